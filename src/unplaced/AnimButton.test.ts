/*
 * Checks that a press takes a paused skeleton through one "pressed" and on to a looping "idle",
 * and that nothing happens when the skeleton or the press animation is absent. Each test gets a
 * fresh engine with a blank scene, and button() hangs a node on it, with a skeleton only when
 * durations are given. The click handler is then called directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, type RigData, Skeleton } from "../engine";
import { createKit, type Kit } from "../engine/testing";
import { AnimButton } from "./AnimButton";

/** One bone, and animations that key nothing and last the given seconds. */
const rig = (durations: Readonly<Record<string, number>>): RigData => ({
  name: "button",
  bones: [{ name: "root", x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 }],
  slots: [],
  skins: ["default"],
  animations: Object.entries(durations).map(([name, duration]) => ({ name, duration, bones: [], slots: [] })),
});

let kit: Kit;
let root: Node;
beforeEach(() => {
  kit = createKit();
  kit.engine.director.register("blank", { build: () => undefined });
  root = kit.open("blank");
});
afterEach(() => kit.dispose());

describe("AnimButton", () => {
  function button(durations: Readonly<Record<string, number>> | null): { button: AnimButton; spine: Skeleton | null } {
    const n = new Node("button");
    const button = n.addComponent(AnimButton);
    let spine: Skeleton | null = null;
    if (durations !== null) {
      spine = n.addComponent(Skeleton);
      spine.rig = rig(durations);
      // Paused beforehand, so the false read after the press shows that buttonPressed cleared it.
      spine.paused = true;
      button.animSpine = spine;
    }
    root.addChild(n);
    kit.frame();
    return { button, spine };
  }

  it("unpauses its skeleton, plays the press once, then loops the idle", () => {
    const { button: b, spine } = button({ pressed: 0.5, idle: 1 });
    b.buttonPressed();
    expect([spine!.paused, spine!.getCurrent(0)?.animationName, spine!.getCurrent(0)?.loop]).toEqual([false, "pressed", false]);
    // 0.6 s runs past the 0.5 s press, so the queued idle is now current.
    kit.advance(0.6);
    expect([spine!.getCurrent(0)?.animationName, spine!.getCurrent(0)?.loop]).toEqual(["idle", true]);
  });

  it.each([
    ["no skeleton", null],
    ["a skeleton without the press", { idle: 1 }],
  ])("with %s a press changes nothing", (_name, durations) => {
    // In the second row the rig does have an idle, but it is queued only after a press that could
    // be set.
    const { button: b, spine } = button(durations);
    expect(() => b.buttonPressed()).not.toThrow();
    expect(spine?.getCurrent(0) ?? null).toBeNull();
  });
});
