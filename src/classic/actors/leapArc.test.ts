/*
 * Drives advanceLeapArc with a plain object in place of a monster, so the arc is checked without a
 * scene. The stub node keeps the y it is given and playJump logs its clips, which lets the tests
 * compare the height, the placed picture and the sounding of take-offs and landings. The table
 * checks single frames from a preset step; the later tests build up steps through movement.
 */
import { describe, expect, it } from "vitest";
import { advanceLeapArc, type LeapState } from "./leapArc";

/** A leap of 12 steps of 10 px, its picture resting 16 up in the node, recording the clips it plays and where the picture sits. */
function leap(): LeapState & { clips: string[]; spriteY: number } {
  const state = {
    jumpSteps: 10,
    jumpStep: 0,
    currentStepDist: 0,
    jumpHeight: 0,
    spriteRestX: 0,
    spriteRestY: 16,
    clips: [] as string[],
    spriteY: 0,
    mainSprite: { node: { setPosition: (_x: number, y: number): void => void (state.spriteY = y) } },
    playJump: (up: boolean): void => void state.clips.push(up ? "up" : "down"),
  };
  return state;
}

describe("the leap arc", () => {
  it.each([
    ["rises at step 0: the height is set from the frame, not added", 0, 3, 0.1, 20],
    ["holds at step 2", 2, 5, 0.1, 5],
    ["falls at step 4 by the patrol speed", 4, 5, 0.1, 1],
    ["never falls below its rest", 5, 2, 0.1, 0],
    ["rises again at step 7", 7, 0, 0.05, 10],
  ])("%s", (_name, step, height, dt, after) => {
    const s = leap();
    s.jumpStep = step;
    s.jumpHeight = height;
    // With no movement the step stays as set, so one height rule runs alone: at step 5 a height of
    // 2 less 4 is held at 0.
    advanceLeapArc(s, 0, 0, dt);
    expect([s.jumpHeight, s.spriteY]).toEqual([after, 16 + after]);
  });

  it("counts steps along both axes added, so a slanting move of 6 + 6 px completes a 10 px step", () => {
    const s = leap();
    advanceLeapArc(s, 6, -6, 0);
    expect([s.jumpStep, s.currentStepDist]).toEqual([1, 2]);
  });

  it("lands its picture at steps 6 and 10 and takes off again at 7", () => {
    const s = leap();
    const heights: number[] = [];
    for (let i = 0; i < 12; i++) {
      // Ten pixels complete exactly one step per call, so heights[5] is read just after step 6 and
      // heights[9] after step 10.
      advanceLeapArc(s, 10, 0, 0.1);
      heights.push(s.jumpHeight);
    }
    expect(s.clips).toEqual(["down", "up", "down"]);
    expect([heights[5], heights[9]]).toEqual([0, 0]);
  });
});
