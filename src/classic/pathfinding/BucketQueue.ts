/** Number of buckets: the f values waiting in the queue must all lie within this span of the f being taken. */
export const BUCKETS = 1 << 14;
const MASK = BUCKETS - 1;

/**
 * The open list above the f being taken, for costs the estimate never overrates, so that f never falls
 * below the f being taken: one bucket per f value, taken in rising f. Cells entering a bucket for the
 * first time arrive in order of entry and are simply appended; when the bucket's f comes up they are handed
 * over, in that order, to the search's own queue of that f. A cell moved to a lower f by a cheaper way is
 * put in its place by order of entry in its new bucket's moved list, which the search merges with its
 * queue; its old entry stays behind, comes up only after the cell was taken, and is skipped then. Every
 * push and take costs the same however many cells wait, where a heap pays for its height.
 */
export class BucketQueue {
  // Entry pool of the buckets' lists: the cell, its order of entry, the next entry (-1 ends a list).
  private cellOf = new Int32Array(0);
  private orderOf = new Int32Array(0);
  private nextOf = new Int32Array(0);
  private used = 0;
  // Per bucket, valid only while its stamp is the current one.
  private readonly stamp = new Int32Array(BUCKETS);
  private readonly freshHead = new Int32Array(BUCKETS);
  private readonly freshTail = new Int32Array(BUCKETS);
  private readonly movedHead = new Int32Array(BUCKETS);
  // One bit per bucket holding entries.
  private readonly filled = new Uint32Array(BUCKETS >> 5);
  private current = 0;
  /** Entries in the buckets' lists, stale ones included. */
  private pending = 0;
  private level = 0;
  // The first entry of the moved list of the f being taken, -1 when there is none.
  private levelMoved = -1;

  /** Makes room for a search over `cells` cells with at most `links` links in all. */
  reserve(cells: number, links: number): void {
    const size = cells + links + 1;
    if (this.cellOf.length < size) {
      this.cellOf = new Int32Array(size);
      this.orderOf = new Int32Array(size);
      this.nextOf = new Int32Array(size);
    }
  }

  /** The f being taken. */
  get f(): number {
    return this.level;
  }

  /** Empties the queue; the f being taken becomes `f`. */
  clear(f: number): void {
    if (this.pending > 0) this.filled.fill(0);
    this.current++;
    this.used = 0;
    this.pending = 0;
    this.level = f;
    this.levelMoved = -1;
  }

  /** Queues a cell entering the open list at `f`, above the f being taken, with `order`, the latest order of entry yet. */
  push(cell: number, f: number, order: number): void {
    const b = this.touch(f);
    const e = this.entry(cell, order);
    if (this.freshHead[b] < 0) this.freshHead[b] = e;
    else this.nextOf[this.freshTail[b]] = e;
    this.freshTail[b] = e;
  }

  /** Queues a cell again at its lower `f` (not below the f being taken), in its place by its order of entry. */
  move(cell: number, f: number, order: number): void {
    const b = this.touch(f);
    const e = this.entry(cell, order);
    const nextOf = this.nextOf;
    const orderOf = this.orderOf;
    let at = this.movedHead[b];
    if (at < 0 || orderOf[at] > order) {
      nextOf[e] = at;
      this.movedHead[b] = e;
      if (f === this.level) this.levelMoved = e;
      return;
    }
    while (nextOf[at] >= 0 && orderOf[nextOf[at]] < order) at = nextOf[at];
    nextOf[e] = nextOf[at];
    nextOf[at] = e;
  }

  /** The order of entry of the first moved cell at the f being taken; -1 when none waits. */
  movedOrder(): number {
    return this.levelMoved < 0 ? -1 : this.orderOf[this.levelMoved];
  }

  /** Takes the first moved cell at the f being taken; call only when `movedOrder()` is not -1. */
  takeMoved(): number {
    const e = this.levelMoved;
    const b = this.level & MASK;
    this.levelMoved = this.movedHead[b] = this.nextOf[e];
    this.pending--;
    if (this.levelMoved < 0) this.filled[b >> 5] &= ~(1 << (b & 31));
    return this.cellOf[e];
  }

  /**
   * Moves on to the next f that holds entries, once everything at the f being taken is taken: writes its
   * fresh cells, in order of entry, into `into` and answers how many (its moved ones are then taken with
   * `takeMoved`); -1 when nothing waits at all.
   */
  nextLevel(into: Int32Array): number {
    if (this.pending === 0) return -1;
    const b = this.nextFilled(this.level & MASK);
    this.level += (b - (this.level & MASK)) & MASK;
    let n = 0;
    for (let e = this.freshHead[b]; e >= 0; e = this.nextOf[e]) into[n++] = this.cellOf[e];
    this.pending -= n;
    this.freshHead[b] = -1;
    this.levelMoved = this.movedHead[b];
    if (this.levelMoved < 0) this.filled[b >> 5] &= ~(1 << (b & 31));
    return n;
  }

  private touch(f: number): number {
    const b = f & MASK;
    if (this.stamp[b] !== this.current) {
      this.stamp[b] = this.current;
      this.freshHead[b] = -1;
      this.movedHead[b] = -1;
    }
    this.filled[b >> 5] |= 1 << (b & 31);
    this.pending++;
    return b;
  }

  private entry(cell: number, order: number): number {
    const e = this.used++;
    this.cellOf[e] = cell;
    this.orderOf[e] = order;
    this.nextOf[e] = -1;
    return e;
  }

  /** The first bucket at or after `from`, going round, whose bit is set; one exists while entries are pending. */
  private nextFilled(from: number): number {
    const filled = this.filled;
    let word = from >> 5;
    let bits = filled[word] & (~0 << (from & 31));
    while (bits === 0) {
      word = (word + 1) & (filled.length - 1);
      bits = filled[word];
    }
    return (word << 5) + (31 - Math.clz32(bits & -bits));
  }
}
