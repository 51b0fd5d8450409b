import type { AStarNode } from "./AStarNode";
import { type MapSize, TiledMap } from "./TiledMap";
import { BinaryHeap } from "./BinaryHeap";
import { BUCKETS } from "./BucketQueue";
import { DIAGONAL_COST, EntryCosts, LINK_COST, LINK_DIAGONAL, LINK_SHIFT, WALL_PENALTY } from "./EntryCosts";
import { GridTopology } from "./GridTopology";
import { SearchScratch } from "./SearchScratch";
import { bucketSearch, fitsSharedSearch, leftOpenBySharedSearch, sharedParents } from "./SharedBucketSearch";

// Local copies of the link packing: the search reads them for every link, and a module's export can cost
// a lookup each time it is read.
const SHIFT = LINK_SHIFT;
const COST_BITS = LINK_COST;
const DIAGONAL_BIT = LINK_DIAGONAL;
/** Open entries at or above this f are never taken. */
const F_LIMIT = 999999;

/**
 * A* over the grid. Ties on f go to the cell that entered the open list first, and neighbours are looked at
 * in link order, so routes are reproducible. With the maze's costs, which the estimate never overrates, the
 * open list is a bucket queue by f that gives each f's cells in order of entry; other costs use a binary
 * heap keyed on f and then the order of entry, with cells entering at the f being taken waiting in a plain
 * queue. Both take exactly the entry a scan of an insertion-ordered list would. Search state lives in typed
 * arrays (the bucket search's shared by every finder, the heap search's owned by the finder), so a search
 * allocates nothing but the route it returns.
 */
export abstract class AStarFinder extends TiledMap {
  /** The open list of the running search (cells above the f being taken), when the buckets cannot serve. */
  protected readonly openList = new BinaryHeap();
  /** Per-cell search state of the heap search, including the closed marks. */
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
    const entry = costs.entry;

    if (entry[from] < 0) from = this.relocateStart(topology, from);
    if (entry[to] < 0) return [];

    const diagonal = this.diagonalStepCost();
    // Buckets need every f the queue holds within their span, and f never falling below the f being
    // taken, which the estimate guarantees only while no step is cheaper than it assumes; their search
    // reads the links by rank, which a grid linked some other way does not have, from arrays that hold
    // grids of a bounded size.
    const nodes = topology.nodes;
    const buckets = topology.canonical && fitsSharedSearch(nodes.length) && diagonal >= DIAGONAL_COST && diagonal + 2 * WALL_PENALTY + DIAGONAL_COST < BUCKETS;
    const found = buckets ? bucketSearch(topology, costs, from, to, diagonal, this.debugVisited ? this.visited : null) : this.searchHeap(topology, from, to, diagonal);
    const parent = buckets ? sharedParents() : this.closeList.parent;
    if (this.debugVisited) {
      const { mark, generation } = this.closeList;
      for (let c = 0; c < nodes.length; c++) if (buckets ? leftOpenBySharedSearch(c) : mark[c] === generation) this.leftOpen.push(nodes[c] as AStarNode);
    }
    if (!found) return [];

    let length = 0;
    for (let c = to; c !== -1; c = parent[c]) length++;
    const route = new Array<AStarNode>(length);
    for (let c = to, at = length - 1; c !== -1; c = parent[c], at--) route[at] = nodes[c] as AStarNode;
    return route;
  }

  /**
   * The search over the heap and the level queue, for any costs; true when the target was taken. Its
   * parents are then in the search state.
   */
  private searchHeap(topology: GridTopology, from: number, to: number, diagonal: number): boolean {
    const { entry, freeStart, freeLinks, allLinks } = this.costs;
    const { linkStart, nodes } = topology;
    // While the start still blocks, blocking cells may be entered until the first free cell is taken.
    let blockedStart = entry[from] < 0;
    const scratch = this.closeList;
    const openMark = scratch.begin();
    const closedMark = openMark + 1;
    const { mark, g, h, parent, order, column, row } = scratch;
    const open = this.openList;
    const queue = this.levelQueue;
    const scale = this.orderScale;
    const keyLimit = F_LIMIT * scale;
    const debug = this.debugVisited;
    // The link costs count diagonals at the usual cost; cross-move mode adds the difference.
    const diagonalExtra = diagonal - DIAGONAL_COST;
    // The level queue needs f never to fall below the f being taken, which the estimate guarantees
    // only while no step is cheaper than it assumes.
    const consistent = diagonal >= DIAGONAL_COST;
    const targetX = column[to];
    const targetY = row[to];
    let level = consistent ? 0 : -1;
    let levelKey = 0;
    // False once the heap's top lies above the level: then only a decrease can bring a cell of the level
    // into the heap, and the queue's head is taken without looking at the heap.
    let heapAtLevel = true;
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
      if (head < tail && !heapAtLevel) {
        current = queue[head++];
      } else {
        const top = open.peekKey();
        if (head < tail && levelKey + order[queue[head]] < top) {
          current = queue[head++];
          if (top >= levelKey + scale) heapAtLevel = false;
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
            heapAtLevel = true;
          }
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
      const targets = blockedStart ? allLinks : freeLinks;
      // The start needs no skipping: it is the first cell closed.
      for (let k = starts[current], end = starts[current + 1]; k < end; k++) {
        const link = targets[k];
        const next = link >> SHIFT;
        const seen = mark[next];
        if (seen === closedMark) continue;
        let cost = base + (link & COST_BITS);
        if (diagonalExtra !== 0 && (link & DIAGONAL_BIT) !== 0) cost += diagonalExtra;
        if (seen === openMark) {
          if (g[next] > cost) {
            const f = cost + h[next];
            g[next] = cost;
            parent[next] = current;
            open.decrease(next, heapKey(f, order[next], scale));
            if (f === level) heapAtLevel = true;
          }
        } else {
          const guess = estimate(column[next], row[next], targetX, targetY);
          const f = cost + guess;
          mark[next] = openMark;
          h[next] = guess;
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
    return found;
  }

  private ensureTopology(): GridTopology | null {
    if (this.topology === null) {
      const map = this.currentMap2D;
      if (map === null) return null;
      const topology = new GridTopology(map);
      const cells = topology.width * topology.height;
      const state = this.closeList;
      state.ensureCapacity(cells);
      state.column.set(topology.column);
      state.row.set(topology.row);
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

/** The estimate from (x, y) to the target: diagonal steps while both distances last, then straight ones. */
function estimate(x: number, y: number, targetX: number, targetY: number): number {
  const dx = Math.abs(x - targetX);
  const dy = Math.abs(y - targetY);
  return dx > dy ? 14 * dy + 10 * (dx - dy) : 14 * dx + 10 * (dy - dx);
}
