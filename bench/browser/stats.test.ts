import { describe, expect, it } from "vitest";
import { quantile, shareOver, spread } from "./stats";

describe("bench statistics", () => {
  it.each([
    ["median of an odd count", [1, 2, 3, 4, 5], 0.5, 3],
    ["median of an even count takes the lower middle", [1, 2, 3, 4], 0.5, 2],
    ["p99 of a hundred values is the 99th", Array.from({ length: 100 }, (_, i) => i + 1), 0.99, 99],
    ["p95 of ten values is the largest", Array.from({ length: 10 }, (_, i) => i + 1), 0.95, 10],
    ["one value is every quantile", [7], 0.01, 7],
  ])("%s", (_name, values, q, want) => {
    expect(quantile(values, q)).toBe(want);
  });

  it("sorts before ranking and counts only values strictly over the limit", () => {
    expect(spread([30, 10, 20])).toEqual({ median: 20, p95: 30, p99: 30 });
    expect(shareOver([25, 25.1, 10, 40], 25)).toBe(0.5);
    expect(shareOver([], 25)).toBeNaN();
  });
});
