// 2D vector. Instance ops change the vector in place and return it; static ops write to `out`,
// so per-frame code can reuse scratch vectors instead of allocating.
import { DOUBLE_SEED } from "./doubleField";

/** A mutable 2D vector (y up). */
export class Vec2 {
  /** Components (first written as a fraction: see doubleField.ts; a field first written undefined would box every fraction stored in it anew). */
  x = DOUBLE_SEED;
  y = DOUBLE_SEED;

  /** Makes (x, y); both default to 0. */
  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  /** Sets both components. */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /** Copies another vector's x and y. */
  copy(v: { x: number; y: number }): this {
    this.x = v.x;
    this.y = v.y;
    return this;
  }

  /** A new vector with the same components. */
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /** Adds `v` in place. */
  add(v: { x: number; y: number }): this {
    this.x += v.x;
    this.y += v.y;
    return this;
  }

  /** Subtracts `v` in place. */
  subtract(v: { x: number; y: number }): this {
    this.x -= v.x;
    this.y -= v.y;
    return this;
  }

  /** Multiplies both components by `s` in place. */
  scale(s: number): this {
    this.x *= s;
    this.y *= s;
    return this;
  }

  /** Euclidean length. */
  length(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y);
  }

  /** Squared length (no square root). */
  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }

  /** Scales to length 1 in place; a zero vector stays zero rather than turning into NaN. */
  normalize(): this {
    return Vec2.normalize(this, this);
  }

  /** Dot product with `v`. */
  dot(v: { x: number; y: number }): number {
    return this.x * v.x + this.y * v.y;
  }

  /** Z of the 3D cross product with `v` (positive when `v` is counter-clockwise of this). */
  cross(v: { x: number; y: number }): number {
    return this.x * v.y - this.y * v.x;
  }

  /** True when both components are within `eps` of `v`'s. */
  equals(v: { x: number; y: number }, eps = 1e-6): boolean {
    return Math.abs(this.x - v.x) <= eps && Math.abs(this.y - v.y) <= eps;
  }

  /** out = a + b. */
  static add<T extends Vec2>(out: T, a: { x: number; y: number }, b: { x: number; y: number }): T {
    out.x = a.x + b.x;
    out.y = a.y + b.y;
    return out;
  }

  /** out = a − b. */
  static subtract<T extends Vec2>(out: T, a: { x: number; y: number }, b: { x: number; y: number }): T {
    out.x = a.x - b.x;
    out.y = a.y - b.y;
    return out;
  }

  /** out = a · s. */
  static scale<T extends Vec2>(out: T, a: { x: number; y: number }, s: number): T {
    out.x = a.x * s;
    out.y = a.y * s;
    return out;
  }

  /** out = a / |a|, or (0, 0) when a is zero: callers divide by lengths that may be zero. */
  static normalize<T extends Vec2>(out: T, a: { x: number; y: number }): T {
    // hypot, not sqrt(x² + y²): the square of a tiny component underflows to zero.
    const len = Math.hypot(a.x, a.y);
    if (len === 0 || !Number.isFinite(len)) {
      out.x = 0;
      out.y = 0;
      return out;
    }
    const inv = 1 / len;
    out.x = a.x * inv;
    out.y = a.y * inv;
    return out;
  }

  /** out = a + (b − a) · t. */
  static lerp<T extends Vec2>(out: T, a: { x: number; y: number }, b: { x: number; y: number }, t: number): T {
    out.x = a.x + (b.x - a.x) * t;
    out.y = a.y + (b.y - a.y) * t;
    return out;
  }

  /** Distance between two points. */
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    return Math.sqrt(dx * dx + dy * dy);
  }

  /** Rotates `a` counter-clockwise by `degrees` about the origin into `out`. */
  static rotate<T extends Vec2>(out: T, a: { x: number; y: number }, degrees: number): T {
    const r = (degrees * Math.PI) / 180;
    const c = Math.cos(r);
    const s = Math.sin(r);
    const x = a.x * c - a.y * s;
    out.y = a.x * s + a.y * c;
    out.x = x;
    return out;
  }
}
