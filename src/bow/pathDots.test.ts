/*
 * Checks the dot walk on plain coordinate lists: spacing carried round corners, the step budget
 * shared with corners, and the leftover at a path's end.
 */
import { describe, expect, it } from "vitest";
import { DotPoints, walkPathIntoDots } from "./pathDots";

/**
 * Slots past `count` still hold unused preallocated points, so they are cut off before comparing.
 */
const walk = (path: { x: number; y: number }[]): number[][] => {
  const out = new DotPoints();
  walkPathIntoDots(path, path[0], out);
  return out.points.slice(0, out.count).map((p) => [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100]);
};

describe("walking a path into dots", () => {
  it("starts on the muzzle and puts a point every 30 px, corners not counted", () => {
    expect(walk([{ x: 0, y: 0 }, { x: 45, y: 0 }, { x: 45, y: 100 }])).toEqual([
      [0, 0],
      [30, 0],
      [45, 15],
      [45, 45],
      [45, 75],
    ]);
  });

  it("spends one of its 67 steps on every corner too, so a path of many short legs gets fewer points", () => {
    // No corner is reached: 67 steps of 30 px stop at x 2010, and the start makes 68 points.
    const straight = walk([{ x: 0, y: 0 }, { x: 3000, y: 0 }]);
    expect(straight.length).toBe(68);
    const zigzag = [{ x: 0, y: 0 }];
    for (let i = 1; i <= 100; i++) zigzag.push({ x: i * 40, y: i % 2 === 0 ? 0 : 1 });
    expect(walk(zigzag).length).toBeLessThan(68);
  });

  it("ends at the path's end when the path is short", () => {
    // The last 10 px are shorter than a step, so (0, 70) gets no point.
    expect(walk([{ x: 0, y: 0 }, { x: 0, y: 70 }])).toEqual([[0, 0], [0, 30], [0, 60]]);
  });
});
