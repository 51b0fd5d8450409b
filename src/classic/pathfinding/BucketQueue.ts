/** Number of buckets: the f values waiting in the queue must all lie within this span of the f being taken. */
export const BUCKETS = 1 << 14;
const MASK = BUCKETS - 1;

/**
 * The open list for costs the estimate never overrates, so that f never falls below the f being taken:
 * one bucket per f value, taken in rising f, each giving its cells in order of entry. Cells entering at the
 * f being taken go to the back of a plain queue, as their order of entry is the latest; cells entering
 * above it are appended to their bucket, which becomes that queue when its f comes up. A cell moved to a
 * lower f by a cheaper way is put in its place by order of entry in the moved list of its new bucket, and
 * its old entry stays behind: it comes up only after the cell was taken, and the search skips it then.
 * Every push and take costs the same however many cells wait, where a heap pays for its height.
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
  // The queue of the f being taken: its cells and their orders of entry, from `head` to `tail`.
  private levelCells = new Int32Array(0);
  private levelOrders = new Int32Array(0);
  private head = 0;
  private tail = 0;
  private level = 0;
  // The moved list of the f being taken (-1 when empty), kept at hand as takes look at it every time.
  private levelMoved = -1;

  /** Makes room for a search over `cells` cells with at most `links` links in all. */
  reserve(cells: number, links: number): void {
    if (this.levelCells.length < cells) {
      this.levelCells = new Int32Array(cells);
      this.levelOrders = new Int32Array(cells);
    }
    const size = cells + links + 1;
    if (this.cellOf.length < size) {
      this.cellOf = new Int32Array(size);
      this.orderOf = new Int32Array(size);
      this.nextOf = new Int32Array(size);
    }
  }

  /** The f of the cells being taken. */
  get f(): number {
    return this.level;
  }

  /** Empties the queue; its f becomes `f`. */
  clear(f: number): void {
    if (this.pending > 0) this.filled.fill(0);
    this.current++;
    this.used = 0;
    this.pending = 0;
    this.head = 0;
    this.tail = 0;
    this.level = f;
    this.levelMoved = -1;
  }

  /** Queues a cell entering the open list at `f` (not below the queue's f) with `order`, the latest order of entry yet. */
  push(cell: number, f: number, order: number): void {
    if (f === this.level) {
      this.levelCells[this.tail] = cell;
      this.levelOrders[this.tail++] = order;
      return;
    }
    const b = this.touch(f);
    const e = this.entry(cell, order);
    if (this.freshHead[b] < 0) this.freshHead[b] = e;
    else this.nextOf[this.freshTail[b]] = e;
    this.freshTail[b] = e;
  }

  /** Queues a cell again at its lower `f` (not below the queue's f), in its place by its order of entry. */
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

  /** Takes the first-entered cell of the lowest f (then `f` is its f); -1 when nothing waits. */
  pop(): number {
    let moved = this.levelMoved;
    if (moved < 0) {
      if (this.head < this.tail) return this.levelCells[this.head++];
      if (this.pending === 0) return -1;
      const b = this.nextFilled(this.level & MASK);
      this.level += (b - (this.level & MASK)) & MASK;
      this.takeFresh(b);
      moved = this.levelMoved = this.movedHead[b];
      if (moved < 0) return this.levelCells[this.head++];
    }
    if (this.head < this.tail && this.levelOrders[this.head] < this.orderOf[moved]) return this.levelCells[this.head++];
    const b = this.level & MASK;
    this.levelMoved = this.movedHead[b] = this.nextOf[moved];
    this.pending--;
    if (this.levelMoved < 0) this.filled[b >> 5] &= ~(1 << (b & 31));
    return this.cellOf[moved];
  }

  /** Moves bucket b's fresh list into the level queue; its moved list stays where it is. */
  private takeFresh(b: number): void {
    let n = 0;
    for (let e = this.freshHead[b]; e >= 0; e = this.nextOf[e]) {
      this.levelCells[n] = this.cellOf[e];
      this.levelOrders[n++] = this.orderOf[e];
    }
    this.pending -= n;
    this.head = 0;
    this.tail = n;
    this.freshHead[b] = -1;
    if (this.movedHead[b] < 0) this.filled[b >> 5] &= ~(1 << (b & 31));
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
