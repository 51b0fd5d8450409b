/*
 * Checks the generation numbers that tell one search's marks from another's, and the reuse of the
 * scratch arrays.
 */
import { describe, expect, it } from "vitest";
import { SearchScratch } from "./SearchScratch";

describe("SearchScratch generations", () => {
  it("clears every mark when the counter wraps, so old marks cannot match a reused generation", () => {
    // Starts close to the 32-bit limit, so the first begin still fits and the second wraps.
    const scratch = new SearchScratch(0xffffffff - 4);
    scratch.ensureCapacity(4);
    const last = scratch.begin();
    expect(last).toBe(0xffffffff - 2);
    scratch.mark[1] = last + 1;
    scratch.mark[2] = 3; // what the first searches after the wrap use
    scratch.mark[3] = 2;
    const first = scratch.begin();
    const second = scratch.begin();
    // Generations advance by two and restart at 2, so the planted marks 2 and 3 would match
    // without the clearing.
    expect([first, second]).toEqual([2, 4]);
    expect(Array.from(scratch.mark)).toEqual([0, 0, 0, 0]);
  });

  it("gives every search marks above all marks of earlier searches", () => {
    const scratch = new SearchScratch();
    const a = scratch.begin();
    const b = scratch.begin();
    // A search owns two values, a and a + 1, so the next must start above both.
    expect(b).toBeGreaterThan(a + 1);
  });

  it("keeps its arrays when they are large enough", () => {
    const scratch = new SearchScratch();
    scratch.ensureCapacity(10);
    const g = scratch.g;
    scratch.ensureCapacity(6);
    expect(scratch.g).toBe(g);
    scratch.ensureCapacity(11);
    expect(scratch.capacity).toBe(11);
  });
});
