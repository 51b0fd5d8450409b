import { engine, type Node, Rect, Vec2, Vec3 } from "../../engine";
import { distancePointToSegment, intersectRaySphere, intersectSegments, type Point2, type Ray } from "./lineGeometry";
import { computeOutCode, OUT_BOTTOM, OUT_INSIDE, OUT_LEFT, OUT_RIGHT, OUT_TOP, segmentTouchesRect } from "./segmentClipping";

/** A point with an optional z, read as 0 when left out. */
type Point3 = { x: number; y: number; z?: number };
/** A rotation as a unit quaternion. */
export interface Quat {
  /** Vector part. */
  x: number;
  y: number;
  z: number;
  /** Scalar part. */
  w: number;
}

export type { Ray } from "./lineGeometry";

const DEG = 180 / Math.PI;
const scratchA = new Vec3();
const scratchB = new Vec3();
const scratchC = new Vec3();
const FORWARD = new Vec3(0, 0, 1);

/**
 * Geometry, interpolation, distance, angle and random helpers shared by every mode. Operations that take an
 * `out` vector write into it and return it, so per-frame callers allocate nothing; degenerate input (equal points,
 * zero-length intervals) answers a defined number, never NaN.
 */
export class MathUtils {
  private constructor() {}

  /** Outcode: inside. */
  static readonly INSIDE = OUT_INSIDE;
  /** Outcode: left of the rectangle. */
  static readonly LEFT = OUT_LEFT;
  /** Outcode: right of the rectangle. */
  static readonly RIGHT = OUT_RIGHT;
  /** Outcode: below the rectangle. */
  static readonly BOTTOM = OUT_BOTTOM;
  /** Outcode: above the rectangle. */
  static readonly TOP = OUT_TOP;

  /** a·(1 − t) + b·t, kept between a and b: a t outside 0..1 gives the nearer end. */
  static lerp(a: number, b: number, t: number): number {
    // Clamping t rather than the result gives the same numbers and stays finite for an infinite t.
    const k = t > 1 ? 1 : t > 0 ? t : 0;
    return a * (1 - k) + b * k;
  }

  /**
   * (v − a) / (b − a), not clamped: timers read a value of 1 or more as "the duration has passed". An interval of
   * length 0 has passed as soon as v reaches a, so it answers 1 from there on and 0 before.
   */
  static inverseLerp(a: number, b: number, v: number): number {
    if (b === a) return v >= a ? 1 : 0;
    return (v - a) / (b - a);
  }

  /** The clamped `lerp` per component, into `out` when given. */
  static lerpVec3(a: Point3, b: Point3, t: number, out: Vec3 = new Vec3()): Vec3 {
    return out.set(MathUtils.lerp(a.x, b.x, t), MathUtils.lerp(a.y, b.y, t), MathUtils.lerp(a.z ?? 0, b.z ?? 0, t));
  }

  /** A number in [a, b) (or (b, a] when b < a); a positive seed makes it repeatable. */
  static randomRange(a: number, b: number, seed = -1): number {
    return a + MathUtils.random(seed) * (b - a);
  }

  /** For a seed above 0 the same value in [0, 1) every time; otherwise a uniform draw from the platform. */
  static random(seed: number): number {
    if (seed > 0) {
      const x = 10000 * Math.sin(seed);
      return x - Math.floor(x);
    }
    return engine.platform.random.next();
  }

  /** min(max(v, lo), hi). */
  static clamp(v: number, lo: number, hi: number): number {
    return Math.max(Math.min(v, hi), lo);
  }

  /** Distance between two points in space (a missing z counts as 0). */
  static getDistance3DPointTo3DPoint(p: Point3, q: Point3): number {
    return Math.sqrt(MathUtils.getDistance3DPointTo3DPointNoSquare(p, q));
  }

  /** The squared distance, for comparing distances without a square root. */
  static getDistance3DPointTo3DPointNoSquare(p: Point3, q: Point3): number {
    const dx = p.x - q.x;
    const dy = p.y - q.y;
    const dz = (p.z ?? 0) - (q.z ?? 0);
    return dx * dx + dy * dy + dz * dz;
  }

  /** Distance in the plane; z is ignored. */
  static getDistance2DPointTo2DPoint(p: Point2, q: Point2): number {
    return Math.hypot(p.x - q.x, p.y - q.y);
  }

  /** Distance in the plane; z is ignored. */
  static getDistance2DPointTo2DPointVec2(p: Point2, q: Point2): number {
    return Math.hypot(p.x - q.x, p.y - q.y);
  }

  /** Unit vector from `from` towards `to`, into `out` when given; (0, 0, 0) for equal points. */
  static getDirection(from: Point3, to: Point3, out: Vec3 = new Vec3()): Vec3 {
    out.set(to.x - from.x, to.y - from.y, (to.z ?? 0) - (from.z ?? 0));
    return Vec3.normalize(out, out);
  }

  /** Unit vector from `from` towards `to` in the plane, into `out` when given; (0, 0) for equal points. */
  static getDirectionVec2(from: Point2, to: Point2, out: Vec2 = new Vec2()): Vec2 {
    out.set(to.x - from.x, to.y - from.y);
    return Vec2.normalize(out, out);
  }

  /** A new unit vector from `from` towards `to`; zero for equal points. */
  static lookAt(from: Point3, to: Point3): Vec3 {
    return MathUtils.getDirection(from, to, new Vec3());
  }

  /** Degrees to radians. */
  static degreeToRadians(d: number): number {
    return (d * Math.PI) / 180;
  }

  /** Radians to degrees. */
  static radiansToDegree(r: number): number {
    return r * DEG;
  }

  /** A new vector with every component turned from radians into degrees. */
  static Vec3RadToGrad(v: Point3): Vec3 {
    return new Vec3(v.x * DEG, v.y * DEG, (v.z ?? 0) * DEG);
  }

  /** Euclidean length of a vector in space. */
  static getVectorLengthVec3(v: Point3): number {
    return Math.hypot(v.x, v.y, v.z ?? 0);
  }

  /** Euclidean length of a vector in the plane. */
  static getVectorLengthVec2(v: Point2): number {
    return Math.hypot(v.x, v.y);
  }

  /** Twice the signed area of (p1, p2, p3), the side test of `pointInTriangle`. */
  static sign(p1: Point2, p2: Point2, p3: Point2): number {
    return (p1.x - p3.x) * (p2.y - p3.y) - (p2.x - p3.x) * (p1.y - p3.y);
  }

  /**
   * Whether p lies in the triangle abc, whichever way round its corners go. A point on an edge counts only when
   * the other two side tests are not negative; the maze's view cone relies on this exact rule.
   */
  static pointInTriangle(a: Point2, b: Point2, c: Point2, p: Point2): boolean {
    const b1 = MathUtils.sign(p, a, b) < 0;
    const b2 = MathUtils.sign(p, b, c) < 0;
    const b3 = MathUtils.sign(p, c, a) < 0;
    return b1 === b2 && b2 === b3;
  }

  /** Whether (px, py) lies in the circle, edge included. */
  static pointInCircle(cx: number, cy: number, r: number, px: number, py: number): boolean {
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  }

  /**
   * Whether p lies in the quadrilateral with corners a, b, c, d in order around it: the four triangles p forms
   * with its sides cover no more than its area (with a rounding allowance of a billionth of that area).
   */
  static pointInRect(p: Point2, a: Point2, b: Point2, c: Point2, d: Point2): boolean {
    const area = Math.abs((b.x - a.x) * (d.y - a.y) - (b.y - a.y) * (d.x - a.x));
    const parts =
      (Math.abs(MathUtils.sign(p, a, b)) +
        Math.abs(MathUtils.sign(p, b, c)) +
        Math.abs(MathUtils.sign(p, c, d)) +
        Math.abs(MathUtils.sign(p, d, a))) /
      2;
    return parts <= area + area * 1e-9;
  }

  /** Distance from (px, py) to the segment (x1, y1)–(x2, y2). */
  static getDistancePointToSegment(px: number, py: number, x1: number, y1: number, x2: number, y2: number): number {
    return distancePointToSegment(px, py, x1, y1, x2, y2);
  }

  /** Distance from p to the segment (x1, y1)–(x2, y2). */
  static getDistancePointToSegmentVec2(p: Point2, x1: number, y1: number, x2: number, y2: number): number {
    return distancePointToSegment(p.x, p.y, x1, y1, x2, y2);
  }

  /** Distance from p to the segment ab. */
  static getDistancePointToSegmentVec2Vec2(p: Point2, a: Point2, b: Point2): number {
    return distancePointToSegment(p.x, p.y, a.x, a.y, b.x, b.y);
  }

  /** A new point: p turned about the anchor by `degrees`, counter-clockwise. */
  static rotatePointOnAnchor(p: Point2, anchor: Point2, degrees: number): Vec2 {
    const t = MathUtils.degreeToRadians(degrees);
    const c = Math.cos(t);
    const s = Math.sin(t);
    const dx = p.x - anchor.x;
    const dy = p.y - anchor.y;
    return new Vec2(anchor.x + dx * c - dy * s, anchor.y + dx * s + dy * c);
  }

  /** A new rectangle spanned by the lower-left and upper-right corners turned about the anchor; the other two are ignored. */
  static rotateRectOnAnchor(rect: Rect, anchor: Point2, degrees: number): Rect {
    const lo = MathUtils.rotatePointOnAnchor({ x: rect.xMin, y: rect.yMin }, anchor, degrees);
    const hi = MathUtils.rotatePointOnAnchor({ x: rect.xMax, y: rect.yMax }, anchor, degrees);
    return new Rect(lo.x, lo.y, hi.x - lo.x, hi.y - lo.y);
  }

  /** A new rectangle from the lower of both lower-left corners to the higher of both upper-right ones. */
  static mergeRect(r1: Rect, r2: Rect): Rect {
    const x = Math.min(r1.xMin, r2.xMin);
    const y = Math.min(r1.yMin, r2.yMin);
    return new Rect(x, y, Math.abs(Math.max(r1.xMax, r2.xMax) - x), Math.abs(Math.max(r1.yMax, r2.yMax) - y));
  }

  /** Outcode of a point against a rectangle: `INSIDE`, plus `LEFT` or `RIGHT`, plus `BOTTOM` or `TOP`. */
  static computeOutCode(x: number, y: number, rect: Rect): number {
    return computeOutCode(x, y, rect);
  }

  /** Whether some part of the segment lies in the rectangle. */
  static cohenSutherlandLineClipping(x0: number, y0: number, x1: number, y1: number, rect: Rect): boolean {
    return segmentTouchesRect(x0, y0, x1, y1, rect);
  }

  /** Crossing point of the segments p1p2 and p3p4 as a new vector, or the zero vector when they do not cross. */
  static intersectLinesVec3(p1: Point2, p2: Point2, p3: Point2, p4: Point2): Vec3 {
    const out = new Vec3();
    intersectSegments(p1, p2, p3, p4, out);
    return out;
  }

  /** The plane twin of `intersectLinesVec3`. */
  static intersectLinesVec2(p1: Point2, p2: Point2, p3: Point2, p4: Point2): Vec2 {
    const out = new Vec2();
    intersectSegments(p1, p2, p3, p4, out);
    return out;
  }

  /**
   * Whether a circle overlaps an axis-aligned square centred on s. Near the square's corners it answers false
   * without measuring: a rough test, kept as the callers know it.
   */
  static intersectCircleSquare(c: Point2, r: number, s: Point2, side: number): boolean {
    const dx = Math.abs(c.x - s.x);
    const dy = Math.abs(c.y - s.y);
    const half = side / 2;
    if (dx > half + r || dy > half + r) return false;
    return dx <= half || dy <= half;
  }

  /** Whether the ray meets the sphere; the meeting point goes into `out`. */
  static intersectRaySphere(ray: Ray, centre: Vec3, radius: number, out: Vec3): boolean {
    return intersectRaySphere(ray, centre, radius, out);
  }

  /** Signed angle at the middle point (x2, y2), in whole degrees, rounded half up. */
  static get2DAngleOn3Points(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): number {
    const ux = x2 - x1;
    const uy = y2 - y1;
    const vx = x2 - x3;
    const vy = y2 - y3;
    return Math.floor(Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy) * DEG + 0.5);
  }

  /** Angle of the line from (x1, y1) to (x2, y2) in degrees, not rounded. */
  static get2DAngleOn2Points(x1: number, y1: number, x2: number, y2: number): number {
    return Math.atan2(y2 - y1, x2 - x1) * DEG;
  }

  /** `get2DAngleOn2Points` of the x and y of two vectors. */
  static get2DAngleOn2Vectors(a: Point2, b: Point2): number {
    return MathUtils.get2DAngleOn2Points(a.x, a.y, b.x, b.y);
  }

  /** `get2DAngleOn2Points` of the x and y of two vectors in space. */
  static get2DAngleOn3DVectors(a: Point3, b: Point3): number {
    return MathUtils.get2DAngleOn2Points(a.x, a.y, b.x, b.y);
  }

  /** v turned by the unit quaternion q (its rotation matrix times v), into `out` when given. */
  static quatMul(q: Quat, v: Point3, out: Vec3 = new Vec3()): Vec3 {
    const { x, y, z, w } = q;
    const vz = v.z ?? 0;
    return out.set(
      (1 - 2 * (y * y + z * z)) * v.x + 2 * (x * y - z * w) * v.y + 2 * (x * z + y * w) * vz,
      2 * (x * y + z * w) * v.x + (1 - 2 * (x * x + z * z)) * v.y + 2 * (y * z - x * w) * vz,
      2 * (x * z - y * w) * v.x + 2 * (y * z + x * w) * v.y + (1 - 2 * (x * x + y * y)) * vz,
    );
  }

  /** Whether B lies ahead of A: along A's forward axis, (0, 0, 1) turned by A's world rotation. */
  static isInFront(nodeA: Node, nodeB: Node): boolean {
    const half = MathUtils.degreeToRadians(nodeA.worldAngle) / 2;
    const q: Quat = { x: 0, y: 0, z: Math.sin(half), w: Math.cos(half) };
    const forward = MathUtils.quatMul(q, FORWARD, scratchB);
    const dir = MathUtils.getDirection(nodeA.getWorldPosition(scratchA), nodeB.getWorldPosition(scratchC), scratchC);
    return dir.x * forward.x + dir.y * forward.y + dir.z * forward.z > 0;
  }

  /** Shuffles `list` in place (every order equally likely) and returns it. */
  static shuffleArray<T>(list: T[]): T[] {
    for (let s = list.length; s >= 1; s--) {
      MathUtils.swap(list, Math.floor(engine.platform.random.next() * s), s - 1);
    }
    return list;
  }

  /** Exchanges two elements of `list` and returns it. */
  static swap<T>(list: T[], i: number, j: number): T[] {
    const t = list[i];
    list[i] = list[j];
    list[j] = t;
    return list;
  }
}
