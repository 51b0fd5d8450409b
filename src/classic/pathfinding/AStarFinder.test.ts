/*
 * Holds the grid search to a plain reference search on seeded random grids, cell for cell, so ties
 * between equally cheap routes must break the same way too. The finder is set up first and then
 * handed to both searches, so they see the same walls and cross-move mode. The later groups use
 * small drawn mazes to pin the f limit, the debug lists, and what a search must notice after the
 * map, the sizes or the closed cells change.
 */
import { describe, expect, it } from "vitest";
import type { AStarNode } from "./AStarNode";
import { AstarPathFinder } from "./AstarPathFinder";
import { PathCellId } from "./PathCellId";
import { buildGrid, gridFixture, referenceSearch } from "./testing";

/** Small deterministic random source (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift and the division by 2^32 give a value from 0 up to but not including 1,
    // so an index scaled from it stays in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const cells = (route: readonly AStarNode[]): string => route.map((n) => `${n.getX()},${n.getY()}`).join(" ");

/** A finder whose diagonal steps cost `diagonal`, below or above what the estimate assumes. */
class OtherDiagonals extends AstarPathFinder {
  constructor(readonly diagonal: number) {
    super();
  }
  /**
   * Cross-move mode does not change the step cost here, because the override ignores it.
   */
  protected override diagonalStepCost(): number {
    return this.diagonal;
  }
}

describe("findBestWay2D against the plain open-list search", () => {
  it.each([
    { name: "sparse walls", seed: 1, walls: 0.15 },
    { name: "dense walls", seed: 2, walls: 0.35 },
    { name: "walls and closed cells", seed: 3, walls: 0.25, closed: 0.1 },
    { name: "nearly solid, blocked starts", seed: 4, walls: 0.6 },
    { name: "diagonals cheaper than the estimate assumes", seed: 5, walls: 0.2, diagonal: 11 },
    { name: "diagonals dearer than straight steps", seed: 6, walls: 0.2, diagonal: 25 },
  ])("$name: identical routes on random grids", ({ seed, walls, closed = 0, diagonal }) => {
    const rnd = random(seed);
    // One finder for every grid, so stale search state from earlier grids would show.
    const finder = diagonal === undefined ? new AstarPathFinder() : new OtherDiagonals(diagonal);
    finder.setCellSize(64);
    let compared = 0;
    let routes = 0;
    for (let round = 0; round < 40; round++) {
      const width = 5 + Math.floor(rnd() * 8);
      const height = 5 + Math.floor(rnd() * 8);
      const grid = buildGrid(width, height, () => (rnd() < walls ? PathCellId.PATH_WALL : PathCellId.PATH_WALKABLE));
      finder.setMap(grid);
      finder.setMapSize({ width: width * 64 - 1, height: height * 64 - 1 });
      const shut: [number, number][] = [];
      // A number is drawn for each cell even when closed is 0, where the test cannot succeed.
      // Adding or moving a draw changes the grids and pairs that follow it for the same seed.
      for (const column of grid) for (const n of column) if (rnd() < closed) shut.push([n.getX(), n.getY()]);
      for (const [x, y] of shut) finder.closeWall(x, y, true);
      for (let pair = 0; pair < 12; pair++) {
        const start = grid[Math.floor(rnd() * width)][Math.floor(rnd() * height)];
        const target = grid[Math.floor(rnd() * width)][Math.floor(rnd() * height)];
        finder.setCrossMove(rnd() < 0.5);
        const ours = finder.findBestWay2D(start, target);
        const plain = referenceSearch(finder, start, target, diagonal);
        expect(cells(ours), `grid ${round}, ${cells([start, target])}`).toBe(cells(plain));
        compared++;
        // A route of one cell means the start is, or was moved onto, the target. Only longer ones
        // count, so the check after the loops shows that real routes were compared and not just
        // empty ones.
        if (ours.length > 1) routes++;
      }
      for (const [x, y] of shut) finder.closeWall(x, y, false);
    }
    expect(compared).toBe(480);
    expect(routes).toBeGreaterThan(20);
  });

  // Such grids lose the fixed link order the bucket search relies on, so the heap search has to
  // serve them. The random comparator makes the resulting order depend on the engine's sort, but
  // both searches read the same links. A dropped link goes one way only: the neighbour keeps its
  // link back.
  it.each([
    { name: "links in another order", relink: (links: AStarNode[], rnd: () => number) => links.sort(() => rnd() - 0.5) },
    { name: "a link dropped here and there", relink: (links: AStarNode[], rnd: () => number) => (rnd() < 0.2 ? links.splice(Math.floor(rnd() * links.length), 1) : links) },
  ])("$name: identical routes on grids not linked the loader's way", ({ relink }) => {
    const rnd = random(11);
    const finder = new AstarPathFinder();
    finder.setCellSize(64);
    let routes = 0;
    for (let round = 0; round < 20; round++) {
      const width = 6 + Math.floor(rnd() * 6);
      const height = 6 + Math.floor(rnd() * 6);
      const grid = buildGrid(width, height, () => (rnd() < 0.2 ? PathCellId.PATH_WALL : PathCellId.PATH_WALKABLE));
      // Must come before the first search, which reads the links once and keeps them. The array is
      // changed in place and the return value is not used.
      for (const column of grid) for (const n of column) relink(n.getLinked(), rnd);
      finder.setMap(grid);
      finder.setMapSize({ width: width * 64 - 1, height: height * 64 - 1 });
      for (let pair = 0; pair < 10; pair++) {
        const start = grid[Math.floor(rnd() * width)][Math.floor(rnd() * height)];
        const target = grid[Math.floor(rnd() * width)][Math.floor(rnd() * height)];
        finder.setCrossMove(rnd() < 0.5);
        const ours = finder.findBestWay2D(start, target);
        expect(cells(ours), `grid ${round}, ${cells([start, target])}`).toBe(cells(referenceSearch(finder, start, target)));
        if (ours.length > 1) routes++;
      }
    }
    expect(routes).toBeGreaterThan(50);
  });

  it("matches on a shipped-size grid with rooms and long corridors", () => {
    // 80 × 62 cells of 16 px under a 1280 × 992 picture; the border is the picture's frame.
    const rnd = random(9);
    // Wall lines with doors: column 9, for example, is open at rows 13 to 15, where y % 13 is at
    // most 2, apart from the 5 % of scattered walls. The random draw happens only for cells that
    // are not on a wall line.
    const grid = buildGrid(80, 62, (x, y) => ((x % 9 === 0 && y % 13 > 2) || (y % 11 === 0 && x % 7 > 1) || rnd() < 0.05 ? PathCellId.PATH_WALL : PathCellId.PATH_WALKABLE));
    const finder = new AstarPathFinder();
    finder.setMap(grid);
    finder.setCellSize(16);
    finder.setMapSize({ width: 1280, height: 992 });
    let routes = 0;
    for (let pair = 0; pair < 30; pair++) {
      // Columns run from 4 to 76 and rows from 4 to 58, which keeps both ends at least three cells
      // from the grid's edge.
      const start = grid[4 + Math.floor(rnd() * 73)][4 + Math.floor(rnd() * 55)];
      const target = grid[4 + Math.floor(rnd() * 73)][4 + Math.floor(rnd() * 55)];
      finder.setCrossMove(pair % 3 === 0);
      const ours = finder.findBestWay2D(start, target);
      expect(cells(ours)).toBe(cells(referenceSearch(finder, start, target)));
      if (ours.length > 20) routes++;
    }
    expect(routes).toBeGreaterThan(10);
  });
});

describe("the open-list limit", () => {
  // Three forced diagonal steps; every cell entered touches a wall, so g = 3 × diagonal + 3 × 14.
  const rows = ["######", "#S####", "##.###", "###.##", "####T#", "######"];

  it.each([
    { name: "a target reached at f = 999996 is taken", diagonal: 333318, found: true },
    { name: "a target reached at f = 999999 is never taken", diagonal: 333319, found: false },
  ])("$name", ({ diagonal, found }) => {
    const fx = gridFixture(rows);
    const finder = new OtherDiagonals(diagonal);
    finder.setMap(fx.grid);
    finder.setCellSize(fx.finder.getCellSize());
    finder.setMapSize(fx.finder.getMapSize());
    // The estimate is 0 at the target, so f is g there: 3 × 333318 + 42 = 999996 is under the
    // limit of 999999, while one more per diagonal gives exactly 999999 and the search stops
    // without taking it. A found route has four cells, the start and three steps.
    expect(finder.findBestWay2D(fx.mark("S"), fx.mark("T")).length).toBe(found ? 4 : 0);
  });
});

describe("search bookkeeping", () => {
  it("lists the expanded cells, start first, when debugging", () => {
    const fx = gridFixture(["######", "#S..T#", "######"]);
    fx.finder.debugVisited = true;
    fx.finder.findBestWay2D(fx.mark("S"), fx.mark("T"));
    // The target at (4, 1) is missing because the search ends when it is taken, before it would be
    // expanded.
    expect(cells(fx.finder.getDebugVisited())).toBe("1,1 2,1 3,1");
  });

  it.each<[string, boolean, string, string]>([
    // debugging → expanded cells, cells reached but left open (the target among them); rows count up from the bottom
    ["when debugging, the cells left open apart from the expanded ones", true, "1,2 2,2 2,1", "3,1 3,2"],
    ["nothing when not debugging", false, "", ""],
  ])("keeps, for each search, %s", (_name, debug, expanded, open) => {
    const fx = gridFixture(["#####", "#S.T#", "##..#", "#####"]);
    fx.finder.debugVisited = debug;
    const before = fx.finder.searchCount;
    fx.finder.findBestWay2D(fx.mark("S"), fx.mark("T"));
    // Cell (2, 1) is expanded before the target is taken: with 14 for touching a wall, its f is 14
    // + 14 + 14 = 42, against 2 × (10 + 14) = 48 for the target. The search count goes up by one
    // whether debugging is on or not.
    expect([cells(fx.finder.getDebugVisited()), cells(fx.finder.getDebugOpen()), fx.finder.searchCount - before]).toEqual([expanded, open, 1]);
  });

  it("answers a cell of another grid with no route", () => {
    const fx = gridFixture(["#####", "#S.T#", "#####"]);
    const other = gridFixture(["#####", "#S.T#", "#####"]);
    // Both cells have matching coordinates in their own grids, so the answer depends on the cell
    // object and not on its position.
    expect(fx.finder.findBestWay2D(fx.mark("S"), other.mark("T"))).toEqual([]);
  });

  it.each([
    { name: "a smaller picture puts the target in the border", change: (f: AstarPathFinder) => f.setMapSize({ width: 4 * 64, height: 3 * 64 - 1 }) },
    { name: "larger cells put the target in the border", change: (f: AstarPathFinder) => f.setCellSize(80) },
    { name: "a closed cell on the only way", change: (f: AstarPathFinder) => f.closeWall(2, 1, true) },
  ])("sees a change between two searches: $name", ({ change }) => {
    const fx = gridFixture(["######", "#S..T#", "######"]);
    // This first search is needed: it fills the stored entry costs, which the change must then
    // invalidate for the second search to find no route.
    expect(fx.finder.findBestWay2D(fx.mark("S"), fx.mark("T")).length).toBe(4);
    change(fx.finder);
    expect(fx.finder.findBestWay2D(fx.mark("S"), fx.mark("T"))).toEqual([]);
  });

  it("reads the links of a grid handed over again with setMap", () => {
    const fx = gridFixture(["######", "#S..T#", "######"]);
    const finder = fx.finder;
    expect(finder.findBestWay2D(fx.mark("S"), fx.mark("T")).length).toBe(4);
    const other = gridFixture(["######", "#S#.T#", "######"]);
    finder.setMap(other.grid);
    // The cells come from the new grid because setMap makes the finder forget the old one; the
    // wall at (2, 1) cuts the only corridor.
    expect(finder.findBestWay2D(other.mark("S"), other.mark("T"))).toEqual([]);
  });
});
