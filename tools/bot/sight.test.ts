/*
 * Checks a monster's sight in layers: the cone's geometry on bare numbers, then lines over a small
 * walled grid, then both joined with a range. The grid cases share one path finder and never
 * change its walls, so lines remembered from an earlier case stay valid.
 */
import { describe, expect, it } from "vitest";
import { buildLevel } from "../../src/classic";
import { levelFromRows } from "../../src/classic/testing";
import { clearLine, inCone, type Pose, sees } from "./sight";

// 24 × 12 cells, the 64 px border blocked; a wall stub at column 12 stands between the left and right
// halves of row 6 (grid row 5 from the bottom) but leaves row 8 open.
const ROWS = [
  "########################",
  "########################",
  "########################",
  "########################",
  "####................####",
  "####................####",
  "####........#.......####",
  "####........#.......####",
  "########################",
  "########################",
  "########################",
  "########################",
];
const { pathFinder } = buildLevel(levelFromRows(ROWS), { width: 24 * 16, height: 12 * 16 }, { cheeseAstar: [], itemsAstar: [], trapsAstar: [], actorsAstar: [] });
/**
 * Column and row, counted from the bottom, to px: at(6, 5) is (96, 80), which clearLine divides by
 * 16 back to cell (6, 5).
 */
const at = (x: number, gy: number): { x: number; y: number } => ({ x: x * 16, y: gy * 16 });

describe("the cone a monster sees through", () => {
  const up: Pose = { x: 0, y: 0, heading: 0 };
  // The limit is 72 degrees, margin included. At 60 degrees across is 86.6, under 50 × tan 72° ≈
  // 153.9; at 80 degrees it is 98.5, over 17.4 × tan 72° ≈ 53.4.
  it.each<[string, Pose, number, number, boolean]>([
    ["straight ahead, 700 px", up, 0, 700, true],
    ["straight ahead, past the far edge at 750 px", up, 0, 800, false],
    ["behind", up, 0, -50, false],
    ["60 degrees off the axis", up, 100 * Math.sin(Math.PI / 3), 100 * Math.cos(Math.PI / 3), true],
    ["80 degrees off the axis", up, 100 * Math.sin((80 * Math.PI) / 180), 100 * Math.cos((80 * Math.PI) / 180), false],
    ["heading 90 looks along +x", { x: 0, y: 0, heading: 90 }, 300, 10, true],
    ["heading 90 does not look up", { x: 0, y: 0, heading: 90 }, 0, 300, false],
    ["no heading: every way at once", { x: 0, y: 0, heading: null }, 0, -300, true],
  ])("%s", (_name, pose, qx, qy, inside) => {
    expect(inCone(pose, qx, qy)).toBe(inside);
  });
});

describe("sight over the grid", () => {
  const left = at(6, 5);
  // The first line climbs from row 5 to 7 and passes column 12 at row 6, just above the stub. The
  // last ends on the stub itself: a blocked end cell does not cut sight.
  it.each<[string, { x: number; y: number }, boolean]>([
    ["along an open row", at(18, 7), true],
    ["through the wall stub", at(18, 5), false],
    ["into a wall cell as the last cell of the line", at(12, 5), true],
  ])("%s", (_name, target, clear) => {
    expect(clearLine(pathFinder, left.x, left.y, target.x, target.y)).toBe(clear);
  });

  it("needs both the cone and a clear line, and stays within its range", () => {
    const east: Pose = { ...at(6, 7), heading: 90 };
    const far = at(18, 7);
    expect(sees(pathFinder, east, far.x, far.y, 1600)).toBe(true);
    // The 12 cells between them are 192 px, so a range of 100 fails before cone or grid is asked.
    expect(sees(pathFinder, east, far.x, far.y, 100)).toBe(false);
    expect(sees(pathFinder, { ...east, heading: 270 }, far.x, far.y, 1600)).toBe(false);
    // The 6 px sample offsets all round back to cell (18, 4), so none of them gets a line around
    // the stub.
    const hidden = at(18, 4);
    expect(sees(pathFinder, { ...at(6, 4), heading: 90 }, hidden.x, hidden.y, 1600)).toBe(false);
  });
});
