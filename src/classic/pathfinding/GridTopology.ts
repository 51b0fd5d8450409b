import type { AStarNode } from "./AStarNode";
import { LINK_OFFSETS } from "./createAStarNodeMap";

/**
 * The grid flattened for the search: cell index = column × height + row, each cell's column and row, and
 * its links in link order as index lists (compressed rows). Built once per grid, as links never change
 * during a level.
 */
export class GridTopology {
  /** Number of columns. */
  readonly width: number;
  /** Number of rows. */
  readonly height: number;
  /** The cells by index; an empty place of the grid stays undefined. */
  readonly nodes: (AStarNode | undefined)[];
  /** Column of each index. */
  readonly column: Int32Array;
  /** Row of each index. */
  readonly row: Int32Array;
  /** Links of cell i are `links[linkStart[i]]` up to, not including, `links[linkStart[i + 1]]`. */
  readonly linkStart: Int32Array;
  /** Linked cell indices. */
  readonly links: Int32Array;
  /** 1 where the link at the same place in `links` changes both column and row. */
  readonly diagonal: Uint8Array;
  /**
   * True when every cell links to exactly its existing neighbours among the eight around it, in the
   * loader's order, as a level's grid does: then a cell's links can be laid out by rank.
   */
  readonly canonical: boolean;

  /** Flattens `grid`, indexed [column][row]. */
  constructor(grid: readonly (readonly AStarNode[])[]) {
    const width = grid.length;
    let height = 0;
    for (let x = 0; x < width; x++) height = Math.max(height, grid[x].length);
    this.width = width;
    this.height = height;
    const cells = width * height;
    this.nodes = new Array<AStarNode | undefined>(cells);
    this.column = new Int32Array(cells);
    this.row = new Int32Array(cells);
    this.linkStart = new Int32Array(cells + 1);
    let total = 0;
    for (let x = 0; x < width; x++) {
      for (let y = 0; y < height; y++) {
        const i = x * height + y;
        const node = grid[x][y] as AStarNode | undefined;
        this.nodes[i] = node;
        this.column[i] = x;
        this.row[i] = y;
        if (node !== undefined) total += node.getLinked().length;
      }
    }
    this.links = new Int32Array(total);
    this.diagonal = new Uint8Array(total);
    let at = 0;
    for (let i = 0; i < cells; i++) {
      this.linkStart[i] = at;
      const node = this.nodes[i];
      if (node === undefined) continue;
      const linked = node.getLinked();
      for (let k = 0; k < linked.length; k++) {
        const j = this.indexOf(linked[k]);
        if (j < 0) continue;
        this.diagonal[at] = this.column[j] !== this.column[i] && this.row[j] !== this.row[i] ? 1 : 0;
        this.links[at++] = j;
      }
    }
    this.linkStart[cells] = at;
    this.canonical = this.linksAreCanonical();
  }

  private linksAreCanonical(): boolean {
    for (let i = 0, at = 0; i < this.nodes.length; i++) {
      if (this.nodes[i] === undefined) continue;
      if (this.linkStart[i] !== at || (this.nodes[i] as AStarNode).getLinked().length !== this.linkStart[i + 1] - at) return false;
      for (let k = 0; k < LINK_OFFSETS.length; k += 2) {
        const x = this.column[i] + LINK_OFFSETS[k];
        const y = this.row[i] + LINK_OFFSETS[k + 1];
        if (x < 0 || y < 0 || x >= this.width || y >= this.height || this.nodes[x * this.height + y] === undefined) continue;
        if (at >= this.linkStart[i + 1] || this.links[at++] !== x * this.height + y) return false;
      }
      if (at !== this.linkStart[i + 1]) return false;
    }
    return true;
  }

  /** Index of a cell of this grid, or -1 for a node that is not in it. */
  indexOf(node: AStarNode): number {
    const x = node.getX();
    const y = node.getY();
    if (!(x >= 0 && x < this.width && y >= 0 && y < this.height)) return -1;
    const i = x * this.height + y;
    return this.nodes[i] === node ? i : -1;
  }
}
