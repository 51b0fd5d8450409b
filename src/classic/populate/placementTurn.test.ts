/*
 * Draws small mazes as text, finds the marked cell and checks both the angle and the faced cell
 * that `placementTurn` returns for it.
 */
import { describe, expect, it } from "vitest";
import { placementTurn } from "./placementTurn";
import { mazeGrid } from "../testing";

// X marks the item's cell; '=' is a floor cell closed during play (an energy block's cell).
describe("an exit or tube faces its first free neighbour: left, right, above", () => {
  // In the walled-in row the cell below is the fallback, returned without a test of whether it is
  // free.
  it.each<{ name: string; rows: string[]; angle: number; faces: [number, number] }>([
    { name: "left free, though right and above are too", rows: ["#.#", ".X.", "###"], angle: -90, faces: [0, 1] },
    { name: "left wall, right free", rows: ["###", "#X.", "###"], angle: 90, faces: [2, 1] },
    { name: "left and right walls, above free: turned round", rows: ["#.#", "#X#", "###"], angle: 180, faces: [1, 2] },
    { name: "walled in on three sides: no turn, the cell below", rows: ["###", "#X#", "#.#"], angle: 0, faces: [1, 0] },
    { name: "a cell closed during play counts as blocked", rows: ["#.#", "=X#", "###"], angle: 180, faces: [1, 2] },
    { name: "the grid's edge counts as blocked", rows: ["..", "X#", "##"], angle: 180, faces: [0, 2] },
  ])("$name", ({ rows, angle, faces }) => {
    // The mark becomes ordinary floor before the grid is built.
    const g = mazeGrid(rows.map((r) => r.replace("X", ".")));
    const mark = rows.findIndex((r) => r.includes("X"));
    const x = rows[mark].indexOf("X");
    // Rows are written top first while y grows upwards, so the top row of three is y = 2.
    const y = rows.length - 1 - mark;
    expect(placementTurn(g.finder, g.grid[x][y])).toEqual({ angle, x: faces[0], y: faces[1] });
  });
});
