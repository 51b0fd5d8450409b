/*
 * Drives a camera rig through simulated frames on a test screen and checks where its node ends up.
 * Each rig test builds a small scene with `makeRig`, places the aims in the map's space, advances
 * the kit's clock and compares the rig's position with a number worked out by hand. The map is
 * shifted by (−150, −90), so an aim at (150, 90) in the map lies at the world's origin, where the
 * rig starts. The helpers read the module's `kit`, so it has to be replaced before a rig is built
 * for another one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Camera, type ClipData, ClipPlayer, Node, type TouchEvent, Vec2 } from "../../engine";
import { createKit, type Kit, testKit } from "../../engine/testing";
import { FWGlobal } from "../../core";
import { CameraFollow } from "./CameraFollow";

// The kit's screen shows 1280 × 720 design units.
let kit: Kit;
beforeEach(() => {
  kit = testKit();
});
// The flags are static and outlive a test; left on by a warning test, they would carry over into
// the next one.
afterEach(() => {
  FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = false;
});

interface Rig {
  rig: CameraFollow;
  camera: Camera;
  dog: Node;
  exit: Node;
}

/** A rig carrying a camera, a dog under a shifted map and an exit, all in the running scene. */
function makeRig(setup: Partial<CameraFollow> = {}, ready = true): Rig {
  const root = kit.engine.director.root;
  const map = new Node("map");
  map.setPosition(-150, -90);
  root.addChild(map);
  const dog = new Node("dog");
  map.addChild(dog);
  const exit = new Node("exit");
  map.addChild(exit);
  const rigNode = new Node("rig");
  const rig = rigNode.addComponent(CameraFollow);
  // The settings go in before the target is handed over, because `centerAtStart` acts during
  // `setTargetAndCamera` itself.
  Object.assign(rig, setup);
  const camera = new Node("camera").addComponent(Camera);
  // The camera hangs under the rig: following moves the rig's node, while a shake can move the
  // camera's own node without disturbing it.
  rigNode.addChild(camera.node);
  root.addChild(rigNode);
  // With `ready` false the rig has neither target nor camera, so a test can hand over one of them,
  // or both later.
  if (ready) rig.setTargetAndCamera(dog, camera);
  return { rig, camera, dog, exit };
}

/** A touch whose screen point is (x, y) in design units. */
function touchAt(x: number, y: number): TouchEvent {
  return { getUILocation: (out: Vec2 = new Vec2()) => out.set(x, y) } as unknown as TouchEvent;
}

/**
 * Coordinates in the parent's space. For the rig, a child of the root, they equal world
 * coordinates; for the dog and the exit they are off by the map's shift.
 */
const at = (n: Node): number[] => [n.x, n.y];
const worldOf = (n: Node): number[] => {
  const w = n.getWorldPosition();
  return [w.x, w.y];
};

describe("readiness", () => {
  it.each([
    { name: "no target", target: false, camera: true, warning: "onLoad: Target must not be null." },
    { name: "no camera", target: true, camera: false, warning: "onLoad: Camera must not be null." },
  ])("$name: a warning, and the rig never moves", ({ target, camera, warning }) => {
    FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = true;
    const { rig, dog, camera: cam } = makeRig({}, false);
    rig.setTargetAndCamera(target ? dog : (null as unknown as Node), camera ? cam : null);
    // This is (150, 110) in the world, away from the rig's start, so a rig that followed despite
    // the missing part would show it.
    dog.setPosition(300, 200);
    kit.advance(0.5);
    expect(at(rig.node)).toEqual([0, 0]);
    expect(kit.log.at("warn").map((l) => l.message)).toContain(warning);
  });

  it("a later target and camera make it follow", () => {
    const { rig, dog, camera } = makeRig({}, false);
    dog.setPosition(300, 200);
    kit.advance(0.2);
    expect(at(rig.node)).toEqual([0, 0]);
    rig.setTargetAndCamera(dog, camera);
    kit.frame();
    expect(at(rig.node)).toEqual([150, 110]);
  });

  it("centres on the target at once when asked to", () => {
    const { rig, dog, camera } = makeRig({ centerAtStart: true }, false);
    dog.setPosition(40, 30);
    rig.setTargetAndCamera(dog, camera);
    // No frame has run yet, so the handover alone must have moved the rig: 40 − 150 = −110 and 30
    // − 90 = −60.
    expect(at(rig.node)).toEqual([-110, -60]);
  });
});

describe("following", () => {
  it("snaps onto the target's world point, whatever the map's offset", () => {
    const { rig, dog } = makeRig();
    for (const [x, y] of [
      [100, 100],
      [130, 80],
      [-20, 10],
    ]) {
      dog.setPosition(x, y);
      kit.frame();
      expect(worldOf(rig.node)).toEqual(worldOf(dog));
    }
  });

  // The rig starts 300 or 50 units left of its aim; one 1/60 s step.
  it.each([
    { name: "far: the follow speed", gap: 300, temporary: null, step: 500 / 60 },
    { name: "50 units: half the follow speed", gap: 50, temporary: null, step: 250 / 60 },
    { name: "far, a temporary target: its own speed", gap: 300, temporary: 600, step: 600 / 60 },
    { name: "50 units, a temporary target: still half the follow speed", gap: 50, temporary: 600, step: 250 / 60 },
  ])("smooth, $name", ({ gap, temporary, step }) => {
    const { rig, dog, exit } = makeRig({ smoothFollow: true });
    const aim = temporary === null ? dog : exit;
    // Adding the map's shift back puts the aim at (gap, 0) in the world, level with the rig. The
    // whole step then falls on x: 500 / 60 ≈ 8.33 units when far, half of that at 50 units.
    aim.setPosition(150 + gap, 90);
    if (temporary !== null) rig.reachTarget(exit, temporary, 5);
    kit.frame();
    expect(rig.node.x).toBeCloseTo(step, 9);
    expect(rig.node.y).toBeCloseTo(0, 9);
  });

  // With no distance left there is no direction to move in; dividing by that zero distance would
  // give NaN, which the equality check would catch.
  it("smooth, on the aim: stays put with no NaN", () => {
    const { rig, dog } = makeRig({ smoothFollow: true });
    dog.setPosition(150, 90);
    kit.advance(0.1);
    expect(at(rig.node)).toEqual([0, 0]);
  });

  it("smooth, a long frame ends where the 60 Hz steps would, never past the aim", () => {
    // Each pair is a number of frames and the 60 Hz steps in one frame. Every product is 30, so
    // all four runs cover the same half second.
    const runs = [
      [30, 1],
      [15, 2],
      [6, 5],
      [1, 30],
    ].map(([frames, perFrame]) => {
      const local = createKit();
      try {
        // `makeRig` builds into the module's `kit`, so the run's own kit has to stand there first.
        kit = local;
        const { rig, dog } = makeRig({ smoothFollow: true });
        dog.setPosition(150 + 150, 90 + 30);
        for (let i = 0; i < frames; i++) local.frame(perFrame / 60);
        return at(rig.node);
      } finally {
        local.dispose();
      }
    });
    // The last run's kit is disposed by now, so the module gets a working one again.
    kit = testKit();
    // The aim is at x = 150. The runs must be compared while still on the way, since rigs that had
    // all arrived would agree whatever their steps were.
    expect(runs[0][0]).toBeLessThan(150);
    expect(runs[0][0]).toBeGreaterThan(100);
    for (const r of runs.slice(1)) {
      expect(r[0]).toBeCloseTo(runs[0][0], 9);
      expect(r[1]).toBeCloseTo(runs[0][1], 9);
    }
  });

  it.each([
    { name: "a huge frame", speed: 500, dt: 30 },
    { name: "a speed far above the gap", speed: 60000, dt: 1 / 60 },
  ])("$name lands on the aim rather than swinging past it", ({ speed, dt }) => {
    // One unchecked step would cover 500 × 30 = 15000 units in the first case and 60000 / 60 =
    // 1000 in the second, against a gap of 140.
    const { rig, dog } = makeRig({ smoothFollow: true, followSpeed: speed });
    dog.setPosition(150 + 140, 90);
    kit.frame(dt);
    expect(rig.node.x).toBeCloseTo(140, 6);
    // The closeness check alone would accept a tiny overshoot; this one does not.
    expect(rig.node.x).toBeLessThanOrEqual(140);
  });

  it("following off: the view stands still, and a pan does nothing", () => {
    const { rig, dog } = makeRig({ pointerPan: true, offsetMult: 1 });
    dog.setPosition(160, 100);
    kit.frame();
    rig.enableFollow(false);
    dog.setPosition(260, 150);
    rig.onTouchStart(touchAt(600, 300));
    rig.onTouchMove(touchAt(500, 300));
    kit.advance(0.3);
    expect(at(rig.node)).toEqual([10, 10]);
    rig.enableFollow(true);
    kit.frame();
    // The dog's (260, 150) is (110, 60) in the world. The exact match also shows that the ignored
    // pan left no offset behind.
    expect(at(rig.node)).toEqual([110, 60]);
  });
});

describe("bounds", () => {
  // The view is 1280 × 720. Bounds (−4, −8, 2000, 1200): x within [−364, 360], y within [−248, 240].
  it.each([
    { name: "inside", bounds: [-4, -8, 2000, 1200], aim: [100, -50], want: [100, -50] },
    { name: "past the left and the bottom", bounds: [-4, -8, 2000, 1200], aim: [-1000, -900], want: [-364, -248] },
    { name: "past the right and the top", bounds: [-4, -8, 2000, 1200], aim: [1000, 900], want: [360, 240] },
    { name: "a map narrower and lower than the view", bounds: [-4, -8, 800, 500], aim: [300, -200], want: [-4, -8] },
    // Lowest x = −10 + 100 = 90 lies above the highest x = 10: the highest wins.
    { name: "crossed limits: the highest wins", bounds: [100, -8, 1300, 1200], aim: [50, 0], want: [10, 0] },
  ])("$name", ({ bounds, aim, want }) => {
    const { rig, dog } = makeRig();
    rig.setBounds(bounds[0], bounds[1], bounds[2], bounds[3]);
    dog.setPosition(aim[0] + 150, aim[1] + 90);
    kit.frame();
    expect(at(rig.node)).toEqual(want);
  });

  // Zoomed ×2 the camera shows 640 × 360 of the world: bounds (−4, −8, 2000, 1200) give x within
  // [−684, 680] and y within [−428, 420]; bounds (−4, −8, 800, 500), wider and taller than that view,
  // give x within [−84, 80] and y within [−78, 70].
  it.each([
    { name: "past the right and the top, further than unzoomed", bounds: [-4, -8, 2000, 1200], aim: [1000, 900], want: [680, 420] },
    { name: "past the left and the bottom", bounds: [-4, -8, 2000, 1200], aim: [-1000, -900], want: [-684, -428] },
    { name: "a map that fits the unzoomed view but not the zoomed one is followed", bounds: [-4, -8, 800, 500], aim: [300, -200], want: [80, -78] },
  ])("zoomed ×2: $name", ({ bounds, aim, want }) => {
    const { rig, dog, camera } = makeRig();
    // The zoom changes after the camera was handed over, so limits based on the zoom at the
    // handover would fail here.
    camera.zoom = 2;
    rig.setBounds(bounds[0], bounds[1], bounds[2], bounds[3]);
    dog.setPosition(aim[0] + 150, aim[1] + 90);
    kit.frame();
    expect(at(rig.node)).toEqual(want);
  });

  it("a pan stops at the bounds too", () => {
    const { rig, dog } = makeRig({ pointerPan: true, offsetMult: 1 });
    rig.setBounds(-4, -8, 2000, 1200);
    dog.setPosition(150 + 300, 90);
    kit.frame();
    rig.onTouchStart(touchAt(640, 360));
    // The finger goes 200 units left, which would take the view from 300 to 500; the right limit
    // holds it at 360.
    rig.onTouchMove(touchAt(440, 360));
    kit.frame();
    expect(at(rig.node)).toEqual([360, 0]);
  });
});

describe("finger pan", () => {
  it("moves the view against the finger, stays after the lift while the dog walks, and a later pan starts where it is", () => {
    const { rig, dog } = makeRig({ pointerPan: true, offsetMult: 0.5 });
    dog.setPosition(150, 90);
    kit.frame();
    rig.onTouchStart(touchAt(600, 300));
    rig.onTouchMove(touchAt(500, 260));
    kit.frame();
    expect(at(rig.node)).toEqual([50, 20]);
    // The lift's own point still counts: 600 − 400 = 200 units, times 0.5, gives x = 100, and y
    // returns to 0.
    rig.onTouchEnd(touchAt(400, 300));
    dog.setPosition(250, 190);
    kit.advance(0.5);
    expect(at(rig.node)).toEqual([100, 0]);
    // A new touch far from the last one must not make the view jump; only movement after it
    // counts, here (20, −20) × −0.5 = (−10, 10).
    rig.onTouchStart(touchAt(100, 100));
    kit.frame();
    expect(at(rig.node)).toEqual([100, 0]);
    rig.onTouchMove(touchAt(120, 80));
    kit.frame();
    expect(at(rig.node)).toEqual([90, 10]);
    rig.enableFollow(true);
    kit.frame();
    expect(at(rig.node)).toEqual([100, 100]);
  });

  it.each([
    { name: "unzoomed: one world unit per screen unit", zoom: 1, want: [200, -60] },
    { name: "zoomed ×2: half a world unit per screen unit, the map stays under the finger", zoom: 2, want: [100, -30] },
    { name: "zoomed ×1.6", zoom: 1.6, want: [125, -37.5] },
  ])("a pan with an offset multiplier of 1, $name", ({ zoom, want }) => {
    const { rig, dog, camera } = makeRig({ pointerPan: true, offsetMult: 1 });
    camera.zoom = zoom;
    dog.setPosition(150, 90);
    kit.frame();
    rig.onTouchStart(touchAt(600, 300));
    // The finger moves by (−200, 60), so the view moves by (200, −60) divided by the zoom; at 1.6
    // that is (125, −37.5).
    rig.onTouchMove(touchAt(400, 360));
    kit.frame();
    expect(at(rig.node)).toEqual(want);
  });

  it("without pointer pan a pan holds the view and applies no offset", () => {
    const { rig, dog } = makeRig({ pointerPan: false, offsetMult: 1 });
    dog.setPosition(170, 100);
    kit.frame();
    rig.onTouchStart(touchAt(600, 300));
    rig.onTouchMove(touchAt(300, 100));
    dog.setPosition(300, 300);
    kit.advance(0.2);
    expect(at(rig.node)).toEqual([20, 10]);
  });

  it("offsets shrink back by the offset scale once the pan is no longer in force", () => {
    const { rig, dog } = makeRig({ pointerPan: true, offsetMult: 1, offsetScale: 60 });
    dog.setPosition(150, 90);
    rig.onTouchStart(touchAt(600, 300));
    // The lift leaves an offset of (10, 3). At 60 units a second it loses 1 per frame: (9, 2)
    // after one frame, then (6, 0) after three more, y stopping at zero instead of turning
    // negative.
    rig.onTouchEnd(touchAt(590, 297));
    rig.disablePanning();
    kit.frame();
    expect([rig.offsetX, rig.offsetY, rig.node.x, rig.node.y]).toEqual([9, 2, 9, 2]);
    kit.advance(0.05);
    expect([rig.offsetX, rig.offsetY, rig.oldOffsetX, rig.node.x]).toEqual([6, 0, 6, 6]);
    kit.advance(0.2);
    expect([rig.offsetX, rig.offsetY, rig.node.x]).toEqual([0, 0, 0]);
  });
});

describe("a temporary target", () => {
  it.each([
    { name: "snapping", smooth: false },
    { name: "smooth", smooth: true },
  ])("$name: looks at the exit for its time, then back at the dog", ({ smooth }) => {
    const { rig, dog, exit } = makeRig({ smoothFollow: smooth });
    dog.setPosition(150, 90);
    exit.setPosition(150 + 300, 90);
    kit.frame();
    rig.reachTarget(exit, 600, 2);
    kit.advance(1.9);
    // Zero digits of precision accept a difference below half a unit, which leaves room for the
    // smooth approach.
    expect(rig.node.x).toBeCloseTo(300, 0);
    kit.advance(0.1);
    expect(rig.node.x).toBeCloseTo(300, 0);
    kit.advance(2);
    expect(rig.temporaryTarget).toBeNull();
    expect(rig.node.x).toBeCloseTo(0, 0);
  });

  it("takes over a pan and a frozen view", () => {
    const { rig, dog, exit } = makeRig({ pointerPan: true, offsetMult: 1 });
    dog.setPosition(150, 90);
    exit.setPosition(150 + 200, 90 + 100);
    rig.enableFollow(false);
    rig.onTouchStart(touchAt(600, 300));
    rig.onTouchMove(touchAt(500, 300));
    rig.reachTarget(exit, 600, 1);
    kit.frame();
    // The exit's exact world point: the pan's 100 units would have made x 300, and the frozen view
    // would have stayed away from it.
    expect(at(rig.node)).toEqual([200, 100]);
  });
});

describe("shake", () => {
  const SHAKE: ClipData = { name: "shake", duration: 1, wrap: "loop", speed: 1, tracks: [{ property: "x", keys: [{ time: 0, value: 0 }, { time: 0.5, value: 8 }, { time: 1, value: 0 }] }] };

  it("without an animation both calls only warn", () => {
    FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = true;
    const { rig } = makeRig({ canShake: true });
    // Warnings logged while the rig was built are left out of the comparison.
    const before = kit.log.at("warn").length;
    rig.shakeCamera();
    rig.stopShake();
    expect(kit.log.at("warn").slice(before).map((l) => l.message)).toEqual([
      "shakeCamera: Shake Anim is missing, please add a valid animation.",
      "stopShake: Shake Anim is missing, please add a valid animation.",
    ]);
  });

  it.each([
    { name: "allowed: plays, then stops and puts the camera back", canShake: true, moved: true },
    { name: "not allowed: nothing plays", canShake: false, moved: false },
  ])("$name", ({ canShake, moved }) => {
    const { rig, camera } = makeRig({ canShake, shakeDuration: 0.4 });
    const anim = camera.node.addComponent(ClipPlayer);
    anim.clips = [SHAKE];
    rig.shakeAnim = anim;
    rig.shakeCamera();
    kit.advance(0.25);
    expect(camera.node.x !== 0).toBe(moved);
    // Now 0.5 s in, past the 0.4 s shake. The clip loops and has its peak of 8 here, so a zero x
    // means that the shake was ended and the camera put back.
    kit.advance(0.25);
    // Where shaking is not allowed there may be no current clip at all, which counts as not
    // playing.
    expect([camera.node.x, camera.node.y, anim.current?.playing ?? false]).toEqual([0, 0, false]);
  });
});
