/*
 * Checks how `BaseAnimator` drives a frame-clip player and a skeleton through the one name kept in
 * `currentAnim`. Before each test a new kit is made; `fixture` then builds one node that carries
 * both players and the animator, and counts end reports through the listener. The tests call the
 * animator, let simulated time pass through `wait`, and compare the name, the report count and the
 * state of the players. Most cases are table rows whose waits are chosen so that a wrong restart
 * or a leftover subscription would change the expected number. The hook after each test puts the
 * static debug flags back, since they outlive a kit.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ClipPlayer, Node, Skeleton, type ClipData, type RigData } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { BaseAnimator } from "./BaseAnimator";
import { FWGlobal } from "../util";

/** A clip of `duration` seconds that moves its node's x from 0 to 100. */
function clip(name: string, wrap: "once" | "loop", duration = 1): ClipData {
  return {
    name,
    duration,
    wrap,
    speed: 1,
    tracks: [{ property: "x", keys: [{ time: 0, value: 0 }, { time: duration, value: 100 }] }],
  };
}

/**
 * Jump and duck differ only in name and last 1 s each, so a wait of 1.1 s passes the end of either
 * and 0.6 s does not.
 */
const JUMP = clip("jump", "once");
const DUCK = clip("duck", "once");
const WALK = clip("walk", "loop");

/** Bone "arm" at (10, 0); "wave" (0.5 s) lifts it to y 20, "lift" (1 s) to y 50. */
const RIG: RigData = {
  name: "fixture",
  bones: [{ name: "arm", x: 10, y: 0, angle: 0, scaleX: 1, scaleY: 1 }],
  slots: [],
  skins: ["default", "winter"],
  animations: [
    { name: "wave", duration: 0.5, bones: [{ bone: "arm", channel: "y", keys: [{ time: 0, value: 0 }, { time: 0.5, value: 20 }] }], slots: [] },
    { name: "lift", duration: 1, bones: [{ bone: "arm", channel: "y", keys: [{ time: 0, value: 0 }, { time: 1, value: 50 }] }], slots: [] },
  ],
};

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});
afterEach(() => {
  FWGlobal.DEBUG = false;
  FWGlobal.DEBUG_LOGGER = false;
});

interface Fixture {
  animator: BaseAnimator;
  player: ClipPlayer;
  skeleton: Skeleton;
  /** How many end reports the listener got. */
  ends: () => number;
}

/** An animator on a node with a clip player (jump, duck, walk) and a skeleton (wave, lift). */
function fixture(): Fixture {
  const n = new Node("actor");
  const player = n.addComponent(ClipPlayer);
  player.clips = [JUMP, DUCK, WALK];
  // A default clip is not started by being set: tests below still find `player.current` null after
  // the fixture's first frame.
  player.defaultClip = WALK;
  const skeleton = n.addComponent(Skeleton);
  skeleton.rig = RIG;
  const animator = n.addComponent(BaseAnimator);
  animator.animation = player;
  animator.spineAnimation = skeleton;
  let ends = 0;
  animator.setOnAnimationListener({ onAnimationEnded: () => ends++ });
  // The clips, the rig and the animator's links are set before the node joins the tree, so the
  // first frame already runs with everything in place.
  kit.engine.director.root.addChild(n);
  kit.frame();
  // The count is handed out as a function because it goes on changing after the return; a plain
  // number would stay at 0.
  return { animator, player, skeleton, ends: () => ends };
}

/** Runs `seconds` of frames at 100 fps, so times land on whole frames. */
function wait(seconds: number): void {
  kit.advance(seconds, 100);
}

describe("frame clips and their end reports", () => {
  // The columns are the case name, the steps, the expected number of end reports and the name
  // expected in `currentAnim` afterwards.
  it.each<[string, (f: Fixture) => void, number, string | null]>([
    [
      "asking for the clip that plays neither restarts it nor adds a report",
      ({ animator }) => {
        animator.playAnimation("jump");
        wait(0.5);
        animator.playAnimation("jump");
        // The clip has now run 0.5 + 0.6 = 1.1 s and has ended once. Had the second request
        // restarted it, only 0.6 s would have passed and the count would be 0.
        wait(0.6);
      },
      1,
      null,
    ],
    [
      "after a natural end the same clip plays again and reports again",
      ({ animator }) => {
        animator.playAnimation("jump");
        wait(1.1);
        // The natural end has set `currentAnim` back to null, so the same name gets past the guard
        // in `playAnimation`.
        animator.playAnimation("jump");
        wait(1.1);
      },
      2,
      null,
    ],
    [
      "a clip replaced before its end reports nothing",
      ({ animator }) => {
        animator.playAnimation("jump");
        wait(0.5);
        animator.playAnimation("duck");
        // At 1.1 s in total jump would have ended, while duck is only 0.6 s in. A count of 0 shows
        // that jump's subscription went with it.
        wait(0.6);
      },
      0,
      "duck",
    ],
    [
      "only the replacing clip's end reaches the listener, once",
      ({ animator }) => {
        animator.playAnimation("jump");
        animator.playAnimation("duck");
        animator.playAnimation("jump");
        animator.playAnimation("duck");
        // Each replacement goes through `stopAnimation`, which drops the previous subscription. If
        // subscriptions piled up, the single end of the last duck would be counted several times.
        wait(3);
      },
      1,
      null,
    ],
    [
      "a looping clip never reports",
      ({ animator }) => {
        animator.playAnimation("walk");
        // In 3.5 s the 1 s loop passes its end three times, and none of these passes counts as a
        // finish.
        wait(3.5);
      },
      0,
      "walk",
    ],
    [
      "a stopped clip reports nothing",
      ({ animator }) => {
        animator.playAnimation("jump");
        wait(0.5);
        animator.stopAnimation();
        wait(1);
      },
      0,
      null,
    ],
    [
      "after a stop, a clip played on the player by other code is not reported",
      ({ animator, player }) => {
        animator.playAnimation("jump");
        animator.stopAnimation();
        // Duck does reach its end here, but it was started on the player directly, and
        // `stopAnimation` had already removed the animator's subscription.
        player.play("duck");
        wait(1.1);
      },
      0,
      null,
    ],
    [
      "a paused clip holds its end until resumed",
      ({ animator }) => {
        animator.playAnimation("jump");
        wait(0.5);
        animator.setPauseAnimation(true);
        wait(2);
        // Checked midway because the table compares only the final state, where the name is null
        // again. By now 2.5 s have passed, of which the clip has played 0.5 s.
        if (animator.currentAnim !== "jump") throw new Error("the pause lost the clip");
        animator.setPauseAnimation(false);
        wait(0.6);
      },
      1,
      null,
    ],
    [
      "a clip twice as fast ends in half the time",
      ({ animator }) => {
        animator.setSpeed("jump", 2);
        animator.playAnimation("jump");
        // At speed 2, 0.6 s of frames cover 1.2 s of the clip. The speed was set before playing,
        // so it must also survive the `player.stop()` that `playAnimation` runs first.
        wait(0.6);
      },
      1,
      null,
    ],
    [
      "by index: the clip at that index plays",
      ({ animator }) => {
        animator.playIndexAnimation(1);
        wait(1.1);
      },
      1,
      null,
    ],
    [
      "by clip: that clip plays",
      ({ animator }) => {
        animator.playClipAnimation(WALK);
      },
      0,
      "walk",
    ],
  ])("%s", (_name, run, ends, current) => {
    const f = fixture();
    run(f);
    expect(f.ends()).toBe(ends);
    expect(f.animator.currentAnim).toBe(current);
  });

  it("a listener that starts the next clip from the report hears that clip's end too", () => {
    const { animator } = fixture();
    const heard: (string | null)[] = [];
    animator.setOnAnimationListener({
      onAnimationEnded: () => {
        heard.push(animator.currentAnim);
        // `endAnimation` clears the name and unsubscribes before it calls the listener, so the
        // subscription made by this nested call stays. Unsubscribing after the callback would
        // remove it, and duck's end would go unheard.
        if (heard.length === 1) animator.playAnimation("duck");
      },
    });
    animator.playAnimation("jump");
    // Jump ends at about 1 s, which leaves duck roughly 0.05 s in; the second wait carries duck
    // past its own end.
    wait(1.05);
    expect([heard, animator.currentAnim]).toEqual([[null], "duck"]);
    wait(1.05);
    expect(heard).toEqual([null, null]);
  });

  // The list holds three clips, so valid indices are 0 to 2: -1 lies below, 3 equals the length
  // and 0.5 is not an integer.
  it.each([-1, 3, 0.5])("an index outside the clip list (%s) plays nothing", (index) => {
    const { animator, player } = fixture();
    animator.playIndexAnimation(index);
    expect(animator.currentAnim).toBeNull();
    expect(player.current).toBeNull();
  });

  it("asking for the playing clip leaves its time running", () => {
    const { animator, player } = fixture();
    animator.playAnimation("jump");
    wait(0.5);
    animator.playAnimation("jump");
    expect(player.current?.time).toBeCloseTo(0.5);
    // The clip moves x from 0 to 100 in 1 s, so halfway it stands at 50; a restart would have put
    // the time back to 0.
    expect(player.node.x).toBeCloseTo(50);
  });

  it("without a player every clip operation does nothing", () => {
    const { animator } = fixture();
    animator.animation = null;
    animator.playAnimation("jump");
    animator.playIndexAnimation(0);
    animator.playClipAnimation(JUMP);
    animator.setPauseAnimation(true);
    animator.stopAnimation();
    expect(animator.currentAnim).toBeNull();
    expect(animator.getDefaultAnimation()).toBeNull();
  });
});

describe("skeletal animations", () => {
  it.each<[string, (f: Fixture) => number[], number[]]>([
    ["a new name answers its end time", ({ animator }) => [animator.playSpineAnimation(0, "wave", false)], [0.5]],
    [
      "the current name answers -1, also after a one-shot has ended",
      ({ animator }) => {
        const first = animator.playSpineAnimation(0, "wave", false);
        const again = animator.playSpineAnimation(0, "wave", false);
        wait(1);
        // Wave ended at 0.5 s, but the animator does not watch for skeletal ends, so the name
        // stays current. Asking with a different `loop` value makes no difference either.
        return [first, again, animator.playSpineAnimation(0, "wave", true)];
      },
      [0.5, -1, -1],
    ],
    [
      "after a stop the same name starts again",
      ({ animator }) => {
        animator.playSpineAnimation(0, "lift", false);
        animator.stopSpineAnimation(0);
        return [animator.playSpineAnimation(0, "lift", false)];
      },
      [1],
    ],
    [
      "another name replaces the current one",
      ({ animator }) => [animator.playSpineAnimation(0, "wave", true), animator.playSpineAnimation(0, "lift", true)],
      [0.5, 1],
    ],
    [
      "a name the rig lacks answers 0 and keeps the current one",
      ({ animator }) => [
        animator.playSpineAnimation(0, "wave", true),
        animator.playSpineAnimation(0, "deadLoop", true),
        animator.playSpineAnimation(0, "wave", true),
      ],
      [0.5, 0, -1],
    ],
    [
      "queueing answers the end of what plays now",
      ({ animator }) => {
        animator.playSpineAnimation(0, "wave", false);
        // The answer is 0.5, the end of wave, which still plays; the queued lift would give 1.
        return [animator.addSpineAnimation(0, "lift", true)];
      },
      [0.5],
    ],
  ])("%s", (_name, run, want) => {
    expect(run(fixture())).toEqual(want);
  });

  it("asking for the current name leaves the track's entry playing on", () => {
    const { animator, skeleton } = fixture();
    animator.playSpineAnimation(0, "lift", false);
    const entry = skeleton.getCurrent(0);
    wait(0.5);
    animator.playSpineAnimation(0, "lift", false);
    // Compared by identity, so a new entry for the same animation would fail even if its time
    // matched.
    expect(skeleton.getCurrent(0)).toBe(entry);
    expect(entry?.trackTime).toBeCloseTo(0.5);
  });

  it("a stop empties the track and puts the bones back in their setup pose", () => {
    const { animator, skeleton } = fixture();
    animator.playSpineAnimation(0, "lift", false);
    wait(0.5);
    const arm = skeleton.findBone("arm")!;
    // Lift raises the arm from 0 to 50 in 1 s, so y is 25 after 0.5 s. This proves the bone has
    // left its setup pose (10, 0) before the stop is tested.
    expect(arm.y).toBeCloseTo(25);
    animator.stopSpineAnimation(0);
    expect([skeleton.getCurrent(0), animator.currentAnim, arm.x, arm.y]).toEqual([null, null, 10, 0]);
  });

  it("queueing keeps the current name and unpauses the skeleton", () => {
    const { animator, skeleton } = fixture();
    animator.playSpineAnimation(0, "wave", false);
    animator.setPauseSpineAnimation(true);
    animator.addSpineAnimation(0, "lift", true);
    expect([animator.currentAnim, skeleton.paused]).toEqual(["wave", false]);
    // Wave ends at 0.5 s, so after 0.7 s the queued lift has taken over the track.
    wait(0.7);
    expect(skeleton.getCurrent(0)?.animationName).toBe("lift");
  });

  it("playing unpauses the skeleton and sets a full mix weight", () => {
    const { animator, skeleton } = fixture();
    animator.setPauseSpineAnimation(true);
    animator.playSpineAnimation(1, "wave", true);
    expect([skeleton.paused, skeleton.getCurrent(1)?.alpha]).toEqual([false, 1]);
  });

  it("without a skeleton playing and queueing answer 0", () => {
    const { animator } = fixture();
    animator.spineAnimation = null;
    animator.stopSpineAnimation(0);
    animator.setSpineSkin("winter");
    animator.setPauseSpineAnimation(true);
    // Both methods return 0 before they touch `currentAnim`, which is why the name is still null
    // below.
    expect([animator.playSpineAnimation(0, "wave", true), animator.addSpineAnimation(0, "wave", true)]).toEqual([0, 0]);
    expect(animator.currentAnim).toBeNull();
  });
});

describe("one current animation for clips and skeletons", () => {
  it.each<[string, (f: Fixture) => unknown[], unknown[]]>([
    [
      "a skeletal request for the name of the playing clip answers -1 and sets nothing",
      ({ animator, skeleton }) => {
        animator.playAnimation("jump");
        // The rig has no "jump", yet the answer is -1 and not 0: the name is compared before the
        // skeleton is asked.
        return [animator.playSpineAnimation(0, "jump", true), skeleton.getCurrent(0)];
      },
      [-1, null],
    ],
    [
      "a clip request for the name of the current skeletal animation starts no clip",
      ({ animator, player }) => {
        // Both players know the name "wave" here.
        player.clips = [...player.clips, clip("wave", "once")];
        animator.playSpineAnimation(0, "wave", true);
        animator.playAnimation("wave");
        return [player.current, animator.currentAnim];
      },
      [null, "wave"],
    ],
    [
      "stopping the clip frees the name for the skeleton",
      ({ animator }) => {
        animator.playAnimation("jump");
        animator.stopAnimation();
        return [animator.currentAnim];
      },
      [null],
    ],
    [
      "the clip's natural end clears the one name, even after a skeletal animation took it",
      ({ animator, ends }) => {
        animator.playAnimation("jump");
        animator.playSpineAnimation(0, "wave", true);
        // Starting wave leaves the clip's subscription in place, so jump's end at 1 s still runs
        // `endAnimation`, which clears whatever name is current and reports once.
        wait(1.1);
        return [animator.currentAnim, ends()];
      },
      [null, 1],
    ],
  ])("%s", (_name, run, want) => {
    expect(run(fixture())).toEqual(want);
  });
});

describe("speed settings", () => {
  it.each<[string, (a: BaseAnimator) => void, { level: string; tag: string; message: string }[]]>([
    ["a clip speed without a player", (a) => ((a.animation = null), a.setSpeed("jump", 2)), [{ level: "warn", tag: "BaseAnimator", message: "setSpeed animation not found." }]],
    ["the speed of a clip the player lacks", (a) => a.setSpeed("fly", 2), [{ level: "error", tag: "BaseAnimator", message: "setSpeed fly does not exist." }]],
    ["a time scale without a skeleton", (a) => ((a.spineAnimation = null), a.setSpineSpeed(2)), [{ level: "warn", tag: "BaseAnimator", message: "setSpeed spineAnimation not found." }]],
    ["a time scale with a skeleton", (a) => a.setSpineSpeed(2), []],
  ])("%s", (_name, act, logs) => {
    const { animator } = fixture();
    new FWGlobal().setDebug(true);
    act(animator);
    // The whole log list is compared, so an extra message fails too, and the last row requires
    // that nothing was logged.
    expect(kit.logs).toEqual(logs);
  });

  it("a time scale speeds the skeleton up", () => {
    const { animator, skeleton } = fixture();
    animator.setSpineSpeed(2);
    animator.playSpineAnimation(0, "lift", false);
    // At time scale 2, 0.25 s of frames advance lift by 0.5 s, half of its rise to 50.
    wait(0.25);
    expect(skeleton.findBone("arm")!.y).toBeCloseTo(25);
  });
});
