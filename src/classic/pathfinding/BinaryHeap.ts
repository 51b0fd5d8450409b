/**
 * Min-heap of small integer ids (cell indices) ordered by a primary key and, on ties, a secondary key, both
 * read from typed arrays owned by the caller. With the secondary key set to the order of insertion, popping
 * gives the first-inserted entry among those with the smallest primary key, as a scanned list would.
 */
export class BinaryHeap {
  private items = new Int32Array(0);
  private position = new Int32Array(0);
  private primary: Int32Array = new Int32Array(0);
  private secondary: Uint32Array = new Uint32Array(0);
  private count = 0;

  /** Number of entries. */
  get size(): number {
    return this.count;
  }

  /** Uses these key arrays (indexed by id) from now on and empties the heap; ids must be below their length. */
  bind(primary: Int32Array, secondary: Uint32Array): void {
    this.primary = primary;
    this.secondary = secondary;
    if (this.items.length < primary.length) {
      this.items = new Int32Array(primary.length);
      this.position = new Int32Array(primary.length);
    }
    this.count = 0;
  }

  /** Empties the heap. */
  clear(): void {
    this.count = 0;
  }

  /** Adds an id that is not in the heap. */
  push(id: number): void {
    const at = this.count++;
    this.items[at] = id;
    this.position[id] = at;
    this.siftUp(at);
  }

  /** The smallest id without removing it; -1 when empty. */
  peek(): number {
    return this.count > 0 ? this.items[0] : -1;
  }

  /** Removes and returns the smallest id; -1 when empty. */
  pop(): number {
    if (this.count === 0) return -1;
    const top = this.items[0];
    const last = this.items[--this.count];
    if (this.count > 0) {
      this.items[0] = last;
      this.position[last] = 0;
      this.siftDown(0);
    }
    return top;
  }

  /** Restores the order after the primary key of an id in the heap went down. */
  decreased(id: number): void {
    this.siftUp(this.position[id]);
  }

  private less(a: number, b: number): boolean {
    const ka = this.primary[a];
    const kb = this.primary[b];
    return ka < kb || (ka === kb && this.secondary[a] < this.secondary[b]);
  }

  private siftUp(from: number): void {
    const items = this.items;
    const position = this.position;
    const id = items[from];
    let at = from;
    while (at > 0) {
      const up = (at - 1) >> 1;
      const other = items[up];
      if (!this.less(id, other)) break;
      items[at] = other;
      position[other] = at;
      at = up;
    }
    items[at] = id;
    position[id] = at;
  }

  private siftDown(from: number): void {
    const items = this.items;
    const position = this.position;
    const count = this.count;
    const id = items[from];
    let at = from;
    for (;;) {
      const left = 2 * at + 1;
      if (left >= count) break;
      const right = left + 1;
      const child = right < count && this.less(items[right], items[left]) ? right : left;
      const other = items[child];
      if (!this.less(other, id)) break;
      items[at] = other;
      position[other] = at;
      at = child;
    }
    items[at] = id;
    position[id] = at;
  }
}
