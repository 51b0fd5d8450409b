/*
 * Checks that the coarse rooms fit symmetrically between the border's columns, then that mazes
 * built on them mirror, connect and repeat. The maze tests draw a generated layout to cells and
 * compare or walk those cells, so they cover generation and drawing together.
 */
import { describe, expect, it } from "vitest";
import { coarseGridOf, interiorOf } from "./CoarseGrid";
import { drawGround, generateLayout, ICE, DIRT, mirrorCells, mirrorLayout, WALL } from "./MazeLayout";
import { Rng } from "./Rng";

describe("coarse grid", () => {
  // For world 1 the 53 interior columns hold floor(54 / 4) = 13 rooms spanning 51 cells; the 2
  // spare cells split evenly, so x0 = 4 + 1 = 5.
  it.each([
    { world: 1, interior: { xMin: 4, xMax: 56, yMin: 3, yMax: 31 }, rooms: { cols: 13, rows: 7, x0: 5, y0: 4 } },
    { world: 2, interior: { xMin: 4, xMax: 76, yMin: 3, yMax: 57 }, rooms: { cols: 18, rows: 14, x0: 5, y0: 3 } },
  ])("world $world fits its rooms inside the border, centred across", ({ world, interior, rooms }) => {
    const g = coarseGridOf(world);
    expect(interiorOf(g.gridW, g.gridH)).toEqual(interior);
    expect({ cols: g.cols, rows: g.rows, x0: g.x0, y0: g.y0 }).toEqual(rooms);
    // The last room ends as far from the right edge of the interior as the first starts from its left.
    expect(interior.xMax - (g.x0 + 4 * g.cols - 2)).toBe(g.x0 - interior.xMin);
  });
});

describe("maze layout", () => {
  const style = { loops: 0.2, halls: 2, patches: 3, patchKinds: [ICE, DIRT] };
  it.each([
    { world: 1, seed: 3 },
    { world: 1, seed: 8 },
    { world: 4, seed: 3 },
    { world: 7, seed: 11 },
  ])("world $world, seed $seed: the mirrored maze is the mirrored picture's grid", ({ world, seed }) => {
    const layout = generateLayout(world, style, new Rng(seed));
    const { gridW, gridH } = layout.grid;
    // Mirroring rooms then drawing must equal drawing then mirroring cells. It holds because the
    // rooms sit symmetrically: in world 1 columns 5 and 55 swap, as 60 − 5 = 55.
    expect(Array.from(drawGround(mirrorLayout(layout)))).toEqual(Array.from(mirrorCells(drawGround(layout), gridW, gridH)));
  });

  it("connects every room, and walls the whole border", () => {
    const layout = generateLayout(3, style, new Rng(5));
    const cells = drawGround(layout);
    const { gridW, gridH } = layout.grid;
    const inner = interiorOf(gridW, gridH);
    for (let y = 0; y < gridH; y++) {
      for (let x = 0; x < gridW; x++) {
        if (x < inner.xMin || x > inner.xMax || y < inner.yMin || y > inner.yMax) expect(cells[y * gridW + x], `(${x}, ${y})`).toBe(WALL);
      }
    }
    const floor: number[] = [];
    cells.forEach((v, k) => v !== WALL && floor.push(k));
    const seen = new Set([floor[0]]);
    const todo = [floor[0]];
    while (todo.length > 0) {
      const k = todo.pop() as number;
      // No bounds or row-wrap check is needed: the loop above has already proved the border is
      // wall, so the fill cannot step off the grid.
      for (const n of [k - 1, k + 1, k - gridW, k + gridW]) {
        if (cells[n] === WALL || seen.has(n)) continue;
        seen.add(n);
        todo.push(n);
      }
    }
    expect(seen.size).toBe(floor.length);
  });

  it("builds the same maze from the same seed", () => {
    // Each layout needs its own Rng, since a shared one would continue its stream into the second
    // maze.
    expect(drawGround(generateLayout(5, style, new Rng(9)))).toEqual(drawGround(generateLayout(5, style, new Rng(9))));
  });
});
