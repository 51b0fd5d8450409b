import { MemoryFileTree, type Defer, type FileData, type Files } from "../../engine/binding";
import { DEFAULT_TIMEOUT_MS, fetchWithTimeout, pageFetch, type FetchLike } from "./fetchWithTimeout";

/** Turns file bytes into a picture the renderer can draw. */
export type DecodePicture = (data: FileData) => Promise<unknown>;

/** What the web files need from the page. */
export interface MemoryWebFilesOptions {
  /** The page's fetch unless a test gives another. */
  fetch?: FetchLike;
  /** createImageBitmap unless a test gives another. */
  decode?: DecodePicture;
  /** Time limit of a download. */
  timeoutMs?: number;
}

/** The writable file area of a web build: files live in memory for the run; downloads use fetch. */
export class MemoryWebFiles implements Files {
  /** The writable folder. */
  readonly writablePath = "/writable/";
  private readonly tree = new MemoryFileTree(this.writablePath);
  private readonly fetchFn: FetchLike;
  private readonly decode: DecodePicture;
  private readonly timeoutMs: number;

  /** `defer` puts completions into the frame. */
  constructor(
    private readonly defer: Defer,
    options: MemoryWebFilesOptions = {},
  ) {
    this.fetchFn = options.fetch ?? pageFetch();
    this.decode = options.decode ?? ((data) => createImageBitmap(new Blob([data as BlobPart])));
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  /** True for an existing file or folder. */
  exists(path: string): boolean {
    return this.tree.exists(path);
  }

  /** Creates the folder and its parents; false when a file stands in the way. */
  makeDir(path: string): boolean {
    return this.tree.makeDir(path);
  }

  /** Fetches `url` into `path` (overwriting) when a 2xx answer arrives; a failure leaves any old file alone. */
  download(url: string, path: string, cb: (ok: boolean) => void): void {
    void fetchWithTimeout(this.fetchFn, url, this.timeoutMs, (res) => res.arrayBuffer()).then((r) => {
      this.defer(() => {
        const ok = r !== null && r.status >= 200 && r.status < 300;
        cb(ok && this.tree.write(path, new Uint8Array(r.body)));
      });
    });
  }

  /** Decodes the file into a picture; an error for a missing file or one that does not decode. */
  loadPicture(path: string, cb: (err: Error | null, picture: unknown) => void): void {
    const data = this.tree.read(path);
    if (data === undefined) {
      this.defer(() => cb(new Error(`no picture file at ${path}`), null));
      return;
    }
    this.decode(data).then(
      (picture) => this.defer(() => (picture == null ? cb(new Error(`${path} gave no picture`), null) : cb(null, picture))),
      (e: unknown) => this.defer(() => cb(e instanceof Error ? e : new Error(`${path} is not a picture`), null)),
    );
  }

  /** Every path written, in order. */
  written(): string[] {
    return this.tree.written();
  }
}
