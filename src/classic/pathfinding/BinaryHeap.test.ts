/*
 * Checks the heap against a plain list. A seeded run of random pushes, decreases and pops is
 * applied to both, and the pop order, top key and size must agree; a second test covers the empty
 * heap.
 */
import { describe, expect, it } from "vitest";
import { BinaryHeap } from "./BinaryHeap";

/** Deterministic pseudo-random integers below `n`. */
function lcg(seed: number): (n: number) => number {
  let s = seed >>> 0;
  return (n) => {
    // Math.imul keeps the low 32 bits of the product and the shift makes the sum unsigned, so a
    // seed repeats its sequence exactly.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s % n;
  };
}

describe("BinaryHeap", () => {
  it.each([
    { name: "few distinct costs, many ties", seed: 7, costs: 4 },
    { name: "mostly distinct costs", seed: 11, costs: 1000 },
  ])("$name: with the entry order folded into the key, pops what a scan of the insertion-ordered list would take", ({ seed, costs }) => {
    const next = lcg(seed);
    const size = 300;
    // Must exceed the largest id, 299, so that cost outweighs entry order: cost 3 with id 299
    // gives 1835, still below 2048 for cost 4 with id 0.
    const scale = 512;
    const cost = new Int32Array(size);
    const heap = new BinaryHeap();
    heap.reserve(size);
    const list: number[] = []; // the plain open list, in insertion order
    let fresh = 0;
    const popped: number[] = [];
    const expected: number[] = [];
    for (let step = 0; step < 2000; step++) {
      const op = next(10);
      if (op < 4 && fresh < size) {
        // Ids are handed out in entry order, so the id is the order of entry.
        const id = fresh++;
        cost[id] = next(costs);
        heap.push(id, cost[id] * scale + id);
        list.push(id);
      } else if (op < 7 && list.length > 0) {
        const id = list[next(list.length)];
        if (cost[id] > 0) {
          // Takes off between 1 and the full cost, so the key strictly falls and the cost never
          // drops below 0.
          cost[id] -= 1 + next(Math.max(1, cost[id]));
          heap.decrease(id, cost[id] * scale + id);
        }
      } else if (list.length > 0) {
        let best = 0;
        // The strict comparison keeps the earliest entry among equal costs.
        for (let i = 1; i < list.length; i++) if (cost[list[i]] < cost[list[best]]) best = i;
        expected.push(list.splice(best, 1)[0]);
        const key = heap.peekKey();
        popped.push(heap.pop());
        expect(key).toBe(cost[popped[popped.length - 1]] * scale + popped[popped.length - 1]);
      }
      expect(heap.size).toBe(list.length);
    }
    // Guards against a run with too few pops to prove anything.
    expect(popped.length).toBeGreaterThan(100);
    expect(popped).toEqual(expected);
  });

  it("answers -1 and Infinity when empty and after clear", () => {
    const heap = new BinaryHeap();
    heap.reserve(4);
    expect([heap.peek(), heap.peekKey(), heap.pop()]).toEqual([-1, Infinity, -1]);
    heap.push(2, 5);
    heap.clear();
    expect([heap.size, heap.pop()]).toEqual([0, -1]);
  });
});
