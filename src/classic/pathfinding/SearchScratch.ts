const LAST_GENERATION = 0xffffffff - 2;

/**
 * Per-cell search state in typed arrays, reused by every search. A cell's `mark` is the search's generation
 * while it is open and the generation + 1 once closed; anything lower is left over from an earlier search,
 * so starting a search resets the whole grid by bumping one counter.
 */
export class SearchScratch {
  /** Cost of the best known way from the start. */
  g = new Int32Array(0);
  /** Estimate to the target. */
  h = new Int32Array(0);
  /** Predecessor cell index, -1 for none. */
  parent = new Int32Array(0);
  /** Order in which the cell entered the open list. */
  order = new Uint32Array(0);
  /** Open or closed in this search, see above. */
  mark = new Uint32Array(0);
  private current: number;

  /** `startGeneration` exists for tests of the counter's wrap-around. */
  constructor(startGeneration = 0) {
    this.current = startGeneration;
  }

  /** The open mark of the running search; its closed mark is one more. */
  get generation(): number {
    return this.current;
  }

  /** Number of cells the arrays hold. */
  get capacity(): number {
    return this.g.length;
  }

  /** Makes room for `cells` cells; existing arrays are kept when large enough. */
  ensureCapacity(cells: number): void {
    if (this.g.length >= cells) return;
    this.g = new Int32Array(cells);
    this.h = new Int32Array(cells);
    this.parent = new Int32Array(cells);
    this.order = new Uint32Array(cells);
    this.mark = new Uint32Array(cells);
  }

  /** Starts a new search: every cell becomes unvisited. Returns the new open mark. */
  begin(): number {
    if (this.current >= LAST_GENERATION) {
      // An old mark could equal a reused generation number, so clear them once per 2 billion searches.
      this.mark.fill(0);
      this.current = 0;
    }
    this.current += 2;
    return this.current;
  }
}
