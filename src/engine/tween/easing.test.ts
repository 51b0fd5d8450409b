/*
 * Checks the easing table from several sides: exact ends, known values, overshoot, and the
 * symmetry between In, Out and InOut. The curve names come from the table while the families are
 * written out here, so a curve missing from either side fails the first test. The last tests
 * resolve easings directly, then drive a tween through two half-second passes to see the curve
 * reach a property.
 */
import { describe, expect, it } from "vitest";
import { easing, resolveEasing, type EasingName } from "./easing";
import { Box, makeSystem } from "./testFixture";

const names = Object.keys(easing) as EasingName[];
const families = ["quad", "cubic", "quart", "quint", "sine", "expo", "circ", "back", "elastic", "bounce"];

describe("easing curves", () => {
  it("has linear and In, Out, InOut of every family", () => {
    const expected = ["linear", ...families.flatMap((f) => [`${f}In`, `${f}Out`, `${f}InOut`])];
    expect([...names].sort()).toEqual(expected.sort());
  });

  it.each(names)("%s starts at exactly 0 and ends at exactly 1", (name) => {
    // toBe compares with Object.is, so -0 would fail: the bare sineInOut formula gives -(1 - 1) /
    // 2 = -0 at 0, which pinned() replaces by 0.
    expect(easing[name](0)).toBe(0);
    expect(easing[name](1)).toBe(1);
    // Pinning the ends must not hide a curve that misses them: it has to get there on its own
    // (within expo's standard 2^-10 step).
    expect(Math.abs(easing[name](1e-9))).toBeLessThan(1e-3);
    expect(Math.abs(easing[name](1 - 1e-9) - 1)).toBeLessThan(1e-3);
  });

  // Each value follows from the curve's formula. For bounceOut(0.95) the last arc applies, as 0.95
  // is past 2.5 / 2.75: 7.5625 * (0.95 - 2.625 / 2.75)² + 0.984375 = 0.98453125.
  it.each([
    { name: "linear", t: 0.3, v: 0.3 },
    { name: "quadIn", t: 0.5, v: 0.25 },
    { name: "quadOut", t: 0.5, v: 0.75 },
    { name: "cubicIn", t: 0.5, v: 0.125 },
    { name: "quartOut", t: 0.5, v: 0.9375 },
    { name: "quintInOut", t: 0.25, v: 16 * 0.25 ** 5 },
    { name: "sineOut", t: 1 / 3, v: 0.5 },
    { name: "circIn", t: 0.6, v: 0.2 },
    { name: "expoOut", t: 0.1, v: 0.5 },
    { name: "bounceOut", t: 0.5, v: 0.765625 },
    { name: "bounceOut", t: 0.95, v: 0.98453125 },
  ] as Array<{ name: EasingName; t: number; v: number }>)("$name($t) = $v", ({ name, t, v }) => {
    expect(easing[name](t)).toBeCloseTo(v, 12);
  });

  it("back overshoots and elastic swings past the end before settling", () => {
    expect(easing.backIn(0.2)).toBeLessThan(0);
    expect(Math.max(...[0.5, 0.6, 0.7, 0.8].map(easing.backOut))).toBeGreaterThan(1.05);
    // At 0.15 the sine is at its peak, sin(π / 2), which gives 1 + 2^-1.5 ≈ 1.354.
    expect(Math.max(...[0.1, 0.15, 0.2].map(easing.elasticOut))).toBeGreaterThan(1.2);
  });

  // In is Out mirrored through the centre, and InOut is symmetric: a swapped or miswritten curve breaks one of these.
  it.each(families)("%s: In(t) = 1 − Out(1 − t), InOut(t) = 1 − InOut(1 − t), InOut(0.5) = 0.5", (f) => {
    const inF = easing[`${f}In` as EasingName];
    const outF = easing[`${f}Out` as EasingName];
    const io = easing[`${f}InOut` as EasingName];
    // The samples lie on both sides of 0.5 and 1 - t lands in the opposite half, so InOut's two
    // branches are compared with each other.
    for (const t of [0.1, 0.3, 0.45, 0.7, 0.9]) {
      expect(inF(t)).toBeCloseTo(1 - outF(1 - t), 12);
      expect(io(t)).toBeCloseTo(1 - io(1 - t), 12);
    }
    expect(io(0.5)).toBeCloseTo(0.5, 12);
    // Every In curve starts slower than linear (back even dips below 0).
    expect(inF(0.1)).toBeLessThan(0.1);
  });

  it("resolves names and functions, and refuses an unknown name", () => {
    const f = (t: number) => t * t;
    expect(resolveEasing(undefined)).toBe(easing.linear);
    expect(resolveEasing("sineIn")).toBe(easing.sineIn);
    expect(resolveEasing(f)).toBe(f);
    expect(() => resolveEasing("wobble" as EasingName)).toThrow(RangeError);
    // The table inherits toString from Object.prototype, so a plain lookup would return a
    // function; the own-property check refuses it.
    expect(() => resolveEasing("toString" as EasingName)).toThrow(RangeError);
  });

  it.each([
    { name: "a name", opts: { easing: "quadIn" as const }, half: 25 },
    { name: "a function", opts: { easing: (t: number) => Math.sqrt(t) }, half: 100 * Math.SQRT1_2 },
    { name: "no easing (linear)", opts: undefined, half: 50 },
  ])("a tween eases with $name", ({ opts, half }) => {
    const { sys } = makeSystem();
    const box = new Box();
    sys.create(box, box).to(1, { x: 100 }, opts).start();
    sys.advance(0.5);
    expect(box.x).toBeCloseTo(half, 9);
    sys.advance(0.5);
    expect(box.x).toBe(100);
  });
});
