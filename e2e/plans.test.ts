import { describe, expect, it } from "vitest";
import { bestSwap } from "./match3Plan";
import { dangerGrid, isFloor, lineClear, type MazeGrid, nearest, refuge, route } from "./mazePlan";

/** A grid from rows drawn top first. */
const grid = (rows: string[]): MazeGrid => ({ w: rows[0].length, h: rows.length, rows });

// Rows from the top: row index 0 is y = 6.
const CORRIDOR = grid([
  "#########", // y 6
  "#.......#", // y 5
  "#.......#", // y 4
  "#.......#", // y 3
  "####.####", // y 2
  "#.......#", // y 1
  "#########", // y 0
]);

describe("the maze routes of the touch tests", () => {
  it.each([
    { name: "floor", x: 4, y: 4, want: true },
    { name: "a wall", x: 0, y: 4, want: false },
    { name: "the gap in the middle wall", x: 4, y: 2, want: true },
    { name: "outside the grid", x: -1, y: 3, want: false },
    { name: "above the grid", x: 3, y: 7, want: false },
  ])("isFloor: $name", ({ x, y, want }) => {
    expect(isFloor(CORRIDOR, x, y)).toBe(want);
  });

  it("routes round walls through the gap, along the corridor's middle row, in straight steps", () => {
    const path = route(CORRIDOR, { x: 1, y: 4 }, { x: 1, y: 1 })!;
    expect(path[0]).toEqual({ x: 1, y: 4 });
    expect(path.at(-1)).toEqual({ x: 1, y: 1 });
    expect(path).toContainEqual({ x: 4, y: 2 });
    for (let i = 1; i < path.length; i++) expect(Math.abs(path[i].x - path[i - 1].x) + Math.abs(path[i].y - path[i - 1].y)).toBe(1);
    // From (1, 4) to the gap the middle row, away from the walls, is the cheaper way.
    expect(route(CORRIDOR, { x: 1, y: 4 }, { x: 6, y: 4 })!.every((c) => c.y === 4)).toBe(true);
  });

  it("finds no route to a walled-off cell, and picks the nearest of several goals", () => {
    const shut = grid(["#####", "#.#.#", "#####"]);
    expect(route(shut, { x: 1, y: 1 }, { x: 3, y: 1 })).toBeNull();
    expect(nearest(shut, { x: 1, y: 1 }, [{ x: 3, y: 1 }])).toBeNull();
    expect(nearest(CORRIDOR, { x: 1, y: 5 }, [{ x: 7, y: 1 }, { x: 3, y: 5 }])?.goal).toEqual({ x: 3, y: 5 });
  });

  it.each([
    { name: "along an open row", a: { x: 1, y: 5 }, b: { x: 7, y: 5 }, want: true },
    { name: "through the middle wall", a: { x: 2, y: 4 }, b: { x: 2, y: 1 }, want: false },
    { name: "through the gap", a: { x: 4, y: 4 }, b: { x: 4, y: 1 }, want: true },
    { name: "onto a wall", a: { x: 1, y: 5 }, b: { x: 0, y: 5 }, want: false },
  ])("lineClear: $name", ({ a, b, want }) => {
    expect(lineClear(CORRIDOR, a, b)).toBe(want);
  });

  // A monster at (1, 4) looking right (90°): it sees along the upper rooms, not behind itself nor through the wall.
  it.each([
    { name: "in front, in sight", cell: { x: 7, y: 4 }, danger: true },
    { name: "close behind it", cell: { x: 1, y: 5 }, danger: true },
    { name: "beyond the middle wall", cell: { x: 7, y: 1 }, danger: false },
    { name: "the floor below, seen through the gap only", cell: { x: 4, y: 1 }, danger: false },
  ])("dangerGrid walls off what a monster sees or stands near: $name", ({ cell, danger }) => {
    const d = dangerGrid(CORRIDOR, [{ x: 1, y: 4, heading: 90 }], { near: 1, coneDeg: 160, ahead: 0, turn: 0 });
    expect(isFloor(d, cell.x, cell.y)).toBe(!danger);
  });

  it("a monster looking the other way leaves the room in front of the dog free", () => {
    const d = dangerGrid(CORRIDOR, [{ x: 1, y: 4, heading: 270 }], { near: 1, coneDeg: 160, ahead: 0, turn: 0 });
    expect(isFloor(d, 7, 4)).toBe(true);
  });

  it("flees to the nearest cell no monster sees", () => {
    const d = dangerGrid(CORRIDOR, [{ x: 1, y: 4, heading: 90 }], { near: 1, coneDeg: 160, ahead: 0, turn: 0 });
    const out = refuge(CORRIDOR, d, { x: 5, y: 4 })!;
    expect(isFloor(d, out.goal.x, out.goal.y)).toBe(true);
    expect(out.path[0]).toEqual({ x: 5, y: 4 });
    expect(out.path.length).toBeLessThanOrEqual(4);
  });
});

describe("the match3 swaps of the touch tests", () => {
  // colours[c][r], rows from the bottom.
  it.each([
    { name: "a swap up into a row of three", board: [[1, 2], [1, 3], [2, 1]], want: { from: { c: 2, r: 0 }, to: { c: 2, r: 1 }, run: 3 } },
    { name: "none: every swap leaves at most two in a line", board: [[1, 2], [2, 1], [3, 4]], want: null },
    { name: "the longest run wins", board: [[1, 5], [1, 5], [2, 1], [1, 5], [5, 3]], want: { from: { c: 2, r: 0 }, to: { c: 2, r: 1 }, run: 4 } },
  ])("$name", ({ board, want }) => {
    expect(bestSwap(board)).toEqual(want);
  });
});
