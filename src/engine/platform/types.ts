// The platform services the engine reaches through `engine.platform`. Each has a web implementation
// (src/web/platform) and a test implementation (the fakes beside this file), so every rule runs headless.

/** Runs `fn` later, at the point of a frame where completions are delivered. */
export type Defer = (fn: () => void) => void;

/** Persistent key–value store of texts. */
export interface KeyValueStore {
  /** Number of stored keys. */
  readonly length: number;
  /** The key at `index` (0 ≤ index < length), or null. */
  key(index: number): string | null;
  /** The stored text, or null when the key is absent. */
  getItem(key: string): string | null;
  /** False when the write was refused (quota, private mode); never throws. */
  setItem(key: string, value: string): boolean;
  /** Removes the key; absent keys are ignored. */
  removeItem(key: string): void;
}

/** Wall clock in unix milliseconds. */
export interface WallClock {
  /** Milliseconds since 1970-01-01 UTC. */
  nowMs(): number;
}

/** Seedable random numbers in [0, 1); named streams never shift the main stream's draws. */
export interface RandomSource {
  /** The next draw, in [0, 1). */
  next(): number;
  /** Restarts the sequence (and the named streams) from `n`. */
  seed(n: number): void;
  /** An independent stream for `name`; the same object each time for the same name. */
  stream(name: string): RandomSource;
}

/** The operating systems the game tells apart. */
export type OsName = "android" | "ios" | "macos" | "windows" | "linux" | "other";

/** Fixed for the run and readable while modules are evaluated. */
export interface SystemInfo {
  /** Running inside a native app build. */
  readonly isNative: boolean;
  /** Running as a web build in a browser. */
  readonly isBrowser: boolean;
  /** The operating system underneath. */
  readonly os: OsName;
  /** The locale's two letters, lower case ("en", "uk", …). */
  readonly language: string;
}

/** What the surrounding system does for the game. */
export interface Shell {
  /** Opens an external address outside the game. */
  openUrl(url: string): void;
  /** Ends the game. */
  quit(): void;
}

/** Native reflection and the globals shared with the host page or app. */
export interface HostBridge {
  /** Makes `obj` reachable by the host under `name` (a window global on the web). */
  publish(name: string, obj: object): void;
  /** A page or wrapper global, or undefined. */
  global(name: string): unknown;
  /** False when there is no such host (always on the web). */
  callAndroidStatic(cls: string, method: string, signature: string, ...args: string[]): boolean;
  callIosClassMethod(cls: string, selector: string, ...args: string[]): boolean;
}

/** Plain HTTP GET. */
export interface Http {
  /** Answers in a later frame; status 0 means the request could not be sent. */
  get(url: string, cb: (status: number, body: string) => void): void;
}

/** The app's writable file area. */
export interface Files {
  /** The writable folder, ending in "/". */
  readonly writablePath: string;
  /** True for an existing file or folder. */
  exists(path: string): boolean;
  /** Creates the folder and its missing parents; false when that is impossible. */
  makeDir(path: string): boolean;
  /** Overwrites `path`; answers in a later frame. */
  download(url: string, path: string, cb: (ok: boolean) => void): void;
  /** Loads an image file as picture data (opaque to the engine core); null on failure. */
  loadPicture(path: string, cb: (err: Error | null, picture: unknown) => void): void;
}

/** Tagged log lines at four levels. */
export interface Log {
  /** A debugging line. */
  debug(tag: string, message: string): void;
  /** An information line. */
  info(tag: string, message: string): void;
  /** A warning line. */
  warn(tag: string, message: string): void;
  /** An error line. */
  error(tag: string, message: string): void;
}

/** Every platform service, as the engine holds them. */
export interface Platform {
  /** Saved data. */
  store: KeyValueStore;
  /** Wall clock. */
  clock: WallClock;
  /** Game randomness. */
  random: RandomSource;
  /** What the game runs on. */
  system: SystemInfo;
  /** Opening addresses and quitting. */
  shell: Shell;
  /** Native calls and host globals. */
  host: HostBridge;
  /** Network requests. */
  http: Http;
  /** Writable files. */
  files: Files;
  /** The engine's log. */
  log: Log;
}
