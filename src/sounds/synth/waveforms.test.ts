/*
 * Checks the oscillator from single samples up to whole seconds of sound, then the random source.
 * Wave values are read as the first sample of a one-sample render started at the wanted phase,
 * while pitch is measured by counting upward zero crossings over a known time. Random streams are
 * compared draw by draw between generators built from chosen seeds, so each run sees the same
 * numbers.
 */
import { describe, expect, it } from "vitest";
import { oscillate } from "./oscillate";
import { Rng } from "./Rng";
import { steady, sweep } from "./Sweep";
import { polyBlep, type Shape, sineWave } from "./waveforms";

/** The first sample of `shape` at `phase` with a phase step of `dt` a sample. */
const sampleAt = (shape: Shape, phase: number, dt: number): number => oscillate(new Float32Array(1), shape, steady(dt * 1000), 1000, phase)[0];

/** Upward zero crossings: one per period of a periodic wave. */
function crossings(s: Float32Array, from = 0, to = s.length): number {
  let n = 0;
  // Starts at 1 at the earliest because each sample is compared with the one before. A wave that
  // begins exactly at 0 does not count that start, so a whole number of periods can come out one
  // short.
  for (let i = Math.max(1, from); i < to; i++) if (s[i - 1] < 0 && s[i] >= 0) n++;
  return n;
}

describe("wave shapes", () => {
  const SLOW = 1e-4; // a tiny phase step: no smoothing anywhere but at the jumps
  it.each([
    ["sine", 0, 0],
    ["sine", 0.25, 1],
    ["sine", 0.75, -1],
    ["triangle", 0, 0],
    ["triangle", 0.25, 1],
    ["triangle", 0.5, 0],
    ["triangle", 0.75, -1],
    ["square", 0.25, 1],
    ["square", 0.75, -1],
    ["saw", 0.5, 0],
    ["saw", 0.25, -0.5],
  ] as const)("%s at phase %s is %s", (shape, phase, value) => {
    expect(sampleAt(shape, phase, SLOW)).toBeCloseTo(value, 4);
  });

  it("reads its sine table within 1e-5 of Math.sin", () => {
    let worst = 0;
    for (let i = 0; i < 10000; i++) {
      // The small offset keeps the phases off the table's own entries, where interpolation has no
      // error to show.
      const p = i / 10000 + 0.00003;
      worst = Math.max(worst, Math.abs(sineWave(p) - Math.sin(2 * Math.PI * p)));
    }
    expect(worst).toBeLessThan(1e-5);
  });

  it("corrects steps only next to the jump", () => {
    // With a step of 0.01, phase 0.005 gives -0.25 and 0.995 gives 0.25: equal and opposite on the
    // two sides of the jump.
    expect(polyBlep(0.5, 0.01)).toBe(0);
    expect(polyBlep(0.005, 0.01)).not.toBe(0);
    expect(polyBlep(0.995, 0.01)).not.toBe(0);
    // At the jump itself the correction meets the naive step halfway.
    expect(sampleAt("saw", 0, 0.01)).toBeCloseTo(0, 6);
  });
});

describe("oscillate", () => {
  const RATE = 8000;
  it.each<Shape>(["sine", "triangle", "square", "saw"])("%s runs at the asked frequency", (shape) => {
    // One second is rendered, so the crossing count is the frequency in Hz. The saw starts at 0.5
    // because that is where it rises through zero.
    const s = oscillate(new Float32Array(RATE), shape, steady(440), RATE, shape === "saw" ? 0.5 : 0);
    expect(Math.abs(crossings(s) - 440)).toBeLessThanOrEqual(1);
  });

  it("follows a sweep: more periods at the end than at the start", () => {
    const s = oscillate(new Float32Array(RATE), "sine", sweep(200, 800, 1), RATE);
    const early = crossings(s, 0, RATE / 4);
    const late = crossings(s, (3 * RATE) / 4, RATE);
    // The bounds expect a sweep by equal ratios: about 60 periods in the first quarter second and
    // 169 in the last. A straight-line sweep would average 275 Hz early on and give about 69, too
    // many.
    expect(early).toBeGreaterThan(45);
    expect(early).toBeLessThan(65);
    expect(late).toBeGreaterThan(165);
    expect(late).toBeLessThan(200);
  });

  it("never steps a phase past half a period, even for a pitch above Nyquist", () => {
    const s = oscillate(new Float32Array(100), "sine", steady(1e6), RATE);
    expect(s.every(Number.isFinite)).toBe(true);
    // Half a period per sample from phase 0 lands on 0 and 0.5 in turn, both zeros of the sine, so
    // the result is near silence.
    expect(Math.max(...s.map(Math.abs))).toBeLessThan(1e-3);
  });

  it("makes seeded noise: equal seeds equal, other seeds different, within -1..1", () => {
    const a = oscillate(new Float32Array(256), "noise", steady(0), RATE, 0, 5);
    const b = oscillate(new Float32Array(256), "noise", steady(0), RATE, 0, 5);
    const c = oscillate(new Float32Array(256), "noise", steady(0), RATE, 0, 6);
    expect(b).toEqual(a);
    expect(c).not.toEqual(a);
    expect(a.every((x) => x >= -1 && x < 1)).toBe(true);
  });
});

describe("Rng", () => {
  it("repeats a stream for a seed and stays in [0, 1) with an even spread", () => {
    const a = new Rng(42);
    const b = new Rng(42);
    const buckets = new Array<number>(10).fill(0);
    for (let i = 0; i < 10000; i++) {
      const x = a.next();
      expect(b.next()).toBe(x);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
      buckets[Math.floor(x * 10)]++;
    }
    // Each bucket expects 1000 draws with a standard deviation of about 30, so 150 leaves room for
    // five of them.
    for (const n of buckets) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });

  it("gives different streams for neighbouring seeds", () => {
    const a = new Rng(1);
    const b = new Rng(2);
    const same = Array.from({ length: 20 }, () => a.next() === b.next()).filter(Boolean).length;
    expect(same).toBe(0);
  });

  it("keeps range() inside its bounds", () => {
    const r = new Rng(9);
    for (let i = 0; i < 1000; i++) {
      const x = r.range(3, 5);
      expect(x).toBeGreaterThanOrEqual(3);
      expect(x).toBeLessThan(5);
    }
  });
});
