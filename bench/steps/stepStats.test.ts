/*
 * Checks the step time figures and the split of garbage collections against tables of inputs with
 * exact wanted results, using plain numbers and no clock.
 */
import { describe, expect, it } from "vitest";
import { splitCollections, stepStats } from "./stepStats";

describe("stepStats", () => {
  // Since 37 and 100 share no factor, `(i * 37) % 100` takes each value from 0 to 99 once. The
  // value 100 sits at index 27, as 27 * 37 = 999 leaves 99, plus 1.
  it.each([
    { name: "one step", times: [3], want: { median: 3, p95: 3, p99: 3, max: 3, maxAt: 0 } },
    { name: "1..100 in any order", times: Array.from({ length: 100 }, (_, i) => ((i * 37) % 100) + 1), want: { median: 50, p95: 95, p99: 99, max: 100, maxAt: 27 } },
    { name: "a single spike among flat steps", times: [...new Array<number>(299).fill(0.2), 12], want: { median: 0.2, p95: 0.2, p99: 0.2, max: 12, maxAt: 299 } },
  ])("$name", ({ times, want }) => {
    expect(stepStats(times)).toEqual({ steps: times.length, ...want });
  });
});

describe("splitCollections", () => {
  // Steps at 0–1, 10–12 and 20–20.5 ms.
  const starts = [0, 10, 20];
  const times = [1, 2, 0.5];
  // Wanted triples are count, summed pause and longest pause. Both ends of a step count as inside
  // it: 20.5 is 20 + 0.5, the last step's end.
  it.each([
    { name: "one inside the second step", all: [{ at: 11, ms: 3 }], inSteps: [1, 3, 3], between: [0, 0, 0] },
    { name: "one between steps", all: [{ at: 5, ms: 2 }], inSteps: [0, 0, 0], between: [1, 2, 2] },
    { name: "at a step's very start and end", all: [{ at: 10, ms: 1 }, { at: 20.5, ms: 4 }], inSteps: [2, 5, 4], between: [0, 0, 0] },
    { name: "before the first step and after the last: not counted", all: [{ at: -1, ms: 9 }, { at: 21, ms: 9 }], inSteps: [0, 0, 0], between: [0, 0, 0] },
    { name: "several, the longest kept", all: [{ at: 0.5, ms: 1 }, { at: 15, ms: 6 }, { at: 11, ms: 2 }], inSteps: [2, 3, 2], between: [1, 6, 6] },
  ])("$name", ({ all, inSteps, between }) => {
    const got = splitCollections(starts, times, all);
    expect([got.inSteps.count, got.inSteps.totalMs, got.inSteps.longestMs]).toEqual(inSteps);
    expect([got.between.count, got.between.totalMs, got.between.longestMs]).toEqual(between);
  });
});
