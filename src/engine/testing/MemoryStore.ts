import type { KeyValueStore } from "../platform";

/** In-memory key–value store; keys enumerate in insertion order, like a browser's storage. */
export class MemoryStore implements KeyValueStore {
  private readonly items = new Map<string, string>();
  /** Key list for `key(i)`, rebuilt only after a key is added or removed. */
  private keyCache: string[] | null = null;
  private refusing = false;

  /** Starts with `initial` entries, in their order. */
  constructor(initial: Iterable<readonly [string, string]> = []) {
    for (const [k, v] of initial) this.items.set(k, v);
  }

  /** Number of stored keys. */
  get length(): number {
    return this.items.size;
  }

  /** The key at `index` in insertion order, or null. */
  key(index: number): string | null {
    // Same index conversion as the browser's Storage.key (NaN → 0, 1.5 → 1, −1 → out of range).
    const i = index >>> 0;
    if (i >= this.items.size) return null;
    if (this.keyCache === null) this.keyCache = [...this.items.keys()];
    return this.keyCache[i] ?? null;
  }

  /** The stored text, or null. */
  getItem(key: string): string | null {
    return this.items.get(String(key)) ?? null;
  }

  /** Stores the text; false (old value kept) while writes are refused. */
  setItem(key: string, value: string): boolean {
    if (this.refusing) return false;
    const k = String(key);
    if (!this.items.has(k)) this.keyCache = null;
    // The browser stores texts only; a stray number must read back as text here too.
    this.items.set(k, String(value));
    return true;
  }

  /** Removes the key; absent keys are ignored. */
  removeItem(key: string): void {
    if (this.items.delete(String(key))) this.keyCache = null;
  }

  /** A snapshot of every [key, value] pair in insertion order. */
  entries(): [string, string][] {
    return [...this.items];
  }

  /** While on, every write is refused as a full or private-mode browser storage would. */
  refuseWrites(on = true): void {
    this.refusing = on;
  }
}
