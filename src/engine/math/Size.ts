/** A width and a height. */
export class Size {
  /** Extent along x and y. */
  width: number;
  height: number;

  /** Makes a size; both default to 0. */
  constructor(width = 0, height = 0) {
    this.width = width;
    this.height = height;
  }

  /** Sets both extents. */
  set(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  /** Copies another size. */
  copy(s: { width: number; height: number }): this {
    this.width = s.width;
    this.height = s.height;
    return this;
  }

  /** A new size with the same extents. */
  clone(): Size {
    return new Size(this.width, this.height);
  }

  /** True when both extents are within `eps` of `s`'s. */
  equals(s: { width: number; height: number }, eps = 1e-6): boolean {
    return Math.abs(this.width - s.width) <= eps && Math.abs(this.height - s.height) <= eps;
  }
}
