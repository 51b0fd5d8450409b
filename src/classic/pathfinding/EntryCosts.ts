import type { AStarNode } from "../AStarNode";
import type { GridTopology } from "./GridTopology";

/** Extra cost of entering a cell that touches a blocking cell; keeps routes off walls where that is cheap. */
export const WALL_PENALTY = 14;

/**
 * What the search needs from the blocking test, worked out once per change of the blocking state: per cell
 * the wall penalty of entering it (or -1 - penalty when the cell blocks), and per cell its links to
 * non-blocking cells in link order, so the usual search never looks at walls at all.
 */
export class EntryCosts {
  /** Per cell: the wall penalty, or -1 - penalty for a blocking cell. */
  entry = new Int32Array(0);
  /** Free links of cell i are `freeLinks[freeStart[i]]` up to, not including, `freeLinks[freeStart[i + 1]]`. */
  freeStart = new Int32Array(0);
  /** Linked non-blocking cell indices. */
  freeLinks = new Int32Array(0);
  /** 1 where the free link at the same place is diagonal. */
  freeDiagonal = new Uint8Array(0);
  /** False until built and after the blocking state changed. */
  valid = false;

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
      this.freeDiagonal = new Uint8Array(links.length);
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
        if (entry[links[k]] < 0) continue;
        this.freeLinks[at] = links[k];
        this.freeDiagonal[at++] = diagonal[k];
      }
    }
    this.freeStart[cells] = at;
    this.valid = true;
  }
}
