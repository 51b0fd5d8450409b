import { describe, expect, it } from "vitest";
import { BinaryHeap } from "./BinaryHeap";

/** Deterministic pseudo-random integers below `n`. */
function lcg(seed: number): (n: number) => number {
  let s = seed >>> 0;
  return (n) => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s % n;
  };
}

describe("BinaryHeap", () => {
  it.each([
    { name: "few distinct keys, many ties", seed: 7, keys: 4 },
    { name: "mostly distinct keys", seed: 11, keys: 1000 },
  ])("$name: pops what a scan of the insertion-ordered list would take", ({ seed, keys }) => {
    const next = lcg(seed);
    const size = 300;
    const key = new Int32Array(size);
    const order = new Uint32Array(size);
    const heap = new BinaryHeap();
    heap.bind(key, order);
    const list: number[] = []; // the plain open list, in insertion order
    let fresh = 0;
    let entries = 0;
    const popped: number[] = [];
    const expected: number[] = [];
    for (let step = 0; step < 2000; step++) {
      const op = next(10);
      if (op < 4 && fresh < size) {
        const id = fresh++;
        key[id] = next(keys);
        order[id] = entries++;
        heap.push(id);
        list.push(id);
      } else if (op < 7 && list.length > 0) {
        const id = list[next(list.length)];
        if (key[id] > 0) {
          key[id] -= 1 + next(Math.max(1, key[id]));
          heap.decreased(id);
        }
      } else if (list.length > 0) {
        let best = 0;
        for (let i = 1; i < list.length; i++) if (key[list[i]] < key[list[best]]) best = i;
        expected.push(list.splice(best, 1)[0]);
        popped.push(heap.pop());
      }
      expect(heap.size).toBe(list.length);
    }
    expect(popped.length).toBeGreaterThan(100);
    expect(popped).toEqual(expected);
  });

  it("answers -1 when empty and after clear", () => {
    const heap = new BinaryHeap();
    heap.bind(new Int32Array(4), new Uint32Array(4));
    expect([heap.peek(), heap.pop()]).toEqual([-1, -1]);
    heap.push(2);
    heap.clear();
    expect([heap.size, heap.pop()]).toEqual([0, -1]);
  });
});
