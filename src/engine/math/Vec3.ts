// 3D vector, used for positions (z is stored but never sorts drawing) and camera conversions.
import { DOUBLE_SEED } from "./doubleField";

/** A mutable 3D vector. */
export class Vec3 {
  /** Components (first written as a fraction: see doubleField.ts; a field first written undefined would box every fraction stored in it anew). */
  x = DOUBLE_SEED;
  y = DOUBLE_SEED;
  z = DOUBLE_SEED;

  /** Makes (x, y, z); all default to 0. */
  constructor(x = 0, y = 0, z = 0) {
    this.x = x;
    this.y = y;
    this.z = z;
  }

  /** Sets the components; z defaults to 0. */
  set(x: number, y: number, z = 0): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }

  /** Copies x, y and (when present) z; a 2D source sets z to 0. */
  copy(v: { x: number; y: number; z?: number }): this {
    this.x = v.x;
    this.y = v.y;
    this.z = v.z ?? 0;
    return this;
  }

  /** A new vector with the same components. */
  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }

  /** Adds `v` in place. */
  add(v: { x: number; y: number; z?: number }): this {
    this.x += v.x;
    this.y += v.y;
    this.z += v.z ?? 0;
    return this;
  }

  /** Subtracts `v` in place. */
  subtract(v: { x: number; y: number; z?: number }): this {
    this.x -= v.x;
    this.y -= v.y;
    this.z -= v.z ?? 0;
    return this;
  }

  /** Multiplies every component by `s` in place. */
  scale(s: number): this {
    this.x *= s;
    this.y *= s;
    this.z *= s;
    return this;
  }

  /** Euclidean length. */
  length(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y + this.z * this.z);
  }

  /** Scales to length 1 in place; a zero vector stays zero. */
  normalize(): this {
    return Vec3.normalize(this, this);
  }

  /** True when every component is within `eps` of `v`'s. */
  equals(v: { x: number; y: number; z?: number }, eps = 1e-6): boolean {
    return Math.abs(this.x - v.x) <= eps && Math.abs(this.y - v.y) <= eps && Math.abs(this.z - (v.z ?? 0)) <= eps;
  }

  /** out = a + b. */
  static add<T extends Vec3>(out: T, a: Vec3, b: Vec3): T {
    out.x = a.x + b.x;
    out.y = a.y + b.y;
    out.z = a.z + b.z;
    return out;
  }

  /** out = a − b. */
  static subtract<T extends Vec3>(out: T, a: Vec3, b: Vec3): T {
    out.x = a.x - b.x;
    out.y = a.y - b.y;
    out.z = a.z - b.z;
    return out;
  }

  /** out = a / |a|, or zero when a is zero. */
  static normalize<T extends Vec3>(out: T, a: Vec3): T {
    const len = Math.hypot(a.x, a.y, a.z);
    if (len === 0 || !Number.isFinite(len)) return out.set(0, 0, 0) as T;
    const inv = 1 / len;
    out.x = a.x * inv;
    out.y = a.y * inv;
    out.z = a.z * inv;
    return out;
  }

  /** Distance between two points. */
  static distance(a: Vec3, b: Vec3): number {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    const dz = a.z - b.z;
    return Math.sqrt(dx * dx + dy * dy + dz * dz);
  }
}
