/*
 * Feeds made-up display times to a FixedStepper and checks how many engine steps it asks for per
 * frame.
 */
import { describe, expect, it } from "vitest";
import { FixedStepper } from "./FixedStepper";

describe("FixedStepper", () => {
  // At 144 Hz a frame adds about 0.417 of a step, so the third one reaches 1.25, runs one step and
  // carries 0.25 on.
  it.each([
    { name: "60 Hz display: one step per frame", gaps: [16.667, 16.667, 16.666], want: [1, 1, 1] },
    { name: "30 Hz display: two steps per frame", gaps: [33.333, 33.334], want: [2, 2] },
    { name: "144 Hz display: a step every 2–3 frames", gaps: Array(12).fill(1000 / 144), want: [0, 0, 1, 0, 1, 0, 0, 1, 0, 1, 0, 1] },
    { name: "jitter around 1/60 s still steps once per frame", gaps: [16.2, 17.1, 16.4, 17.0], want: [1, 1, 1, 1] },
    { name: "a stall runs at most 4 steps and drops the surplus", gaps: [500, 16.667], want: [4, 1] },
    { name: "a clock going back starts fresh", gaps: [-5, 16.667], want: [0, 1] },
  ])("$name", ({ gaps, want }) => {
    const s = new FixedStepper();
    let t = 1000;
    // The first call only sets the time base, so the gaps below count from 1000.
    expect(s.frame(t)).toBe(0);
    const got = gaps.map((g) => s.frame((t += g)));
    expect(got).toEqual(want);
  });

  it("reset() after a hidden page starts without catching up", () => {
    const s = new FixedStepper();
    s.frame(0);
    s.frame(16.7);
    s.reset();
    expect([s.frame(60_000), s.frame(60_016.7)]).toEqual([0, 1]);
  });
});
