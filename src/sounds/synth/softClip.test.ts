/*
 * Checks the clipping curve mostly by its properties instead of exact outputs: unchanged below the
 * knee, bounded above it, odd, and without jumps.
 */
import { describe, expect, it } from "vitest";
import { softClip, softClipBuffer } from "./softClip";

describe("softClip", () => {
  // The knee is a share of the ceiling, so bending starts at 0.7 × 0.95 = 0.665.
  it.each([0, 0.3, -0.5, 0.665])("passes %s under the knee unchanged", (x) => {
    expect(softClip(x, 0.95, 0.7)).toBe(x);
  });

  it.each([0.8, 1, 2, 50, -3, -1e9])("keeps %s within the ceiling", (x) => {
    expect(Math.abs(softClip(x, 0.95, 0.7))).toBeLessThanOrEqual(0.95);
    expect(Math.abs(softClip(x, 0.95, 0.7))).toBeGreaterThan(0.665);
  });

  it("is odd, rising and continuous through the knee", () => {
    let prev = -Infinity;
    for (let x = -3; x <= 3; x += 0.001) {
      const y = softClip(x, 0.95, 0.7);
      expect(y).toBeGreaterThanOrEqual(prev);
      expect(softClip(-x, 0.95, 0.7)).toBeCloseTo(-y, 12);
      // The curve's slope is at most 1, so a step of 0.001 in x raises y by no more than that; the
      // rest is room for rounding.
      if (prev !== -Infinity) expect(y - prev).toBeLessThanOrEqual(0.0011);
      prev = y;
    }
  });

  it("clips a whole buffer in place", () => {
    const b = Float32Array.from([0.1, 5, -5]);
    expect(softClipBuffer(b, 0.9)).toBe(b);
    expect(b[0]).toBeCloseTo(0.1, 6);
    expect(Math.abs(b[1])).toBeLessThanOrEqual(0.9);
    expect(b[2]).toBeCloseTo(-b[1], 6);
  });
});
