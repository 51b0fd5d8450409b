import { engine, type KeyValueStore } from "../../engine";
import { formatSavedNumber, parseSavedNumber } from "./savedNumber";

/**
 * A save store over the platform's key–value store of texts. Every key gets `gameSuffix` in front. The whole
 * key–value store is copied into memory by the first operation, and from then on every load is answered from that
 * copy; every save writes the copy and then the one stored entry at once, so nothing is lost when the game is
 * killed. No operation throws or reports an error to its caller.
 */
export class PersistentDataController {
  /** Key prefix put in front of every save key; empty in the generic store. */
  gameSuffix = "";

  /** Mirror of the whole key–value store, keyed by the full stored key; filled by the first operation. */
  private cache: Map<string, string> | undefined;
  /** Full keys whose damaged entry has been logged in this run; a fresh save of the key forgets it. */
  private readonly damageLogged = new Set<string>();

  /** Works on `store`: the engine's key–value store unless a test hands in another. */
  constructor(private readonly store: KeyValueStore = engine.platform.store) {}

  /** Stores a text under `key` (the empty text included). */
  saveString(key: string, value: string): void {
    const full = this.gameSuffix + key;
    this.getCache().set(full, value);
    this.damageLogged.delete(full);
    if (!this.store.setItem(full, value)) {
      // Storage full or private mode: the run goes on with the value held in memory, but it will not survive
      // a restart, which is worth a line even in a release.
      engine.platform.log.warn("PersistentDataController", `write refused for ${full}; kept for this run only`);
    }
  }

  /** Stores a number as its shortest decimal text. */
  saveNumber(key: string, value: number): void {
    this.saveString(key, formatSavedNumber(value));
  }

  /** Stores a flag as "true" or "false". */
  saveBoolean(key: string, value: boolean): void {
    this.saveString(key, value ? "true" : "false");
  }

  /**
   * The entry read as a number: `fallback` when it is absent or not a plain decimal number ("abc", "0x10",
   * "Infinity"), 0 when it is empty or blank.
   */
  loadNumber(key: string, fallback = 0): number {
    const text = this.getCache().get(this.gameSuffix + key);
    return text === undefined ? fallback : parseSavedNumber(text, fallback);
  }

  /**
   * The entry read as a whole number from `min` to `max`: `fallback` when it is absent or not a number. A damaged
   * number is clamped into the range, a fraction rounded down; with `clampDamage` false any damaged entry reads
   * as `fallback` instead. A damaged entry is logged once per run and left as it is: reading never writes.
   */
  loadWhole(key: string, fallback: number, min: number, max: number, clampDamage = true): number {
    const text = this.getCache().get(this.gameSuffix + key);
    if (text === undefined) return fallback;
    const n = parseSavedNumber(text, Number.NaN);
    if (Number.isNaN(n)) return this.damaged(key, text, fallback);
    const whole = Math.min(max, Math.max(min, Math.floor(n)));
    if (whole === n) return whole;
    return this.damaged(key, text, clampDamage ? whole : fallback);
  }

  /** True exactly when the entry is "true"; `fallback` only when there is no entry, any other text is false. */
  loadBoolean(key: string, fallback = false): boolean {
    const text = this.getCache().get(this.gameSuffix + key);
    return text === undefined ? fallback : text === "true";
  }

  /** The entry's text, or undefined when it is absent. */
  loadString(key: string): string | undefined {
    return this.getCache().get(this.gameSuffix + key);
  }

  /** Removes the entry from memory and from the key–value store, so the next load yields the default. */
  removeItem(key: string): void {
    const full = this.gameSuffix + key;
    this.getCache().delete(full);
    this.store.removeItem(full);
  }

  /** The save keys (without the prefix) that begin with `prefix`, in stored order. */
  keysWithPrefix(prefix: string): string[] {
    const start = this.gameSuffix + prefix;
    const keys: string[] = [];
    for (const full of this.getCache().keys()) {
      if (full.startsWith(start)) keys.push(full.slice(this.gameSuffix.length));
    }
    return keys;
  }

  /**
   * Erases every entry of this game (every stored key under `gameSuffix`, found by enumerating the key–value
   * store) and forgets the in-memory copy, so the running game reads the same first-run state that a restart
   * would. Entries of other prefixes are left alone.
   */
  clearAll(): void {
    const ours: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const full = this.store.key(i);
      if (full !== null && full.startsWith(this.gameSuffix)) ours.push(full);
    }
    // Removed only after the walk: removing while walking shifts the indices.
    for (const full of ours) this.store.removeItem(full);
    this.cache = undefined;
    this.damageLogged.clear();
  }

  /** The in-memory copy of the key–value store, filled on first use. */
  getJson(): ReadonlyMap<string, string> {
    return this.getCache();
  }

  /** Button handler for designers: stores "true" under `key`. */
  saveTrueFromEditor(_event: unknown, key: string): void {
    this.saveString(key, "true");
  }

  /** Button handler for designers: stores "false" under `key`. */
  saveFalseFromEditor(_event: unknown, key: string): void {
    this.saveString(key, "false");
  }

  /** Button handler for designers: hands its "key|value" text to `paramConverter`. */
  saveFromEditor(_event: unknown, text: string): void {
    this.paramConverter(text);
  }

  /** Splits `text` at every "|" and, when there are two pieces or more, stores the second under the first. */
  paramConverter(text: string): void {
    const pieces = text.split("|");
    if (pieces.length >= 2) this.saveString(pieces[0], pieces[1]);
  }

  /** Answers `value` for a damaged entry, logging it the first time in this run. */
  private damaged(key: string, text: string, value: number): number {
    const full = this.gameSuffix + key;
    if (!this.damageLogged.has(full)) {
      this.damageLogged.add(full);
      // A damaged save is worth a line even in a release: it is the one trace of what the player lost.
      const shown = JSON.stringify(text.length > 32 ? `${text.slice(0, 32)}…` : text);
      engine.platform.log.warn("PersistentDataController", `${full} holds ${shown}; read as ${value}`);
    }
    return value;
  }

  private getCache(): Map<string, string> {
    if (this.cache === undefined) {
      const cache = new Map<string, string>();
      for (let i = 0; i < this.store.length; i++) {
        const full = this.store.key(i);
        if (full === null) continue;
        const value = this.store.getItem(full);
        if (value !== null) cache.set(full, value);
      }
      this.cache = cache;
    }
    return this.cache;
  }
}
