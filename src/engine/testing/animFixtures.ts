// Small animation data for the player tests: a two-key clip with one event, and a two-bone rig
// with one 0.5 s animation.
import type { ClipData, RigData } from "../anim";

/**
 * A clip of `duration` seconds: x runs 0 → 100 over the clip, the child "body" shows picture
 * "test/a" then "test/b" from half way, and one event calls onMark(name) at half way.
 */
export function twoKeyClip(name: string, wrap: "once" | "loop", duration = 1): ClipData {
  return {
    name,
    duration,
    wrap,
    speed: 1,
    tracks: [
      {
        property: "x",
        keys: [
          { time: 0, value: 0 },
          { time: duration, value: 100 },
        ],
      },
      {
        path: "body",
        property: "picture",
        keys: [
          { time: 0, value: "test/a" },
          { time: duration / 2, value: "test/b" },
        ],
      },
    ],
    events: [{ time: duration / 2, method: "onMark", args: [name] }],
  };
}

/**
 * Bones "root" at (0, 0) and "arm" at (10, 0) under it; slot "hand" on the arm shows "test/hand",
 * or "test/glove" in skin "winter". Animation "wave" (0.5 s) turns the root 0 → 90 degrees and
 * moves the arm's y 0 → 20, and swaps the hand for "test/fist" from 0.25 s. Animation "lift"
 * (1 s) keys only the arm's y, 0 → 50.
 */
export function twoBoneRig(): RigData {
  return {
    name: "fixture",
    bones: [
      { name: "root", x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 },
      { name: "arm", parent: "root", x: 10, y: 0, angle: 0, scaleX: 1, scaleY: 1 },
    ],
    slots: [{ name: "hand", bone: "arm", order: 0, pictures: { default: "test/hand", winter: "test/glove" } }],
    skins: ["default", "winter"],
    animations: [
      {
        name: "wave",
        duration: 0.5,
        bones: [
          {
            bone: "root",
            channel: "angle",
            keys: [
              { time: 0, value: 0 },
              { time: 0.5, value: 90 },
            ],
          },
          {
            bone: "arm",
            channel: "y",
            keys: [
              { time: 0, value: 0 },
              { time: 0.5, value: 20 },
            ],
          },
        ],
        slots: [
          {
            slot: "hand",
            channel: "attachment",
            keys: [
              { time: 0, value: "test/hand" },
              { time: 0.25, value: "test/fist" },
            ],
          },
        ],
      },
      {
        name: "lift",
        duration: 1,
        bones: [
          {
            bone: "arm",
            channel: "y",
            keys: [
              { time: 0, value: 0 },
              { time: 1, value: 50 },
            ],
          },
        ],
        slots: [],
      },
    ],
  };
}
