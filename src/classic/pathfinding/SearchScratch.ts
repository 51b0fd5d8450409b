/** The generation at which the marks are cleared and counting starts again. */
const LAST_GENERATION = 0x7fffffff - 2;

/** Cell i's numbers start at i << CELL_SHIFT. */
export const CELL_SHIFT = 3;
/** Numbers kept per cell, side by side, so a search touching a cell reads and writes one place in memory. */
export const CELL_STRIDE = 1 << CELL_SHIFT;
/** Open or closed in this search: the search's generation while open, the generation + 1 once closed. */
export const MARK = 0;
/** Cost of the best known way from the start. */
export const G = 1;
/** Estimate to the target. */
export const H = 2;
/** Predecessor cell index, -1 for none. */
export const PARENT = 3;
/** Order in which the cell entered the open list. */
export const ORDER = 4;
/** The cell's column (set with the grid, not by searches). */
export const COLUMN = 5;
/** The cell's row (set with the grid, not by searches). */
export const ROW = 6;

/**
 * Per-cell search state, reused by every search: cell i's numbers are `cells[i * CELL_STRIDE + field]`.
 * Anything marked below the running search's generation is left over from an earlier search, so starting
 * a search resets the whole grid by bumping one counter.
 */
export class SearchScratch {
  /** The numbers of every cell; see the field offsets above. */
  cells = new Int32Array(0);
  private current: number;

  /** `startGeneration` exists for tests of the counter's wrap-around. */
  constructor(startGeneration = 0) {
    this.current = startGeneration;
  }

  /** The open mark of the running search; its closed mark is one more. */
  get generation(): number {
    return this.current;
  }

  /** Number of cells the state holds. */
  get capacity(): number {
    return this.cells.length / CELL_STRIDE;
  }

  /** Makes room for `cells` cells; the existing state is kept when large enough. */
  ensureCapacity(cells: number): void {
    if (this.capacity >= cells) return;
    this.cells = new Int32Array(cells * CELL_STRIDE);
  }

  /** The mark of cell i. */
  markOf(i: number): number {
    return this.cells[i * CELL_STRIDE + MARK];
  }

  /** Sets the mark of cell i (tests of the wrap-around). */
  setMark(i: number, mark: number): void {
    this.cells[i * CELL_STRIDE + MARK] = mark;
  }

  /** Starts a new search: every cell becomes unvisited. Returns the new open mark. */
  begin(): number {
    if (this.current >= LAST_GENERATION) {
      // An old mark could equal a reused generation number, so clear them once per billion searches.
      const cells = this.cells;
      for (let at = MARK; at < cells.length; at += CELL_STRIDE) cells[at] = 0;
      this.current = 0;
    }
    this.current += 2;
    return this.current;
  }
}
