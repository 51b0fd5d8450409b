import PF from "pathfinding";
import type { AStarNode, AstarPathFinder } from "../src/classic";
import { buildGrid, finderFor, routeCost } from "../src/classic/pathfinding/testing";
import { type BenchGrid, CELL, cellId, cupGrid, detourGrid, mazeGrid, openGrid, unreachableGrid } from "./grids";
import { compare, printTable } from "./measure";

/** Our search must beat the peer's search by this factor at the median, on every judged grid. */
const TARGET_RATIO = 2;
/** Retained heap growth over 10,000 searches that still counts as none (GC bookkeeping noise). */
const HEAP_SLACK = 256 * 1024;

interface Case {
  grid: BenchGrid;
  cross: boolean;
  finder: AstarPathFinder;
  cells: AStarNode[][];
  peerGrid: PF.Grid;
  peer: PF.AStarFinder;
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

function ours(c: Case, pair: readonly number[]): AStarNode[] {
  c.finder.setCrossMove(c.cross);
  return c.finder.findBestWay2D(c.cells[pair[0]][pair[1]], c.cells[pair[2]][pair[3]]);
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
function check(c: Case): { notes: string; differs: boolean } {
  const notes: string[] = [];
  let differs = false;
  for (const pair of c.grid.pairs) {
    const mine = ours(c, pair);
    const theirs = c.peer.findPath(pair[0], pair[1], pair[2], pair[3], c.peerGrid.clone()).map(([x, y]) => c.cells[x][y]);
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

function timeCase(c: Case): { ours: number; peerWithClone: number; peerSearch: number } {
  const pairs = c.grid.pairs;
  let sink = 0;
  const runOurs = (n: number): void => {
    for (let i = 0; i < n; i++) sink += ours(c, pairs[i % pairs.length]).length;
  };
  const runPeer = (n: number): void => {
    for (let i = 0; i < n; i++) {
      const p = pairs[i % pairs.length];
      sink += c.peer.findPath(p[0], p[1], p[2], p[3], c.peerGrid.clone()).length;
    }
  };
  // The peer's search alone: the clone it needs is made just before each search, and only the search is timed.
  const runPeerSearchOnly = (n: number): number => {
    let timed = 0;
    for (let i = 0; i < n; i++) {
      const p = pairs[i % pairs.length];
      const fresh = c.peerGrid.clone();
      const t0 = performance.now();
      sink += c.peer.findPath(p[0], p[1], p[2], p[3], fresh).length;
      timed += performance.now() - t0;
    }
    return timed;
  };
  const result = compare([
    { name: "ours", body: runOurs },
    { name: "peer search", body: runPeerSearchOnly },
    { name: "peer with clone", body: runPeer },
  ]);
  if (sink < 0) console.log(sink);
  return { ours: result.get("ours") ?? NaN, peerSearch: result.get("peer search") ?? NaN, peerWithClone: result.get("peer with clone") ?? NaN };
}

function heapGrowth(c: Case, searches: number): number | null {
  const gc = globalThis.gc;
  if (typeof gc !== "function") return null;
  const pairs = c.grid.pairs;
  let sink = 0;
  for (let i = 0; i < 200; i++) sink += ours(c, pairs[i % pairs.length]).length;
  gc();
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < searches; i++) sink += ours(c, pairs[i % pairs.length]).length;
  gc();
  gc();
  const after = process.memoryUsage().heapUsed;
  if (sink < 0) console.log(sink);
  return after - before;
}

/** A* on 80 × 62 grids, ours against the `pathfinding` package's A*, per search. */
export default function run(): boolean {
  const cases = [
    prepare(openGrid(), false),
    prepare(mazeGrid(), false),
    prepare(detourGrid(), false),
    prepare(cupGrid(), false),
    prepare(unreachableGrid(), false),
    prepare(mazeGrid(), true),
  ];
  // No peer mode matches cross-move mode (diagonals allowed at 9999, estimate unchanged): shown, not judged.
  const judged = (c: Case): boolean => !c.cross;
  console.log("A* per search, median (µs); ratio = the peer's search (pathfinding AStarFinder, on a fresh grid clone made untimed) over ours");
  let ok = true;
  const rows: string[][] = [];
  let differing = false;
  for (const c of cases) {
    const { notes, differs } = check(c);
    const t = timeCase(c);
    const ratio = t.peerSearch / t.ours;
    const ratioWithClone = t.peerWithClone / t.ours;
    if (judged(c) && ratio < TARGET_RATIO) ok = false;
    if (differs) differing = true;
    rows.push([
      c.grid.name + (c.cross ? " (cross-move vs Never, not judged)" : ""),
      (t.ours * 1e3).toFixed(1),
      (t.peerSearch * 1e3).toFixed(1),
      ratio.toFixed(1) + "×",
      (t.peerWithClone * 1e3).toFixed(1),
      ratioWithClone.toFixed(1) + "×",
      notes + (differs ? " *" : ""),
    ]);
  }
  printTable(["grid", "ours", "peer search", "ratio", "peer with clone", "ratio with clone", "routes"], rows);
  if (differing) {
    console.log(
      "* routes of different cost: ours pays the maze's wall penalty, 14 for each cell entered beside a blocking cell, which the peer has no way to take, so ours keeps a cell off walls where the peer runs along them; each route is checked optimal under its own finder's costs",
    );
  }
  console.log("cross-move: the peer can only forbid diagonals (Never) where ours allows them at 9999 and keeps its estimate; the routes cost the same here");

  const searches = 10000;
  const growth = heapGrowth(cases[1], searches);
  if (growth === null) {
    console.log("heap growth: not measured (run with --expose-gc)");
  } else {
    const held = growth <= HEAP_SLACK;
    if (!held) ok = false;
    console.log(`heap growth over ${searches} maze searches: ${(growth / 1024).toFixed(1)} KiB (${held ? "none beyond GC noise" : "GROWS"})`);
  }
  console.log("peer with clone: the peer's search and the grid clone it needs before each one (reported, not judged)");
  console.log(`target: our search ≥ ${TARGET_RATIO}× faster than the peer's search on every judged grid, no heap growth: ${ok ? "met" : "MISSED"}`);
  return ok;
}
