/*
 * Checks the geometry that colliders hand to the collision library by shooting rays at them and
 * comparing where they stop and which way the surface faces. The first group covers the node's
 * scale, angle, offset and parent, including changes made after a shape was built; the second
 * covers concave, many-cornered and flat polygons. probe() does the measuring and rounded() brings
 * the expected values to the same precision. One test runs a frame instead, to see that contacts
 * use the same mirrored shape as rays.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Kit, testKit } from "../testing";
import { Node } from "../node";
import type { CircleCollider } from "./CircleCollider";
import { contactLog, shape, type ShapeDef } from "./testFixture";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

const S = Math.SQRT1_2;

/** The closest hit of a ray as [x, y, nx, ny] rounded to 1e-6, or null. */
function probe(p1: [number, number], p2: [number, number]): number[] | null {
  // A miss gives an empty list, so element 0 is undefined and becomes null below.
  const h = kit.engine.physics.rayCast({ x: p1[0], y: p1[1] }, { x: p2[0], y: p2[1] }, "closest")[0];
  if (!h) return null;
  return [h.point.x, h.point.y, h.normal.x, h.normal.y].map((v) => Math.round(v * 1e6) / 1e6 + 0);
}

/**
 * Same rounding as in probe(), including −0 to 0, so that expected roots compare equal; null stays
 * null for an expected miss.
 */
function rounded(v: number[] | null): number[] | null {
  return v ? v.map((x) => Math.round(x * 1e6) / 1e6 + 0) : null;
}

/**
 * Both rays cross the origin, where a node without `at` sits, so the hit coordinate reads directly
 * as the shape's extent on that side.
 */
const FROM_LEFT: [[number, number], [number, number]] = [[-100, 0], [100, 0]];
const FROM_TOP: [[number, number], [number, number]] = [[0, 100], [0, -100]];

describe("shapes follow the node's world transform", () => {
  // Each ray is paired with the entry of `want` at the same index. For the mirrored offset, 10
  // becomes −20 and the radius 5 becomes 10, so the circle spans −30 to −10 and the two opposite
  // rays find both ends. For the turned box under a doubled parent, the half sizes 10 and 5 swap
  // to 5 and 10, then double to 10 and 20.
  it.each([
    {
      name: "a box scales per axis",
      def: { box: [20, 10], scale: [2, 3] },
      rays: [FROM_LEFT, FROM_TOP],
      want: [[-20, 0, -1, 0], [0, 15, 0, 1]],
    },
    {
      name: "a circle takes the larger scale and stays round",
      def: { circle: 10, scale: [2, 0.5] },
      rays: [FROM_LEFT, FROM_TOP],
      want: [[-20, 0, -1, 0], [0, 20, 0, 1]],
    },
    {
      name: "a circle under a negative scale takes its size",
      def: { circle: 10, scale: [-3, 1] },
      rays: [FROM_LEFT],
      want: [[-30, 0, -1, 0]],
    },
    {
      name: "an offset scales and mirrors with the node",
      def: { circle: 5, offset: [10, 0], scale: [-2, 1] },
      rays: [FROM_LEFT, [[100, 0], [-100, 0]]],
      want: [[-30, 0, -1, 0], [-10, 0, 1, 0]],
    },
    {
      name: "a mirrored triangle lies on the other side with its slanted face turned",
      def: { polygon: [[0, 0], [10, 0], [0, 10]], scale: [-1, 1] },
      rays: [[[-5, 100], [-5, -100]], [[5, 100], [5, -100]]],
      want: [[-5, 5, -S, S], null],
    },
    {
      name: "a box turned 90 degrees under a parent scaled by 2",
      def: { box: [20, 10], angle: 90, parent: { scale: [2, 2] } },
      rays: [FROM_LEFT, FROM_TOP],
      want: [[-10, 0, -1, 0], [0, 20, 0, 1]],
    },
    {
      name: "a turned box under a parent stretched along x becomes a rhombus",
      def: { box: [10, 10], angle: 45, parent: { scale: [2, 1] } },
      // Corners (±10√2, 0) and (0, ±5√2): the upper faces slope at 1 : 2.
      rays: [[[-100, 5 * S], [100, 5 * S]], [[100, 5 * S], [-100, 5 * S]]],
      want: [[-5 * Math.SQRT2, 5 * S, -1 / Math.sqrt(5), 2 / Math.sqrt(5)], [5 * Math.SQRT2, 5 * S, 1 / Math.sqrt(5), 2 / Math.sqrt(5)]],
    },
  ] as {
    name: string;
    def: ShapeDef & { parent?: { scale: [number, number] } };
    rays: [[number, number], [number, number]][];
    want: (number[] | null)[];
  }[])("$name", ({ def, rays, want }) => {
    let parent: Node | undefined;
    if (def.parent) {
      parent = new Node("parent");
      parent.setScale(def.parent.scale[0], def.parent.scale[1]);
      kit.engine.director.root.addChild(parent);
    }
    // `parent` must come after the spread: it replaces the plain scale object in `def` with the
    // real node, or with undefined, in which case shape() uses the scene root.
    shape(kit, "X", { ...def, parent });
    expect(rays.map(([a, b]) => probe(a, b))).toEqual(want.map(rounded));
  });

  it("a scale change after the shape was built rebuilds it", () => {
    const n = shape(kit, "X", { box: [10, 10] }).node;
    expect(probe(...FROM_LEFT)).toEqual([-5, 0, -1, 0]);
    n.setScale(3);
    expect(probe(...FROM_LEFT)).toEqual([-15, 0, -1, 0]);
    n.angle = 90;
    // The box is now 10 × 20 before the turn; at 90 degrees its long side lies along x, so the ray
    // stops at −10.
    n.setScale(1, 2);
    expect(probe(...FROM_LEFT)).toEqual([-10, 0, -1, 0]);
  });

  it("apply() takes an offset edited in place", () => {
    const c = shape(kit, "X", { circle: 5 }).collider as CircleCollider;
    expect(probe(...FROM_LEFT)).toEqual([-5, 0, -1, 0]);
    // Writing `x` edits the object without assigning `offset`. The probe above has already found
    // the shape at the old place, so 50 − 5 = 45 can only come from a shape updated since.
    c.offset.x = 50;
    c.apply();
    expect(probe(...FROM_LEFT)).toEqual([45, 0, -1, 0]);
  });

  it("contacts follow the mirrored shape", () => {
    kit.engine.physics.enabled = true;
    shape(kit, "T", { polygon: [[0, 0], [10, 0], [0, 10]], scale: [-1, 1] });
    shape(kit, "L", { body: "dynamic", circle: 1, at: [-3, 3] });
    // Mirrored, T covers only x from −10 to 0. L lies inside it, while R spans x from 2 to 4 and
    // would touch only an unmirrored triangle.
    shape(kit, "R", { body: "dynamic", circle: 1, at: [3, 3] });
    kit.frame();
    expect(contactLog(kit)).toEqual(["1:begin:T-L"]);
  });
});

describe("polygons the collision library cannot take as they are", () => {
  it("a concave outline keeps its notch empty", () => {
    shape(kit, "U", { polygon: [[-20, -20], [20, -20], [20, 20], [10, 20], [10, -10], [-10, -10], [-10, 20], [-20, 20]] });
    // The notch floor is at y = −10; a convex hull of the outline would stop this ray at y = 20.
    expect(probe(...FROM_TOP)).toEqual([0, -10, 0, 1]);
    expect(probe([15, 100], [15, -100])).toEqual([15, 20, 0, 1]);
  });

  it("a polygon of 16 corners keeps every corner", () => {
    const corners: [number, number][] = [];
    for (let i = 0; i < 16; i++) corners.push([10 * Math.cos((i * Math.PI) / 8), 10 * Math.sin((i * Math.PI) / 8)]);
    shape(kit, "G", { polygon: corners });
    // Distance from the centre to the middle of an edge, about 9.81. With every second corner
    // missing, the same rays would stop at about 9.42.
    const apothem = 10 * Math.cos(Math.PI / 16);
    for (let i = 0; i < 16; i++) {
      // Towards the middle of each edge: a dropped corner would put the hit deeper inside.
      const a = ((i + 0.5) * Math.PI) / 8;
      const h = probe([100 * Math.cos(a), 100 * Math.sin(a)], [0, 0]);
      expect(h).toEqual(rounded([apothem * Math.cos(a), apothem * Math.sin(a), Math.cos(a), Math.sin(a)]));
    }
  });

  // convexPieces returns no pieces for either outline, as fewer than three corners remain once
  // collinear ones are dropped. The second ray crosses both outlines, at (5, 0) and (5, 5), and
  // must still miss.
  it("a polygon without area has no shape", () => {
    shape(kit, "flat", { polygon: [[0, 0], [10, 0], [20, 0]] });
    shape(kit, "two", { polygon: [[0, 0], [10, 10]] });
    expect(probe(...FROM_LEFT)).toBeNull();
    expect(probe([5, -100], [5, 100])).toBeNull();
  });
});
