import { describe, expect, it } from "vitest";
import { SearchScratch } from "./SearchScratch";

describe("SearchScratch generations", () => {
  it("clears every stamp when the counter wraps, so old marks cannot match a reused generation", () => {
    const scratch = new SearchScratch(0xfffffffe);
    scratch.ensureCapacity(4);
    const last = scratch.begin();
    expect(last).toBe(0xffffffff);
    scratch.seen[1] = last;
    scratch.blockStamp[2] = 1;
    scratch.penaltyStamp[3] = 2;
    const first = scratch.begin();
    const second = scratch.begin();
    expect([first, second]).toEqual([1, 2]);
    expect([scratch.seen[1], scratch.blockStamp[2], scratch.penaltyStamp[3]]).toEqual([0, 0, 0]);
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
