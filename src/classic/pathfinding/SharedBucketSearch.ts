import type { AStarNode } from "./AStarNode";
import { LINK_OFFSETS } from "./createAStarNodeMap";
import { BucketQueue } from "./BucketQueue";
import { STRAIGHT_COST, type EntryCosts } from "./EntryCosts";
import type { GridTopology } from "./GridTopology";
import { LINK_RANKS, NO_ARRIVAL, visitMasks } from "./LinkPruning";

/** Cells the shared search arrays hold: the shipped 80 × 62 grids and more, up to 90 × 91. A larger grid searches another way. */
export const SHARED_CELLS = 1 << 13;
/** Open entries at or above this f are never taken. */
const F_LIMIT = 999999;
/** The generation at which the marks are cleared and counting starts again. */
const LAST_GENERATION = 0x7fffffff - 2;

// One set of arrays for the bucket search of every finder, made once; searches never overlap, and a level
// has one finder. The search reaches them through this one object, whose fields are never reassigned, so
// the compiled search knows each array outright: reached through the finder, every read of an array
// cost a check of its kind and two loads, a third of the search's time.
const S = {
  /** Open or closed in this search: the generation while open, the generation + 1 once closed. */
  mark: new Int32Array(SHARED_CELLS),
  /** Cost of the best known way from the start; -1 once closed. */
  g: new Int32Array(SHARED_CELLS),
  /** Predecessor cell index, -1 for none. */
  parent: new Int32Array(SHARED_CELLS),
  /** Order in which the cell entered the open list. */
  order: new Int32Array(SHARED_CELLS),
  /** Rank of the link by which the predecessor reached the cell; `NO_ARRIVAL` for the start. */
  arrival: new Uint8Array(SHARED_CELLS),
  // The loaded grid: each cell's column and row, free and existing link ranks, wall penalty and entry.
  column: new Int32Array(SHARED_CELLS),
  row: new Int32Array(SHARED_CELLS),
  freeRanks: new Uint8Array(SHARED_CELLS),
  allRanks: new Uint8Array(SHARED_CELLS),
  penalty: new Int32Array(SHARED_CELLS),
  entry: new Int32Array(SHARED_CELLS),
  /** Open cells whose f equals the f being taken, in order of entry. */
  levelCells: new Int32Array(SHARED_CELLS),
  /** Links worth a look by arrival, each rank's step cost and its move of the cell index. */
  visits: new Int32Array(LINK_RANKS + 1),
  steps: new Int32Array(LINK_RANKS),
  moves: new Int32Array(LINK_RANKS),
  /** The open list above the f being taken. */
  queue: new BucketQueue(),
};
S.queue.reserve(SHARED_CELLS, SHARED_CELLS * LINK_RANKS);

let generation = 0;
// What the grid arrays hold: the build of the tables (no two builds anywhere share a number, so no
// finder needs keeping), the diagonal cost and the grid height.
let loadedVersion = -1;
let loadedDiagonal = -1;
let loadedHeight = -1;

/** Starts the generation count at `n`, every mark cleared (tests of its wrap-around). */
export function setSharedGeneration(n: number): void {
  S.mark.fill(0);
  generation = n;
}

/** True when a grid of `cells` cells fits the shared arrays. */
export function fitsSharedSearch(cells: number): boolean {
  return cells <= SHARED_CELLS;
}

/** The predecessors of the last shared search, by cell index (-1 for none). */
export function sharedParents(): Int32Array {
  return S.parent;
}

/** True when cell `c` was reached but never expanded by the last shared search. */
export function leftOpenBySharedSearch(c: number): boolean {
  return S.mark[c] === generation;
}

// Brings the grid arrays in line with `costs` (built over `topology`) and the diagonal cost.
function load(topology: GridTopology, costs: EntryCosts, diagonal: number): void {
  if (costs.version !== loadedVersion) {
    const cells = topology.nodes.length;
    S.column.set(topology.column.subarray(0, cells));
    S.row.set(topology.row.subarray(0, cells));
    S.freeRanks.set(costs.freeRanks.subarray(0, cells));
    S.allRanks.set(costs.allRanks.subarray(0, cells));
    S.penalty.set(costs.penalty.subarray(0, cells));
    S.entry.set(costs.entry.subarray(0, cells));
    loadedVersion = costs.version;
  }
  if (diagonal !== loadedDiagonal) {
    S.visits.set(visitMasks(STRAIGHT_COST, diagonal));
    for (let r = 0; r < LINK_RANKS; r++) S.steps[r] = LINK_OFFSETS[2 * r] !== 0 && LINK_OFFSETS[2 * r + 1] !== 0 ? diagonal : STRAIGHT_COST;
    loadedDiagonal = diagonal;
  }
  if (topology.height !== loadedHeight) {
    for (let r = 0; r < LINK_RANKS; r++) S.moves[r] = LINK_OFFSETS[2 * r] * topology.height + LINK_OFFSETS[2 * r + 1];
    loadedHeight = topology.height;
  }
}

/**
 * The search over the bucket queue, for costs the estimate never overrates, on a grid linked the loader's
 * way that fits the shared arrays; true when the target was taken, its predecessors then in
 * `sharedParents()`. `visited`, when given, gets the expanded cells in order.
 */
export function bucketSearch(topology: GridTopology, costs: EntryCosts, from: number, to: number, diagonal: number, visited: AStarNode[] | null): boolean {
  load(topology, costs, diagonal);
  if (generation >= LAST_GENERATION) {
    // An old mark could equal a reused generation number, so clear them once per billion searches.
    S.mark.fill(0);
    generation = 0;
  }
  generation += 2;
  const openMark = generation;
  const closedMark = openMark + 1;
  const { mark, g, parent, order, arrival, column, row, freeRanks, allRanks, penalty, entry, levelCells, visits, steps, moves, queue } = S;
  const nodes = topology.nodes;
  // While the start still blocks, blocking cells may be entered until the first free cell is taken.
  let blockedStart = entry[from] < 0;
  // The cells at the f being taken, in order of entry, from `head` to `tail`; the buckets hold the rest.
  let head = 0;
  let tail = 0;
  let level = 0;
  const targetX = column[to];
  const targetY = row[to];
  let entries = 0;
  queue.clear(0);
  mark[from] = openMark;
  g[from] = 0;
  parent[from] = -1;
  order[from] = entries++;
  arrival[from] = NO_ARRIVAL;
  levelCells[tail++] = from;

  for (;;) {
    // The first-entered cell of smallest f: the queue's head or the first moved cell of that f. Entries
    // left behind by a cell that found a cheaper way are met only after it was taken, closed.
    let current: number;
    const moved = queue.movedOrder();
    if (head < tail && (moved < 0 || order[levelCells[head]] < moved)) current = levelCells[head++];
    else if (moved >= 0) current = queue.takeMoved();
    else {
      const count = queue.nextLevel(levelCells);
      if (count < 0) return false;
      head = 0;
      tail = count;
      level = queue.f;
      continue;
    }
    if (mark[current] !== openMark) continue;
    if (blockedStart && entry[current] >= 0) blockedStart = false;
    if (current === to) return true;
    const base = g[current];
    // A closed cell's g goes below any cost, so the test for a cheaper way turns it down too.
    mark[current] = closedMark;
    g[current] = -1;
    if (visited !== null) visited.push(nodes[current] as AStarNode);
    // Blocking cells are left out of the free ranks; only a blocked start walks them all. Only the links
    // the way here left worth a look, lowest rank first as the links come; the start needs no skipping,
    // being the first cell closed.
    const ranks = blockedStart ? allRanks[current] : freeRanks[current];
    for (let todo = ranks & visits[arrival[current]]; todo !== 0; todo &= todo - 1) {
      const rank = 31 - Math.clz32(todo & -todo);
      const next = current + moves[rank];
      const cost = base + steps[rank] + penalty[next];
      // No mark is above this search's closed mark: at or above the open mark, the cell is open or closed.
      if (mark[next] >= openMark) {
        if (g[next] > cost) {
          g[next] = cost;
          parent[next] = current;
          arrival[next] = rank;
          const f = cost + estimate(column[next], row[next], targetX, targetY);
          if (f < F_LIMIT) queue.move(next, f, order[next]);
        }
      } else {
        const f = cost + estimate(column[next], row[next], targetX, targetY);
        mark[next] = openMark;
        g[next] = cost;
        parent[next] = current;
        order[next] = entries;
        arrival[next] = rank;
        // Entering last at the f being taken, it goes behind everything that f already holds. Open
        // entries at or above the limit are never taken, so they wait outside the queue.
        if (f === level) levelCells[tail++] = next;
        else if (f < F_LIMIT) queue.push(next, f, entries);
        entries++;
      }
    }
  }
}

/** The estimate from (x, y) to the target: diagonal steps while both distances last, then straight ones. */
function estimate(x: number, y: number, targetX: number, targetY: number): number {
  const dx = Math.abs(x - targetX);
  const dy = Math.abs(y - targetY);
  return dx > dy ? 14 * dy + 10 * (dx - dy) : 14 * dx + 10 * (dy - dx);
}
