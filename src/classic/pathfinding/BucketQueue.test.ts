import { describe, expect, it } from "vitest";
import { BUCKETS, BucketQueue } from "./BucketQueue";

/** Deterministic pseudo-random integers below `n`. */
function lcg(seed: number): (n: number) => number {
  let s = seed >>> 0;
  return (n) => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s % n;
  };
}

/**
 * The queue as the search drives it: cells entering at the f being taken go to the search's own queue of
 * that f, the rest to the buckets; a take merges that queue with the f's moved cells by order of entry.
 */
class Driven {
  readonly buckets = new BucketQueue();
  private readonly level = new Int32Array(1000);
  private head = 0;
  private tail = 0;

  constructor(cells: number) {
    this.buckets.reserve(cells, cells * 8);
  }

  clear(f: number): void {
    this.buckets.clear(f);
    this.head = this.tail = 0;
  }

  push(cell: number, f: number): void {
    if (f === this.buckets.f) this.level[this.tail++] = cell;
    else this.buckets.push(cell, f, cell);
  }

  /** The next cell, stale ones included; -1 when none waits. */
  pop(): number {
    for (;;) {
      const moved = this.buckets.movedOrder();
      // A cell's number is its order of entry.
      if (this.head < this.tail && (moved < 0 || this.level[this.head] < moved)) return this.level[this.head++];
      if (moved >= 0) return this.buckets.takeMoved();
      const count = this.buckets.nextLevel(this.level);
      if (count < 0) return -1;
      this.head = 0;
      this.tail = count;
    }
  }
}

describe("BucketQueue", () => {
  it.each([
    { name: "small steps, many cells at one f", seed: 3, step: 3 },
    { name: "steps like the maze's", seed: 5, step: 28 },
    { name: "steps near the span, round the buckets", seed: 8, step: BUCKETS - 40 },
  ])("$name: takes what a scan of the insertion-ordered list would, skipping moved cells' old entries", ({ seed, step }) => {
    const next = lcg(seed);
    const cells = 400;
    const queue = new Driven(cells);
    // The plain open list: cells in order of entry with their f; a cell's order of entry is its number.
    const f = new Int32Array(cells).fill(-1);
    const closed = new Uint8Array(cells);
    const list: number[] = [];
    let fresh = 0;
    let level = 10 * seed;
    queue.clear(level);
    const taken: number[] = [];
    const expected: number[] = [];
    for (let round = 0; round < 3000 && (fresh < cells || list.length > 0); round++) {
      const op = next(10);
      if (op < 4 && fresh < cells) {
        const id = fresh++;
        f[id] = level + next(step + 1);
        queue.push(id, f[id]);
        list.push(id);
      } else if (op < 6 && list.length > 0) {
        const id = list[next(list.length)];
        if (f[id] > level) {
          f[id] = level + next(f[id] - level);
          queue.buckets.move(id, f[id], id);
        }
      } else if (list.length > 0) {
        let best = 0;
        for (let i = 1; i < list.length; i++) if (f[list[i]] < f[list[best]]) best = i;
        const want = list.splice(best, 1)[0];
        expected.push(want);
        let got = queue.pop();
        while (got >= 0 && closed[got] === 1) got = queue.pop();
        taken.push(got);
        closed[got] = 1;
        level = f[want];
        expect(queue.buckets.f).toBe(level);
      }
    }
    let rest = queue.pop();
    while (rest >= 0 && closed[rest] === 1) rest = queue.pop();
    expect(rest).toBe(-1);
    expect(taken.length).toBeGreaterThan(150);
    expect(taken).toEqual(expected);
  });

  it("is empty after clear, whatever was left in it", () => {
    const queue = new Driven(8);
    queue.clear(0);
    queue.push(1, 20);
    queue.push(2, 30);
    queue.buckets.move(2, 5, 2);
    queue.clear(100);
    expect(queue.pop()).toBe(-1);
    queue.push(3, 130);
    expect([queue.pop(), queue.buckets.f, queue.pop()]).toEqual([3, 130, -1]);
  });
});
