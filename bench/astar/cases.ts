import PF from "pathfinding";
import type { AStarNode, AstarPathFinder } from "../../src/classic";
import { buildGrid, finderFor, routeCost } from "../../src/classic/pathfinding/testing";
import { type BenchGrid, CELL, cellId, cupGrid, detourGrid, mazeGrid, openGrid, unreachableGrid } from "../grids";

/** One bench row: a grid, the mode, our finder over it and the peer's. */
export interface Case {
  grid: BenchGrid;
  cross: boolean;
  finder: AstarPathFinder;
  cells: AStarNode[][];
  peerGrid: PF.Grid;
  peer: PF.AStarFinder;
}

/** The row's name as the table shows it. */
export function caseName(c: Case): string {
  return c.grid.name + (c.cross ? " (cross-move vs Never, not judged)" : "");
}

/** No peer mode matches cross-move mode (diagonals allowed at 9999, estimate unchanged): shown, not judged. */
export function judged(c: Case): boolean {
  return !c.cross;
}

function prepare(grid: BenchGrid, cross: boolean): Case {
  const cells = buildGrid(grid.width, grid.height, (x, y) => cellId(grid, x, y));
  const finder = finderFor(cells, CELL);
  finder.setMapSize({ width: grid.width * CELL, height: grid.height * CELL });
  // The peer sees exactly our blocking cells (walls and picture border); its matrix is [row][column].
  const matrix = Array.from({ length: grid.height }, (_, y) => Array.from({ length: grid.width }, (_, x) => (finder.isInvalicable(cells[x][y]) ? 1 : 0)));
  const peerGrid = new PF.Grid(matrix);
  // Outside cross-move mode we step diagonally past any corner, as the peer's "Always" does; in cross-move
  // mode we take diagonals only where forced, and the benchmark grids never force one, as with "Never".
  const peer = new PF.AStarFinder({ diagonalMovement: cross ? PF.DiagonalMovement.Never : PF.DiagonalMovement.Always });
  return { grid, cross, finder, cells, peerGrid, peer };
}

/** Every row of the bench, in table order. */
export function allCases(): Case[] {
  return [
    prepare(openGrid(), false),
    prepare(mazeGrid(), false),
    prepare(detourGrid(), false),
    prepare(cupGrid(), false),
    prepare(unreachableGrid(), false),
    prepare(mazeGrid(), true),
  ];
}

/** Our search for one pair [x0, y0, x1, y1]. */
export function ours(c: Case, pair: readonly number[]): AStarNode[] {
  c.finder.setCrossMove(c.cross);
  return c.finder.findBestWay2D(c.cells[pair[0]][pair[1]], c.cells[pair[2]][pair[3]]);
}

/** The peer's search for one pair, on `grid` (a fresh clone: the peer keeps its search state on the grid). */
export function peers(c: Case, pair: readonly number[], grid: PF.Grid): number[][] {
  return c.peer.findPath(pair[0], pair[1], pair[2], pair[3], grid);
}

function peerCost(route: readonly { x: number; y: number }[]): number {
  let cost = 0;
  for (let i = 1; i < route.length; i++) cost += route[i].x === route[i - 1].x || route[i].y === route[i - 1].y ? 1 : Math.SQRT2;
  return cost;
}

function validRoute(c: Case, route: readonly AStarNode[]): boolean {
  return route.every((n, i) => !c.finder.isInvalicable(n) && (i === 0 || Math.max(Math.abs(n.getX() - route[i - 1].getX()), Math.abs(n.getY() - route[i - 1].getY())) === 1));
}

/**
 * Checks both finders' routes on every pair: each optimal under its own costs. Returns a note per pair
 * ("ours/peer" costs as ours counts them, then as the peer counts them, where the routes differ) and
 * whether any pair's routes differ in cost. Throws when a route is not optimal under its own costs.
 */
export function check(c: Case): { notes: string; differs: boolean } {
  const notes: string[] = [];
  let differs = false;
  for (const pair of c.grid.pairs) {
    const mine = ours(c, pair);
    const theirs = peers(c, pair, c.peerGrid.clone()).map(([x, y]) => c.cells[x][y]);
    if ((mine.length === 0) !== (theirs.length === 0)) throw new Error(`${c.grid.name}: reachability differs for ${pair.join(",")}`);
    if (mine.length === 0) {
      notes.push("none");
      continue;
    }
    if (!validRoute(c, mine) || !validRoute(c, theirs)) throw new Error(`${c.grid.name}: invalid route for ${pair.join(",")}`);
    const diagonal = c.cross ? 9999 : 14;
    const ourOwn = routeCost(c.finder, mine, diagonal);
    const ourOfTheirs = routeCost(c.finder, theirs, diagonal);
    const theirOwn = peerCost(theirs.map((n) => ({ x: n.getX(), y: n.getY() })));
    const theirOfOurs = peerCost(mine.map((n) => ({ x: n.getX(), y: n.getY() })));
    // Each route must be optimal under its own finder's costs; ours adds the wall penalty, the peer's does not.
    if (ourOwn > ourOfTheirs) throw new Error(`${c.grid.name}: our route costs more than the peer's under our costs`);
    if (theirOwn > theirOfOurs + 1e-9) throw new Error(`${c.grid.name}: the peer's route is longer than ours`);
    const same = ourOwn === ourOfTheirs && Math.abs(theirOwn - theirOfOurs) < 1e-9;
    if (!same) differs = true;
    notes.push(same ? "same cost" : `ours ${ourOwn}/${theirOfOurs.toFixed(1)}, peer ${ourOfTheirs}/${theirOwn.toFixed(1)}`);
  }
  return { notes: notes.join("; "), differs };
}
