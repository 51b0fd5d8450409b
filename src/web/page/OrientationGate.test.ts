/*
 * Checks, through a recorded list of calls, that the gate tells its parts only about a change of
 * orientation, and in which order.
 */
import { describe, expect, it } from "vitest";
import { isUpright, OrientationGate } from "./OrientationGate";

function rig() {
  const calls: string[] = [];
  const gate = new OrientationGate({
    hold: (on) => calls.push(`hold ${on}`),
    showHint: (on) => calls.push(`hint ${on}`),
    resetInput: () => calls.push("reset"),
  });
  return { gate, calls };
}

describe("orientation", () => {
  it.each([
    ["a phone held sideways", 844, 390, false],
    ["a phone held upright", 390, 844, true],
    ["a square window", 600, 600, false],
    ["a window with no size yet", 0, 0, false],
  ])("%s is upright: %s", (_name, w, h, want) => {
    expect(isUpright(w, h)).toBe(want);
  });

  it("turning upright drops the touch, holds the game and shows the hint; sideways again lets it go on, once each", () => {
    const { gate, calls } = rig();
    gate.check(844, 390);
    // The gate begins as sideways, so a first sideways size is no change.
    expect(calls).toEqual([]);
    gate.check(390, 844);
    gate.check(390, 800);
    // The reset comes before the hold, and the second upright size adds no calls.
    expect([gate.isUpright, calls]).toEqual([true, ["reset", "hold true", "hint true"]]);
    calls.length = 0;
    gate.check(844, 390);
    gate.check(800, 390);
    // Going back sideways does not reset the input.
    expect([gate.isUpright, calls]).toEqual([false, ["hold false", "hint false"]]);
  });
});
