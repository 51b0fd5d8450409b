/*
 * Renders short voices with `tone` at a low sample rate and judges them by length, peak, RMS and
 * sample-to-sample steps. The first group runs the whole chain of oscillator, filters and
 * envelope; the second checks the level and fade helpers, partly on hand-filled buffers whose
 * results can be worked out exactly. No state passes between tests.
 */
import { describe, expect, it } from "vitest";
import { controlBlock } from "./controlRate";
import { fadeEdges } from "./edges";
import { adsr, pluck } from "./Envelope";
import { toDb } from "../testing";
import { fromDb, peak, rms, scale } from "./levels";
import { sweep } from "./Sweep";
import { tone } from "./tone";

const RATE = 8000;

describe("tone", () => {
  // 0.10006 s × 8000 is 800.48, so that row shows rounding to whole samples.
  it.each([
    [0.5, 4000],
    [0.10006, 800],
    [0, 0],
  ])("lasts %s s: %s samples", (length, n) => {
    expect(tone({ shape: "sine", length, env: () => 1 }, RATE).length).toBe(n);
  });

  it("shapes the wave by its envelope and gain", () => {
    const s = tone({ shape: "square", freq: 100, length: 1, env: adsr(0.1, 0.1, 0.5, 0.2, 0.5), gain: 0.5 }, RATE);
    expect(s[0]).toBe(0);
    expect(peak(s.subarray(0.3 * RATE, 0.5 * RATE))).toBeCloseTo(0.25, 2);
    expect(peak(s.subarray(0.71 * RATE))).toBe(0);
  });

  it("follows the envelope smoothly between control readings", () => {
    // A constant wave shows the envelope itself: no step may exceed the ramp's own slope.
    const s = tone({ shape: "square", freq: 1, length: 0.1, env: pluck(0.01, 0.05, 0.1) }, RATE);
    // A rise from 0 to 1 in 0.01 s takes 80 samples, 0.0125 each. Holding a reading for its block
    // of 3 samples would jump by 0.0375 and break the limit.
    for (let i = 1; i < s.length; i++) expect(Math.abs(s[i] - s[i - 1])).toBeLessThan(0.02);
  });

  it("low-passes with a fixed or a moving cutoff", () => {
    // No seed is given, so the voices filter the same noise and differ by cutoff alone.
    const open = tone({ shape: "noise", length: 0.5, env: () => 1 }, RATE);
    const shut = tone({ shape: "noise", length: 0.5, env: () => 1, lowPass: 100 }, RATE);
    const closing = tone({ shape: "noise", length: 0.5, env: () => 1, lowPass: sweep(3900, 100, 0.25) }, RATE);
    expect(rms(shut)).toBeLessThan(rms(open) * 0.3);
    expect(rms(closing.subarray(0, 400))).toBeGreaterThan(rms(closing.subarray(3600)) * 2);
  });

  it("high-passes away a low tone", () => {
    const low = tone({ shape: "sine", freq: 40, length: 0.5, env: () => 1, highPass: 2000 }, RATE);
    expect(rms(low.subarray(2000))).toBeLessThan(0.05);
  });

  it("reads curves about every 0.36 ms at any rate", () => {
    expect(controlBlock(44100)).toBe(16);
    expect(controlBlock(8000)).toBe(3);
    // 0.36 ms is under half a sample here, but `tone` steps its loops by this block, and a step of
    // 0 would never end.
    expect(controlBlock(1000)).toBe(1);
  });
});

describe("levels and edges", () => {
  it("measures a full-scale sine at 1 peak and -3 dB RMS", () => {
    const s = tone({ shape: "sine", freq: 100, length: 1, env: () => 1 }, RATE);
    expect(peak(s)).toBeCloseTo(1, 3);
    expect(toDb(rms(s))).toBeCloseTo(-3.01, 1);
  });

  it.each([-18, -6, 0, 3])("turns %s dB into a gain and back", (db) => {
    expect(toDb(fromDb(db))).toBeCloseTo(db, 9);
  });

  it("reads silence as -Infinity dB and an empty buffer as 0 RMS", () => {
    expect(toDb(0)).toBe(-Infinity);
    expect(rms(new Float32Array(0))).toBe(0);
  });

  it("scales in place", () => {
    const b = Float32Array.from([1, -2]);
    expect(Array.from(scale(b, 0.5))).toEqual([0.5, -1]);
  });

  it("fades both ends to silence and leaves the middle alone", () => {
    const b = new Float32Array(100).fill(1);
    fadeEdges(b, 1000, 0.01, 0.02);
    expect(b[0]).toBe(0);
    expect(b[99]).toBe(0);
    // At 1000 Hz the 0.01 s fade-in covers 10 samples, so sample 5 is halfway up.
    expect(b[5]).toBeCloseTo(0.5, 6);
    expect(b[50]).toBe(1);
    for (let i = 1; i < 10; i++) expect(b[i]).toBeGreaterThan(b[i - 1]);
  });

  it("fades a clip shorter than its fades without running off it", () => {
    const b = new Float32Array(3).fill(1);
    fadeEdges(b, 1000, 0.01, 0.01);
    expect(b.every((x) => x >= 0 && x < 1)).toBe(true);
  });
});
