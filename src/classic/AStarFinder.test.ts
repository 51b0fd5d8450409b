/*
 * Checks the route finder against a slower reference search and pins down its edge cases. Seeded
 * random grids go to both searches, and the routes must match cell for cell, so ties have to be
 * broken the same way too. Small hand-drawn maps, with start and target looked up by their
 * letters, then cover the cost limit, the debug record and the change of grids.
 */
import { describe, expect, it } from "vitest";
import type { AStarNode } from "./AStarNode";
import { AstarPathFinder } from "./AstarPathFinder";
import { PathCellId } from "./PathCellId";
import { buildGrid, gridFixture } from "./pathfinding/testing/gridFixture";
import { referenceSearch } from "./pathfinding/testing/referenceSearch";

/** Small deterministic random source (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The unsigned shift wraps the state to 32 bits, so a seed gives the same sequence on each
    // run.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at or above 0 and below 1, so Math.floor(rnd() * width) is
    // a valid column.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Flattens a route to text such as "1,1 2,1", so routes compare by coordinates and in order; an
 * empty route gives "".
 */
const cells = (route: readonly AStarNode[]): string => route.map((n) => `${n.getX()},${n.getY()}`).join(" ");

describe("findBestWay2D against the plain open-list search", () => {
  it.each([
    { name: "sparse walls", seed: 1, walls: 0.15 },
    { name: "dense walls", seed: 2, walls: 0.35 },
    { name: "walls and closed cells", seed: 3, walls: 0.25, closed: 0.1 },
    { name: "nearly solid, blocked starts", seed: 4, walls: 0.6 },
  ])("$name: identical routes on random grids in both modes", ({ seed, walls, closed = 0 }) => {
    const rnd = random(seed);
    // One finder for every grid, so stale search state from earlier grids would show.
    const finder = new AstarPathFinder();
    finder.setCellSize(64);
    let compared = 0;
    let routes = 0;
    for (let round = 0; round < 40; round++) {
      // Both sides range from 5 to 12 cells.
      const width = 5 + Math.floor(rnd() * 8);
      const height = 5 + Math.floor(rnd() * 8);
      const grid = buildGrid(width, height, () => (rnd() < walls ? PathCellId.PATH_WALL : PathCellId.PATH_WALKABLE));
      finder.setMap(grid);
      finder.setMapSize({ width: width * 64 - 1, height: height * 64 - 1 });
      const shut: [number, number][] = [];
      // The draw is made even when closed is 0, where no cell can be picked because rnd() is never
      // below 0.
      for (const column of grid) for (const n of column) if (rnd() < closed) shut.push([n.getX(), n.getY()]);
      for (const [x, y] of shut) finder.closeWall(x, y, true);
      for (let pair = 0; pair < 12; pair++) {
        const start = grid[Math.floor(rnd() * width)][Math.floor(rnd() * height)];
        const target = grid[Math.floor(rnd() * width)][Math.floor(rnd() * height)];
        finder.setCrossMove(rnd() < 0.5);
        const ours = finder.findBestWay2D(start, target);
        // Runs before the next mode draw and before the cells reopen, so both searches face the
        // same settings.
        const plain = referenceSearch(finder, start, target);
        expect(cells(ours), `grid ${round}, ${cells([start, target])}`).toBe(cells(plain));
        compared++;
        // Empty routes and routes of a single cell, as when start and target coincide, don't
        // count.
        if (ours.length > 1) routes++;
      }
      for (const [x, y] of shut) finder.closeWall(x, y, false);
    }
    expect(compared).toBe(480);
    // Two searches that found nothing would also agree, so a minimum of real routes is required.
    expect(routes).toBeGreaterThan(20);
  });
});

describe("the open-list limit", () => {
  // Three forced diagonal steps; every cell entered touches a wall, so g = 3 × diagonal + 3 × 14.
  const rows = ["######", "#S####", "##.###", "###.##", "####T#", "######"];

  class CostlyDiagonals extends AstarPathFinder {
    constructor(private readonly diagonal: number) {
      super();
    }
    protected override diagonalStepCost(): number {
      return this.diagonal;
    }
  }

  // At the target the estimate is 0, so f equals g: 3 × 333318 + 42 = 999996 is below the limit of
  // 999999, while 3 × 333319 + 42 = 999999 meets it and ends the search.
  it.each([
    { name: "a target reached at f = 999996 is taken", diagonal: 333318, found: true },
    { name: "a target reached at f = 999999 is never taken", diagonal: 333319, found: false },
  ])("$name", ({ diagonal, found }) => {
    const fx = gridFixture(rows);
    const finder = new CostlyDiagonals(diagonal);
    finder.setMap(fx.grid);
    finder.setCellSize(fx.finder.getCellSize());
    finder.setMapSize(fx.finder.getMapSize());
    // Three steps make four cells, since the start is included.
    expect(finder.findBestWay2D(fx.mark("S"), fx.mark("T")).length).toBe(found ? 4 : 0);
  });
});

describe("search bookkeeping", () => {
  it("lists the expanded cells, start first, when debugging", () => {
    const fx = gridFixture(["######", "#S..T#", "######"]);
    fx.finder.debugVisited = true;
    fx.finder.findBestWay2D(fx.mark("S"), fx.mark("T"));
    // The target 4,1 is missing because the search stops on taking it, before recording it as
    // expanded.
    expect(cells(fx.finder.getDebugVisited())).toBe("1,1 2,1 3,1");
  });

  // Both grids look alike, so the target matches by coordinates but is a different cell object.
  it("answers a cell of another grid with no route", () => {
    const fx = gridFixture(["#####", "#S.T#", "#####"]);
    const other = gridFixture(["#####", "#S.T#", "#####"]);
    expect(fx.finder.findBestWay2D(fx.mark("S"), other.mark("T"))).toEqual([]);
  });

  it("reads the links of a grid handed over again with setMap", () => {
    const fx = gridFixture(["######", "#S..T#", "######"]);
    const finder = fx.finder;
    expect(finder.findBestWay2D(fx.mark("S"), fx.mark("T")).length).toBe(4);
    // The wall at 2,1 cuts the one-row corridor between start and target.
    const other = gridFixture(["######", "#S#.T#", "######"]);
    finder.setMap(other.grid);
    expect(finder.findBestWay2D(other.mark("S"), other.mark("T"))).toEqual([]);
  });
});
