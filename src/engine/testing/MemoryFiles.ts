import type { AnswerTable } from "./FakeHttp";
import { MemoryFileTree, normalizePath, type FileData, type Defer, type Files } from "../platform";

/** The writable file area for tests: downloads come from seeded data or an answer table. */
export class MemoryFiles implements Files {
  /** The writable folder. */
  readonly writablePath = "/writable/";
  private readonly tree = new MemoryFileTree(this.writablePath);
  private readonly downloads = new Map<string, FileData>();
  private readonly brokenPictures = new Set<string>();

  /** `defer` decides when answers arrive; `source` (a FakeHttp, say) serves addresses not seeded. */
  constructor(
    private readonly defer: Defer,
    private readonly source?: AnswerTable,
  ) {}

  /** True for an existing file or folder. */
  exists(path: string): boolean {
    return this.tree.exists(path);
  }

  /** Creates the folder and its parents; false when a file stands in the way. */
  makeDir(path: string): boolean {
    return this.tree.makeDir(path);
  }

  /** Fetches `url` into `path` (overwriting) at delivery; a failure leaves any old file alone. */
  download(url: string, path: string, cb: (ok: boolean) => void): void {
    this.defer(() => {
      const data = this.fetch(url);
      cb(data !== undefined && this.tree.write(path, data));
    });
  }

  /** Answers with the file's data as the picture, or an error for a missing or broken file. */
  loadPicture(path: string, cb: (err: Error | null, picture: unknown) => void): void {
    this.defer(() => {
      const data = this.tree.read(path);
      if (data === undefined) cb(new Error(`no picture file at ${path}`), null);
      else if (this.brokenPictures.has(normalizePath(path))) cb(new Error(`${path} is not a picture`), null);
      else cb(null, data);
    });
  }

  /** Puts a file in place, as left by an earlier run. */
  seed(path: string, data: FileData): void {
    this.tree.seed(path, data);
  }

  /** From now on downloads of `url` succeed with `data`. */
  seedDownload(url: string, data: FileData): void {
    this.downloads.set(url, data);
  }

  /** Makes the file at `path` fail to load as a picture, though it exists. */
  breakPicture(path: string): void {
    this.brokenPictures.add(normalizePath(path));
  }

  /** Deletes a file, as if the system cleared it; false when there was none. */
  remove(path: string): boolean {
    return this.tree.remove(path);
  }

  /** The file's contents, or undefined. */
  read(path: string): FileData | undefined {
    return this.tree.read(path);
  }

  /** Every path the game wrote, in order. */
  written(): string[] {
    return this.tree.written();
  }

  private fetch(url: string): FileData | undefined {
    const seeded = this.downloads.get(url);
    if (seeded !== undefined) return seeded;
    const a = this.source?.answer(url);
    return a !== undefined && a.status >= 200 && a.status < 300 ? a.body : undefined;
  }
}
