import type { AStarNode } from "./AStarNode";
import { type MapSize, TiledMap } from "./TiledMap";
import { BinaryHeap } from "./pathfinding/BinaryHeap";
import { EntryCosts } from "./pathfinding/EntryCosts";
import { GridTopology } from "./pathfinding/GridTopology";
import { SearchScratch } from "./pathfinding/SearchScratch";

/** Cost of a step that keeps the column or the row. */
const STRAIGHT_COST = 10;
/** Cost of a diagonal step outside cross-move mode. */
const DIAGONAL_COST = 14;
/** Open entries at or above this f are never taken. */
const F_LIMIT = 999999;

/**
 * A* over the grid. Ties on f go to the cell that entered the open list first, and neighbours are looked at
 * in link order, so routes are reproducible. The open list is a binary heap keyed on f and then the order of
 * entry, which picks exactly the entry a scan of an insertion-ordered list would; cells that enter at the f
 * being taken wait in a plain queue instead, as they would come next anyway. Search state lives in typed
 * arrays owned by the finder, so a search allocates nothing but the route it returns.
 */
export abstract class AStarFinder extends TiledMap {
  /** The open list of the running search (cells above the f being taken). */
  protected readonly openList = new BinaryHeap();
  /** Per-cell search state, including the closed marks. */
  protected readonly closeList: SearchScratch = new SearchScratch();
  /** When set, each search keeps the cells it expanded and those it left open, for a debug overlay. */
  debugVisited = false;
  /** Searches run so far, so an overlay can tell when the kept cells changed. */
  searchCount = 0;
  private readonly visited: AStarNode[] = [];
  private readonly leftOpen: AStarNode[] = [];
  private topology: GridTopology | null = null;
  private readonly costs = new EntryCosts();
  private readonly blocks = (cell: AStarNode): boolean => this.isInvalicable(cell);
  // Open cells whose f equals the f being taken, in order of entry.
  private levelQueue = new Int32Array(0);
  // A power of two above any order of entry, so f × scale + order is a distinct heap key.
  private orderScale = 1;

  override setMap(map: AStarNode[][] | null): void {
    super.setMap(map);
    this.topology = null;
    this.costs.valid = false;
  }

  override setCellSize(cellSize: number): void {
    super.setCellSize(cellSize);
    this.costs.valid = false;
  }

  override setMapSize(size: MapSize | null): void {
    super.setMapSize(size);
    this.costs.valid = false;
  }

  /** The cells the last search expanded, in order; filled only while `debugVisited` is set. */
  getDebugVisited(): readonly AStarNode[] {
    return this.visited;
  }

  /** The cells the last search reached but never expanded; filled only while `debugVisited` is set. */
  getDebugOpen(): readonly AStarNode[] {
    return this.leftOpen;
  }

  /**
   * Tells the search that the blocking test may answer differently from now on (a cell was closed or
   * opened). The cells' ground is read again too, although it never changes during a level.
   */
  protected invalidateBlocking(): void {
    this.costs.valid = false;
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
    this.searchCount++;
    if (this.debugVisited) {
      this.visited.length = 0;
      this.leftOpen.length = 0;
    }
    const topology = this.ensureTopology();
    if (topology === null) return [];
    let from = topology.indexOf(start);
    const to = topology.indexOf(target);
    if (from < 0 || to < 0) return [];
    const costs = this.costs;
    if (!costs.valid) costs.build(topology, this.blocks);
    const { entry, freeStart, freeLinks, freeDiagonal } = costs;

    if (entry[from] < 0) from = this.relocateStart(topology, from);
    // While the start still blocks, blocking cells may be entered until the first free cell is taken.
    let blockedStart = entry[from] < 0;
    if (entry[to] < 0) return [];

    const state = this.closeList;
    const openMark = state.begin();
    const closedMark = openMark + 1;
    const { g, h, parent, order, mark } = state;
    const { column, row, linkStart, links, diagonal: linkDiagonal, nodes } = topology;
    const open = this.openList;
    const queue = this.levelQueue;
    const scale = this.orderScale;
    const keyLimit = F_LIMIT * scale;
    const debug = this.debugVisited;
    const diagonal = this.diagonalStepCost();
    // The level queue needs f never to fall below the f being taken, which the estimate guarantees
    // only while no step is cheaper than it assumes.
    const consistent = diagonal >= DIAGONAL_COST;
    const targetX = column[to];
    const targetY = row[to];
    let level = consistent ? 0 : -1;
    let levelKey = 0;
    let head = 0;
    let tail = 0;
    let entries = 0;
    open.clear();
    mark[from] = openMark;
    g[from] = 0;
    h[from] = 0;
    parent[from] = -1;
    order[from] = entries++;
    open.push(from, 0);

    let found = false;
    for (;;) {
      // Take the first-entered cell of smallest f: the queue's head or the heap's top, whichever comes
      // first by (f, order); stop once the smallest f reaches the limit.
      let current: number;
      const top = open.peekKey();
      if (head < tail && levelKey + order[queue[head]] < top) {
        current = queue[head++];
      } else {
        if (top >= keyLimit) break;
        current = open.pop();
        const f = g[current] + h[current];
        if (consistent && f !== level) {
          // The queue is empty here: its cells have the old, smaller f.
          level = f;
          levelKey = f * scale;
          head = 0;
          tail = 0;
        }
      }
      if (blockedStart && entry[current] >= 0) blockedStart = false;
      if (current === to) {
        found = true;
        break;
      }
      mark[current] = closedMark;
      if (debug) this.visited.push(nodes[current] as AStarNode);
      const base = g[current];
      // Blocking cells are left out of the free links; only a blocked start walks them all.
      const starts = blockedStart ? linkStart : freeStart;
      const targets = blockedStart ? links : freeLinks;
      const diagonals = blockedStart ? linkDiagonal : freeDiagonal;
      // The start needs no skipping: it is the first cell closed.
      for (let k = starts[current], end = starts[current + 1]; k < end; k++) {
        const next = targets[k];
        const seen = mark[next];
        if (seen === closedMark) continue;
        let extra = entry[next];
        if (extra < 0) {
          if (!blockedStart) continue;
          extra = -1 - extra;
        }
        const cost = base + (diagonals[k] === 1 ? diagonal : STRAIGHT_COST) + extra;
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
          const f = cost + estimate;
          mark[next] = openMark;
          h[next] = estimate;
          g[next] = cost;
          parent[next] = current;
          order[next] = entries;
          // Entering last at the f being taken, it goes behind everything that f already holds.
          if (f === level) queue[tail++] = next;
          else open.push(next, heapKey(f, entries, scale));
          entries++;
        }
      }
    }
    open.clear();
    if (debug) for (let c = 0; c < nodes.length; c++) if (mark[c] === openMark) this.leftOpen.push(nodes[c] as AStarNode);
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
      if (this.levelQueue.length < cells) this.levelQueue = new Int32Array(cells);
      this.orderScale = 2 ** Math.ceil(Math.log2(cells + 1));
      this.topology = topology;
      this.costs.valid = false;
    }
    return this.topology;
  }

  /** First free link in link order, else the first free link of a link, else the start itself. */
  private relocateStart(topology: GridTopology, start: number): number {
    const { linkStart, links } = topology;
    const entry = this.costs.entry;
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
}

/** Heap key: f, capped at the limit (entries at or above it are never taken), then the order of entry. */
function heapKey(f: number, order: number, scale: number): number {
  return (f < F_LIMIT ? f : F_LIMIT) * scale + order;
}
