/*
 * Checks the vector, matrix, colour and rect classes with small inputs whose results can be worked
 * out by hand. Results that pass through trigonometry or division are mostly compared to 12
 * decimal places, while parsed channels, clamped bytes and booleans must match exactly. The tests
 * share no state, since each builds its own values.
 */
import { describe, expect, it } from "vitest";
import { Color } from "./Color";
import { Mat2D } from "./Mat2D";
import { Rect } from "./Rect";
import { Vec2 } from "./Vec2";
import { Vec3 } from "./Vec3";

describe("vectors", () => {
  // Squaring 1e-200 underflows to 0, so the tiny row gives (1, 0) only if the length is found
  // without plain squares.
  it.each([
    { name: "zero stays zero", v: [0, 0], want: [0, 0] },
    { name: "axis", v: [0, -5], want: [0, -1] },
    { name: "diagonal", v: [3, 4], want: [0.6, 0.8] },
    { name: "tiny", v: [1e-200, 0], want: [1, 0] },
  ])("normalize: $name", ({ v, want }) => {
    const out = Vec2.normalize(new Vec2(), new Vec2(v[0], v[1]));
    expect(out.x).toBeCloseTo(want[0], 12);
    expect(out.y).toBeCloseTo(want[1], 12);
    expect(new Vec2(v[0], v[1]).normalize().equals(out)).toBe(true);
  });

  it("a zero Vec3 normalises to zero", () => {
    expect(new Vec3().normalize()).toEqual(new Vec3(0, 0, 0));
  });

  it("out-parameter ops may alias their inputs", () => {
    const a = new Vec2(1, 2);
    Vec2.add(a, a, a);
    // The add leaves a at (2, 4), and the quarter turn gives (−4, 2). Overwriting x before y is
    // computed would spoil this, because out is also the input.
    Vec2.rotate(a, a, 90);
    expect(a.x).toBeCloseTo(-4, 12);
    expect(a.y).toBeCloseTo(2, 12);
  });
});

describe("Mat2D", () => {
  it("TRS composes as scale, then rotate, then translate, and inverts back", () => {
    const m = new Mat2D().setTRS(10, 20, 90, 2, 3);
    // (1, 1) scales to (2, 3), turns to (−3, 2) and moves to (7, 22).
    const p = Mat2D.transformPoint(new Vec2(), m, new Vec2(1, 1));
    expect(p.x).toBeCloseTo(7, 12);
    expect(p.y).toBeCloseTo(22, 12);
    const inv = new Mat2D();
    expect(Mat2D.invert(inv, m)).toBe(true);
    const q = Mat2D.transformPoint(new Vec2(), inv, p);
    expect(q.x).toBeCloseTo(1, 12);
    expect(q.y).toBeCloseTo(1, 12);
    const id = Mat2D.multiply(new Mat2D(), m, inv);
    for (const [k, v] of Object.entries({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 })) expect(id[k as keyof Mat2D]).toBeCloseTo(v as number, 12);
  });

  it("a collapsed matrix has no inverse and leaves out untouched", () => {
    const out = new Mat2D().setTRS(1, 1, 0, 5, 5);
    // An x scale of 0 makes a and b exactly 0, so the determinant is exactly 0 even at 45 degrees.
    expect(Mat2D.invert(out, new Mat2D().setTRS(0, 0, 45, 0, 1))).toBe(false);
    expect(out.a).toBe(5);
    expect(new Mat2D().setTRS(0, 0, 0, -1, 1).determinant()).toBe(-1);
  });
});

describe("Color and Rect", () => {
  it.each([
    { text: "#fff", want: [255, 255, 255, 255] },
    { text: "102030", want: [16, 32, 48, 255] },
    { text: "#10203040", want: [16, 32, 48, 64] },
    { text: "#12", want: null },
    { text: "#zzzzzz", want: null },
  ])("fromHex($text)", ({ text, want }) => {
    const c = Color.fromHex(text);
    expect(c ? [c.r, c.g, c.b, c.a] : null).toEqual(want);
  });

  it("set clamps and rounds to 0–255", () => {
    const c = new Color().set(-3, 300, 12.6, 127.5);
    expect([c.r, c.g, c.b, c.a]).toEqual([0, 255, 13, 128]);
    expect(c.toHex()).toBe("#00ff0d80");
  });

  it("contains includes edges and an empty rect holds nothing", () => {
    const r = new Rect(0, 0, 10, 5);
    expect([r.contains({ x: 10, y: 5 }), r.contains({ x: 10.01, y: 0 }), new Rect(0, 0, 0, 5).contains({ x: 0, y: 0 })]).toEqual([true, false, false]);
    // Touching along x = 10 shares no area; the second rect overlaps in a 1 by 1 corner.
    expect([r.intersects(new Rect(10, 0, 5, 5)), r.intersects(new Rect(9, 4, 5, 5))]).toEqual([false, true]);
  });
});
