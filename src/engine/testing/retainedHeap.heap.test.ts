import { describe, expect, it } from "vitest";
import { retainedBytes, visitGrowth } from "./retainedHeap";

// The measure must be able to say "leak": a visit that keeps 400 KB for good shows; one that only
// uses memory for a while does not.
describe("visitGrowth", () => {
  const kept: object[][] = [];
  it.each([
    { name: "a visit that keeps 400 KB alive for good", keep: true, leaks: true, only: false },
    { name: "a visit that allocates as much and lets it go", keep: false, leaks: false, only: false },
    { name: "a visit that keeps 400 KB, read only where compared", keep: true, leaks: true, only: true },
    { name: "a visit that lets it go, read only where compared", keep: false, leaks: false, only: true },
  ])("$name", async ({ keep, leaks, only }) => {
    const bag: object[] = [];
    kept.push(bag);
    const { growth, readings } = await visitGrowth(
      20,
      5,
      () => {
        // Many small objects, as a dead scene's would be: 4000 of about 100 bytes.
        const chunk = Array.from({ length: 4000 }, (_, i) => ({ i, name: `node ${i}`, position: [i, i + 1, i + 2], parent: null }));
        if (keep) bag.push(...chunk);
      },
      only,
    );
    // 15 visits × 400 KB = 6 MB for the leak, against the 2 MB bar the scene test uses.
    expect(growth > 2e6).toBe(leaks);
    const read = readings.flatMap((r, i) => (Number.isNaN(r) ? [] : [i + 1]));
    expect(read).toEqual(only ? [4, 5, 6, 18, 19, 20] : readings.map((_, i) => i + 1));
  });

  it("refuses a window that has no neighbours to take a median over", async () => {
    await expect(visitGrowth(6, 5, () => undefined)).rejects.toThrow("no room");
  });

  it.each([
    { name: "objects on the JS heap", make: () => Array.from({ length: 40_000 }, (_, i) => ({ i, tag: `t${i}` })) },
    { name: "array buffers outside it (pictures, sounds)", make: () => Array.from({ length: 2000 }, (_, i) => new Uint8Array(1000).fill(i)) },
  ])("reads a retained 2–3 MB of $name", ({ make }) => {
    const before = retainedBytes();
    const held = make();
    const after = retainedBytes();
    expect(after - before).toBeGreaterThan(1.5e6);
    expect(held).toHaveLength(held.length);
  });
});
