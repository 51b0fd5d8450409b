/*
 * Drives a skeleton with fixed frames of 1/60 s and checks its track timing, queue hand-overs,
 * posing, bone nodes, slots and skins. The helpers build a two-bone rig on a node at (100, 100) in
 * the test kit's engine, step that engine and look bones up. Tests then set or queue animations,
 * run a counted number of frames and read back track entries, node transforms or slot attachments.
 * Expected numbers follow from frames / 60 and the lengths of "wave" (0.5 s) and "lift" (1 s).
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, registerComponent } from "../node";
import { Vec3 } from "../math";
import { type Kit, twoBoneRig, twoKeyClip, testKit } from "../testing";
import { ClipPlayer } from "./ClipPlayer";
import { Skeleton } from "./Skeleton";

/**
 * Replaced before each test, so nodes and logged warnings from one test do not reach the next.
 */
let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

function skeleton(setup?: (s: Skeleton) => void): Skeleton {
  const n = new Node("hero");
  n.setPosition(100, 100);
  const s = n.addComponent(Skeleton);
  s.rig = twoBoneRig();
  // Must run before the node joins the tree: onLoad reads defaultSkin and defaultAnimation when
  // addChild loads the component, so setting them later would have no effect.
  setup?.(s);
  kit.engine.director.root.addChild(n);
  return s;
}

const bone = (s: Skeleton, name: string): Node => {
  const b = s.findBone(name);
  // Fails with the bone's name instead of a null access further on.
  if (!b) throw new Error(`no bone ${name}`);
  return b;
};
const frames = (n: number): void => {
  for (let i = 0; i < n; i++) kit.frame(1 / 60);
};

describe("Skeleton tracks", () => {
  it("setAnimation answers the entry with its end time and replaces the queue", () => {
    const s = skeleton();
    const e = s.setAnimation(0, "wave", false);
    expect(e).toMatchObject({ animationName: "wave", animationEnd: 0.5, loop: false, alpha: 1, trackTime: 0, timeScale: 1 });
    s.addAnimation(0, "lift", true);
    // The queue hangs off the entry it follows, so putting a fresh entry on the track drops "lift"
    // with the old one. Had it survived, it would have taken over at 0.5 s, well before the 0.75 s
    // reached below.
    s.setAnimation(0, "wave", false);
    frames(45);
    expect(s.getCurrent(0)?.animationName).toBe("wave");
  });

  // Each row sets things up at frame 0, then reads track 0 after `at` frames of 1/60 s.
  it.each([
    { name: "a one-shot holds past its end", setup: (s: Skeleton) => s.setAnimation(0, "wave", false), at: 45, current: "wave", time: 0.75 },
    { name: "queued after a one-shot: still the first just before its end", setup: (s: Skeleton) => (s.setAnimation(0, "wave", false), s.addAnimation(0, "lift", false)), at: 29, current: "wave", time: 29 / 60 },
    { name: "queued after a one-shot: starts at its end, time carried", setup: (s: Skeleton) => (s.setAnimation(0, "wave", false), s.addAnimation(0, "lift", false)), at: 33, current: "lift", time: 3 / 60 },
    { name: "queued after a one-shot with a negative delay", setup: (s: Skeleton) => (s.setAnimation(0, "wave", false), s.addAnimation(0, "lift", false, -0.1)), at: 27, current: "lift", time: 3 / 60 },
    { name: "queued after a one-shot with a positive delay", setup: (s: Skeleton) => (s.setAnimation(0, "wave", false), s.addAnimation(0, "lift", false, 0.2)), at: 15, current: "lift", time: 3 / 60 },
    { name: "two queued one after the other", setup: (s: Skeleton) => (s.setAnimation(0, "wave", false), s.addAnimation(0, "lift", false), s.addAnimation(0, "wave", true)), at: 93, current: "wave", time: 3 / 60 },
    { name: "on an empty track: waits out its delay", setup: (s: Skeleton) => s.addAnimation(0, "lift", false, 0.5), at: 24, current: "lift", time: 0 },
    { name: "on an empty track: then plays", setup: (s: Skeleton) => s.addAnimation(0, "lift", false, 0.5), at: 36, current: "lift", time: 0.1 },
    { name: "twice the time scale", setup: (s: Skeleton) => ((s.timeScale = 2), s.setAnimation(0, "wave", false), s.addAnimation(0, "lift", false)), at: 18, current: "lift", time: 0.1 },
    { name: "an entry's own time scale", setup: (s: Skeleton) => ((s.setAnimation(0, "lift", false) as { timeScale: number }).timeScale = 0.5), at: 30, current: "lift", time: 0.25 },
    { name: "paused: nothing moves", setup: (s: Skeleton) => (s.setAnimation(0, "wave", false), (s.paused = true)), at: 30, current: "wave", time: 0 },
  ])("$name", ({ setup, at, current, time }) => {
    const s = skeleton();
    // Runs after loading but before any step, so track time starts at 0. With a delay of -0.1 the
    // hand-over is at 0.5 - 0.1 = 0.4 s; 27 frames make 0.45 s, leaving 0.05 s = 3/60 in "lift".
    // At twice the time scale 18 frames count as 0.6 s, which is 0.1 s past the end of "wave".
    setup(s);
    frames(at);
    expect(s.getCurrent(0)?.animationName).toBe(current);
    // Track time is a sum of many 1/60 steps, so it is compared with a rounding tolerance.
    expect(s.getCurrent(0)?.trackTime).toBeCloseTo(time, 6);
  });

  it("a queued entry after a loop starts at the end of the cycle in progress", () => {
    const s = skeleton();
    s.setAnimation(0, "wave", true);
    frames(36); // 0.6 s: in the second cycle
    // Track time is not wrapped for loops, so the hand-over is worked out as 0.5 * (floor(0.6 /
    // 0.5) + 1) = 1.0 s.
    s.addAnimation(0, "lift", false);
    frames(23); // 0.983 s
    expect(s.getCurrent(0)?.animationName).toBe("wave");
    frames(3); // 1.033 s
    expect(s.getCurrent(0)?.animationName).toBe("lift");
    expect(s.getCurrent(0)?.trackTime).toBeCloseTo(2 / 60, 6);
  });

  it("an unknown animation answers null and leaves track and pose alone", () => {
    const s = skeleton();
    const wave = s.setAnimation(0, "wave", true);
    frames(15);
    const pose = [bone(s, "root").angle, bone(s, "arm").y];
    // The name is looked up before the track is touched, so a failed call neither replaces the
    // entry nor writes a pose.
    expect(s.setAnimation(0, "deadLoop", true)).toBeNull();
    expect(s.addAnimation(0, "deadLoop", true)).toBeNull();
    expect(s.setAnimation(1, "deadLoop", false)).toBeNull();
    expect([bone(s, "root").angle, bone(s, "arm").y]).toEqual(pose);
    expect(s.getCurrent(0)).toBe(wave);
    expect(s.getCurrent(1)).toBeNull();
    // One more frame shows that the old entry still advances after the refused calls.
    frames(1);
    expect(s.getCurrent(0)?.trackTime).toBeCloseTo(16 / 60, 6);
  });

  it("clearTrack keeps the pose; setToSetupPose restores the setup", () => {
    const s = skeleton();
    s.setAnimation(0, "wave", false);
    frames(30);
    s.clearTrack(0);
    // The skeleton is still stepped, but an empty track writes nothing, so the last pose of "wave"
    // stays.
    frames(5);
    expect(s.getCurrent(0)).toBeNull();
    expect([bone(s, "root").angle, bone(s, "arm").x, bone(s, "arm").y]).toEqual([90, 10, 20]);
    s.setToSetupPose();
    expect([bone(s, "root").angle, bone(s, "arm").x, bone(s, "arm").y]).toEqual([0, 10, 0]);
  });
});

describe("Skeleton posing", () => {
  it.each([
    { name: "an unkeyed channel set by code holds", channel: "x" as const, expected: 33 },
    { name: "a keyed channel set by code is overwritten", channel: "y" as const, expected: 10 },
  ])("$name", ({ channel, expected }) => {
    const s = skeleton();
    s.setAnimation(0, "wave", true);
    frames(6);
    // "wave" keys the arm's y but not its x, so the steps that follow overwrite only a y set here.
    bone(s, "arm")[channel] = 33;
    frames(9); // 0.25 s into "wave": arm y is 10
    expect(bone(s, "arm")[channel]).toBeCloseTo(expected, 6);
  });

  it("a higher track overrides a lower one only in the channels it keys", () => {
    const s = skeleton();
    s.setAnimation(0, "wave", false);
    // Tracks are posed in rising order and the later write wins: at 0.5 s "wave" puts the arm's y
    // at 20, then "lift" sets 25.
    s.setAnimation(1, "lift", false);
    frames(30);
    expect(bone(s, "root").angle).toBeCloseTo(90, 6); // only track 0 keys it
    expect(bone(s, "arm").y).toBeCloseTo(25, 6); // track 1, half way through "lift"
  });

  it("a socket under a bone follows it in world space as soon as the pose is written", () => {
    const s = skeleton();
    const socket = new Node("muzzle");
    socket.setPosition(5, 0);
    bone(s, "arm").addChild(socket);
    s.setAnimation(0, "wave", false);
    frames(30);
    const w = socket.getWorldPosition(new Vec3());
    // The root turned 90°: the arm at (10, 20) and the socket 5 further along it swing to the left.
    expect([w.x, w.y]).toEqual([expect.closeTo(80, 6), expect.closeTo(115, 6)]);
    // No frame runs before the next read, so the change must show through the node tree alone.
    // With the root turned 90°, 20 more along the arm's x becomes 20 more in world y.
    bone(s, "arm").x = 30;
    socket.getWorldPosition(w);
    expect([w.x, w.y]).toEqual([expect.closeTo(80, 6), expect.closeTo(135, 6)]);
  });

  it("bones become child nodes named after them, and a builder's own child of that name is kept", () => {
    const n = new Node("ball");
    const mine = new Node("root");
    const keep = new Node("spine");
    mine.addChild(keep);
    n.addChild(mine);
    const s = n.addComponent(Skeleton);
    // Assigning the rig builds the bones at once, without the node being in the tree. The existing
    // "root" is reused, so "arm" is appended after the builder's "spine".
    s.rig = twoBoneRig();
    expect(s.findBone("root")).toBe(mine);
    expect(mine.children.map((c) => c.name)).toEqual(["spine", "arm"]);
    expect(s.findBone("hand")).toBeNull();
  });

  it("slots show the skin's picture, keyed attachments, and unknown skins warn and keep", () => {
    const s = skeleton((sk) => (sk.defaultSkin = "winter"));
    const hand = s.slots[0];
    expect(hand.attachment).toBe("test/glove");
    s.setSkin("summer");
    expect(s.skin).toBe("winter");
    expect(kit.logs.some((l) => l.level === "warn" && l.message.includes('"summer"'))).toBe(true);
    s.setAnimation(0, "wave", false);
    frames(15);
    expect(hand.attachment).toBe("test/fist");
    // Switching skins writes the slot's setup picture immediately, replacing the keyed "test/fist"
    // without waiting for a step.
    s.setSkin("default");
    expect(hand.attachment).toBe("test/hand");
  });

  it("the default animation starts on load", () => {
    const s = skeleton((sk) => {
      sk.defaultAnimation = "lift";
      sk.defaultLoop = true;
    });
    expect(s.getCurrent(0)).toMatchObject({ animationName: "lift", loop: true });
    // 1.5 s into a 1 s loop wraps to 0.5 s, half way through "lift"; without looping the pose
    // would be held at the end.
    frames(90);
    expect(bone(s, "arm").y).toBeCloseTo(25, 6);
  });

  it("a clip event that starts an animation is posed in the same frame's step", () => {
    class Starter extends Component {
      /**
       * Found by method name on the components of the clip player's node, which is why this
       * component sits beside the player. `hero` is read only when the event fires, by which time
       * it is assigned.
       */
      onMark(): void {
        hero.setAnimation(0, "wave", false);
      }
    }
    registerComponent("SkeletonTestStarter", Starter);
    // The clip player's node comes after the skeleton's in tree order: clips still run first.
    const hero = skeleton();
    const n = new Node("director");
    n.addComponent(Starter);
    const p = n.addComponent(ClipPlayer);
    p.clips = [twoKeyClip("cue", "once", 0.1)];
    kit.engine.director.root.addChild(n);
    p.play("cue");
    frames(4); // the event at 0.05 s fires in the fourth step, which covers [0.05, 0.0667)
    // The event sets the entry at time 0 in the clip lane, then the skeleton's lane advances it by
    // the same step's 1/60 s. The root turns 90° over 0.5 s, so it stands at 90 * (1/60) / 0.5 =
    // 3°.
    expect(hero.getCurrent(0)?.trackTime).toBeCloseTo(1 / 60, 6);
    expect(bone(hero, "root").angle).toBeCloseTo(3, 6);
  });
});
