/*
 * Measures what the filters do to constants and sine tones, mostly as output RMS over input RMS
 * once the start-up transient has passed. The remaining cases cover behaviour over time: a loop's
 * seam, a cutoff or centre that moves, and cutoffs far above the usable range.
 */
import { describe, expect, it } from "vitest";
import { highPass, lowPass } from "./filters";
import { rms } from "./levels";
import { OnePole } from "./OnePole";
import { resonate } from "./resonate";
import { oscillate } from "./oscillate";
import { steady } from "./Sweep";

const RATE = 8000;
const sine = (hz: number, n = RATE): Float32Array => oscillate(new Float32Array(n), "sine", steady(hz), RATE);
const constant = (v: number, n = RATE): Float32Array => new Float32Array(n).fill(v);
/** RMS over the second half, once the filter has settled. */
const settled = (s: Float32Array): number => rms(s.subarray(s.length / 2));

describe("one-pole filters", () => {
  it.each([
    ["low-pass keeps a steady level", () => lowPass(constant(0.5), 200, RATE), 0.5],
    ["high-pass removes a steady offset", () => highPass(constant(0.5), 200, RATE), 0],
  ])("%s", (_name, run, level) => {
    const s = run();
    expect(s[s.length - 1]).toBeCloseTo(level, 4);
  });

  it.each([
    // tone, cutoff, kind, [min, max] of output RMS relative to the input's
    [3000, 100, "low", 0, 0.06],
    [50, 2000, "low", 0.95, 1.01],
    [50, 2000, "high", 0, 0.06],
    [3000, 100, "high", 0.95, 1.01],
  ] as const)("a %s Hz tone through a %s Hz %s-pass keeps between %s and %s of its level", (hz, cutoff, kind, lo, hi) => {
    const input = sine(hz);
    const before = settled(input);
    // The filters overwrite their buffer, so each case works on a copy of the tone.
    const out = kind === "low" ? lowPass(input.slice(), cutoff, RATE) : highPass(input.slice(), cutoff, RATE);
    const ratio = settled(out) / before;
    expect(ratio).toBeGreaterThanOrEqual(lo);
    expect(ratio).toBeLessThanOrEqual(hi);
  });

  it("filters a loop circularly: the start continues from the end as if played twice", () => {
    // A saw-like loop: a filter that starts from rest would show a jump at sample 0.
    const loop = new Float32Array(800);
    // The seam steps from -1 to 1, which makes the filter's memory at sample 0 matter.
    for (let i = 0; i < loop.length; i++) loop[i] = i < 400 ? 1 : -1;
    const twice = new Float32Array(1600);
    twice.set(loop);
    twice.set(loop, 800);
    lowPass(twice, 50, RATE);
    // The warm-up pass leaves the memory near -1, so the first output is about -0.92; from rest it
    // would be about 0.04. One pass is enough, because 800 samples at this cutoff erase nearly all
    // trace of the starting state.
    const circular = lowPass(loop.slice(), 50, RATE, true);
    for (const i of [0, 1, 100, 799]) expect(circular[i]).toBeCloseTo(twice[800 + i], 2);
  });

  it("keeps its memory when the cutoff moves, so a moving filter never jumps", () => {
    const f = new OnePole(1000, RATE);
    // Brings the memory close to 1, so feeding 1 again after the change should barely move the
    // output. A cleared memory would drop it to about 0.04.
    for (let i = 0; i < 100; i++) f.lowPass(1);
    const before = f.lowPass(1);
    f.setCutoff(50);
    expect(Math.abs(f.lowPass(1) - before)).toBeLessThan(0.01);
  });

  it("stays stable for cutoffs at and beyond Nyquist", () => {
    // The cutoff is clamped to 0.49 of the rate, 3920 Hz here. That keeps the coefficient below 1,
    // so each output is a weighted average of past inputs and cannot exceed their range.
    const s = lowPass(sine(440, 200), 1e6, RATE);
    expect(s.every((x) => Math.abs(x) <= 1)).toBe(true);
  });
});

describe("resonate", () => {
  // At the centre, band mode is expected to keep the level near 1, while low mode lifts it by
  // roughly q, hence 3 to 5 for q 4.
  it.each([
    // tone, centre, q, mode, [min, max] of output RMS relative to the input's
    [800, 800, 4, "band", 0.9, 1.1],
    [200, 800, 4, "band", 0, 0.15],
    [3000, 800, 4, "band", 0, 0.15],
    [100, 800, 4, "low", 0.95, 1.05],
    [800, 800, 4, "low", 3, 5],
    [3500, 500, 0.7, "low", 0, 0.05],
  ] as const)("a %s Hz tone through a %s Hz q %s %s filter keeps between %s and %s of its level", (hz, center, q, mode, lo, hi) => {
    const input = sine(hz);
    const ratio = settled(resonate(input.slice(), center, q, RATE, mode)) / settled(input);
    expect(ratio).toBeGreaterThanOrEqual(lo);
    expect(ratio).toBeLessThanOrEqual(hi);
  });

  it("follows a moving centre", () => {
    const input = sine(1500);
    // The centre reaches the 1500 Hz tone at sample 4000. The windows compared are the last 1000
    // samples before that move and the final 1000 of the buffer, when the filter has settled
    // again.
    const out = resonate(input.slice(), (t) => (t < 0.5 ? 300 : 1500), 6, RATE);
    expect(rms(out.subarray(7000))).toBeGreaterThan(rms(out.subarray(3000, 4000)) * 4);
  });
});
