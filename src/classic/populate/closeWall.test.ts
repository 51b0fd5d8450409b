/*
 * Closes wall rectangles on a small open grid and compares the cells the finder then reports as
 * blocked with the expected block. Each kind is also freed again, which must leave nothing closed.
 */
import { describe, expect, it } from "vitest";
import { closeRectangle, wallRectangleOf } from "./closeWall";
import { ItemType } from "../ItemType";
import { mazeGrid } from "../testing";

const T = ItemType;
/**
 * At 12 × 12, even the widest rectangle around (6, 6), columns 3 to 9, fits without being clipped.
 */
const OPEN = Array.from({ length: 12 }, () => "............");

/** The closed cells of the finder, as "x_y" in column then row order. */
function closedCells(g: ReturnType<typeof mazeGrid>): string[] {
  const out: string[] = [];
  for (const column of g.grid) for (const c of column) if (g.finder.isInvalicable(c)) out.push(`${c.getX()}_${c.getY()}`);
  return out;
}

/**
 * Both bounds are included, and columns run outermost as in `closedCells`, because the arrays are
 * compared in order.
 */
function cellsOf(x0: number, x1: number, y0: number, y1: number): string[] {
  const out: string[] = [];
  for (let x = x0; x <= x1; x++) for (let y = y0; y <= y1; y++) out.push(`${x}_${y}`);
  return out;
}

describe("wall rectangles around an item at cell (6, 6)", () => {
  // Offsets are not symmetric: an energy block reaches from −2 to +1, so around 6 it covers 4 to
  // 7.
  it.each<{ name: string; code: number; cells: string[] }>([
    { name: "hungry door in a top wall: 7 × 2", code: T.TYPE_ID_HUNGRYDOORT, cells: cellsOf(3, 9, 5, 6) },
    { name: "hungry door in a bottom wall: 7 × 2", code: T.TYPE_ID_HUNGRYDOORB, cells: cellsOf(3, 9, 5, 6) },
    { name: "energy block, on: 4 × 4", code: T.TYPE_ID_ENERGYBLOCKON, cells: cellsOf(4, 7, 4, 7) },
    { name: "energy block, off: 4 × 4", code: T.TYPE_ID_ENERGYBLOCKOFF, cells: cellsOf(4, 7, 4, 7) },
    { name: "a side-wall hungry door: 2 × 7", code: T.TYPE_ID_HUNGRYDOORL, cells: cellsOf(5, 6, 3, 9) },
  ])("$name", ({ code, cells }) => {
    const g = mazeGrid(OPEN);
    closeRectangle(g.finder, 6, 6, wallRectangleOf(code), true);
    expect(closedCells(g)).toEqual(cells);
    closeRectangle(g.finder, 6, 6, wallRectangleOf(code), false);
    expect(closedCells(g)).toEqual([]);
  });

  it("cells off the grid are passed on without harm, and the ones inside close", () => {
    const g = mazeGrid(OPEN);
    closeRectangle(g.finder, 0, 0, wallRectangleOf(T.TYPE_ID_ENERGYBLOCKON), true);
    // Offsets −2 to 1 from the corner leave only 0 and 1 on each axis, 4 of the 16 cells.
    expect(closedCells(g)).toEqual(cellsOf(0, 1, 0, 1));
  });
});
