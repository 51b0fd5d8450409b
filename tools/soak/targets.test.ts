/*
 * Checks the list of levels the soak draws from, the filters that narrow it, and how a target's
 * time is split over its visits. The level tests share one list, built once; `pickTargets` returns
 * a new array each time, so no test changes it for the next.
 */
import { describe, expect, it } from "vitest";
import { visitShares } from "./runSoak";
import { pickTargets, soakTargets } from "./targets";

const all = soakTargets();
const names = (filters: string[]): string[] => pickTargets(all, filters).map((t) => t.name);

describe("what the soak plays", () => {
  it("every shipped maze level, every bow layout and every box that can play match-3, once each", () => {
    const count = (mode: string): number => all.filter((t) => t.name.startsWith(`${mode} `)).length;
    expect([count("maze"), count("bow"), count("match3")]).toEqual([112, 30, 15]);
    // Ids must differ across modes as well, since the id is what selects the level before its
    // scene opens.
    expect(new Set(all.map((t) => t.levelId)).size).toBe(all.length);
    expect(all.find((t) => t.name === "maze 12-2")?.levelId).toBe(12022);
    expect(all.find((t) => t.name === "match3 3")?.levelId).toBe(1033);
  });

  it.each<[string, string[], string[]]>([
    ["one level", ["maze 3-1"], ["maze 3-1"]],
    ["a world, not the levels whose number only starts alike", ["maze 1-"], Array.from({ length: 10 }, (_, i) => `maze 1-${i + 1}`)],
    ["a level, not the one whose number only starts with it", ["bow 9"], ["bow 9"]],
    ["several", ["bow 7", "match3 112"], ["bow 7", "match3 112"]],
    ["nothing known", ["castle"], []],
  ])("a filter picks %s", (_name, filters, want) => {
    // A filter with a space must equal the name unless it ends in "-": "maze 1-" takes 1-1 to 1-10
    // but not 11-1.
    expect(names(filters)).toEqual(want);
  });

  it("picks every level with no filter", () => {
    expect(pickTargets(all, []).length).toBe(all.length);
  });
});

describe("a target's time over its visits", () => {
  it.each([
    [120, 20, 1],
    [30, 20, 7],
    [10, 20, 9],
  ])("%s s over %s visits (seed %s): all of it, a second at least each, the same for the same seed", (seconds, visits, seed) => {
    const shares = visitShares(seconds, visits, seed);
    expect(shares).toHaveLength(visits);
    // The one-second minimum wins over a short total: 10 s over 20 visits adds up to 20 s.
    expect(shares.reduce((a, b) => a + b, 0)).toBeCloseTo(Math.max(seconds, visits), 6);
    expect(Math.min(...shares)).toBeGreaterThanOrEqual(1);
    expect(visitShares(seconds, visits, seed)).toEqual(shares);
  });
});
