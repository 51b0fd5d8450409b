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

describe("BucketQueue", () => {
  it.each([
    { name: "small steps, many cells at one f", seed: 3, step: 3 },
    { name: "steps like the maze's", seed: 5, step: 28 },
    { name: "steps near the span, round the buckets", seed: 8, step: BUCKETS - 40 },
  ])("$name: takes what a scan of the insertion-ordered list would, skipping moved cells' old entries", ({ seed, step }) => {
    const next = lcg(seed);
    const cells = 400;
    const queue = new BucketQueue();
    queue.reserve(cells, cells * 8);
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
        queue.push(id, f[id], id);
        list.push(id);
      } else if (op < 6 && list.length > 0) {
        const id = list[next(list.length)];
        if (f[id] > level) {
          f[id] = level + next(f[id] - level);
          queue.move(id, f[id], id);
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
        expect(queue.f).toBe(level);
      }
    }
    let rest = queue.pop();
    while (rest >= 0 && closed[rest] === 1) rest = queue.pop();
    expect(rest).toBe(-1);
    expect(taken.length).toBeGreaterThan(150);
    expect(taken).toEqual(expected);
  });

  it("is empty after clear, whatever was left in it", () => {
    const queue = new BucketQueue();
    queue.reserve(8, 8);
    queue.clear(0);
    queue.push(1, 0, 0);
    queue.push(2, 30, 1);
    queue.move(2, 5, 1);
    queue.clear(100);
    expect(queue.pop()).toBe(-1);
    queue.push(3, 130, 0);
    expect([queue.pop(), queue.f, queue.pop()]).toEqual([3, 130, -1]);
  });
});
