/*
 * Checks that the manual clock reads whole milliseconds however small steps, sets and jumps are
 * mixed. Frame steps are compared with expected totals from three different starts, then single
 * changes run on a clock that begins at 1000 ms. The last table checks that a refused argument
 * throws before the time changes.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_START_MS, ManualClock } from "./ManualClock";

const frames = (fps: number, n: number) => (c: ManualClock) => {
  for (let i = 0; i < n; i++) c.advance(1000 / fps);
};

describe("ManualClock", () => {
  it.each([0, 5, DEFAULT_START_MS])("frame steps add up to whole seconds from a start of %s ms", (start) => {
    for (const [fps, n, want] of [
      [60, 60, 1_000],
      [30, 30, 1_000],
      [144, 1440, 10_000],
      [60, 1, 16],
    ] as const) {
      const c = new ManualClock(start);
      frames(fps, n)(c);
      expect(c.nowMs() - start, `${n} frames at ${fps} fps`).toBe(want);
    }
  });

  it.each([
    { name: "set", run: (c: ManualClock) => c.set(5_000), want: 5_000 },
    { name: "jump forward", run: (c: ManualClock) => c.jump(86_400_000), want: 1_000 + 86_400_000 },
    { name: "jump back (clock set back by the user)", run: (c: ManualClock) => c.jump(-500), want: 500 },
    { name: "a fractional set reads the whole ms", run: (c: ManualClock) => c.set(2_000.75), want: 2_000 },
    {
      name: "a jump after frame steps keeps their fraction",
      // The first step leaves 1000 plus a fraction of 0.6, and the jump makes that 900 plus 0.6.
      // The second step brings the fraction to 1.2, so one millisecond carries and the clock reads
      // 901.
      run: (c: ManualClock) => {
        c.advance(0.6);
        c.jump(-100);
        c.advance(0.6);
      },
      want: 901,
    },
  ])("$name", ({ run, want }) => {
    const c = new ManualClock(1_000);
    run(c);
    expect(c.nowMs()).toBe(want);
  });

  it.each([
    ["advance backwards", (c: ManualClock) => c.advance(-1)],
    ["set to NaN", (c: ManualClock) => c.set(Number.NaN)],
    ["jump by infinity", (c: ManualClock) => c.jump(Number.POSITIVE_INFINITY)],
  ])("refuses to %s and keeps its time", (_name, run) => {
    const c = new ManualClock(1_000);
    expect(() => run(c)).toThrow(RangeError);
    expect(c.nowMs()).toBe(1_000);
  });
});
