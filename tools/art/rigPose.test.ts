/*
 * Checks the two pure lookups behind the rig preview, localPose and slotPicture, against one small
 * shared rig. Nothing is drawn, so no canvas is needed.
 */
import { describe, expect, it } from "vitest";
import type { RigData } from "../../src/engine";
import { localPose, slotPicture } from "./rigPose";

const rig: RigData = {
  name: "t",
  bones: [
    { name: "root", x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 },
    { name: "arm", parent: "root", x: 10, y: 0, angle: 0, scaleX: 1, scaleY: 1 },
  ],
  slots: [{ name: "hat", bone: "arm", order: 0, pictures: { default: null, red: "hat_red" } }],
  skins: ["red", "plain"],
  animations: [
    {
      name: "wave",
      duration: 1,
      bones: [{ bone: "arm", channel: "angle", keys: [{ time: 0, value: 0 }, { time: 1, value: 90 }] }],
      slots: [{ slot: "hat", channel: "attachment", keys: [{ time: 0.5, value: "hat_gold" }] }],
    },
  ],
};

describe("rig preview posing", () => {
  it("interpolates keyed channels and keeps the setup pose elsewhere", () => {
    // Halfway between the keys (0 s, 0) and (1 s, 90) gives 45, while x has no keys and stays at
    // 10.
    const p = localPose(rig.bones[1], rig.animations[0], 0.5);
    expect(p.angle).toBe(45);
    expect(p.x).toBe(10);
  });

  it.each([
    ["a skin's own picture", "red", 0, "hat_red"],
    ["the default for a skin without one", "plain", 0, null],
    ["an attachment key once reached", "plain", 0.6, "hat_gold"],
  ])("shows %s", (_n, skin, t, expected) => {
    // At time 0 the key at 0.5 s is still ahead, so the skin decides; "plain" has no entry and
    // falls back to the default, null.
    expect(slotPicture(rig, "hat", skin, rig.animations[0], t)).toBe(expected);
  });
});
