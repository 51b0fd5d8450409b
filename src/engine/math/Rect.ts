/** An axis-aligned rectangle given by its lower-left corner and its size (y up). */
export class Rect {
  /** Lower-left corner and extent. */
  x: number;
  y: number;
  width: number;
  height: number;

  /** Makes a rect; everything defaults to 0. */
  constructor(x = 0, y = 0, width = 0, height = 0) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  /** Sets all four fields. */
  set(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  /** Copies another rect. */
  copy(r: Rect): this {
    return this.set(r.x, r.y, r.width, r.height);
  }

  /** A new rect with the same fields. */
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  /** Left edge. */
  get xMin(): number {
    return this.x;
  }

  /** Right edge. */
  get xMax(): number {
    return this.x + this.width;
  }

  /** Bottom edge. */
  get yMin(): number {
    return this.y;
  }

  /** Top edge. */
  get yMax(): number {
    return this.y + this.height;
  }

  /** Centre x. */
  get centerX(): number {
    return this.x + this.width / 2;
  }

  /** Centre y. */
  get centerY(): number {
    return this.y + this.height / 2;
  }

  /** True when the point lies inside or on the edge; an empty rect holds nothing. */
  contains(p: { x: number; y: number }): boolean {
    if (this.width <= 0 || this.height <= 0) return false;
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }

  /** True when the two rects overlap with a positive area. */
  intersects(r: Rect): boolean {
    return this.x < r.x + r.width && r.x < this.x + this.width && this.y < r.y + r.height && r.y < this.y + this.height;
  }

  /** Grows this rect to hold the point. */
  expandTo(p: { x: number; y: number }): this {
    const x0 = Math.min(this.x, p.x);
    const y0 = Math.min(this.y, p.y);
    const x1 = Math.max(this.x + this.width, p.x);
    const y1 = Math.max(this.y + this.height, p.y);
    return this.set(x0, y0, x1 - x0, y1 - y0);
  }
}
