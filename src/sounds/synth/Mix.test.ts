/*
 * Adds tiny sources to very short buses and compares every output sample, covering clipping at the
 * edges and wrapping. Small integers and halves are exact in 32-bit floats, so equality needs no
 * tolerance.
 */
import { describe, expect, it } from "vitest";
import { Mix } from "./Mix";

const src = Float32Array.from([1, 2, 3]);

describe("Mix", () => {
  it.each([
    // wrap, start sample, gain, expected bus of 5
    ["inside the bus", false, 1, 1, [0, 1, 2, 3, 0]],
    ["with a gain", false, 0, 0.5, [0.5, 1, 1.5, 0, 0]],
    ["past the end, dropped", false, 3, 1, [0, 0, 0, 1, 2]],
    ["before the start, cut", false, -1, 1, [2, 3, 0, 0, 0]],
    ["past the end of a loop, wrapped", true, 3, 1, [3, 0, 0, 1, 2]],
    ["before the start of a loop, wrapped", true, -1, 1, [2, 3, 0, 0, 1]],
    ["further than one loop, wrapped", true, 11, 1, [0, 1, 2, 3, 0]],
  ] as const)("adds %s", (_name, wrap, start, gain, expected) => {
    // At 10 samples per second, 0.1 s is one sample. When wrapping, start 11 becomes 1 and start
    // -1 becomes 4.
    const mix = new Mix(5, 10, wrap);
    mix.addAtSample(src, start, gain);
    expect(Array.from(mix.out)).toEqual(expected);
  });

  it("sums overlapping sounds and places them by seconds", () => {
    const mix = new Mix(5, 10, false);
    mix.add(src, 0.1);
    mix.add(src, 0.2);
    expect(Array.from(mix.out)).toEqual([0, 1, 3, 5, 3]);
  });

  it("wraps a sound longer than the whole loop onto itself", () => {
    const mix = new Mix(2, 10, true);
    // Five ones land on indices 0, 1, 0, 1, 0, giving 3 and 2.
    mix.addAtSample(Float32Array.from([1, 1, 1, 1, 1]), 0);
    expect(Array.from(mix.out)).toEqual([3, 2]);
  });
});
