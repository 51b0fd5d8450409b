// Listener storage with snapshot semantics and no allocation while dispatching: a dispatch walks
// the entries present when it began, removals only mark entries dead, and the list compacts once
// no dispatch is walking it.
import { valid } from "./current";
import { reportError } from "./errors";

/** Any listener; arguments are checked by the caller that registers it. */
export type ListenerFn = (...args: never[]) => unknown;

/** One registered listener. */
export interface ListenerEntry {
  /** Event type. */
  type: string;
  /** The listener. */
  fn: ListenerFn;
  /** `this` of the call; the entry dies with it. */
  owner: object | null;
  /** Removed after its first call. */
  once: boolean;
  /** Registered for the capture phase. */
  capture: boolean;
  /** Removed, waiting for compaction. */
  dead: boolean;
}

type Callable = (this: unknown, a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown) => unknown;

/** An ordered list of listeners of many types. */
export class ListenerList {
  private entries: ListenerEntry[] = [];
  private walking = 0;
  private dirty = false;

  /** Adds a listener at the end; `owner` is also `this` in the call and ends it when destroyed. */
  add(type: string, fn: ListenerFn, owner: object | null, once = false, capture = false): void {
    this.entries.push({ type, fn, owner, once, capture, dead: false });
  }

  /**
   * Removes listeners of `type` (every type when null) that match `fn`, `owner` and `capture`
   * where given. Returns how many were removed.
   */
  remove(type: string | null, fn?: ListenerFn | null, owner?: object | null, capture?: boolean): number {
    let n = 0;
    for (const e of this.entries) {
      if (e.dead) continue;
      if (type !== null && e.type !== type) continue;
      if (fn && e.fn !== fn) continue;
      if (owner && e.owner !== owner) continue;
      if (capture !== undefined && e.capture !== capture) continue;
      e.dead = true;
      n++;
    }
    // Compacting only after the loop: doing it per entry would shift entries under the loop.
    if (n > 0) {
      this.dirty = true;
      this.compact();
    }
    return n;
  }

  /** Removes everything. */
  clear(): void {
    for (const e of this.entries) e.dead = true;
    this.dirty = true;
    this.compact();
  }

  /** True when a live listener of `type` exists (capture or not when `capture` is undefined). */
  has(type: string, capture?: boolean): boolean {
    for (const e of this.entries) {
      if (e.dead || e.type !== type) continue;
      if (capture !== undefined && e.capture !== capture) continue;
      if (e.owner && !valid(e.owner)) continue;
      return true;
    }
    return false;
  }

  /**
   * Drops every entry whose owner was destroyed, so the list no longer keeps that owner alive.
   * Returns how many went. Safe during a dispatch: the entries are compacted once it ends.
   */
  dropDeadOwners(): number {
    let n = 0;
    const list = this.entries;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.dead || !e.owner || valid(e.owner)) continue;
      e.dead = true;
      n++;
    }
    if (n > 0) {
      this.dirty = true;
      this.compact();
    }
    return n;
  }

  /** True while some live entry has an owner: only such a list can outlive what it refers to. */
  get hasOwnedEntries(): boolean {
    for (const e of this.entries) if (!e.dead && e.owner) return true;
    return false;
  }

  /** True while any entry, a removed one waiting for compaction included, still refers to `owner`. */
  refersTo(owner: object): boolean {
    for (const e of this.entries) if (e.owner === owner) return true;
    return false;
  }

  /** Number of live entries. */
  get size(): number {
    let n = 0;
    for (const e of this.entries) if (!e.dead) n++;
    return n;
  }

  /**
   * Calls the listeners of `type` and `capture` present now, oldest first (newest first when
   * `newestFirst`), until `stopped()` turns true. Errors are logged and the walk goes on.
   */
  invoke(
    type: string,
    capture: boolean,
    stopped: (() => boolean) | null,
    newestFirst: boolean,
    tag: string,
    a?: unknown,
    b?: unknown,
    c?: unknown,
    d?: unknown,
    e?: unknown,
  ): void {
    const list = this.entries;
    const n = list.length;
    if (n === 0) return;
    this.walking++;
    try {
      for (let k = 0; k < n; k++) {
        const entry = list[newestFirst ? n - 1 - k : k];
        if (entry.dead || entry.type !== type || entry.capture !== capture) continue;
        if (entry.owner && !valid(entry.owner)) {
          // A destroyed owner's listeners never run again.
          this.kill(entry);
          continue;
        }
        if (entry.once) this.kill(entry);
        try {
          (entry.fn as unknown as Callable).call(entry.owner ?? undefined, a, b, c, d, e);
        } catch (err) {
          reportError(ownerTag(entry.owner) ?? tag, err);
        }
        if (stopped && stopped()) break;
      }
    } finally {
      this.walking--;
      this.compact();
    }
  }

  private kill(e: ListenerEntry): void {
    e.dead = true;
    this.dirty = true;
    this.compact();
  }

  private compact(): void {
    if (!this.dirty || this.walking > 0) return;
    this.dirty = false;
    let w = 0;
    const list = this.entries;
    for (let r = 0; r < list.length; r++) if (!list[r].dead) list[w++] = list[r];
    list.length = w;
  }
}

function ownerTag(owner: object | null): string | null {
  if (!owner) return null;
  const name = (owner as { name?: unknown }).name;
  return typeof name === "string" ? name : null;
}
