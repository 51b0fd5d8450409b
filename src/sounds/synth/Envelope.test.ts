/*
 * Calls envelope and glide closures at chosen times in seconds and compares the values, with no
 * audio rendered. Both kinds are plain functions of time, so corner cases such as negative times,
 * early release and a zero endpoint can be probed directly.
 */
import { describe, expect, it } from "vitest";
import { adsr, pluck } from "./Envelope";
import { steady, sweep, vibrato } from "./Sweep";

describe("adsr", () => {
  // attack 0.1, decay 0.2 to 0.5, held 1 s, release 0.4
  const env = adsr(0.1, 0.2, 0.5, 0.4, 1);
  // The hold time counts from the note's start and includes attack and decay, so release runs from
  // 1 to 1.4 s.
  it.each([
    ["before the note", -0.1, 0],
    ["at the start", 0, 0],
    ["halfway up the attack", 0.05, 0.5],
    ["at the top", 0.1, 1],
    ["after the decay", 0.3, 0.5],
    ["while held", 0.9, 0.5],
    ["at release", 1, 0.5],
    ["when released", 1.4, 0],
    ["long after", 3, 0],
  ])("is right %s", (_name, t, level) => {
    expect(env(t)).toBeCloseTo(level, 6);
  });

  it("falls through the decay and the release without rising", () => {
    for (let t = 0.1; t < 1.4; t += 0.01) expect(env(t + 0.01)).toBeLessThanOrEqual(env(t) + 1e-12);
  });

  it("releases a note shorter than its attack from where it stood, without a jump", () => {
    // The note ends 0.04 s into a 0.1 s attack, so release starts from 0.4 and is over at 0.09 s.
    const short = adsr(0.1, 0.2, 0.5, 0.05, 0.04);
    expect(short(0.04 - 1e-6)).toBeCloseTo(0.4, 4);
    expect(short(0.04 + 1e-6)).toBeCloseTo(0.4, 4);
    expect(short(0.1)).toBe(0);
  });
});

describe("pluck", () => {
  const env = pluck(0.01, 0.2, 1);
  it("rises from 0, peaks near the end of its attack and ends at exactly 0", () => {
    expect(env(0)).toBe(0);
    // The decay already runs during the attack, so the top is exp(-0.05), about 0.95, rather than
    // 1.
    expect(env(0.01)).toBeGreaterThan(0.9);
    expect(env(1)).toBe(0);
    expect(env(0.999)).toBeLessThan(1e-3);
  });

  it("only falls after the attack", () => {
    for (let t = 0.01; t < 1; t += 0.01) expect(env(t + 0.01)).toBeLessThanOrEqual(env(t));
  });
});

describe("sweep", () => {
  it.each([
    ["exp", 0, 100],
    ["exp", 0.5, 200],
    ["exp", 1, 400],
    ["exp", 2, 400],
    ["linear", 0.5, 250],
  ] as const)("%s from 100 to 400 in 1 s is at %s s %s", (shape, t, value) => {
    expect(sweep(100, 400, 1, shape)(t)).toBeCloseTo(value, 6);
  });

  it("falls back to a straight line when an end is 0", () => {
    // A ratio from 0 has no usable exponential path, so the midpoint is the plain average.
    expect(sweep(0, 100, 1)(0.5)).toBeCloseTo(50, 6);
  });

  it("starts vibrato on pitch and swings it by the asked semitones", () => {
    // At 5 Hz the sine tops out at 0.05 s and again at 0.25 s; the first top gets only 0.05 / 0.2,
    // a quarter of the depth.
    const v = vibrato(steady(440), 5, 1, 0.2);
    expect(v(0)).toBe(440);
    // Within the delay the swing is partial; past it, the top of the swing is a semitone up.
    expect(v(0.05)).toBeLessThan(440 * Math.pow(2, 0.5 / 12));
    expect(v(0.25)).toBeCloseTo(440 * Math.pow(2, 1 / 12), 6);
  });
});
