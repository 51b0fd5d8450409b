/*
 * Checks the direction conventions of the projection: picture y grows downwards and depth grows
 * towards the viewer.
 */
import { describe, expect, it } from "vitest";
import { View3 } from "./View3";

describe("View3 headings", () => {
  // a point ahead of the character, seen from each heading
  it.each([
    [0, "up", 0, -1],
    [90, "right", 1, 0],
    [180, "down", 0, 1],
    [270, "left", -1, 0],
  ])("heading %i puts what is ahead %s the picture", (h, _n, sx, sy) => {
    const v = new View3(h, 0, 0);
    const p = v.p(0, 0, 10);
    // With the origin at 0,0 the signs alone give the direction. At heading 180 the point lands at
    // y = 10 × 0.42 = 4.2, which rounds to 4 and has sign 1.
    expect(Math.sign(Math.round(p.x))).toBe(sx);
    expect(Math.sign(Math.round(p.y))).toBe(sy);
  });

  it("faces the viewer when heading down and turns away when heading up", () => {
    expect(new View3(180, 0, 0).facing(0, 0, 1)).toBeGreaterThan(0.8);
    expect(new View3(0, 0, 0).facing(0, 0, 1)).toBeLessThan(-0.8);
    expect(Math.abs(new View3(90, 0, 0).facing(0, 0, 1))).toBeLessThan(0.01);
  });

  it("puts the character's right side towards the viewer when it walks right", () => {
    const v = new View3(90, 0, 0);
    // At heading 90 the right-hand axis points at the viewer, so the depths are 1 and -1.
    expect(v.p(1, 0, 0).d).toBeGreaterThan(v.p(-1, 0, 0).d);
  });

  it("draws higher points higher up the picture", () => {
    const v = new View3(45, 32, 46);
    expect(v.p(0, 10, 0).y).toBeLessThan(v.p(0, 0, 0).y);
  });

  it("gives mirror headings mirror pictures", () => {
    // Mirroring swaps left and right, hence r changes sign: x becomes 7 and -7, while y is the
    // same for both.
    const a = new View3(90, 0, 0).p(3, 5, 7);
    const b = new View3(270, 0, 0).p(-3, 5, 7);
    expect(b.x).toBeCloseTo(-a.x, 9);
    expect(b.y).toBeCloseTo(a.y, 9);
  });
});
