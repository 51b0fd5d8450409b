/*
 * Follows the tutorial hand frame by frame through its tap, slide and lift, then checks how the
 * HUD lights its bone icons. The hand tests sample position and the skeleton's pause flag, since a
 * held animation marks the slide. Times count from the start of each `track` call, while the hand
 * itself carries on from one call to the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { rigData, BOW_RIGS } from "../art";
import { Node, Skeleton, Sprite } from "../engine";
import type { Kit } from "../engine/testing";
import { BoneSwitch } from "./BoneSwitch";
import { BowHudController } from "./BowHudController";
import { HandTutorial } from "./HandTutorial";
import { openBlank } from "./testing";
import { gameKit } from "../core/testing";

let kit: Kit;
let root: Node;
beforeEach(() => {
  kit = gameKit();
  root = openBlank(kit);
});

/** The hand (a 1 s "tap"), standing at (x, y) in its parent. */
function hand(x: number, y: number, skeleton = true): HandTutorial {
  const n = new Node("hand");
  n.setPosition(x, y);
  const h = n.addComponent(HandTutorial);
  if (skeleton) {
    const s = n.addComponent(Skeleton);
    s.rig = rigData(BOW_RIGS.hand);
    h.spineAnimation = s;
  }
  root.addChild(n);
  return h;
}

/** Positions frame by frame over `seconds` at 100 fps. */
function track(h: HandTutorial, seconds: number): { t: number; x: number; y: number; paused: boolean }[] {
  const out = [];
  // Rounding keeps the last frame when the product falls just short, as 0.29 * 100 does.
  for (let i = 1; i <= Math.round(seconds * 100); i++) {
    kit.frame(0.01);
    // Without a skeleton this is false throughout, so such a hand has to be judged by its
    // position.
    out.push({ t: i / 100, x: h.node.x, y: h.node.y, paused: h.spineAnimation?.paused ?? false });
  }
  return out;
}

describe("the hand's cycle", () => {
  it.each([
    ["up and down", true, 0, 25],
    ["left and right", false, -25, 0],
  ])("slides %s: 25 one way, 50 back, 25 home, from where it stands; then from its origin", (_name, upDown, dx, dy) => {
    const h = hand(10, 20);
    h.setIsUpDown(upDown);
    // 2.25 s is one whole cycle: 0.2 s of tap, 1.25 s of slide and the remaining 0.8 s of the tap.
    const first = track(h, 2.25).filter((p) => p.paused);
    // The slide begins after the first fifth of the 1 s tap and lasts 1.25 s with the animation held.
    expect(first[0].t).toBeCloseTo(0.2, 1);
    // 1.25 s at 100 fps is 125 frames; one may be lost to rounding at the edges.
    expect(first.length).toBeGreaterThanOrEqual(124);
    // Takes the held frame nearest to `t`, in whole pixels, so the checks do not hang on an exact
    // frame time.
    const at = (t: number): number[] => {
      const p = first.reduce((a, b) => (Math.abs(b.t - t) < Math.abs(a.t - t) ? b : a));
      return [Math.round(p.x), Math.round(p.y)];
    };
    expect(at(0.2)).toEqual([10, 20]);
    // The first 25 px take 0.5 s, the 50 px back another 0.5 s, and the last 25 px home 0.25 s.
    expect(at(0.7)).toEqual([10 + dx, 20 + dy]);
    expect(at(1.2)).toEqual([10 - dx, 20 - dy]);
    // One frame before the slide ends, a frame's step (1 px) short of home.
    const end = at(1.44);
    expect(Math.abs(end[0] - 10) + Math.abs(end[1] - 20)).toBeLessThanOrEqual(1);
    const second = track(h, 2.25).filter((p) => p.paused);
    expect(second[0].t).toBeCloseTo(0.2, 1);
    // Two fifths of the slide is 0.5 s, its first turning point. The expected place lacks the 10
    // and 20 because this round runs about the origin.
    const mid = second[Math.round(second.length * 0.4)];
    expect([Math.round(mid.x), Math.round(mid.y)]).toEqual([dx, dy]);
  });

  it("puts the hand back at its origin when the slide ends, while the finger lifts", () => {
    const h = hand(10, 20);
    // The slide ends at 1.45 s, so this stops just after it.
    track(h, 1.5);
    expect([h.state, h.node.x, h.node.y]).toEqual([HandTutorial.STATE_TAP_OUT, 0, 0]);
  });

  it("starts over from the tap when the direction changes during a slide", () => {
    const h = hand(0, 0);
    track(h, 0.6);
    expect(h.state).toBe(HandTutorial.STATE_SLIDE_LEFT_RIGHT);
    h.setIsUpDown(false);
    // The wait is back at its full 0.2 s and the animation is released; left paused, the tap would
    // not play.
    expect([h.state, h.timer, h.spineAnimation?.paused]).toEqual([HandTutorial.STATE_TAP, 0.2, false]);
  });

  it("stays still without a skeleton", () => {
    const h = hand(5, 6, false);
    // 3 s is longer than a full cycle, so a slide would have shown.
    const moves = track(h, 3).filter((p) => p.x !== 5 || p.y !== 6);
    expect(moves).toEqual([]);
  });
});

describe("the bone icons", () => {
  it("light up in list order, one per bone, and a bone past the last changes nothing", () => {
    const hud = new Node("hud").addComponent(BowHudController);
    root.addChild(hud.node);
    for (let i = 0; i < 2; i++) {
      const icon = new Node(`bone${i}`).addComponent(BoneSwitch);
      const on = new Node("on");
      icon.boneOn = on.addComponent(Sprite);
      // Each icon starts unlit, its lit picture hidden.
      on.active = false;
      icon.node.addChild(on);
      hud.node.addChild(icon.node);
      hud.cheeseBonuses.push(icon);
    }
    const lit = (): boolean[] => hud.cheeseBonuses.map((b) => b.isActive());
    hud.onGotBone();
    expect(lit()).toEqual([true, false]);
    hud.onGotBone();
    // The third bone has no icon left: it must neither throw nor put out a lit one.
    hud.onGotBone();
    expect(lit()).toEqual([true, true]);
  });
});
