/*
 * Pins the arithmetic behind the printed figures, where two kinds of median must stay apart:
 * `quantile` answers a value from the sample by rank, while `median` averages the middle two of an
 * even count. The second group builds synthetic runs through `figuresOf` and feeds them to
 * `combineRuns`, so both steps are covered together.
 */
import { describe, expect, it } from "vitest";
import { combineRuns, figuresOf, median, quantile, shareOver, spread, type RunFigures } from "./stats";

describe("bench statistics", () => {
  // The expected values follow the rank q × count rounded up: 0.95 × 10 = 9.5 gives the 10th
  // value, and 0.5 × 4 = 2 gives the 2nd.
  it.each([
    ["median of an odd count", [1, 2, 3, 4, 5], 0.5, 3],
    ["median of an even count takes the lower middle", [1, 2, 3, 4], 0.5, 2],
    ["p99 of a hundred values is the 99th", Array.from({ length: 100 }, (_, i) => i + 1), 0.99, 99],
    ["p95 of ten values is the largest", Array.from({ length: 10 }, (_, i) => i + 1), 0.95, 10],
    ["one value is every quantile", [7], 0.01, 7],
  ])("%s", (_name, values, q, want) => {
    expect(quantile(values, q)).toBe(want);
  });

  // 25 itself is not over the limit, so 2 of 4 values count. An empty sample has no share, hence
  // NaN and not 0.
  it("sorts before ranking and counts only values strictly over the limit", () => {
    expect(spread([30, 10, 20])).toEqual({ median: 20, p95: 30, p99: 30 });
    expect(shareOver([25, 25.1, 10, 40], 25)).toBe(0.5);
    expect(shareOver([], 25)).toBeNaN();
  });

  it.each([
    ["an odd count, unsorted", [9, 1, 5], 5],
    ["an even count takes the mean of the middle two", [4, 1, 3, 2], 2.5],
    ["none", [], NaN],
  ])("the median of runs: %s", (_name, values, want) => {
    expect(median(values)).toEqual(want);
  });
});

describe("runs of a scene combined", () => {
  // With 100 frames a run, `over` is also the percentage of slow frames.
  const run = (over: number, covered: number, p95: number): RunFigures =>
    figuresOf({
      // 100 frames, `over` of them at 40 ms, the rest at 16.7; the callback's p95 as given.
      intervals: Array.from({ length: 100 }, (_, i) => (i < over ? 40 : 16.7)),
      callbacks: Array.from({ length: 100 }, (_, i) => (i < 95 ? 1 : p95)),
      covered: [covered, covered],
      paints: [10, 12],
    });

  it("takes each figure's median over the runs, so one disturbed run moves nothing, and keeps the runs' range of frames over 25 ms", () => {
    // The second run is the disturbed one: shares of 0.02, 0.40 and 0.03 have the median 0.03,
    // where a mean would give 0.15.
    const c = combineRuns([run(2, 1.5, 3), run(40, 1.6, 9), run(3, 1.4, 4)]);
    expect(c.over25).toBeCloseTo(0.03);
    expect(c.over25Low).toBeCloseTo(0.02);
    expect(c.over25High).toBeCloseTo(0.4);
    expect(c.covered).toBeCloseTo(1.5);
    expect(c.callback.p95).toBe(1);
    // Paints of 10 and 12 must meet at 11; a pick by rank would answer 10.
    expect(c.paints).toBe(11);
    expect(c.interval.median).toBe(16.7);
  });

  it("reads one window's frames: 95 of 100 callbacks at 1 ms put the p95 at 1 and the p99 at the slow ones", () => {
    const f = run(5, 2, 7);
    expect(f.frames).toBe(100);
    expect(f.over25).toBeCloseTo(0.05);
    expect(f.callback).toEqual({ median: 1, p95: 1, p99: 7 });
    expect(f.maxCovered).toBe(2);
  });
});
