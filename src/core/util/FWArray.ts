import { engine } from "../../engine";

/**
 * A list that may be changed while it is walked: `foreach` walks a copy, so removing or adding elements inside the
 * callback neither skips nor repeats any. Reads outside the bounds answer undefined instead of failing.
 */
export class FWArray<T> {
  /** The wrapped list itself (not a copy of the one passed in). */
  array: T[];
  // Copies reused by `foreach`, one per nesting depth, so walking every frame allocates nothing after the first.
  private readonly walks: T[][] = [];
  private depth = 0;

  /** Wraps `array`, or a new empty list. */
  constructor(array?: T[]) {
    this.array = array ?? [];
  }

  /** Appends an element. */
  push(element: T): void {
    this.array.push(element);
  }

  /** Removes and answers the last element; undefined when empty. */
  pop(): T | undefined {
    return this.array.pop();
  }

  /** Removes and answers the first element; undefined when empty. */
  shift(): T | undefined {
    return this.array.shift();
  }

  /** The element at `index`; undefined below 0 or from the size on. */
  get(index: number): T | undefined {
    return index >= 0 && index < this.array.length ? this.array[index] : undefined;
  }

  /** Number of elements. */
  size(): number {
    return this.array.length;
  }

  /** Removes the first element identical to `element`; false when there was none. */
  remove(element: T): boolean {
    const i = this.array.indexOf(element);
    if (i < 0) return false;
    this.array.splice(i, 1);
    return true;
  }

  /**
   * Calls `fn` with every element the list held when the walk began, its index and the copy walked. The copy is
   * reused by later walks: read it inside the callback only.
   */
  foreach(fn: (element: T, index: number, copy: readonly T[]) => void): void {
    const copy = (this.walks[this.depth] ??= []);
    const source = this.array;
    copy.length = source.length;
    for (let i = 0; i < source.length; i++) copy[i] = source[i];
    this.depth++;
    try {
      for (let i = 0; i < copy.length; i++) fn(copy[i], i, copy);
    } finally {
      this.depth--;
      // Let go of the elements, so a walked list keeps nothing alive.
      copy.length = 0;
    }
  }

  /** A new plain list with the same elements. */
  cloneArray(): T[] {
    return this.array.slice();
  }

  /** Shuffles in place and answers this list, so a caller can shuffle and take the first element in one go. */
  shuffle(): this {
    FWArray.shuffleHelper(this.array);
    return this;
  }

  /** Shuffles a plain list in place (every order equally likely) and answers it. */
  static shuffleHelper<U>(list: U[]): U[] {
    const random = engine.platform.random;
    for (let i = list.length - 1; i >= 1; i--) {
      const j = Math.floor(random.next() * (i + 1));
      const t = list[i];
      list[i] = list[j];
      list[j] = t;
    }
    return list;
  }
}
