import { describe, expect, it } from "vitest";
import { stepStats } from "./stepStats";

describe("stepStats", () => {
  it.each([
    { name: "one step", times: [3], want: { median: 3, p95: 3, p99: 3, max: 3, maxAt: 0 } },
    { name: "1..100 in any order", times: Array.from({ length: 100 }, (_, i) => ((i * 37) % 100) + 1), want: { median: 50, p95: 95, p99: 99, max: 100, maxAt: 27 } },
    { name: "a single spike among flat steps", times: [...new Array<number>(299).fill(0.2), 12], want: { median: 0.2, p95: 0.2, p99: 0.2, max: 12, maxAt: 299 } },
  ])("$name", ({ times, want }) => {
    expect(stepStats(times)).toEqual({ steps: times.length, ...want });
  });
});
