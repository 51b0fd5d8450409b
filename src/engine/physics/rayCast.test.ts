/*
 * Pins down what engine.physics.rayCast answers: which colliders count, in what order they come,
 * and the entry point, surface normal and fraction of a hit. Many cases share the three shapes
 * that row() puts on the x axis, and table() flattens the hits into plain rows for comparison. A
 * fresh kit is made before each test, so colliders and their age order do not carry over. No test
 * here runs a frame, so the casts have to find the shapes without a physics step.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Kit, testKit } from "../testing";
import type { Collider } from "./Collider";
import { shape } from "./testFixture";
import type { RayCastMode, RayHit } from "./types";

/**
 * Set by beforeEach, so it is still undefined while the it.each table is built: row() and shape()
 * can only be called inside a running test.
 */
let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

const S = Math.SQRT1_2;
/**
 * Part of the unit normals of P's slanted faces: the left face climbs 20 over a run of 10, so its
 * normal is (−2, 1) / √5.
 */
const T = 1 / Math.sqrt(5);

/** A circle C (r 10) at x 100, a box B (20 × 20) at x 200, a triangle P at x 300, all on y = 0. */
function row(): Record<string, Collider> {
  // Polygon corners are relative to the node, so P's left face runs from (290, −10) to (300, 10)
  // and crosses y = 0 at x = 295. C alone is a sensor, which lets the cases show that sensors are
  // hit too.
  return {
    C: shape(kit, "C", { at: [100, 0], circle: 10, sensor: true }).collider,
    B: shape(kit, "B", { at: [200, 0], box: [20, 20] }).collider,
    P: shape(kit, "P", { at: [300, 0], polygon: [[-10, -10], [10, -10], [0, 10]] }).collider,
  };
}

/** Hits as [name, x, y, nx, ny, fraction], rounded. */
function table(hits: RayHit[]): (string | number)[][] {
  // Adding 0 turns −0 into 0; toEqual tells the two apart, so a normal of (−1, −0) would fail
  // against (−1, 0).
  const r = (v: number): number => Math.round(v * 1e6) / 1e6 + 0;
  return hits.map((h) => [h.collider.node.name, r(h.point.x), r(h.point.y), r(h.normal.x), r(h.normal.y), r(h.fraction)]);
}

describe("ray casts", () => {
  // Fractions are measured from p1 towards p2: a ray from 0 to 400 enters B at 190, giving 190 /
  // 400 = 0.475, and the reversed ray enters at 210, again 190 along. In the near-start case C's
  // surface is only 0.005 away and is skipped, so B answers with (190 − 89.995) / 200 = 0.500025.
  it.each([
    {
      name: "every hit, sensors included, with entry points, face or radial normals and fractions",
      p1: [0, 0],
      p2: [400, 0],
      mode: "all",
      want: [
        ["C", 90, 0, -1, 0, 0.225],
        ["B", 190, 0, -1, 0, 0.475],
        ["P", 295, 0, -2 * T, T, 0.7375],
      ],
    },
    {
      name: "an off-centre hit on the circle: radial normal",
      p1: [0, 5],
      p2: [400, 5],
      mode: "closest",
      want: [["C", 100 - Math.sqrt(75), 5, -Math.sqrt(75) / 10, 0.5, (100 - Math.sqrt(75)) / 400]],
    },
    {
      name: "a slanted ray passes the circle and meets the box's top face",
      p1: [100, 100],
      p2: [200, 0],
      mode: "all",
      want: [["B", 190, 10, 0, 1, 0.9]],
    },
    {
      name: "from the right, the triangle's right face",
      p1: [400, 0],
      p2: [0, 0],
      mode: "all",
      want: [
        ["P", 305, 0, 2 * T, T, 0.2375],
        ["B", 210, 0, 1, 0, 0.475],
        ["C", 110, 0, 1, 0, 0.725],
      ],
    },
    { name: "closest: the nearest only", p1: [0, 0], p2: [400, 0], mode: "closest", want: [["C", 90, 0, -1, 0, 0.225]] },
    { name: "a ray that stops short misses", p1: [0, 0], p2: [80, 0], mode: "all", want: [] },
    {
      name: "a start inside a collider skips it",
      p1: [100, 0],
      p2: [250, 0],
      mode: "all",
      want: [["B", 190, 0, -1, 0, 0.6]],
    },
    { name: "a start on a surface, going away, skips it (a bounce off the circle)", p1: [90, 0], p2: [0, 0], mode: "all", want: [] },
    {
      name: "a hit closer than 0.01 to the start is skipped",
      p1: [89.995, 0],
      p2: [289.995, 0],
      mode: "all",
      want: [["B", 190, 0, -1, 0, 0.500025]],
    },
    { name: "a zero-length ray hits nothing", p1: [0, 0], p2: [0, 0], mode: "all", want: [] },
  ] as { name: string; p1: [number, number]; p2: [number, number]; mode: RayCastMode; want: (string | number)[][] }[])(
    "$name",
    ({ p1, p2, mode, want }) => {
      row();
      const hits = kit.engine.physics.rayCast({ x: p1[0], y: p1[1] }, { x: p2[0], y: p2[1] }, mode);
      const r = (v: number): number => Math.round(v * 1e6) / 1e6 + 0;
      // The expected rows are written with exact roots, so their numbers get the same rounding as
      // the hits; names pass through unchanged.
      expect(table(hits)).toEqual(want.map((w) => w.map((v) => (typeof v === "number" ? r(v) : v))));
    },
  );

  it("any: exactly one hit, one of those on the ray", () => {
    row();
    const hits = kit.engine.physics.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, "any");
    expect(hits).toHaveLength(1);
    // Which of the three answers is left open in this mode, so the test must not count on the
    // nearest one.
    expect(["C", "B", "P"]).toContain(hits[0].collider.node.name);
    expect(kit.engine.physics.rayCast({ x: 0, y: 50 }, { x: 400, y: 50 }, "any")).toEqual([]);
  });

  it("a mask keeps only colliders of its groups", () => {
    const s = row();
    // B keeps its default group, which mask 1 selects; 2 | 4 shares a bit with C and with P but
    // none with B.
    s.C.group = 2;
    s.P.group = 4;
    const names = (mask: number): string[] =>
      kit.engine.physics.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, "all", mask).map((h) => h.collider.node.name);
    expect(names(1)).toEqual(["B"]);
    expect(names(2 | 4)).toEqual(["C", "P"]);
    expect(names(8)).toEqual([]);
  });

  it("hits at the same fraction come in collider age order, one per collider", () => {
    shape(kit, "old", { at: [100, 0], box: [20, 20] });
    shape(kit, "young", { at: [100, 0], box: [20, 40] });
    // A concave outline met twice by one ray still counts once, at its first entry.
    shape(kit, "U", { at: [300, 0], polygon: [[-20, -20], [20, -20], [20, 20], [10, 20], [10, -10], [-10, -10], [-10, 20], [-20, 20]] });
    // At y = 0 the U is solid from 280 to 290 and from 310 to 320, so the ray enters it twice, yet
    // only 280 / 400 = 0.7 may be reported. Both boxes have their left face at x = 90, and that
    // tie is what the age order settles.
    const hits = kit.engine.physics.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, "all");
    expect(table(hits)).toEqual([
      ["old", 90, 0, -1, 0, 0.225],
      ["young", 90, 0, -1, 0, 0.225],
      ["U", 280, 0, -1, 0, 0.7],
    ]);
  });

  it("works on the nodes as they are now, with physics off and no step run", () => {
    const s = row();
    // These changes come after the colliders were added and no frame follows them. B's left face
    // is now at 50 − 10 = 40, hence the fraction 40 / 400 = 0.1.
    s.B.node.setPosition(50, 0);
    s.C.node.active = false;
    s.P.enabled = false;
    expect(kit.engine.physics.enabled).toBe(false);
    const hits = kit.engine.physics.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, "all");
    expect(table(hits)).toEqual([["B", 40, 0, -1, 0, 0.1]]);
  });

  it("a turned box answers the normal of the face it is hit on", () => {
    shape(kit, "D", { at: [100, 0], angle: 45, box: [20, 20] });
    const hits = kit.engine.physics.rayCast({ x: 0, y: 5 }, { x: 200, y: 5 }, "closest");
    const h = hits[0];
    expect(h.collider.node.name).toBe("D");
    expect(h.normal.x).toBeCloseTo(-S, 9);
    expect(h.normal.y).toBeCloseTo(S, 9);
    // The upper-left face of the diamond lies on y − x = 10√2 − 100.
    expect(h.point.y).toBeCloseTo(5, 9);
    // The half diagonal is 10√2, about 14.14, so at y = 5 the ray enters near x = 90.86; checking
    // y − x proves the point lies on the face itself.
    expect(h.point.y - h.point.x).toBeCloseTo(10 * Math.SQRT2 - 100, 9);
  });
});
