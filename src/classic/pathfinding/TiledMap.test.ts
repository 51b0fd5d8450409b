/*
 * Draws small grids as text and checks what the line test answers and what it logs. The first
 * table covers the walk itself: which cells it passes, in which order, and that a blocking end
 * cell is let through unless the walk met another blocking cell before it. The other cases cover
 * cells closed between two calls and the early exits for a missing grid or coordinates outside it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AstarPathFinder } from "./AstarPathFinder";
import { gridFixture, type LogCapture, captureLog } from "./testing";

describe("raytrace", () => {
  let log: LogCapture;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.dispose());

  // Columns and rows count from the fixture's lower-left corner; the outer ring is border.
  it.each([
    { name: "a clear straight line", rows: ["#######", "#.....#", "#.....#", "#######"], line: [1, 1, 5, 1], blocked: false },
    { name: "a wall on the line", rows: ["#######", "#.....#", "#..#..#", "#######"], line: [1, 1, 5, 1], blocked: true },
    { name: "a wall as the end cell", rows: ["#######", "#.....#", "#....##", "#######"], line: [1, 1, 5, 1], blocked: false },
    { name: "a closed cell on the line", rows: ["#######", "#.....#", "#..=..#", "#######"], line: [1, 1, 5, 1], blocked: true },
    { name: "diagonal neighbours: a wall in the row neighbour", rows: ["#####", "##..#", "#...#", "#####"], line: [1, 1, 2, 2], blocked: true },
    { name: "diagonal neighbours: a wall in the column neighbour", rows: ["#####", "#...#", "#.#.#", "#####"], line: [1, 1, 2, 2], blocked: false },
    { name: "a shallow line steps columns first while the error is positive", rows: ["#######", "#.....#", "#...#.#", "#######"], line: [1, 1, 5, 2], blocked: false },
    { name: "a shallow line crosses the row at its middle", rows: ["#######", "#..#..#", "#.....#", "#######"], line: [1, 1, 5, 2], blocked: true },
    { name: "the same blocking cell at both ends", rows: ["#####", "#.#.#", "#####"], line: [2, 1, 2, 1], blocked: false },
    { name: "a start on a wall", rows: ["#####", "#.#.#", "#####"], line: [2, 1, 3, 1], blocked: true },
    { name: "a start in the border", rows: ["#####", "#...#", "#####"], line: [0, 1, 2, 1], blocked: true },
  ])("$name", ({ rows, line, blocked }) => {
    const fx = gridFixture(rows);
    const [x0, y0, x1, y1] = line;
    // For (1,1) to (5,2) the error starts at 4 - 1 = 3 and falls by 2 per column: 3, 1, -1. The
    // row step therefore comes at column 3, and the walk is (1,1), (2,1), (3,1), (3,2), (4,2),
    // (5,2). A wall at (4,1) is missed, one at (3,2) is hit.
    expect(fx.finder.raytrace(x0, y0, x1, y1)).toBe(blocked);
    // Refused input answers false as well, so the empty log shows that the line was really walked.
    expect(log.lines()).toEqual([]);
  });

  it("reads a cell closed or reopened since the last test", () => {
    const fx = gridFixture(["#######", "#.....#", "#######"]);
    // The walk asks about each cell anew on each call, so the same finder must change its answer
    // without the grid being set again.
    fx.finder.closeWall(3, 1, true);
    expect(fx.finder.raytrace(1, 1, 5, 1)).toBe(true);
    fx.finder.closeWall(3, 1, false);
    expect(fx.finder.raytrace(1, 1, 5, 1)).toBe(false);
  });

  it.each([
    { name: "an end column equal to the width", line: [1, 1, 5, 1] },
    { name: "a start row equal to the height", line: [1, 3, 1, 1] },
    { name: "a negative column", line: [-1, 1, 2, 1] },
  ])("answers false with an error for $name", ({ line }) => {
    // Five columns and three rows, so column 5 and row 3 are the first ones outside. The wall at
    // (2,1) would make a walk from (1,1) towards column 5 answer true, so false there means no
    // walk took place.
    const fx = gridFixture(["#####", "#.#.#", "#####"]);
    const [x0, y0, x1, y1] = line;
    expect(fx.finder.raytrace(x0, y0, x1, y1)).toBe(false);
    expect(log.lines()).toEqual(["error TileMap: raytrace: coordinates out of range"]);
  });

  it("answers false with an error without a grid", () => {
    expect(new AstarPathFinder().raytrace(0, 0, 1, 1)).toBe(false);
    // The grid is tested before the bounds; a missing grid has width 0 and would otherwise be
    // reported as out of range.
    expect(log.lines()).toEqual(["error TileMap: raytrace: map is null"]);
  });
});
