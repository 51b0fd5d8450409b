/*
 * Drives `interleave` and `batchSize` on a hand-moved clock, so turn order, times per call and
 * round sizes come out exact, with no real waiting. `fakeSides` ties the sides and their timing to
 * one clock and one log, which therefore records setups, collections and bodies in the order they
 * ran.
 */
import { describe, expect, it } from "vitest";
import { batchSize, interleave, type Side, type Timing } from "./interleave";

/** A clock that only moves when a side's body runs: `msPerCall` for each of its n calls. */
function fakeSides(msPerCall: Record<string, number>, log: string[]): { sides: Side[]; timing: Timing } {
  // One clock for all the sides: setup and collection leave it alone, so a round's elapsed time is
  // exactly `ms * n`.
  let now = 0;
  const timing: Timing = { now: () => now, collect: () => log.push("gc") };
  const sides = Object.entries(msPerCall).map(([name, ms]): Side => ({
    name,
    setup: (n) => log.push(`${name} setup ${n}`),
    body: (n) => {
      log.push(`${name} ${n}`);
      now += ms * n;
    },
  }));
  return { sides, timing };
}

describe("interleaved rounds", () => {
  it("takes turns, in reverse order every other round, each side setting up, then collected, then timed", () => {
    const log: string[] = [];
    const { sides, timing } = fakeSides({ ours: 1, peer: 3 }, log);
    interleave(sides, 4, 3, timing);
    expect(log).toEqual([
      ...["ours setup 4", "gc", "ours 4", "peer setup 4", "gc", "peer 4"],
      ...["peer setup 4", "gc", "peer 4", "ours setup 4", "gc", "ours 4"],
      ...["ours setup 4", "gc", "ours 4", "peer setup 4", "gc", "peer 4"],
    ]);
  });

  it("answers each round's time per call, and a body's own time where it gives one", () => {
    const { sides, timing } = fakeSides({ ours: 2, peer: 5 }, []);
    // Leaves the clock still, so the expected 2 can only come from the returned 6 ms divided by
    // the 3 calls.
    const own: Side = { name: "part", body: () => 6 };
    expect(interleave([...sides, own], 3, 2, timing)).toEqual([
      [2, 2],
      [5, 5],
      [2, 2],
    ]);
  });
});

describe("round size", () => {
  // At 0.01 ms the batch doubles from 3 to 96, the first to reach a quarter round (0.96 ms); that
  // scales to 200 calls, and the nearest multiple of 3 is 201. At 0.3 ms, 3 calls scale to 7,
  // rounded to 6.
  it.each([
    { name: "fast calls fill the round", msPerCall: 0.01, roundMs: 2, multiple: 3, want: 201 },
    { name: "a multiple of the pairs", msPerCall: 0.3, roundMs: 2, multiple: 3, want: 6 },
    { name: "never fewer than one of each pair", msPerCall: 5, roundMs: 2, multiple: 3, want: 3 },
  ])("$name", ({ msPerCall, roundMs, multiple, want }) => {
    const { sides, timing } = fakeSides({ ours: msPerCall }, []);
    expect(batchSize(sides[0], roundMs, multiple, timing)).toBe(want);
  });
});
