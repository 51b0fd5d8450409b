import type { AStarNode } from "./AStarNode";
import type { GridTopology } from "./GridTopology";
import { rankOf } from "./LinkPruning";

/** Extra cost of entering a cell that touches a blocking cell; keeps routes off walls where that is cheap. */
export const WALL_PENALTY = 14;
/** Cost of a step that keeps the column or the row. */
export const STRAIGHT_COST = 10;
/** Cost of a diagonal step outside cross-move mode; the packed link costs count diagonals at this. */
export const DIAGONAL_COST = 14;

/** A packed link: the linked cell's index shifted by this, then the diagonal flag, then the cost. */
export const LINK_SHIFT = 6;
/** The diagonal flag of a packed link. */
export const LINK_DIAGONAL = 32;
/** The cost bits of a packed link: the step and the wall penalty of the cell it enters (at most 28). */
export const LINK_COST = 31;

let builds = 0;

/**
 * What the search needs from the blocking test, worked out once per change of the blocking state: per cell
 * the wall penalty of entering it (or -1 - penalty when the cell blocks), and per cell its links to
 * non-blocking cells in link order, so the usual search never looks at walls at all. Each link is one
 * number holding the cell it leads to, whether it is diagonal and what taking it costs, so the search
 * reads one array per link.
 */
export class EntryCosts {
  /** Per cell: the wall penalty, or -1 - penalty for a blocking cell. */
  entry = new Int32Array(0);
  /** Free links of cell i are `freeLinks[freeStart[i]]` up to, not including, `freeLinks[freeStart[i + 1]]`. */
  freeStart = new Int32Array(0);
  /** Packed links (see `LINK_SHIFT`) to non-blocking cells. */
  freeLinks = new Int32Array(0);
  /** Packed links to every linked cell, blocking ones included, laid out like the grid's links (a blocked start walks them all). */
  allLinks = new Int32Array(0);
  /**
   * On a grid whose links are canonical, per cell one bit per link rank whose neighbour exists and does
   * not block; empty on other grids.
   */
  freeRanks = new Uint8Array(0);
  /** The same with blocking neighbours included, for a blocked start. */
  allRanks = new Uint8Array(0);
  /** Per cell the wall penalty of entering it, blocking or not. */
  penalty = new Int32Array(0);
  /** False until built and after the blocking state changed. */
  valid = false;
  /** Counts the builds of every table set, so a copy of the tables can tell it is out of date. */
  version = 0;

  /** Asks `blocks` once per cell of `topology` and builds the tables; an empty place of the grid blocks. */
  build(topology: GridTopology, blocks: (cell: AStarNode) => boolean): void {
    const { nodes, linkStart, links, diagonal } = topology;
    const cells = nodes.length;
    if (this.entry.length < cells) {
      this.entry = new Int32Array(cells);
      this.freeStart = new Int32Array(cells + 1);
    }
    if (this.freeLinks.length < links.length) {
      this.freeLinks = new Int32Array(links.length);
      this.allLinks = new Int32Array(links.length);
    }
    const entry = this.entry;
    for (let i = 0; i < cells; i++) {
      const node = nodes[i];
      entry[i] = node === undefined || blocks(node) ? -1 : 0;
    }
    for (let i = 0; i < cells; i++) {
      let penalty = 0;
      for (let k = linkStart[i]; k < linkStart[i + 1]; k++) {
        if (entry[links[k]] < 0) {
          penalty = WALL_PENALTY;
          break;
        }
      }
      // Stays negative for a blocking cell, so the loop above reads the right flags throughout.
      entry[i] = entry[i] < 0 ? -1 - penalty : penalty;
    }
    let at = 0;
    for (let i = 0; i < cells; i++) {
      this.freeStart[i] = at;
      for (let k = linkStart[i]; k < linkStart[i + 1]; k++) {
        const next = links[k];
        const penalty = entry[next];
        const cost = (diagonal[k] === 1 ? DIAGONAL_COST : STRAIGHT_COST) + (penalty < 0 ? -1 - penalty : penalty);
        const packed = (next << LINK_SHIFT) | (diagonal[k] === 1 ? LINK_DIAGONAL : 0) | cost;
        this.allLinks[k] = packed;
        if (penalty >= 0) this.freeLinks[at++] = packed;
      }
    }
    this.freeStart[cells] = at;
    if (topology.canonical) this.buildRanks(topology);
    this.version = ++builds;
    this.valid = true;
  }

  private buildRanks(topology: GridTopology): void {
    const { nodes, linkStart, links, column, row } = topology;
    const cells = nodes.length;
    if (this.freeRanks.length < cells) {
      this.freeRanks = new Uint8Array(cells);
      this.allRanks = new Uint8Array(cells);
      this.penalty = new Int32Array(cells);
    }
    const entry = this.entry;
    for (let i = 0; i < cells; i++) {
      let free = 0;
      let all = 0;
      for (let k = linkStart[i]; k < linkStart[i + 1]; k++) {
        const next = links[k];
        const bit = 1 << rankOf(column[next] - column[i], row[next] - row[i]);
        all |= bit;
        if (entry[next] >= 0) free |= bit;
      }
      this.freeRanks[i] = free;
      this.allRanks[i] = all;
      this.penalty[i] = entry[i] < 0 ? -1 - entry[i] : entry[i];
    }
  }
}
