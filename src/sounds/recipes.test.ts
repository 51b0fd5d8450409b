/*
 * Renders short hums through the recipe builders and checks length, edges, loudness and looping on
 * the finished samples. The hum is a 200 Hz sine with a constant envelope, so fades and level
 * changes come from the mastering and a wrapped tail from the bus. Decibel checks with precision 0
 * allow half a decibel either way.
 */
import { describe, expect, it } from "vitest";
import { EFFECT_PEAK, effectRecipe, jingleRecipe, loopRecipe, MUSIC_CEILING, MUSIC_RMS_DB } from "./recipes";
import { type Mix, peak, rms, tone } from "./synth";
import { toDb } from "./testing";

const RATE = 8000;
const hum = (mix: Mix, at: number, length: number, gain: number): void =>
  mix.add(tone({ shape: "sine", freq: 200, length, env: () => 1 }, mix.sampleRate), at, gain);

describe("effectRecipe", () => {
  it("renders its duration, faded at both ends, at the effect loudness", () => {
    const r = effectRecipe("sounds/x", 0.5, (mix) => hum(mix, 0, 0.5, 0.01));
    const s = r.render(RATE);
    expect(r.loop).toBe(false);
    expect(s.length).toBe(4000);
    // Math.abs turns a faded -0 into 0, since toBe tells the two apart.
    expect(Math.abs(s[0])).toBe(0);
    expect(Math.abs(s[s.length - 1])).toBe(0);
    expect(toDb(rms(s))).toBeCloseTo(-15, 0);
  });

  it("holds a spiky sound to the peak ceiling rather than to the loudness", () => {
    // Eighty samples of hum in 4000 give an RMS near a tenth of the peak, so -15 dB would need a
    // peak of about 1.8 and the 0.9 limit wins.
    const s = effectRecipe("sounds/x", 0.5, (mix) => hum(mix, 0.2, 0.01, 5)).render(RATE);
    expect(peak(s)).toBeCloseTo(EFFECT_PEAK, 2);
  });

  it("cuts what rings past its end instead of wrapping it", () => {
    const s = effectRecipe("sounds/x", 0.5, (mix) => hum(mix, 0.4, 0.3, 1)).render(RATE);
    expect(peak(s.subarray(0, 3000))).toBeLessThan(0.01);
  });

  it("leaves a silent drawing silent", () => {
    // Relies on the early return in level: an infinite gain times zero would fill the clip with
    // NaN.
    const s = effectRecipe("sounds/x", 0.1, () => undefined).render(RATE);
    expect(s.every((x) => x === 0)).toBe(true);
  });
});

describe("loopRecipe", () => {
  it("lasts its bars at its tempo", () => {
    expect(loopRecipe("sounds/x", 120, 8, () => undefined).duration).toBe(16);
    expect(loopRecipe("sounds/x", 150, 5, () => undefined).duration).toBe(8);
  });

  it("brings what rings past the end back in at the start", () => {
    // The bar lasts 8000 samples and the hum covers 7200 to 9600, so its last 1600 land at the
    // start.
    const s = loopRecipe("sounds/x", 240, 1, (mix) => hum(mix, 0.9, 0.3, 1)).render(RATE);
    expect(peak(s.subarray(0, 1200))).toBeGreaterThan(0.1);
    expect(peak(s.subarray(1700, 7000))).toBeLessThan(0.02);
  });

  it("reaches the music loudness and never passes its ceiling", () => {
    const soft = loopRecipe("sounds/x", 240, 1, (mix) => hum(mix, 0, 1, 0.01)).render(RATE);
    expect(toDb(rms(soft))).toBeCloseTo(MUSIC_RMS_DB, 0);
    // Reaching -18 dB would take a peak near 2.5; level stops at 1.5, which leaves the soft
    // clipper to hold the ceiling.
    const spiky = loopRecipe("sounds/x", 240, 1, (mix) => hum(mix, 0.5, 0.005, 10)).render(RATE);
    expect(peak(spiky)).toBeLessThanOrEqual(MUSIC_CEILING);
  });
});

describe("jingleRecipe", () => {
  it("plays once at music loudness and ends in silence", () => {
    const r = jingleRecipe("sounds/x", 1, (mix) => hum(mix, 0, 1, 0.3));
    const s = r.render(RATE);
    expect(r.loop).toBe(false);
    expect(Math.abs(s[0])).toBe(0);
    expect(Math.abs(s[s.length - 1])).toBe(0);
    expect(toDb(rms(s))).toBeCloseTo(MUSIC_RMS_DB, 0);
  });
});
