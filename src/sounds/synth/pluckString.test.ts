/*
 * Renders plucked strings and measures the result: an autocorrelation helper estimates the pitch
 * for the tuning checks, RMS over an early and a late window shows the decay, and repeated renders
 * compare seeds.
 */
import { describe, expect, it } from "vitest";
import { rms } from "./levels";
import { pluckString } from "./pluckString";

/** The strongest period between 2 ms and 25 ms, by autocorrelation, in Hz. */
function pitchOf(s: Float32Array, rate: number): number {
  let best = 0;
  let bestLag = 0;
  // At 22050 Hz the lags run from 44 to 551 samples.
  const from = Math.floor(rate / 500);
  const to = Math.floor(rate / 40);
  // Each lag sums the same number of products, so the sums compare fairly, and s[i + lag] stays
  // inside the buffer for lags up to `to`.
  const n = Math.min(s.length - to, 4096);
  for (let lag = from; lag <= to; lag++) {
    let c = 0;
    for (let i = 0; i < n; i++) c += s[i] * s[i + lag];
    if (c > best) {
      best = c;
      bestLag = lag;
    }
  }
  // Refine between samples with a parabola through the peak and its neighbours.
  const at = (lag: number): number => {
    let c = 0;
    for (let i = 0; i < n; i++) c += s[i] * s[i + lag];
    return c;
  };
  const a = at(bestLag - 1);
  const b = at(bestLag);
  const c = at(bestLag + 1);
  // At 330.5 Hz the period is about 66.72 samples, so the whole lag 67 alone would read about 7
  // cents off.
  const shift = (a - c) / (2 * (a - 2 * b + c));
  return rate / (bestLag + shift);
}

describe("pluckString", () => {
  const RATE = 22050;
  it.each([110, 196, 330.5, 440])("is in tune at %s Hz", (hz) => {
    const s = pluckString(hz, 0.5, RATE, 0.4, 1);
    const cents = 1200 * Math.log2(pitchOf(s.subarray(RATE / 20), RATE) / hz);
    expect(Math.abs(cents)).toBeLessThan(8);
  });

  it("rises from silence and dies away", () => {
    const s = pluckString(220, 1, RATE, 0.5, 0.5);
    expect(s[0]).toBe(0);
    const early = rms(s.subarray(0, RATE / 10));
    const late = rms(s.subarray(RATE * 0.9));
    expect(early).toBeGreaterThan(0.05);
    expect(late).toBeLessThan(early * 0.05);
  });

  it("is the same for a seed and different for another", () => {
    const a = pluckString(220, 0.1, RATE, 0.5, 1, 3);
    expect(pluckString(220, 0.1, RATE, 0.5, 1, 3)).toEqual(a);
    expect(pluckString(220, 0.1, RATE, 0.5, 1, 4)).not.toEqual(a);
  });
});
