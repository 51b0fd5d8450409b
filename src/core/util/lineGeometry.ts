import { Vec3 } from "../../engine";

/** A 2D point as the geometry helpers read it. */
export interface Point2 {
  /** Horizontal coordinate. */
  x: number;
  /** Vertical coordinate (y up). */
  y: number;
}

/** A ray: where it starts and the unit direction it points in. */
export interface Ray {
  /** Start point. */
  origin: Vec3;
  /** Unit direction. */
  direction: Vec3;
}

/** Distance from (px, py) to the segment (x1, y1)–(x2, y2); a segment of length 0 is its first end. */
export function distancePointToSegment(px: number, py: number, x1: number, y1: number, x2: number, y2: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const lengthSqr = dx * dx + dy * dy;
  if (lengthSqr === 0) return Math.hypot(px - x1, py - y1);
  const t = ((px - x1) * dx + (py - y1) * dy) / lengthSqr;
  if (t < 0) return Math.hypot(px - x1, py - y1);
  if (t > 1) return Math.hypot(px - x2, py - y2);
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

/**
 * Where the segments p1p2 and p3p4 cross, written into `out` as (X, Y, 0); (0, 0, 0) when they are parallel or
 * the crossing lies off either segment (bounds inclusive). A crossing at the origin looks like no crossing.
 */
export function intersectSegments(p1: Point2, p2: Point2, p3: Point2, p4: Point2, out: Point2 & { z?: number }): boolean {
  const d = (p1.x - p2.x) * (p3.y - p4.y) - (p1.y - p2.y) * (p3.x - p4.x);
  if (d !== 0) {
    const e = p1.x * p2.y - p1.y * p2.x;
    const f = p3.x * p4.y - p3.y * p4.x;
    const x = (e * (p3.x - p4.x) - (p1.x - p2.x) * f) / d;
    const y = (e * (p3.y - p4.y) - (p1.y - p2.y) * f) / d;
    if (within(x, p1.x, p2.x) && within(x, p3.x, p4.x) && within(y, p1.y, p2.y) && within(y, p3.y, p4.y)) {
      out.x = x;
      out.y = y;
      if (out.z !== undefined) out.z = 0;
      return true;
    }
  }
  out.x = 0;
  out.y = 0;
  if (out.z !== undefined) out.z = 0;
  return false;
}

function within(v: number, a: number, b: number): boolean {
  return v >= Math.min(a, b) && v <= Math.max(a, b);
}

/**
 * Where a ray first meets a sphere's surface, written into `out`; false when it never does. A ray that starts
 * inside answers the point where it leaves the sphere.
 */
export function intersectRaySphere(ray: Ray, centre: Vec3, radius: number, out: Vec3): boolean {
  const o = ray.origin;
  const d = ray.direction;
  const mx = o.x - centre.x;
  const my = o.y - centre.y;
  const mz = o.z - centre.z;
  const b = mx * d.x + my * d.y + mz * d.z;
  const c = mx * mx + my * my + mz * mz - radius * radius;
  // Outside and pointing away.
  if (c > 0 && b > 0) return false;
  const disc = b * b - c;
  if (disc < 0) return false;
  let t = -b - Math.sqrt(disc);
  // From inside the first root lies behind the origin; the far root is where the ray comes out.
  if (t < 0) t = -b + Math.sqrt(disc);
  if (t < 0) return false;
  out.set(o.x + d.x * t, o.y + d.y * t, o.z + d.z * t);
  return true;
}
