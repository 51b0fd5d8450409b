// Lists the import cycles of some folders with type-only imports counted too: each group of files that reach
// one another, and how many distinct cycles run through it. Cycles at load fail the architecture test; these
// ones run nothing, but a reader of one file of a group has to read them all.
//   npx tsx tools/importCycles.ts src/match3 src/bow
import { pathToFileURL } from "node:url";
import { importGraph, sources } from "./importGraph";

type Graph = ReadonlyMap<string, readonly string[]>;

/** The groups of two or more files that all reach one another (strongly connected), each sorted. */
export function strongGroups(graph: Graph): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return groups;
}

/** How many distinct cycles (no file twice) run among `members`; each is counted from its first file. */
export function countCycles(graph: Graph, members: readonly string[]): number {
  const sorted = [...members].sort();
  let n = 0;
  for (let s = 0; s < sorted.length; s++) {
    const start = sorted[s];
    // Only files after the start: a cycle through an earlier file was counted from there.
    const allowed = new Set(sorted.slice(s));
    const onPath = new Set([start]);
    const walk = (v: string): void => {
      for (const w of graph.get(v) ?? []) {
        if (w === start) n++;
        else if (allowed.has(w) && !onPath.has(w)) {
          onPath.add(w);
          walk(w);
          onPath.delete(w);
        }
      }
    };
    walk(start);
  }
  return n;
}

function main(dirs: readonly string[]): void {
  const graph = importGraph(
    (dirs.length > 0 ? dirs : ["src"]).flatMap((d) => sources(d)),
    { types: true },
  );
  let total = 0;
  const groups = strongGroups(graph);
  for (const group of groups) {
    const n = countCycles(graph, group);
    total += n;
    console.log(`${n} cycles among ${group.length} files: ${group.join(" ")}`);
  }
  console.log(`${groups.length} groups, ${total} cycles`);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) main(process.argv.slice(2));
