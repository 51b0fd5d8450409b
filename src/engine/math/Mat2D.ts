// 2D affine matrix: x' = a·x + c·y + tx, y' = b·x + d·y + ty. Node transforms cache these.
import { DOUBLE_SEED } from "./doubleField";

/** A mutable 2D affine matrix. */
export class Mat2D {
  /** Linear part (a b / c d as columns) and translation. */
  a = DOUBLE_SEED;
  b = DOUBLE_SEED;
  c = DOUBLE_SEED;
  d = DOUBLE_SEED;
  tx = DOUBLE_SEED;
  ty = DOUBLE_SEED;

  /** Makes the identity. */
  constructor() {
    this.identity();
  }

  /** Sets all six entries. */
  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  /** Resets to the identity. */
  identity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }

  /** Copies another matrix. */
  copy(m: Mat2D): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** Translation · rotation (counter-clockwise degrees) · scale, the order a node applies them. */
  setTRS(x: number, y: number, degrees: number, sx: number, sy: number): this {
    let cos = 1;
    let sin = 0;
    if (degrees !== 0) {
      const r = (degrees * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    return this.set(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** Determinant of the linear part; negative when the matrix mirrors, 0 when it collapses. */
  determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** out = m1 · m2 (m2 applied first). `out` may alias either input. */
  static multiply(out: Mat2D, m1: Mat2D, m2: Mat2D): Mat2D {
    const a = m1.a * m2.a + m1.c * m2.b;
    const b = m1.b * m2.a + m1.d * m2.b;
    const c = m1.a * m2.c + m1.c * m2.d;
    const d = m1.b * m2.c + m1.d * m2.d;
    const tx = m1.a * m2.tx + m1.c * m2.ty + m1.tx;
    const ty = m1.b * m2.tx + m1.d * m2.ty + m1.ty;
    return out.set(a, b, c, d, tx, ty);
  }

  /** Writes the inverse of `m` into `out`; false (and `out` untouched) when `m` is singular. */
  static invert(out: Mat2D, m: Mat2D): boolean {
    const det = m.a * m.d - m.b * m.c;
    if (det === 0 || !Number.isFinite(det)) return false;
    const inv = 1 / det;
    const a = m.d * inv;
    const b = -m.b * inv;
    const c = -m.c * inv;
    const d = m.a * inv;
    const tx = -(a * m.tx + c * m.ty);
    const ty = -(b * m.tx + d * m.ty);
    out.set(a, b, c, d, tx, ty);
    return true;
  }

  /** Applies `m` to the point `p`, writing x and y into `out` (z is left as it is). */
  static transformPoint<T extends { x: number; y: number }>(out: T, m: Mat2D, p: { x: number; y: number }): T {
    const x = m.a * p.x + m.c * p.y + m.tx;
    out.y = m.b * p.x + m.d * p.y + m.ty;
    out.x = x;
    return out;
  }
}
