/**
 * Min-heap of small integer ids (cell indices) by a numeric key kept beside each entry, with decrease-key.
 * Keys should be distinct: the finder folds the order of entry into them so that ties resolve exactly as a
 * scan of an insertion-ordered list would.
 */
export class BinaryHeap {
  private items = new Int32Array(0);
  private keys = new Float64Array(0);
  private position = new Int32Array(0);
  private count = 0;

  /** Number of entries. */
  get size(): number {
    return this.count;
  }

  /** Makes room for ids below `capacity` and empties the heap. */
  reserve(capacity: number): void {
    if (this.items.length < capacity) {
      this.items = new Int32Array(capacity);
      this.keys = new Float64Array(capacity);
      this.position = new Int32Array(capacity);
    }
    this.count = 0;
  }

  /** Empties the heap. */
  clear(): void {
    this.count = 0;
  }

  /** Adds an id that is not in the heap. */
  push(id: number, key: number): void {
    this.siftUp(this.count++, id, key);
  }

  /** The smallest id without removing it; -1 when empty. */
  peek(): number {
    return this.count > 0 ? this.items[0] : -1;
  }

  /** The smallest key; Infinity when empty. */
  peekKey(): number {
    return this.count > 0 ? this.keys[0] : Infinity;
  }

  /** Removes and returns the smallest id; -1 when empty. */
  pop(): number {
    if (this.count === 0) return -1;
    const top = this.items[0];
    const last = --this.count;
    if (last > 0) this.siftDown(this.items[last], this.keys[last]);
    return top;
  }

  /** Lowers the key of an id that is in the heap. */
  decrease(id: number, key: number): void {
    this.siftUp(this.position[id], id, key);
  }

  private siftUp(from: number, id: number, key: number): void {
    const items = this.items;
    const keys = this.keys;
    const position = this.position;
    let at = from;
    while (at > 0) {
      const up = (at - 1) >> 1;
      const upKey = keys[up];
      if (upKey <= key) break;
      const other = items[up];
      items[at] = other;
      keys[at] = upKey;
      position[other] = at;
      at = up;
    }
    items[at] = id;
    keys[at] = key;
    position[id] = at;
  }

  /** Places (id, key) from the root down; the heap already holds `count` entries without it. */
  private siftDown(id: number, key: number): void {
    const items = this.items;
    const keys = this.keys;
    const position = this.position;
    const count = this.count;
    let at = 0;
    for (;;) {
      let child = 2 * at + 1;
      if (child >= count) break;
      let childKey = keys[child];
      const right = child + 1;
      if (right < count && keys[right] < childKey) {
        child = right;
        childKey = keys[right];
      }
      if (childKey >= key) break;
      const other = items[child];
      items[at] = other;
      keys[at] = childKey;
      position[other] = at;
      at = child;
    }
    items[at] = id;
    keys[at] = key;
    position[id] = at;
  }
}
