// The touching pairs of colliders, keyed by their ids. Each step marks the pairs that touch;
// new ones are begins, unmarked old ones are ends. Pairs are pooled, so a steady scene allocates
// nothing.
import type { ColliderLink } from "./ColliderLink";

// What a pooled pair points at instead of a collider; never read, as pooled pairs are in no list.
const NO_LINK = null as unknown as ColliderLink;

// Ids below 2^26 give keys below 2^52, exact as numbers: 67 million colliders in one run.
const KEY_SPAN = 67108864;

/** Two touching colliders, `a` the older. */
export class Pair {
  /** The older side. */
  a!: ColliderLink;
  /** The younger side. */
  b!: ColliderLink;
  /** a.id · 2^26 + b.id. */
  key = 0;
  /** Step that last saw it touch. */
  stamp = 0;
  /** Still in the table (false once ended or forgotten). */
  live = false;
}

/** The table of touching pairs. */
export class PairTable {
  /** Pairs in the table, in no particular order. */
  readonly list: Pair[] = [];
  private readonly byKey = new Map<number, Pair>();
  private readonly pool: Pair[] = [];

  /** Marks a touching pair for `stamp`; a pair new to the table is also pushed onto `begins`. */
  touch(x: ColliderLink, y: ColliderLink, stamp: number, begins: Pair[]): void {
    const older = x.collider.id < y.collider.id;
    const a = older ? x : y;
    const b = older ? y : x;
    const key = a.collider.id * KEY_SPAN + b.collider.id;
    const known = this.byKey.get(key);
    if (known) {
      known.stamp = stamp;
      return;
    }
    const p = this.pool.pop() ?? new Pair();
    p.a = a;
    p.b = b;
    p.key = key;
    p.stamp = stamp;
    p.live = true;
    this.byKey.set(key, p);
    this.list.push(p);
    begins.push(p);
  }

  /** Takes every pair not marked with `stamp` out of the table onto `ends`. */
  sweep(stamp: number, ends: Pair[]): void {
    const list = this.list;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const p = list[r];
      if (p.stamp === stamp) list[w++] = p;
      else {
        this.unlink(p);
        ends.push(p);
      }
    }
    list.length = w;
  }

  /** Drops every pair of `link` without reporting it. */
  forget(link: ColliderLink): void {
    const list = this.list;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const p = list[r];
      if (p.a !== link && p.b !== link) list[w++] = p;
      else {
        this.unlink(p);
        this.release(p);
      }
    }
    list.length = w;
  }

  /** Drops every pair without reporting. */
  clear(): void {
    for (const p of this.list) {
      this.unlink(p);
      this.release(p);
    }
    this.list.length = 0;
  }

  /** Returns an ended pair to the pool once it has been reported. */
  release(p: Pair): void {
    p.live = false;
    // A pooled pair must not hold its colliders: through them it would keep a dead scene alive.
    p.a = NO_LINK;
    p.b = NO_LINK;
    this.pool.push(p);
  }

  private unlink(p: Pair): void {
    p.live = false;
    this.byKey.delete(p.key);
  }
}

/** Sorts pairs by older id, then younger id, in place (insertion sort: short lists, no allocation). */
export function sortPairs(list: Pair[]): void {
  for (let i = 1; i < list.length; i++) {
    const p = list[i];
    let j = i - 1;
    while (j >= 0 && comesAfter(list[j], p)) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = p;
  }
}

function comesAfter(p: Pair, q: Pair): boolean {
  return p.key > q.key;
}
