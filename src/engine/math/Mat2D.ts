// 2D affine matrix: x' = a·x + c·y + tx, y' = b·x + d·y + ty. Node transforms cache these.

/** A mutable 2D affine matrix. */
export class Mat2D {
  /** Linear part (a b / c d as columns) and translation. */
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  /** Resets to the identity. */
  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  /** Copies another matrix. */
  copy(m: Mat2D): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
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
    this.a = cos * sx;
    this.b = sin * sx;
    this.c = -sin * sy;
    this.d = cos * sy;
    this.tx = x;
    this.ty = y;
    return this;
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
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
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
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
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
