/** The generation at which the marks are cleared and counting starts again. */
const LAST_GENERATION = 0x7fffffff - 2;

/**
 * Per-cell search state, reused by every search, one array per number so that what a search reads most
 * (marks and costs) lies densely packed. Anything marked below the running search's generation is left
 * over from an earlier search, so starting a search resets the whole grid by bumping one counter.
 */
export class SearchScratch {
  /** Open or closed in this search: the search's generation while open, the generation + 1 once closed. */
  mark = new Int32Array(0);
  /** Cost of the best known way from the start. */
  g = new Int32Array(0);
  /** Estimate to the target. */
  h = new Int32Array(0);
  /** Predecessor cell index, -1 for none. */
  parent = new Int32Array(0);
  /** Order in which the cell entered the open list. */
  order = new Int32Array(0);
  /** The cell's column (set with the grid, not by searches). */
  column = new Int32Array(0);
  /** The cell's row (set with the grid, not by searches). */
  row = new Int32Array(0);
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
    return this.mark.length;
  }

  /** Makes room for `cells` cells; the existing state is kept when large enough. */
  ensureCapacity(cells: number): void {
    if (this.capacity >= cells) return;
    this.mark = new Int32Array(cells);
    this.g = new Int32Array(cells);
    this.h = new Int32Array(cells);
    this.parent = new Int32Array(cells);
    this.order = new Int32Array(cells);
    this.column = new Int32Array(cells);
    this.row = new Int32Array(cells);
  }

  /** The mark of cell i. */
  markOf(i: number): number {
    return this.mark[i];
  }

  /** Sets the mark of cell i (tests of the wrap-around). */
  setMark(i: number, mark: number): void {
    this.mark[i] = mark;
  }

  /** Starts a new search: every cell becomes unvisited. Returns the new open mark. */
  begin(): number {
    if (this.current >= LAST_GENERATION) {
      // An old mark could equal a reused generation number, so clear them once per billion searches.
      this.mark.fill(0);
      this.current = 0;
    }
    this.current += 2;
    return this.current;
  }
}
