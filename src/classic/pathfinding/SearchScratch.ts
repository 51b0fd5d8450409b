const LAST_GENERATION = 0xffffffff;

/**
 * Per-cell search state in typed arrays, reused by every search. A cell's entries count only when its stamp
 * equals the current generation, so starting a search resets the whole grid by bumping one counter.
 */
export class SearchScratch {
  /** Cost of the best known way from the start. */
  g = new Int32Array(0);
  /** Estimate to the target. */
  h = new Int32Array(0);
  /** g + h; the heap's primary key. */
  f = new Int32Array(0);
  /** Predecessor cell index, -1 for none. */
  parent = new Int32Array(0);
  /** Order in which the cell entered the open list; the heap's tie-break. */
  order = new Uint32Array(0);
  /** Generation in which the cell was opened; its `closed` entry counts only then. */
  seen = new Uint32Array(0);
  /** 1 once expanded in the stamped generation. */
  closed = new Uint8Array(0);
  /** Generation in which `blocked` was worked out for the cell. */
  blockStamp = new Uint32Array(0);
  /** 1 when the cell blocks, valid for the stamped generation. */
  blocked = new Uint8Array(0);
  /** Generation in which `penalty` was worked out for the cell. */
  penaltyStamp = new Uint32Array(0);
  /** Extra cost of entering the cell, valid for the stamped generation. */
  penalty = new Int32Array(0);
  private current: number;

  /** `startGeneration` exists for tests of the counter's wrap-around. */
  constructor(startGeneration = 0) {
    this.current = startGeneration;
  }

  /** The generation of the running search. */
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
    this.f = new Int32Array(cells);
    this.parent = new Int32Array(cells);
    this.order = new Uint32Array(cells);
    this.seen = new Uint32Array(cells);
    this.closed = new Uint8Array(cells);
    this.blockStamp = new Uint32Array(cells);
    this.blocked = new Uint8Array(cells);
    this.penaltyStamp = new Uint32Array(cells);
    this.penalty = new Int32Array(cells);
  }

  /** Starts a new search: every cell becomes unvisited. Returns the new generation. */
  begin(): number {
    if (this.current >= LAST_GENERATION) {
      // Old stamps could equal a reused generation number, so clear them once per 4 billion searches.
      this.seen.fill(0);
      this.blockStamp.fill(0);
      this.penaltyStamp.fill(0);
      this.current = 0;
    }
    return ++this.current;
  }
}
