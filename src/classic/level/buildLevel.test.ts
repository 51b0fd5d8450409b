/*
 * Checks how buildLevel turns a level file into a cell grid, neighbour links, a blocking rule and
 * a waypoint graph. One small map drawn as text rows goes through levelFromRows and the build
 * helper, and the expectations read the results back by grid coordinates. The map and the picture
 * size are shared by the suites, so moving a character or changing the picture shifts expected
 * values in several of them. The suites that build once in their describe body only read the
 * result.
 */
import { describe, expect, it } from "vitest";
import type { AStarNode } from "../pathfinding";
import { buildLevel } from "./buildLevel";
import type { LevelFile } from "./LevelFile";
import type { LevelCellLists } from "./prepareItem";
import { levelFromRows } from "../testing";

// 12 × 10 cells of 16 px over a 192 × 160 picture: the 64 px border leaves columns 4–8 and grid rows 4–6.
const ROWS = [
  "############",
  "#..........#",
  "#..........#",
  "#...H..B...#",
  "#....#.....#",
  "#...S~.E%..#",
  "#..........#",
  "#..........#",
  "#..........#",
  "############",
];
/**
 * Exactly the area the grid covers, 12 × 16 by 10 × 16, so border and grid are measured over the
 * same area.
 */
const PICTURE = { width: 192, height: 160 };

/**
 * buildLevel appends to the arrays it is handed, so each build needs fresh ones or cells of an
 * earlier build would show up in the lists.
 */
function emptyLists(): LevelCellLists {
  return { cheeseAstar: [], itemsAstar: [], trapsAstar: [], actorsAstar: [] };
}

/**
 * Returns the filled lists beside the built structures and narrows the nullable map once, so the
 * tests can index the grid directly.
 */
function build(file: LevelFile) {
  const lists = emptyLists();
  const built = buildLevel(file, PICTURE, lists);
  const grid = built.pathFinder.getMap();
  if (!grid) throw new Error("no grid");
  return { ...built, lists, grid };
}

/**
 * Keeps the order of the cells, so one comparison checks both which cells are present and their
 * sequence.
 */
const coords = (cells: readonly AStarNode[]): string[] => cells.map((c) => `${c.getX()},${c.getY()}`);

// With 10 rows, file row y lands on grid row 10 − y − 1: the hero in file row 3 is in grid row 6,
// and file row 0 becomes grid row 9. Columns stay as they are. A type of −1 marks a cell that
// carries no object.
describe("buildLevel: file rows become grid rows counted from the bottom", () => {
  const { grid } = build(levelFromRows(ROWS));
  it.each([
    { name: "top-left wall", file: [0, 0], grid: [0, 9], id: 1, type: -1 },
    { name: "bottom-right wall", file: [11, 9], grid: [11, 0], id: 1, type: -1 },
    { name: "hero", file: [4, 3], grid: [4, 6], id: 0, type: 200 },
    { name: "exit", file: [7, 5], grid: [7, 4], id: 0, type: 103 },
    { name: "ice", file: [5, 5], grid: [5, 4], id: 2, type: -1 },
    { name: "dirt", file: [8, 5], grid: [8, 4], id: 3, type: -1 },
    { name: "inner wall", file: [5, 4], grid: [5, 5], id: 1, type: -1 },
  ])("$name: file ($file) is grid ($grid)", ({ grid: [gx, gy], id, type }) => {
    const cell = grid[gx][gy];
    expect([cell.getX(), cell.getY(), cell.getId(), cell.getType()]).toEqual([gx, gy, id, type]);
  });

  it("takes each cell's place from its x and y, while the lists keep the records' order", () => {
    const file = levelFromRows(ROWS);
    // reverse works in place, so the records are copied first; otherwise file would be reversed
    // too and both builds would get the same order.
    const reversed = { ...file, nodes: [...file.nodes].reverse() };
    const a = build(file);
    const b = build(reversed);
    for (let x = 0; x < 12; x++) {
      for (let y = 0; y < 10; y++) expect([b.grid[x][y].getId(), b.grid[x][y].getType()]).toEqual([a.grid[x][y].getId(), a.grid[x][y].getType()]);
    }
    // The item in file row 3 comes before the one in file row 5, and the reversed records swap
    // them although the grids are equal.
    expect(coords(a.lists.itemsAstar)).toEqual(["7,6", "7,4"]);
    expect(coords(b.lists.itemsAstar)).toEqual(["7,4", "7,6"]);
  });
});

describe("buildLevel: neighbour links", () => {
  const { grid } = build(levelFromRows(ROWS));
  it.each([
    { name: "lower-left corner", at: [0, 0], links: 3 },
    { name: "upper-right corner", at: [11, 9], links: 3 },
    { name: "left edge", at: [0, 5], links: 5 },
    { name: "top edge", at: [6, 9], links: 5 },
    { name: "inside, next to a wall", at: [5, 6], links: 8 },
  ])("$name has $links neighbours", ({ at: [x, y], links }) => {
    expect(grid[x][y].getLinked()).toHaveLength(links);
  });

  // Each side is listed as same row, below, above, and the cell's own column comes last. Rows
  // count from the bottom, so 5,4 lies below 5,5.
  it("links left, lower left, upper left, right, lower right, upper right, below, above", () => {
    expect(coords(grid[5][5].getLinked())).toEqual(["4,5", "4,4", "4,6", "6,5", "6,4", "6,6", "5,4", "5,6"]);
  });

  // At column 0 the three left links drop out, which leaves three on the right and two in the
  // column.
  it("links edge cells in the same order, leaving out the missing ones", () => {
    expect(coords(grid[0][5].getLinked())).toEqual(["1,5", "1,4", "1,6", "0,4", "0,6"]);
  });
});

// A cell is measured at its index times 16. Column 4 stands at 64 and is free, column 3 at 48 is
// not; column 8 stands at 128 = 192 − 64 and is still free, column 9 at 144 is past it. For rows
// the upper limit is 160 − 64 = 96, which is row 6.
describe("buildLevel: blocking by the picture's border and the walls", () => {
  const { pathFinder, grid } = build(levelFromRows(ROWS));
  it.each([
    { name: "first free column", at: [4, 4], blocked: false },
    { name: "last border column on the left", at: [3, 4], blocked: true },
    { name: "last free column (128 px is not past 192 − 64)", at: [8, 6], blocked: false },
    { name: "first border column on the right", at: [9, 6], blocked: true },
    { name: "last border row at the bottom", at: [4, 3], blocked: true },
    { name: "first border row at the top", at: [4, 7], blocked: true },
    { name: "wall inside", at: [5, 5], blocked: true },
    { name: "ice inside", at: [5, 4], blocked: false },
  ])("$name ($at) blocks: $blocked", ({ at: [x, y], blocked }) => {
    expect(pathFinder.isInvalicable(grid[x][y])).toBe(blocked);
  });

  it("measures the border from the picture, with the file's cell size", () => {
    expect(pathFinder.getCellSize()).toBe(16);
    expect(pathFinder.getMapSize()).toEqual(PICTURE);
  });
});

// Records name cells in file coordinates, and the tag keeps those, while the position is in pixels
// from the bottom: file cell 4,3 stands at 4 × 16 = 64 and (10 − 3 − 1) × 16 = 96. Links are made
// both ways, so 8_5, which has no record of its own, still links back to 8_3.
describe("buildLevel: waypoints", () => {
  const paths = [
    { x: 4, y: 3, childs: [{ x: 8, y: 3 }, { x: 4, y: 5 }] },
    { x: 8, y: 3, childs: [{ x: 8, y: 5 }, { x: 4, y: 3 }] },
    { x: 4, y: 5, childs: [] },
  ];
  const { wayPointFinder } = build(levelFromRows(ROWS, paths));
  const points = wayPointFinder.getWayPoints();
  const describePoint = (i: number) => {
    const p = points[i];
    return { id: p.getId(), tag: p.getTag(), at: [p.getX(), p.getY()], links: p.getLinked().map((l) => l.getId()) };
  };

  it("makes one waypoint per distinct cell, numbered in order of first mention", () => {
    expect(points.map((p) => p.getTag())).toEqual(["4_3", "8_3", "4_5", "8_5"]);
  });

  it.each([
    { i: 0, id: 0, tag: "4_3", at: [64, 96], links: [1, 2] },
    { i: 1, id: 1, tag: "8_3", at: [128, 96], links: [0, 3] },
    { i: 2, id: 2, tag: "4_5", at: [64, 64], links: [0] },
    { i: 3, id: 3, tag: "8_5", at: [128, 64], links: [1] },
  ])("waypoint $tag stands at ($at) in pixels with links $links", ({ i, ...expected }) => {
    expect(describePoint(i)).toEqual(expected);
  });

  // Parent and child are the same point here, so the link is added twice to one waypoint and must
  // be kept once.
  it("gives one waypoint to a cell named as its own child and again by a later record", () => {
    const again = build(levelFromRows(ROWS, [{ x: 4, y: 3, childs: [{ x: 4, y: 3 }] }, { x: 4, y: 3, childs: [] }]));
    const only = again.wayPointFinder.getWayPoints();
    expect(only).toHaveLength(1);
    expect(only[0].getLinked()).toEqual([only[0]]);
  });
});
