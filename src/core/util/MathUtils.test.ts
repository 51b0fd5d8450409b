/*
 * Pins down the maths helpers with numbers that can be worked out by hand: interpolation, random
 * draws, distances and directions, points in shapes, segments, rays, angles and shuffling. Many
 * rows choose the borders, such as equal points, zero lengths, edges and values out of range,
 * because callers depend on what comes back there. Output vectors start with odd values such as 7
 * or 9, so a component that wasn't written shows up. Tests of platform randomness queue their
 * draws in the kit, and results that may round are compared to twelve decimals.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Rect, Vec2, Vec3 } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { MathUtils } from "./MathUtils";

type P = { x: number; y: number };
/**
 * Builds a plain object rather than a Vec2, so the tests using it also show that coordinates alone
 * are enough.
 */
const p = (x: number, y: number): P => ({ x, y });

describe("MathUtils", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = testKit();
  });

  it.each<[string, number, number, number, number]>([
    ["a falling range past its end", 10, 0, 1.5, 0],
    ["a falling range before its start", 10, 0, -1, 10],
    ["a rising range past its end", 0, 10, 2, 10],
    ["halfway", 2, 6, 0.5, 4],
    ["an infinite t", 3, 7, Infinity, 7],
    ["a negative infinite t", 3, 7, -Infinity, 3],
  ])("lerp keeps to its range: %s", (_name, a, b, t, expected) => {
    // t is held to 0..1: halfway from 2 to 6 gives 2 + 4 · 0.5 = 4, and an infinite t gives the
    // end value instead of Infinity.
    expect(MathUtils.lerp(a, b, t)).toBe(expected);
  });

  it.each<[string, number, number, number, number]>([
    ["twice the duration", 0, 0.7, 1.4, 2],
    ["before the start, not clamped", 0, 10, -5, -0.5],
    ["a falling interval", 10, 0, 2.5, 0.75],
    ["a zero duration at its start", 0, 0, 0, 1],
    ["a zero duration later on", 0, 0, 3, 1],
    ["a zero duration before its start", 2, 2, 1, 0],
  ])("inverseLerp: %s", (_name, a, b, v, expected) => {
    // The result is the share of the way from a to b and isn't clamped: (2.5 − 10) / (0 − 10) =
    // 0.75, and 1.4 / 0.7 = 2. With a equal to b that division has no useful answer, so 1 is
    // expected from the start value on and 0 before it.
    expect(MathUtils.inverseLerp(a, b, v)).toBeCloseTo(expected, 12);
  });

  it("lerpVec3 clamps per component and writes into the given vector", () => {
    const out = new Vec3(9, 9, 9);
    // t = 1.5 stops at the target, giving x 10 and y 0. The target has no z, and the expected 0
    // treats the absent one as 0.
    const got = MathUtils.lerpVec3({ x: 0, y: 10, z: 4 }, { x: 10, y: 0 }, 1.5, out);
    expect(got).toBe(out);
    expect([out.x, out.y, out.z]).toEqual([10, 0, 0]);
  });

  describe("random", () => {
    it.each([3, 1, 0.5, 12345])("gives the same value in [0, 1) for the seed %d", (seed) => {
      const first = MathUtils.random(seed);
      // The same seed must repeat its value, so no state may carry over from the first call.
      expect(MathUtils.random(seed)).toBe(first);
      expect(first).toBeGreaterThanOrEqual(0);
      expect(first).toBeLessThan(1);
    });

    it("seeds whose sine is negative still give a fraction in [0, 1)", () => {
      // sin(4) < 0: taking the fraction by truncation would answer a negative number.
      const v = MathUtils.random(4);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
    });

    it.each([-1, 0])("draws from the platform for the seed %d", (seed) => {
      kit.random.queue(0.25, 0.75);
      expect(MathUtils.random(seed)).toBe(0.25);
      // Takes the second queued number: 2 + (6 − 2) · 0.75 = 5. Both 0 and −1 mean "no seed" here.
      expect(MathUtils.randomRange(2, 6, seed)).toBe(5);
    });

    it("randomRange stays in [a, b)", () => {
      for (let i = 0; i < 200; i++) {
        const v = MathUtils.randomRange(2, 6);
        expect(v >= 2 && v < 6).toBe(true);
      }
    });
  });

  it.each<[string, Vec3, Vec3, number, number, number]>([
    // from, to → 3D distance, squared distance, plane distance
    ["a 3-4-12 step", new Vec3(1, 2, 3), new Vec3(4, 6, 15), 13, 169, 5],
    ["equal points", new Vec3(5, 5, 5), new Vec3(5, 5, 5), 0, 0, 0],
  ])("distances: %s", (_name, a, b, d3, d3sq, d2) => {
    expect(MathUtils.getDistance3DPointTo3DPoint(a, b)).toBe(d3);
    // The squared form leaves out the root: 3² + 4² + 12² = 169, where the distance is 13.
    expect(MathUtils.getDistance3DPointTo3DPointNoSquare(a, b)).toBe(d3sq);
    // The plane distances ignore z, so the same two points are only √(3² + 4²) = 5 apart.
    expect(MathUtils.getDistance2DPointTo2DPoint(a, b)).toBe(d2);
    expect(MathUtils.getDistance2DPointTo2DPointVec2(a, b)).toBe(d2);
  });

  describe("directions", () => {
    it.each<[string, Vec3, Vec3, [number, number, number]]>([
      ["along x", new Vec3(1, 1, 0), new Vec3(5, 1, 0), [1, 0, 0]],
      ["a 3-4 step", new Vec3(0, 0, 0), new Vec3(3, 4, 0), [0.6, 0.8, 0]],
      ["along z", new Vec3(0, 0, 2), new Vec3(0, 0, -1), [0, 0, -1]],
      ["equal points", new Vec3(2, 3, 4), new Vec3(2, 3, 4), [0, 0, 0]],
    ])("getDirection and lookAt: %s", (_name, from, to, expected) => {
      const out = new Vec3(7, 7, 7);
      expect(MathUtils.getDirection(from, to, out)).toBe(out);
      // The given vector, `lookAt` and a call without an output vector must agree. Equal points
      // give a zero vector, where dividing by the length 0 would give NaN.
      for (const v of [out, MathUtils.lookAt(from, to), MathUtils.getDirection(from, to)]) {
        expect([v.x, v.y, v.z].map((c) => c + 0)).toEqual(expected.map((c) => expect.closeTo(c, 12)));
      }
    });

    it.each<[string, P, P, [number, number]]>([
      ["a 3-4 step back", p(3, 4), p(0, 0), [-0.6, -0.8]],
      ["equal points", p(1, 1), p(1, 1), [0, 0]],
    ])("getDirectionVec2: %s", (_name, from, to, expected) => {
      const out = new Vec2(7, 7);
      // The direction runs from the first point to the second and has length 1: (−3, −4) / 5 =
      // (−0.6, −0.8).
      expect(MathUtils.getDirectionVec2(from, to, out)).toBe(out);
      expect([out.x, out.y]).toEqual(expected.map((c) => expect.closeTo(c, 12)));
    });
  });

  it.each<[number, number]>([
    [180, Math.PI],
    [-90, -Math.PI / 2],
    [0, 0],
  ])("turns %d degrees into radians and back", (deg, rad) => {
    expect(MathUtils.degreeToRadians(deg)).toBeCloseTo(rad, 12);
    expect(MathUtils.radiansToDegree(rad)).toBeCloseTo(deg, 12);
  });

  describe("pointInTriangle", () => {
    const a = p(0, 0);
    const b = p(10, 0);
    const c = p(0, 10);
    it.each<[string, P, boolean]>([
      ["strictly inside", p(2, 2), true],
      ["outside past the long edge", p(6, 6), false],
      ["outside below", p(2, -1), false],
    ])("%s, either winding", (_name, point, inside) => {
      expect(MathUtils.pointInTriangle(a, b, c, point)).toBe(inside);
      // Swapping two corners reverses the winding, which mustn't change the answer for points off
      // the edges.
      expect(MathUtils.pointInTriangle(a, c, b, point)).toBe(inside);
    });

    it.each<[string, P, P, P, boolean]>([
      // on the edge (0,0)–(10,0) that test is 0, "not negative"; the point counts only when the other two agree
      ["counter-clockwise corners, the other two tests positive", p(0, 0), p(10, 0), p(0, 10), true],
      ["clockwise corners, the other two tests negative", p(0, 0), p(0, 10), p(10, 0), false],
    ])("a point on an edge: %s", (_name, ta, tb, tc, inside) => {
      expect(MathUtils.pointInTriangle(ta, tb, tc, p(5, 0))).toBe(inside);
      // (0, 0) is a corner, where two of the edge tests are 0; as on the edge, the sign of the
      // remaining test decides, so the winding sets the answer.
      expect(MathUtils.pointInTriangle(ta, tb, tc, p(0, 0))).toBe(inside);
    });
  });

  it.each<[string, P, boolean]>([
    ["the centre", p(5, 5), true],
    ["a side", p(10, 5), true],
    ["just outside", p(10.001, 5), false],
    ["beyond a corner", p(11, 11), false],
  ])("pointInRect of a square turned 45 degrees and of an upright one: %s", (_name, point, inUpright) => {
    // The corners are passed in order around the rectangle, and a point on a side counts as
    // inside.
    expect(MathUtils.pointInRect(point, p(0, 0), p(10, 0), p(10, 10), p(0, 10))).toBe(inUpright);
    // the diamond (5,0) (10,5) (5,10) (0,5) holds the centre and the side midpoint, not (11, 11)
    const inDiamond = MathUtils.pointInRect(point, p(5, 0), p(10, 5), p(5, 10), p(0, 5));
    // Holds only for the points in this table: (5, 5) is the diamond's centre and (10, 5) one of
    // its corners, while the other two lie outside.
    expect(inDiamond).toBe(point.x === 5 || (point.x === 10 && point.y === 5));
  });

  it.each<[string, [number, number, number, number, number], boolean]>([
    ["on the edge", [0, 0, 5, 5, 0], true],
    ["outside", [0, 0, 5, 5.1, 0], false],
  ])("pointInCircle: %s", (_name, args, inside) => {
    // The arguments are the centre, the radius and then the point; a point exactly on the circle
    // counts as inside.
    expect(MathUtils.pointInCircle(...args)).toBe(inside);
  });

  it.each<[string, P, P, P, number]>([
    ["beside the middle", p(5, 3), p(0, 0), p(10, 0), 3],
    ["before the first end", p(-3, 4), p(0, 0), p(10, 0), 5],
    ["past the second end", p(13, -4), p(0, 0), p(10, 0), 5],
    ["a segment of length 0", p(3, 4), p(0, 0), p(0, 0), 5],
  ])("distance to a segment: %s", (_name, point, a, b, expected) => {
    // Beyond an end, the distance is to that end and not to the endless line: (−3, 4) is 5 from
    // (0, 0), though only 4 from the line. A segment of length 0 is measured as a point.
    expect(MathUtils.getDistancePointToSegment(point.x, point.y, a.x, a.y, b.x, b.y)).toBeCloseTo(expected, 12);
    expect(MathUtils.getDistancePointToSegmentVec2(point, a.x, a.y, b.x, b.y)).toBeCloseTo(expected, 12);
    expect(MathUtils.getDistancePointToSegmentVec2Vec2(point, a, b)).toBeCloseTo(expected, 12);
  });

  it("rotates points and rectangles counter-clockwise about an anchor", () => {
    // Seen from the anchor the point is (2, 0); a quarter turn makes it (0, 2), and adding the
    // anchor back gives (1, 3).
    const q = MathUtils.rotatePointOnAnchor(p(3, 1), p(1, 1), 90);
    expect([q.x, q.y]).toEqual([expect.closeTo(1, 12), expect.closeTo(3, 12)]);
    // The size is turned as well as the position, so a half turn gives a negative width and
    // height.
    const r = MathUtils.rotateRectOnAnchor(new Rect(0, 0, 2, 4), p(0, 0), 180);
    expect([r.x, r.y, r.width, r.height]).toEqual([0, 0, -2, -4].map((v) => expect.closeTo(v, 12)));
  });

  it("mergeRect spans both rectangles", () => {
    // x runs from −3 to 0 + 2 = 2 and y from 1 to 5 + 2 = 7, hence a width of 5 and a height of 6.
    const r = MathUtils.mergeRect(new Rect(0, 5, 2, 2), new Rect(-3, 1, 1, 1));
    expect([r.x, r.y, r.width, r.height]).toEqual([-3, 1, 5, 6]);
  });

  describe("segment clipping", () => {
    const rect = new Rect(0, 0, 10, 10);
    it.each<[string, number, number, number]>([
      ["inside", 5, 5, MathUtils.INSIDE],
      ["on the edge", 10, 0, MathUtils.INSIDE],
      ["left and above", -1, 11, MathUtils.LEFT | MathUtils.TOP],
      ["right and below", 11, -1, MathUtils.RIGHT | MathUtils.BOTTOM],
    ])("outcode %s", (_name, x, y, code) => {
      // Each side has its own bit, so a point beyond two sides carries both; points on the border
      // count as inside.
      expect(MathUtils.computeOutCode(x, y, rect)).toBe(code);
    });

    it.each<[string, [number, number, number, number], boolean]>([
      ["wholly left", [-5, 0, -1, 10], false],
      ["crossing with both ends outside", [-5, 5, 15, 5], true],
      ["a diagonal through the middle", [-2, -2, 12, 12], true],
      ["one end inside", [5, 5, 20, 30], true],
      ["passing outside a corner", [-2, 9, 1, 12], false],
      ["touching a corner", [-1, 9, 1, 11], true],
      ["both ends inside", [1, 1, 2, 2], true],
    ])("a segment %s", (_name, [x0, y0, x1, y1], hit) => {
      expect(MathUtils.cohenSutherlandLineClipping(x0, y0, x1, y1, rect)).toBe(hit);
      // The same segment is run backwards, as the answer mustn't depend on which end comes first.
      // The corner rows differ by one unit: at x = 0 one segment is at y = 11 and misses, the
      // other at y = 10 and touches.
      expect(MathUtils.cohenSutherlandLineClipping(x1, y1, x0, y0, rect)).toBe(hit);
    });
  });

  it.each<[string, P, P, P, P, [number, number]]>([
    ["crossing", p(0, 0), p(4, 4), p(0, 4), p(4, 0), [2, 2]],
    ["parallel", p(0, 0), p(4, 0), p(0, 1), p(4, 1), [0, 0]],
    ["lines that cross off the segments", p(0, 0), p(1, 1), p(3, 0), p(4, -1), [0, 0]],
    ["meeting at an end", p(0, 2), p(2, 2), p(2, 0), p(2, 5), [2, 2]],
  ])("intersectLines: %s", (_name, a, b, c, d, [x, y]) => {
    // The crossing must lie on both segments. The lines of the third row meet at (1.5, 1.5),
    // beyond the ends of both, so they give the (0, 0) that stands for no crossing.
    const v3 = MathUtils.intersectLinesVec3(a, b, c, d);
    const v2 = MathUtils.intersectLinesVec2(a, b, c, d);
    expect([v3.x, v3.y, v3.z, v2.x, v2.y]).toEqual([x, y, 0, x, y].map((v) => expect.closeTo(v, 12)));
  });

  it.each<[string, P, number, boolean]>([
    // square of side 10 centred on (0, 0)
    ["overlapping a side", p(7, 0), 3, true],
    ["too far right", p(8.5, 0), 3, false],
    ["in a corner region, not measured", p(6, 6), 3, false],
    ["inside", p(1, 1), 1, true],
  ])("intersectCircleSquare: %s", (_name, c, r, hit) => {
    // The sides lie 5 from the centre: a circle at x = 7 with radius 3 reaches back to 4 and
    // overlaps, while one at 8.5 reaches only 5.5.
    expect(MathUtils.intersectCircleSquare(c, r, p(0, 0), 10)).toBe(hit);
  });

  it.each<[string, Vec3, Vec3, boolean, [number, number, number] | null]>([
    ["from outside towards it", new Vec3(-10, 0, 0), new Vec3(1, 0, 0), true, [-2, 0, 0]],
    ["from outside pointing away", new Vec3(-10, 0, 0), new Vec3(-1, 0, 0), false, null],
    ["passing beside it", new Vec3(-10, 3, 0), new Vec3(1, 0, 0), false, null],
    ["from inside, out the far side", new Vec3(1, 0, 0), new Vec3(0, 1, 0), true, [1, Math.sqrt(3), 0]],
    ["from the centre", new Vec3(0, 0, 0), new Vec3(0, 0, -1), true, [0, 0, -2]],
  ])("intersectRaySphere (radius 2 at the origin): %s", (_name, origin, direction, hit, point) => {
    const out = new Vec3(9, 9, 9);
    // From outside, the point is where the ray enters, x = −2. From inside it is where the ray
    // leaves: at x = 1, y = √(2² − 1²) = √3.
    expect(MathUtils.intersectRaySphere({ origin, direction }, new Vec3(), 2, out)).toBe(hit);
    if (point) expect([out.x, out.y, out.z]).toEqual(point.map((v) => expect.closeTo(v, 12)));
    else expect([out.x, out.y, out.z]).toEqual([9, 9, 9]);
  });

  it.each<[string, [number, number, number, number, number, number], number]>([
    ["a right angle", [1, 0, 0, 0, 0, 1], 90],
    ["the outer points swapped", [0, 1, 0, 0, 1, 0], -90],
    ["an obtuse angle", [1, 0, 0, 0, -1, 1], 135],
    ["a rounding half up", [1, 0, 0, 0, Math.cos((44.5 * Math.PI) / 180), Math.sin((44.5 * Math.PI) / 180)], 45],
  ])("get2DAngleOn3Points: %s", (_name, args, expected) => {
    // The middle pair of numbers is the corner point. The angle runs from the first point to the
    // last, positive counter-clockwise, and is rounded to whole degrees.
    expect(MathUtils.get2DAngleOn3Points(...args)).toBe(expected);
  });

  it("measures line angles in degrees", () => {
    expect(MathUtils.get2DAngleOn2Points(0, 0, -1, 1)).toBeCloseTo(135, 12);
    // Both arguments are taken as points: the line from (1, 1) to (1, 0) goes straight down, −90
    // degrees, whereas the angle between them as vectors would be −45.
    expect(MathUtils.get2DAngleOn2Vectors(p(1, 1), p(1, 0))).toBeCloseTo(-90, 12);
    // Only x and y count; the change in z from 5 to −5 has no effect.
    expect(MathUtils.get2DAngleOn3DVectors(new Vec3(0, 0, 5), new Vec3(0, 2, -5))).toBeCloseTo(90, 12);
  });

  it("quatMul turns a vector by a quaternion", () => {
    const half = Math.PI / 4; // 90 degrees about z
    // A quaternion holds the sine and cosine of half the turn, hence 45 degrees for a quarter
    // turn. The x axis lands on the y axis, and z stays 3 because the turn is about z.
    const v = MathUtils.quatMul({ x: 0, y: 0, z: Math.sin(half), w: Math.cos(half) }, { x: 1, y: 0, z: 3 });
    expect([v.x, v.y, v.z]).toEqual([0, 1, 3].map((c) => expect.closeTo(c, 12)));
  });

  it.each<[string, number, boolean]>([
    ["ahead along its z axis", 5, true],
    ["behind", -5, false],
    ["level with it", 0, false],
  ])("isInFront: %s", (_name, z, ahead) => {
    const a = new Node("a");
    a.angle = 30;
    const b = new Node("b");
    b.setPosition(4, 4, z);
    // Only the sign of b's z decides here; a's angle of 30 and b's offset of 4 in x and y mustn't
    // matter, and a z of 0 isn't in front.
    expect(MathUtils.isInFront(a, b)).toBe(ahead);
  });

  it("converts radians to degrees per component and measures vectors", () => {
    const g = MathUtils.Vec3RadToGrad({ x: Math.PI, y: 0, z: -Math.PI / 2 });
    expect([g.x, g.y, g.z]).toEqual([180, 0, -90].map((v) => expect.closeTo(v, 12)));
    // √(4 + 9 + 36) = 7, a whole number that can be compared exactly.
    expect(MathUtils.getVectorLengthVec3(new Vec3(2, 3, 6))).toBe(7);
    expect(MathUtils.getVectorLengthVec2(p(3, 4))).toBe(5);
    expect(MathUtils.clamp(12, 0, 10)).toBe(10);
    expect(MathUtils.clamp(-1, 0, 10)).toBe(0);
  });

  it("shuffleArray walks down from the end, swapping with a drawn earlier place", () => {
    // s = 4: floor(0·4) = 0 ↔ 3; s = 3: floor(0.5·3) = 1 ↔ 2; s = 2: floor(0.99·2) = 1 ↔ 1; s = 1: 0 ↔ 0
    kit.random.queue(0, 0.5, 0.99, 0);
    const list = ["a", "b", "c", "d"];
    // Four elements take four draws, the last one swapping the first place with itself, whereas
    // `FWArray.shuffleHelper` stops one draw earlier. The list goes from a b c d to d b c a and
    // then to d c b a.
    expect(MathUtils.shuffleArray(list)).toBe(list);
    expect(list).toEqual(["d", "c", "b", "a"]);
    expect(MathUtils.shuffleArray([])).toEqual([]);
  });
});
