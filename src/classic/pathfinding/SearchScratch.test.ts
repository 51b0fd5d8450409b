/*
 * Checks that marks left by one search can't be taken for those of a later one, even after the
 * generation counter starts over, and that the arrays are replaced only when more room is asked
 * for.
 */
import { describe, expect, it } from "vitest";
import { SearchScratch } from "./SearchScratch";

describe("SearchScratch generations", () => {
  it("clears every mark when the counter wraps, so old marks cannot match a reused generation", () => {
    const top = 0x7fffffff;
    const scratch = new SearchScratch(top - 4);
    scratch.ensureCapacity(4);
    const last = scratch.begin();
    expect(last).toBe(top - 2);
    // A search owns two marks, its generation and the one above, so generations advance by two.
    scratch.setMark(1, last + 1);
    scratch.setMark(2, 3); // what the first searches after the wrap use
    scratch.setMark(3, 2);
    const first = scratch.begin();
    const second = scratch.begin();
    expect([first, second]).toEqual([2, 4]);
    expect([0, 1, 2, 3].map((i) => scratch.markOf(i))).toEqual([0, 0, 0, 0]);
  });

  it("gives every search marks above all marks of earlier searches", () => {
    const scratch = new SearchScratch();
    const a = scratch.begin();
    const b = scratch.begin();
    // Being greater than `a` alone would not do, as `a + 1` also belongs to the first search.
    expect(b).toBeGreaterThan(a + 1);
  });

  it("keeps its state when it is large enough", () => {
    const scratch = new SearchScratch();
    scratch.ensureCapacity(10);
    const g = scratch.g;
    g[3] = 7;
    scratch.ensureCapacity(6);
    expect(scratch.g).toBe(g);
    expect(scratch.g[3]).toBe(7);
    scratch.ensureCapacity(11);
    expect(scratch.capacity).toBe(11);
  });
});
