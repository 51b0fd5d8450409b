import { AStarNode } from "./AStarNode";
import { TiledMap } from "./TiledMap";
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
 * in link order, so routes are reproducible; the open list is a binary heap keyed on (f, order of entry),
 * which picks exactly the entry a scan of an insertion-ordered list would. Search state lives in typed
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

  override setMap(map: AStarNode[][] | null): void {
    super.setMap(map);
    this.topology = null;
  }

  /** The cells the last search expanded, in order; filled only while `debugVisited` is set. */
  getDebugVisited(): readonly AStarNode[] {
    return this.visited;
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
    const state = this.closeList;
    const generation = state.begin();

    if (this.blockedAt(from)) from = this.relocateStart(from);
    // While the start still blocks, blocking cells may be entered until the first free cell is taken.
    let blockedStart = this.blockedAt(from);
    if (this.blockedAt(to)) return [];

    const { g, h, f, parent, order, seen, closed } = state;
    const { column, row, linkStart, links, nodes } = topology;
    const open = this.openList;
    const diagonal = this.diagonalStepCost();
    const targetX = column[to];
    const targetY = row[to];
    let entries = 0;
    open.clear();
    seen[from] = generation;
    closed[from] = 0;
    g[from] = 0;
    h[from] = 0;
    f[from] = 0;
    parent[from] = -1;
    order[from] = entries++;
    open.push(from);

    let found = false;
    while (open.size > 0) {
      // Take the first-entered cell of smallest f, if that f is below the limit.
      const current = open.peek();
      if (f[current] >= F_LIMIT) break;
      open.pop();
      if (blockedStart && !this.blockedAt(current)) blockedStart = false;
      if (current === to) {
        found = true;
        break;
      }
      closed[current] = 1;
      if (this.debugVisited) this.visited.push(nodes[current] as AStarNode);
      const x = column[current];
      const y = row[current];
      const base = g[current];
      for (let k = linkStart[current], end = linkStart[current + 1]; k < end; k++) {
        const next = links[k];
        if (next === from) continue;
        const known = seen[next] === generation;
        if (known && closed[next] === 1) continue;
        if (!blockedStart && this.blockedAt(next)) continue;
        const step = column[next] === x || row[next] === y ? STRAIGHT_COST : diagonal;
        const cost = base + step + this.penaltyAt(next);
        if (known) {
          if (g[next] > cost) {
            g[next] = cost;
            f[next] = cost + h[next];
            parent[next] = current;
            open.decreased(next);
          }
        } else {
          const estimate = AStarNode.estimate(column[next], row[next], targetX, targetY);
          seen[next] = generation;
          closed[next] = 0;
          h[next] = estimate;
          g[next] = cost;
          f[next] = cost + estimate;
          parent[next] = current;
          order[next] = entries++;
          open.push(next);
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
      this.topology = new GridTopology(map);
      const cells = this.topology.width * this.topology.height;
      this.closeList.ensureCapacity(cells);
      this.openList.bind(this.closeList.f, this.closeList.order);
    }
    return this.topology;
  }

  /** First free link in link order, else the first free link of a link, else the start itself. */
  private relocateStart(start: number): number {
    const { linkStart, links } = this.topology as GridTopology;
    for (let k = linkStart[start]; k < linkStart[start + 1]; k++) {
      if (!this.blockedAt(links[k])) return links[k];
    }
    for (let k = linkStart[start]; k < linkStart[start + 1]; k++) {
      const near = links[k];
      for (let m = linkStart[near]; m < linkStart[near + 1]; m++) {
        if (!this.blockedAt(links[m])) return links[m];
      }
    }
    return start;
  }

  /** Whether a cell blocks, worked out once per search. */
  private blockedAt(cell: number): boolean {
    const state = this.closeList;
    if (state.blockStamp[cell] !== state.generation) {
      state.blockStamp[cell] = state.generation;
      const node = (this.topology as GridTopology).nodes[cell];
      state.blocked[cell] = node === undefined || this.isInvalicable(node) ? 1 : 0;
    }
    return state.blocked[cell] === 1;
  }

  /** The wall penalty of entering a cell, worked out once per search. */
  private penaltyAt(cell: number): number {
    const state = this.closeList;
    if (state.penaltyStamp[cell] !== state.generation) {
      state.penaltyStamp[cell] = state.generation;
      const { linkStart, links } = this.topology as GridTopology;
      let penalty = 0;
      for (let k = linkStart[cell]; k < linkStart[cell + 1]; k++) {
        if (this.blockedAt(links[k])) {
          penalty = WALL_PENALTY;
          break;
        }
      }
      state.penalty[cell] = penalty;
    }
    return state.penalty[cell];
  }
}
