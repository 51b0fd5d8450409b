/*
 * Runs finders over walled grids and compares their routes, as text, with those of the plain
 * reference search on the same finder. The shared arrays, marks and generation count outlive a
 * search, so the cases aim at what one search could leave to the next: another finder's grid, a
 * cell closed since, marks from before the count wrapped. A further case uses a grid beyond the
 * arrays' size.
 */
import { describe, expect, it } from "vitest";
import type { AStarNode } from "./AStarNode";
import { AstarPathFinder } from "./AstarPathFinder";
import { PathCellId } from "./PathCellId";
import { SHARED_CELLS, setSharedGeneration } from "./SharedBucketSearch";
import { buildGrid, referenceSearch } from "./testing";

const cells = (route: readonly AStarNode[]): string => route.map((n) => `${n.getX()},${n.getY()}`).join(" ");

/** A finder over a width × height grid with walls where `wall(x, y)`; the outer ring is the picture border. */
function finderOver(width: number, height: number, wall: (x: number, y: number) => boolean): { grid: AStarNode[][]; finder: AstarPathFinder } {
  const grid = buildGrid(width, height, (x, y) => (wall(x, y) ? PathCellId.PATH_WALL : PathCellId.PATH_WALKABLE));
  const finder = new AstarPathFinder();
  finder.setMap(grid);
  finder.setCellSize(64);
  finder.setMapSize({ width: width * 64 - 1, height: height * 64 - 1 });
  return { grid, finder };
}

function sameAsPlain(finder: AstarPathFinder, from: AStarNode, to: AStarNode): string {
  const route = cells(finder.findBestWay2D(from, to));
  expect(route).toBe(cells(referenceSearch(finder, from, to)));
  return route;
}

describe("bucket search arrays shared by every finder", () => {
  it("two finders taking turns each search their own grid, and a closed cell is seen by the next search", () => {
    // Row 0 is border, so (5,1) is the only way through this wall, and closing that one cell later
    // must leave no route.
    const a = finderOver(12, 9, (x, y) => x === 5 && y > 1);
    const b = finderOver(9, 12, (x, y) => y === 6 && x < 7);
    const routes: string[] = [];
    for (let round = 0; round < 3; round++) {
      routes.push(sameAsPlain(a.finder, a.grid[1][1], a.grid[10][7]));
      routes.push(sameAsPlain(b.finder, b.grid[1][1], b.grid[7][10]));
    }
    // The same route each time: neither finder searched the other's grid.
    expect(new Set(routes.filter((_, i) => i % 2 === 0)).size).toBe(1);
    expect(new Set(routes.filter((_, i) => i % 2 === 1)).size).toBe(1);
    a.finder.closeWall(5, 1, true);
    expect(sameAsPlain(a.finder, a.grid[1][1], a.grid[10][7])).toBe("");
    sameAsPlain(b.finder, b.grid[1][1], b.grid[7][10]);
    a.finder.closeWall(5, 1, false);
    expect(sameAsPlain(a.finder, a.grid[1][1], a.grid[10][7])).toBe(routes[0]);
  });

  it("a grid too large for them is searched another way, with the same routes", () => {
    // 8192 cells give ceil(90.5) + 2 = 93, and 93 × 93 = 8649 cells no longer fit.
    const side = Math.ceil(Math.sqrt(SHARED_CELLS)) + 2;
    const big = finderOver(side, side, (x, y) => x % 7 === 3 && y % 9 !== 4);
    for (const [x0, y0, x1, y1] of [[2, 2, 12, 30], [side - 3, side - 3, side - 20, side - 8]]) {
      // Two empty routes would compare equal too, so the length shows that a way was found.
      expect(sameAsPlain(big.finder, big.grid[x0][y0], big.grid[x1][y1]).length).toBeGreaterThan(0);
    }
  });

  it("the generation count wrapping round clears the marks of earlier searches", () => {
    const { grid, finder } = finderOver(10, 8, (x, y) => x === 4 && y < 5);
    const first = sameAsPlain(finder, grid[1][1], grid[8][1]);
    // Each bucket search adds 2. Counting down from 0x7fffffff, the first opens at 4 below it and
    // the second at 2 below; the third finds the limit reached, clears the marks and opens at 2,
    // the fourth at 4.
    setSharedGeneration(0x7fffffff - 6);
    // Marks a search near the end of the count leaves behind, seen again after the wrap, would read as open.
    for (let i = 0; i < 4; i++) expect(sameAsPlain(finder, grid[1][1], grid[8][1]), `search ${i}`).toBe(first);
  });
});
