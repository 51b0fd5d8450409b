// The JavaScript a page fetches before it can start: every entry chunk and, through their static
// imports, every chunk they need at once. Chunks reached only through import() come later and do
// not count. The build prints this size and fails past the budget (see firstLoadBudget).
import { gzipSync } from "node:zlib";

/** The part of a bundled chunk read here. */
export interface ChunkInfo {
  fileName: string;
  isEntry: boolean;
  /** Chunks it imports statically. */
  imports: readonly string[];
  code: string;
}

/** One chunk of the first load. */
interface FirstLoadFile {
  fileName: string;
  raw: number;
  gzip: number;
}

/** The first load: its files, entry first, and their sizes in bytes. */
export interface FirstLoad {
  files: FirstLoadFile[];
  raw: number;
  gzip: number;
}

/** The chunks an entry pulls in at once, with their raw and gzip sizes. */
export function firstLoad(chunks: readonly ChunkInfo[]): FirstLoad {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const order: ChunkInfo[] = [];
  const seen = new Set<string>();
  const visit = (c: ChunkInfo): void => {
    if (seen.has(c.fileName)) return;
    seen.add(c.fileName);
    order.push(c);
    for (const name of c.imports) {
      const next = byName.get(name);
      if (next) visit(next);
    }
  };
  for (const c of chunks) if (c.isEntry) visit(c);
  const files = order.map((c) => ({ fileName: c.fileName, raw: Buffer.byteLength(c.code), gzip: gzipSync(c.code, { level: 9 }).length }));
  return { files, raw: files.reduce((s, f) => s + f.raw, 0), gzip: files.reduce((s, f) => s + f.gzip, 0) };
}

/** kB as the build prints them (1 kB = 1000 bytes). */
function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(2)} kB`;
}

/** The build's report line, and an error text when the first load is over `budgetBytes` (gzip), else null. */
export function checkBudget(load: FirstLoad, budgetBytes: number): { report: string; error: string | null } {
  const report = `first load: ${load.files.length} JavaScript file(s), ${kB(load.raw)} raw, ${kB(load.gzip)} gzip (budget ${kB(budgetBytes)} gzip)`;
  if (load.gzip <= budgetBytes) return { report, error: null };
  const files = load.files.map((f) => `  ${f.fileName}  ${kB(f.gzip)} gzip`).join("\n");
  return {
    report,
    error: `the first load is ${kB(load.gzip - budgetBytes)} over its budget of ${kB(budgetBytes)} gzip:\n${files}\nFetch what the first scene does not need with import().`,
  };
}
