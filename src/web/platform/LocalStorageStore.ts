import type { KeyValueStore } from "../../engine";
import type { Log } from "../../engine/binding";

/** The part of the browser's Storage the store uses. */
export type StorageLike = Pick<Storage, "length" | "key" | "getItem" | "setItem" | "removeItem">;

const TAG = "LocalStorageStore";

type FailureKind = "open" | "read" | "write";

/**
 * The key–value store over the browser's localStorage. Nothing here throws: merely touching
 * localStorage can throw (sandboxed frames, blocked cookies), writes throw when the quota is full
 * or in private mode, so every operation is guarded and a failure is logged once per kind.
 */
export class LocalStorageStore implements KeyValueStore {
  /** undefined until first use; null when the storage cannot be opened at all. */
  private storage: StorageLike | null | undefined;
  private readonly warned: Record<FailureKind, boolean> = { open: false, read: false, write: false };

  /** `open` returns the storage (read lazily, since reading it may throw); problems go to `log`. */
  constructor(
    private readonly log: Log,
    private readonly open: () => StorageLike = () => window.localStorage,
  ) {}

  /** Number of stored keys; 0 on a broken storage. */
  get length(): number {
    const s = this.resolve();
    if (s === null) return 0;
    try {
      return s.length;
    } catch (e) {
      this.warnOnce("read", "cannot read the storage", e);
      return 0;
    }
  }

  /** The key at `index`, or null (also on a broken storage). */
  key(index: number): string | null {
    const s = this.resolve();
    if (s === null) return null;
    try {
      return s.key(index);
    } catch (e) {
      this.warnOnce("read", "cannot read the storage", e);
      return null;
    }
  }

  /** The stored text, or null (also on a broken storage). */
  getItem(key: string): string | null {
    const s = this.resolve();
    if (s === null) return null;
    try {
      return s.getItem(key);
    } catch (e) {
      this.warnOnce("read", "cannot read the storage", e);
      return null;
    }
  }

  /** Stores the text; false when the browser refused, in which case the old value stays. */
  setItem(key: string, value: string): boolean {
    const s = this.resolve();
    if (s === null) return false;
    try {
      s.setItem(key, value);
      return true;
    } catch (e) {
      this.warnOnce("write", "a write was refused; progress may not be saved", e);
      return false;
    }
  }

  /** Removes the key; a refusal is logged and otherwise ignored. */
  removeItem(key: string): void {
    const s = this.resolve();
    if (s === null) return;
    try {
      s.removeItem(key);
    } catch (e) {
      this.warnOnce("write", "a removal was refused", e);
    }
  }

  private resolve(): StorageLike | null {
    if (this.storage !== undefined) return this.storage;
    let failure: unknown = null;
    try {
      // Some web views hand out null when storage is switched off.
      this.storage = this.open() ?? null;
    } catch (e) {
      this.storage = null;
      failure = e;
    }
    if (this.storage === null) this.warnOnce("open", "no storage available; nothing will be saved", failure);
    return this.storage;
  }

  private warnOnce(kind: FailureKind, what: string, e: unknown): void {
    if (this.warned[kind]) return;
    this.warned[kind] = true;
    this.log.warn(TAG, e === null ? what : `${what} (${errorName(e)})`);
  }
}

/** The error's name ("QuotaExceededError", "SecurityError"), never the value that was being stored. */
function errorName(e: unknown): string {
  if (typeof e === "object" && e !== null && "name" in e && typeof e.name === "string") return e.name;
  return String(e);
}
