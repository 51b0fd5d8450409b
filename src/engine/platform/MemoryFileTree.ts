/** Contents of a file: text as downloaded by the fakes, bytes on the web. */
export type FileData = string | Uint8Array;

/** Folders and files held in memory, shared by the test and web file services. */
export class MemoryFileTree {
  private readonly files = new Map<string, FileData>();
  private readonly dirs = new Set<string>(["/"]);
  private readonly writes: string[] = [];

  /** Starts with the folder `root` (and its parents). */
  constructor(root: string) {
    this.makeDir(root);
  }

  /** True for an existing file or folder. */
  exists(path: string): boolean {
    const p = normalizePath(path);
    return this.files.has(p) || this.dirs.has(p);
  }

  /** True for an existing file. */
  isFile(path: string): boolean {
    return this.files.has(normalizePath(path));
  }

  /** Creates the folder and its parents; false when a file stands in the way. */
  makeDir(path: string): boolean {
    const p = normalizePath(path);
    const chain: string[] = [];
    for (let q = p; q !== "/"; q = parent(q)) {
      if (this.files.has(q)) return false;
      chain.push(q);
    }
    for (const q of chain) this.dirs.add(q);
    return true;
  }

  /** Writes (overwriting) the file and records the write; false when `path` is a folder. */
  write(path: string, data: FileData): boolean {
    const p = normalizePath(path);
    if (this.dirs.has(p)) return false;
    this.files.set(p, data);
    this.writes.push(p);
    return true;
  }

  /** Puts a file in place without recording it as written by the game. */
  seed(path: string, data: FileData): void {
    const p = normalizePath(path);
    this.dirs.delete(p);
    this.files.set(p, data);
  }

  /** The file's contents, or undefined. */
  read(path: string): FileData | undefined {
    return this.files.get(normalizePath(path));
  }

  /** Deletes a file; false when there was none. */
  remove(path: string): boolean {
    return this.files.delete(normalizePath(path));
  }

  /** Every write, in order (a path written twice appears twice). */
  written(): string[] {
    return [...this.writes];
  }
}

/** One spelling per path: no doubled or trailing slashes. */
export function normalizePath(path: string): string {
  const p = path.replace(/\/{2,}/g, "/");
  return p.length > 1 && p.endsWith("/") ? p.slice(0, -1) : p;
}

function parent(p: string): string {
  const i = p.lastIndexOf("/");
  return i <= 0 ? "/" : p.slice(0, i);
}
