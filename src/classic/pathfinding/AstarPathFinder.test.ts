/*
 * Drives the path finder through small mazes drawn as text and compares whole routes, costs and
 * blocking answers. A fixture turns the rows into a grid and a finder, letters in the text give
 * the start and target cells, and the found route is drawn back as text for comparison. Closing
 * cells is tested between searches on one finder, since closed flags outlive both a search and a
 * change of grid. The blocking and lookup tests skip the drawings and use uniform grids with a
 * cell size of 16, where the pixel limits can be worked out exactly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AStarNode } from "./AStarNode";
import { PathCellId } from "./PathCellId";
import { buildGrid, finderFor, gridFixture, routeCost, type LogCapture, captureLog } from "./testing";

// Fixtures: top text row first; '#' wall, '.' floor, '~' fast, '%' dirty, '=' closed floor; upper-case
// letters mark floor cells, lower-case ones wall cells. The outer ring is also the picture border.

function steps(route: readonly AStarNode[]): { straight: number; diagonal: number } {
  let straight = 0;
  let diagonal = 0;
  // Counts moves between consecutive cells, so a route of one cell or none gives 0 and 0.
  for (let i = 1; i < route.length; i++) {
    const a = route[i - 1];
    const b = route[i];
    if (a.getX() === b.getX() || a.getY() === b.getY()) straight++;
    else diagonal++;
  }
  return { straight, diagonal };
}

describe("findBestWay2D routes", () => {
  // A step costs 10 straight or 14 diagonal, plus 14 when the cell entered touches a wall. In the
  // wall penalty case the upper way costs 14 + 3 * 10 + 14 = 58, plus 14 for T beside the wall, so
  // 72; the direct row would cost 5 * 24 = 120. The fast and dirty case pays the same 24 on each
  // step, so the kind of ground does not change the cost.
  const cases: { name: string; cross: boolean; rows: string[]; route: string[]; cost: number }[] = [
    {
      name: "equal f goes to the cell that entered the open list first",
      cross: false,
      rows: ["########", "#......#", "#......#", "#....T.#", "#......#", "#.S....#", "#......#", "########"],
      route: ["########", "#......#", "#......#", "#....T.#", "#...*..#", "#.S*...#", "#......#", "########"],
      cost: 38,
    },
    {
      name: "cross-move mode walks the same field in straight steps only",
      cross: true,
      rows: ["########", "#......#", "#......#", "#....T.#", "#......#", "#.S....#", "#......#", "########"],
      route: ["########", "#......#", "#......#", "#...*T.#", "#..**..#", "#.S*...#", "#......#", "########"],
      cost: 50,
    },
    {
      name: "the wall penalty keeps the route one cell off the wall",
      cross: false,
      rows: ["########", "#......#", "#......#", "#S....T#", "########"],
      route: ["########", "#......#", "#.****.#", "#S....T#", "########"],
      cost: 72,
    },
    {
      name: "a diagonal gap between two walls is passed",
      cross: false,
      rows: ["########", "#S..#..#", "#...#..#", "#..#...#", "#..#..T#", "########"],
      route: ["########", "#S*.#..#", "#..*#..#", "#..#**.#", "#..#..T#", "########"],
      cost: 24 + 28 + 28 + 24 + 28,
    },
    {
      name: "cross-move mode still passes a diagonal gap that no straight way avoids",
      cross: true,
      rows: ["########", "#S..#..#", "#...#..#", "#..#...#", "#..#..T#", "########"],
      route: ["########", "#S**#..#", "#..*#..#", "#..#**.#", "#..#.*T#", "########"],
      cost: 9999 + 6 * 10 + 7 * 14,
    },
    {
      // Both detours cost the same; the lower one wins as "below" comes before "above" in link order.
      name: "closed cells are walked around, the lower way on a tie",
      cross: false,
      rows: ["#######", "#.....#", "#.===.#", "#S=.=T#", "#.===.#", "#.....#", "#######"],
      route: ["#######", "#.....#", "#.===.#", "#S=.=T#", "#*===*#", "#.***.#", "#######"],
      cost: 24 + 28 + 24 + 24 + 28 + 24,
    },
    {
      name: "fast and dirty ground are walkable",
      cross: false,
      rows: ["#######", "#S~%~T#", "#######"],
      route: ["#######", "#S***T#", "#######"],
      cost: 4 * 24,
    },
  ];

  it.each(cases)("$name", ({ cross, rows, route, cost }) => {
    const fx = gridFixture(rows);
    fx.finder.setCrossMove(cross);
    const found = fx.finder.findBestWay2D(fx.mark("S"), fx.mark("T"));
    // The drawing pins which of several equally cheap routes is taken. In the first case the cells
    // right and upper right of S both have f = 38 (10 + 28 and 14 + 24), so only the order of
    // entry decides.
    expect(fx.draw(found)).toEqual(route);
    // The route holds both ends, and toBe demands the grid's own node objects, not equal copies.
    expect(found[0]).toBe(fx.mark("S"));
    expect(found[found.length - 1]).toBe(fx.mark("T"));
    // The diagonal price has to match the mode the search ran in; with 9999, a single needless
    // diagonal would show in the sum at once.
    expect(routeCost(fx.finder, found, cross ? 9999 : 14)).toBe(cost);
  });

  it("uses exactly the one diagonal step of the gap in cross-move mode", () => {
    const fx = gridFixture(["########", "#S..#..#", "#...#..#", "#..#...#", "#..#..T#", "########"]);
    fx.finder.setCrossMove(true);
    // The walls leave no straight way across, so one diagonal is unavoidable. Normal mode takes
    // three in the same maze.
    expect(steps(fx.finder.findBestWay2D(fx.mark("S"), fx.mark("T"))).diagonal).toBe(1);
  });

  it("gives a one-cell route when start and target are the same cell", () => {
    const fx = gridFixture(["#####", "#.S.#", "#####"]);
    // The empty list is kept for "no route", so a search that is already at its target must answer
    // with that one cell.
    expect(fx.finder.findBestWay2D(fx.mark("S"), fx.mark("S"))).toEqual([fx.mark("S")]);
  });
});

describe("findBestWay2D without a route", () => {
  // The border case ends its middle row in floor, so column 6 is refused by the picture border
  // alone and not by a wall.
  it.each([
    { name: "target in a wall", rows: ["#######", "#S..#.#", "#######"], target: [4, 1] },
    { name: "target in the picture border", rows: ["#######", "#S.....", "#######"], target: [6, 1] },
    { name: "target in a closed cell", rows: ["#######", "#S..=.#", "#######"], target: [4, 1] },
    { name: "target walled in", rows: ["#######", "#...###", "#S..#.#", "#...###", "#######"], target: [5, 2] },
    { name: "target behind a closed door", rows: ["#######", "#...#.#", "#S..=.#", "#...#.#", "#######"], target: [5, 2] },
  ])("$name: empty route", ({ rows, target }) => {
    // The grid is indexed by column first, then row, with row 0 at the bottom of the drawing.
    const fx = gridFixture(rows);
    expect(fx.finder.findBestWay2D(fx.mark("S"), fx.grid[target[0]][target[1]])).toEqual([]);
  });

  it.each([
    { name: "a closed target", rows: ["#######", "#S..=.#", "#######"], door: [4, 1], target: [4, 1] },
    { name: "a target behind a closed door", rows: ["#######", "#...#.#", "#S..=T#", "#...#.#", "#######"], door: [4, 2], target: [5, 2] },
  ])("reopening $name makes it reachable again, and closing it again does not", ({ rows, door, target }) => {
    const fx = gridFixture(rows);
    const goal = fx.grid[target[0]][target[1]];
    fx.finder.closeWall(door[0], door[1], false);
    const open = fx.finder.findBestWay2D(fx.mark("S"), goal);
    expect(open[open.length - 1]).toBe(goal);
    // Closing the cell again on the same finder shows that a search does not go on using blocking
    // results from the one before; closeWall has to invalidate them.
    fx.finder.closeWall(door[0], door[1], true);
    expect(fx.finder.findBestWay2D(fx.mark("S"), goal)).toEqual([]);
  });
});

describe("findBestWay2D from a blocking start", () => {
  // The marks B and R only name free cells; a lower-case s is a start inside a wall. In the third
  // maze all eight links of s are walls, so the start comes from the links of its left link,
  // although the right link also touches free floor.
  it.each([
    {
      name: "moves to the first free link, right before above",
      rows: ["#######", "#.#B..#", "#.#s.T#", "#.###.#", "#######"],
      first: [4, 2],
    },
    {
      name: "moves to the first free link, upper left before right",
      rows: ["#######", "#.B...#", "#.#s.T#", "#.###.#", "#######"],
      first: [2, 3],
    },
    {
      name: "moves to a link of a link, the left link's links first",
      rows: ["########", "#.....T#", "#R###..#", "###s#..#", "#####..#", "#......#", "########"],
      first: [1, 4],
    },
  ])("$name", ({ rows, first }) => {
    const fx = gridFixture(rows);
    const route = fx.finder.findBestWay2D(fx.mark("s"), fx.mark("T"));
    // The replacement cell takes the place of the blocking start, which is not part of the route.
    expect(route[0]).toBe(fx.grid[first[0]][first[1]]);
    expect(route[route.length - 1]).toBe(fx.mark("T"));
    expect(route.slice(1).every((n) => !fx.finder.isInvalicable(n))).toBe(true);
  });

  it("walled in deeper, walks through blocking cells only until it takes a free one", () => {
    // Two links out from s reach columns 0 to 4, all wall, so no free start turns up and the route
    // begins at s itself. It crosses two more wall cells, then stays on floor from column 5 on.
    const fx = gridFixture(["########", "#......#", "#####..#", "#####..#", "##s##..#", "#####..#", "#####.T#", "########"]);
    const route = fx.finder.findBestWay2D(fx.mark("s"), fx.mark("T"));
    expect(fx.draw(route)).toEqual(["########", "#......#", "#####..#", "#####..#", "##s**..#", "#####*.#", "#####.T#", "########"]);
  });
});

describe("isInvalicable", () => {
  // A shipped-size grid: 80 × 62 cells of 16 px under a 1280 × 992 picture.
  const grid = buildGrid(80, 62, (x, y) => (x === 40 && y === 30 ? PathCellId.PATH_WALL : x === 41 ? PathCellId.PATH_FAST : x === 42 ? PathCellId.PATH_DIRTY : PathCellId.PATH_WALKABLE));
  const finder = finderFor(grid, 16);
  // The limits are 64 px on the low sides, 1280 - 64 = 1216 on the right and 992 - 64 = 928 at the
  // top. Column 76 lies at exactly 1216 and row 58 at exactly 928, and the comparisons are strict,
  // so both are free. The frame is therefore four cells deep at left and bottom but three at right
  // and top.
  finder.setMapSize({ width: 1280, height: 992 });

  it.each([
    { name: "column 3 is border", x: 3, y: 30, blocks: true },
    { name: "column 4 is exactly 64 px in, not border", x: 4, y: 30, blocks: false },
    { name: "column 76 is exactly 64 px from the right, not border", x: 76, y: 30, blocks: false },
    { name: "column 77 is border", x: 77, y: 30, blocks: true },
    { name: "row 3 is border", x: 30, y: 3, blocks: true },
    { name: "row 4 is not border", x: 30, y: 4, blocks: false },
    { name: "row 58 is exactly 64 px from the top, not border", x: 30, y: 58, blocks: false },
    { name: "row 59 is border", x: 30, y: 59, blocks: true },
    { name: "a wall blocks", x: 40, y: 30, blocks: true },
    { name: "fast ground is walkable", x: 41, y: 30, blocks: false },
    { name: "dirty ground is walkable", x: 42, y: 30, blocks: false },
  ])("$name", ({ x, y, blocks }) => {
    expect(finder.isInvalicable(grid[x][y])).toBe(blocks);
  });
});

describe("closeWall", () => {
  it("closes and reopens a cell for the blocking test", () => {
    const fx = gridFixture(["#####", "#...#", "#####"]);
    const cell = fx.grid[2][1];
    fx.finder.closeWall(2, 1, true);
    expect(fx.finder.isInvalicable(cell)).toBe(true);
    fx.finder.closeWall(2, 1, false);
    expect(fx.finder.isInvalicable(cell)).toBe(false);
  });

  it("keeps a cell closed before the grid was set closed after it", () => {
    const grid = buildGrid(5, 3, () => PathCellId.PATH_WALKABLE);
    // In this 2 × 2 grid columns 2 and 3 do not exist, so the calls below are remembered by key
    // only, and setMap has to carry them into the new grid.
    const finder = finderFor(buildGrid(2, 2, () => PathCellId.PATH_WALKABLE));
    finder.closeWall(2, 1, true);
    finder.closeWall(3, 1, true);
    // Reopening leaves an entry with the value false; setMap must check the value and not just the
    // presence of the key.
    finder.closeWall(3, 1, false);
    finder.setMap(grid);
    // At 64 px a cell the right limit is 319 - 64 = 255, so column 3 at 192 is inside and only the
    // closed flag can block it.
    finder.setMapSize({ width: 5 * 64 - 1, height: 3 * 64 - 1 });
    expect([finder.isInvalicable(grid[2][1]), finder.isInvalicable(grid[3][1]), finder.isInvalicable(grid[1][1])]).toEqual([true, false, false]);
  });

  it("keys a cell at -0 like the cell at 0", () => {
    const grid = buildGrid(3, 3, () => PathCellId.PATH_WALKABLE);
    const finder = finderFor(grid);
    // Without a picture size there is no border test, which would otherwise block column 0
    // whatever its flag.
    finder.setMapSize(null);
    finder.closeWall(-0, 1, true);
    expect(finder.isInvalicable(grid[0][1])).toBe(true);
  });

  it("stores a cell outside the grid without disturbing the grid's cells", () => {
    const fx = gridFixture(["#####", "#...#", "#####"]);
    fx.finder.closeWall(9, 9, true);
    fx.finder.closeWall(-1, 1, true);
    // The 5 × 3 grid has 15 cells, 3 of them floor, so 12 blocked cells means that just the outer
    // ring blocks.
    expect(fx.grid.flat().filter((n) => fx.finder.isInvalicable(n)).length).toBe(12);
  });
});

describe("findCell and findCellWithTile", () => {
  const grid = buildGrid(8, 6, () => PathCellId.PATH_WALKABLE);
  const finder = finderFor(grid, 16);
  let log: LogCapture;
  beforeEach(() => {
    // A fresh capture for each case lets the checks compare the complete list of lines, so an
    // unexpected warning fails as well.
    log = captureLog();
  });
  afterEach(() => log.dispose());

  const outside = "warn PathFinder: findCell: tile is outside the map";
  // Math.round takes halves upwards: -8 / 16 = -0.5 gives -0, which is not below 0 and reads
  // column 0 without a warning. -9 / 16 rounds to -1 and is clamped with one. 1000 / 16 = 62.5
  // becomes 63 and is clamped to column 7, row 5.
  it.each([
    { name: "a half rounds up", p: { x: 3.5 * 16, y: 2.5 * 16 }, cell: [4, 3], warned: false },
    { name: "just below a half rounds down", p: { x: 3.49 * 16, y: 2.49 * 16 }, cell: [3, 2], warned: false },
    { name: "-0.5 rounds up to column 0", p: { x: -8, y: 16 }, cell: [0, 1], warned: false },
    { name: "left of the map clamps to column 0", p: { x: -9, y: 16 }, cell: [0, 1], warned: true },
    { name: "above and right of the map clamp to the corner", p: { x: 1000, y: 1000 }, cell: [7, 5], warned: true },
    { name: "below the map clamps to row 0", p: { x: 32, y: -100 }, cell: [2, 0], warned: true },
  ])("findCell: $name", ({ p, cell, warned }) => {
    expect(finder.findCell(p)).toBe(grid[cell[0]][cell[1]]);
    expect(log.lines()).toEqual(warned ? [outside] : []);
  });

  // Strict lookups return null before the warning is written, so they expect an empty log. Column
  // 8 and row 6 are the first ones past the 8 × 6 grid.
  it.each([
    { name: "inside", x: 3, y: 4, strict: false, cell: [3, 4], warned: false },
    { name: "left, strict", x: -1, y: 5, strict: true, cell: null, warned: false },
    { name: "right, strict", x: 8, y: 2, strict: true, cell: null, warned: false },
    { name: "above, strict", x: 2, y: 6, strict: true, cell: null, warned: false },
    { name: "left, clamped", x: -1, y: 5, strict: false, cell: [0, 5], warned: true },
    { name: "above, clamped", x: 3, y: 9, strict: false, cell: [3, 5], warned: true },
  ])("findCellWithTile: $name", ({ x, y, strict, cell, warned }) => {
    expect(finder.findCellWithTile(x, y, strict)).toBe(cell === null ? null : grid[cell[0]][cell[1]]);
    expect(log.lines()).toEqual(warned ? [outside] : []);
  });

  it("answers null without a grid", () => {
    // A finder of its own, because dropping the grid would break the shared one for the other
    // lookups.
    const empty = finderFor(grid, 16);
    empty.setMap(null);
    expect(empty.findCell({ x: 10, y: 10 })).toBeNull();
  });
});
