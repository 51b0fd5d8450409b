/*
 * Checks that two linked hidden doors run a tube's ride and return to idle using clip names that
 * end in "hidden". Sound is stubbed, and playAnimation is replaced by a recorder, so only the
 * names asked for are seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordingDog } from "../classic/testing";
import { Global } from "../core";
import { ClipPlayer, Node } from "../engine";
import { createKit, type Kit } from "../engine/testing";
import { HiddenDoor } from "./HiddenDoor";

let kit: Kit;
beforeEach(() => {
  kit = createKit();
  vi.spyOn(Global.instance().getAudio(), "playSound").mockReturnValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  Global.resetInstance();
  kit.dispose();
});

describe("hidden doors", () => {
  it("ride like tubes, with their own clips", () => {
    const doors = [new Node("a").addComponent(HiddenDoor), new Node("b").addComponent(HiddenDoor)];
    for (const d of doors) {
      d.animation = d.node.addComponent(ClipPlayer);
      // Each door is linked to both, itself included.
      for (const o of doors) d.addTube(o);
    }
    const played: string[] = [];
    for (const d of doors) vi.spyOn(d, "playAnimation").mockImplementation((name) => void played.push(name));
    doors[0].collidedWith(recordingDog());
    // The exit is called by hand on the other door, and both must end inactive.
    doors[1].exitTube();
    // One list serves both doors, so it proves the order of the names but not which door played
    // which.
    expect([played, doors.map((d) => d.isActive)]).toEqual([
      ["tube_animation_hidden", "tube_animation_hidden", "tube_animation_idle_hidden", "tube_animation_idle_hidden"],
      [false, false],
    ]);
  });
});
