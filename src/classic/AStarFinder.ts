import type { AStarNode } from "./AStarNode";
import { type MapSize, TiledMap } from "./TiledMap";
import { BinaryHeap } from "./pathfinding/BinaryHeap";
import { GridTopology } from "./pathfinding/GridTopology";
import { SearchScratch } from "./pathfinding/SearchScratch";

/** Cost of a step that keeps the column or the row. */
const STRAIGHT_COST = 10;
/** Cost of a diagonal step outside cross-move mode. */
const DIAGONAL_COST = 14;
/** Extra cost of entering a cell that touches a blocking cell; keeps routes off walls where that is cheap. */
const WALL_PENALTY = 14;
/** Open entries at or above this f are never taken. */
const F_LIMIT = 999999;

/**
 * A* over the grid. Ties on f go to the cell that entered the open list first, and neighbours are looked at
 * in link order, so routes are reproducible. The open list is a binary heap keyed on f and then the order of
 * entry, which picks exactly the entry a scan of an insertion-ordered list would. Search state lives in typed
 * arrays owned by the finder, so a search allocates nothing but the route it returns.
 */
export abstract class AStarFinder extends TiledMap {
  /** The open list of the running search. */
  protected readonly openList = new BinaryHeap();
  /** Per-cell search state, including the closed marks. */
  protected readonly closeList: SearchScratch = new SearchScratch();
  /** When set, each search keeps the cells it expanded, for a debug overlay. */
  debugVisited = false;
  private readonly visited: AStarNode[] = [];
  private topology: GridTopology | null = null;
  // Per cell: the wall penalty of entering it, or -1 - penalty when it blocks. Worked out again only after
  // the blocking state changed.
  private entry = new Int32Array(0);
  private entryValid = false;
  // A power of two above any order of entry, so f × scale + order is a distinct heap key.
  private orderScale = 1;

  override setMap(map: AStarNode[][] | null): void {
    super.setMap(map);
    this.topology = null;
    this.entryValid = false;
  }

  override setCellSize(cellSize: number): void {
    super.setCellSize(cellSize);
    this.entryValid = false;
  }

  override setMapSize(size: MapSize | null): void {
    super.setMapSize(size);
    this.entryValid = false;
  }

  /** The cells the last search expanded, in order; filled only while `debugVisited` is set. */
  getDebugVisited(): readonly AStarNode[] {
    return this.visited;
  }

  /**
   * Tells the search that the blocking test may answer differently from now on (a cell was closed or
   * opened). The cells' ground is read again too, although it never changes during a level.
   */
  protected invalidateBlocking(): void {
    this.entryValid = false;
  }

  /** Cost of a diagonal step; the maze's cross-move mode raises it. */
  protected diagonalStepCost(): number {
    return DIAGONAL_COST;
  }

  /**
   * The route from `start` to `target`, both included, as the grid's own cells; empty when there is none.
   * A blocking start is first moved to a free neighbour (or a neighbour's neighbour); a blocking target
   * has no route. The grid's links are read at the first search after `setMap`.
   */
  findBestWay2D(start: AStarNode, target: AStarNode): AStarNode[] {
    if (this.debugVisited) this.visited.length = 0;
    const topology = this.ensureTopology();
    if (topology === null) return [];
    let from = topology.indexOf(start);
    const to = topology.indexOf(target);
    if (from < 0 || to < 0) return [];
    if (!this.entryValid) this.computeEntryCosts(topology);
    const entry = this.entry;

    if (entry[from] < 0) from = this.relocateStart(topology, from);
    // While the start still blocks, blocking cells may be entered until the first free cell is taken.
    let blockedStart = entry[from] < 0;
    if (entry[to] < 0) return [];

    const state = this.closeList;
    const openMark = state.begin();
    const closedMark = openMark + 1;
    const { g, h, parent, order, mark } = state;
    const { column, row, linkStart, links, diagonal: isDiagonal, nodes } = topology;
    const open = this.openList;
    const scale = this.orderScale;
    const keyLimit = F_LIMIT * scale;
    const debug = this.debugVisited;
    const diagonal = this.diagonalStepCost();
    const targetX = column[to];
    const targetY = row[to];
    let entries = 0;
    open.clear();
    mark[from] = openMark;
    g[from] = 0;
    h[from] = 0;
    parent[from] = -1;
    order[from] = entries++;
    open.push(from, 0);

    let found = false;
    // Take the first-entered cell of smallest f, as long as that f is below the limit.
    while (open.size > 0 && open.peekKey() < keyLimit) {
      const current = open.pop();
      if (blockedStart && entry[current] >= 0) blockedStart = false;
      if (current === to) {
        found = true;
        break;
      }
      mark[current] = closedMark;
      if (debug) this.visited.push(nodes[current] as AStarNode);
      const base = g[current];
      // The start is skipped as a neighbour too: it is the first cell closed.
      for (let k = linkStart[current], end = linkStart[current + 1]; k < end; k++) {
        const next = links[k];
        const seen = mark[next];
        if (seen === closedMark) continue;
        let extra = entry[next];
        if (extra < 0) {
          if (!blockedStart) continue;
          extra = -1 - extra;
        }
        const cost = base + (isDiagonal[k] === 1 ? diagonal : STRAIGHT_COST) + extra;
        if (seen === openMark) {
          if (g[next] > cost) {
            g[next] = cost;
            parent[next] = current;
            open.decrease(next, heapKey(cost + h[next], order[next], scale));
          }
        } else {
          const dx = Math.abs(column[next] - targetX);
          const dy = Math.abs(row[next] - targetY);
          const estimate = dx > dy ? 14 * dy + 10 * (dx - dy) : 14 * dx + 10 * (dy - dx);
          mark[next] = openMark;
          h[next] = estimate;
          g[next] = cost;
          parent[next] = current;
          order[next] = entries;
          open.push(next, heapKey(cost + estimate, entries, scale));
          entries++;
        }
      }
    }
    open.clear();
    if (!found) return [];

    let length = 0;
    for (let c = to; c !== -1; c = parent[c]) length++;
    const route = new Array<AStarNode>(length);
    for (let c = to, at = length - 1; c !== -1; c = parent[c], at--) route[at] = nodes[c] as AStarNode;
    return route;
  }

  private ensureTopology(): GridTopology | null {
    if (this.topology === null) {
      const map = this.currentMap2D;
      if (map === null) return null;
      const topology = new GridTopology(map);
      const cells = topology.width * topology.height;
      this.closeList.ensureCapacity(cells);
      this.openList.reserve(cells);
      this.orderScale = 2 ** Math.ceil(Math.log2(cells + 1));
      this.topology = topology;
    }
    return this.topology;
  }

  /** First free link in link order, else the first free link of a link, else the start itself. */
  private relocateStart(topology: GridTopology, start: number): number {
    const { linkStart, links } = topology;
    const entry = this.entry;
    for (let k = linkStart[start]; k < linkStart[start + 1]; k++) {
      if (entry[links[k]] >= 0) return links[k];
    }
    for (let k = linkStart[start]; k < linkStart[start + 1]; k++) {
      const near = links[k];
      for (let m = linkStart[near]; m < linkStart[near + 1]; m++) {
        if (entry[links[m]] >= 0) return links[m];
      }
    }
    return start;
  }

  /** Asks the blocking test once per cell, then gives each cell its wall penalty (any link blocking). */
  private computeEntryCosts(topology: GridTopology): void {
    const { nodes, linkStart, links } = topology;
    const cells = nodes.length;
    if (this.entry.length < cells) this.entry = new Int32Array(cells);
    const entry = this.entry;
    for (let i = 0; i < cells; i++) {
      const node = nodes[i];
      entry[i] = node === undefined || this.isInvalicable(node) ? -1 : 0;
    }
    for (let i = 0; i < cells; i++) {
      let penalty = 0;
      for (let k = linkStart[i]; k < linkStart[i + 1]; k++) {
        if (entry[links[k]] < 0) {
          penalty = WALL_PENALTY;
          break;
        }
      }
      entry[i] = entry[i] < 0 ? -1 - penalty : penalty;
    }
    this.entryValid = true;
  }
}

/** Heap key: f, capped at the limit (entries at or above it are never taken), then the order of entry. */
function heapKey(f: number, order: number, scale: number): number {
  return (f < F_LIMIT ? f : F_LIMIT) * scale + order;
}
