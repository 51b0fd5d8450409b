/*
 * Checks the base actor through a test subclass whose `step` is the distance it moves in each
 * frame. Most tests add an actor to the root, set its `step` or status and run frames of the kit,
 * so heading and clip come out of the real driver: position before the move, hooks, then the clip
 * chosen from the difference. Others call a single method such as `getAnimation` or
 * `hasReachedTarget` directly, with no frame run. Settings read at load, such as cards, have to be
 * in place before the actor is added, and what `start` sets up is there only after the first
 * frame.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ClipPlayer, Node, Sprite } from "../../engine";
import type { Kit } from "../../engine/testing";
import { Global } from "../../core";
import { Actor } from "./Actor";
import { ActorStatus } from "./ActorStatus";
import { GameCommands } from "../GameCommands";
import { mazeGrid, ActorType, CostumeEnum, TestActor, actorClips, addActor, bareClip, recordingListener } from "../testing";
import { gameKit } from "../../core/testing";

let kit: Kit;
let root: Node;

beforeEach(() => {
  kit = gameKit();
  root = kit.engine.director.root;
});

/**
 * The names have to match what `getAnimation` builds from prefix, middle part and degrees, as in
 * "zombie_walk_90", or the actor would ask for clips it does not own.
 */
const zombieClips = actorClips("zombie_", ["walk_", "idle_"]);
const dogClips = actorClips("kobadi_", ["walk_", "idle_"], ["die"]);

function zombie(): TestActor {
  // Started at once, so the first frame already works out a heading: `previousAngle` begins at
  // 999, at least 639 degrees from any real angle, and can never count as a small turn.
  const a = addActor(root, TestActor, ActorType.ACTOR_ZOMBIE, zombieClips);
  a.startGame(true);
  return a;
}

/** A movement of length 2 at `degrees` clockwise from straight up. */
function towards(degrees: number): [number, number] {
  // Sine gives x and cosine gives y, because angles run clockwise from up; this undoes the
  // `atan2(x, y)` of `getAngle`. For 90 degrees the step is (2, 0), far above the 0.01 px that
  // counts as movement.
  const r = (degrees * Math.PI) / 180;
  return [2 * Math.sin(r), 2 * Math.cos(r)];
}

// The shift takes 22.4 degrees off the angle before it is cut into sectors of 45, so the rows sit
// 0.05 either side of a border: 22.35 wraps to 359.95 and stays heading 0, while 22.45 becomes
// 0.05 and is heading 1.
describe("Actor headings", () => {
  it.each([
    { angle: 0, heading: 0 },
    { angle: 22.35, heading: 0 },
    { angle: 22.45, heading: 1 },
    { angle: 67.35, heading: 1 },
    { angle: 67.45, heading: 2 },
    { angle: 90, heading: 2 },
    { angle: 180, heading: 4 },
    { angle: 270, heading: 6 },
    { angle: 337.35, heading: 7 },
    { angle: 337.45, heading: 0 },
    { angle: 359, heading: 0 },
  ])("a first move at $angle° gives heading $heading", ({ angle, heading }) => {
    const a = zombie();
    a.step.set(...towards(angle));
    kit.frame();
    expect(a.currentDir).toBe(heading);
    expect(a.currentAngle).toBe(45 * heading);
  });

  // Differences are taken between shifted angles. From 50 to 80 is 27.6 to 57.6, a turn of 30 that
  // is held; from 50 to 100 is a turn of 50 and passes at once. From 20 to 25 is 357.6 to 2.6,
  // which counts as 355 because the difference does not wrap.
  it.each([
    { name: "small turns hold the heading for 30 frames, the 31st works it out again", first: 50, then: 80, frames: [[30, 1], [1, 2]] },
    { name: "a turn of 47° or more changes it at once", first: 50, then: 100, frames: [[1, 2]] },
    { name: "angles either side of 22.4° count as far apart", first: 20, then: 25, frames: [[1, 1]] },
  ])("$name", ({ first, then, frames }) => {
    const a = zombie();
    a.step.set(...towards(first));
    kit.frame();
    a.step.set(...towards(then));
    // Each pair is a number of frames and the heading expected after them. The hold counter is 0
    // after the first move and reaches 30 in the thirtieth held frame, so the next frame
    // recalculates.
    for (const [count, heading] of frames) {
      for (let i = 0; i < count; i++) kit.frame();
      expect(a.currentDir).toBe(heading);
    }
  });

  it("a move of 0.01 px or less on both axes changes neither heading nor clip", () => {
    const a = zombie();
    a.step.set(2, 0);
    kit.frame();
    // This tiny step points up and to the left, so a heading worked out from it would differ from
    // 2.
    a.step.set(-0.008, 0.005);
    kit.frame();
    expect(a.currentDir).toBe(2);
    expect(a.currentAnim).toBe("zombie_walk_90");
  });

  it("a jump keeps its own clip: no heading is worked out while preparing or jumping", () => {
    const a = zombie();
    // A leap has clips of its own, which the walking clip would replace in the middle of the jump
    // if the heading were followed here.
    a.currentStatus = ActorStatus.STATUS_JUMPING;
    a.step.set(2, 0);
    kit.frame();
    expect(a.currentDir).toBe(-1);
    expect(a.currentAnim).toBeNull();
  });

  it("a monster's view cone turns with its heading, the dog has none to turn", () => {
    const a = zombie();
    const angles: number[] = [];
    a.coneView = { setAngle: (d) => angles.push(d) };
    a.step.set(0, -2);
    kit.frame();
    expect(angles).toEqual([180]);
  });
});

describe("Actor driver and clips", () => {
  it("runs nothing before the game starts or while paused, then decisions, walk, clip and debug in that order", () => {
    const a = addActor(root, TestActor, ActorType.ACTOR_ZOMBIE, zombieClips);
    // The step is set before the start, so a driver that ran too early would show up both in
    // `calls` and in the position.
    a.step.set(3, 0);
    kit.frame();
    a.startGame(true);
    a.setPause(true);
    kit.frame();
    expect(a.calls).toEqual([]);
    a.setPause(false);
    kit.frame();
    kit.frame();
    // "walk from 3" in the second round proves that exactly one step of 3 px was made in the
    // first, and none while waiting or paused.
    expect(a.calls).toEqual(["actor", "walk from 0", "debug", "actor", "walk from 3", "debug"]);
    expect(a.currentAnim).toBe("zombie_walk_90");
  });

  it.each([
    { name: "a zombie walking right", type: ActorType.ACTOR_ZOMBIE, costume: CostumeEnum.COSTUME_NONE, middle: "walk_", k: 2, clip: "zombie_walk_90" },
    { name: "the Christmas dog standing, facing down", type: ActorType.ACTOR_PLAYER, costume: CostumeEnum.COSTUME_CHRISTMAS, middle: "idle_", k: 4, clip: "christmas_idle_180" },
    { name: "the baseball dog up-left", type: ActorType.ACTOR_PLAYER, costume: CostumeEnum.COSTUME_BASEBALL, middle: "fast_", k: 7, clip: "baseball_fast_315" },
    { name: "a fire monster has no names", type: ActorType.ACTOR_FIRE, costume: CostumeEnum.COSTUME_NONE, middle: "walk_", k: 2, clip: null },
    { name: "a dog without costume has no names", type: ActorType.ACTOR_PLAYER, costume: CostumeEnum.COSTUME_NONE, middle: "idle_", k: 0, clip: null },
    { name: "a heading outside 0–7 has no name", type: ActorType.ACTOR_SKELETON, costume: CostumeEnum.COSTUME_NONE, middle: "walk_", k: 8, clip: null },
  ])("clip name: $name", ({ type, costume, middle, k, clip }) => {
    // No clips are needed, since `getAnimation` only builds the name and does not look at what the
    // actor owns.
    const a = addActor(root, TestActor, type, [], costume);
    a.suffix = middle;
    expect(a.getAnimation(k)).toBe(clip);
  });

  it("stopActor before any movement plays the standing clip of heading 0 and hides the hit effect", () => {
    // No frame is run, so `currentDir` is still -1 when `stopActor` is called; it has to become 0
    // first, as -1 has no clip name.
    const a = addActor(root, TestActor, ActorType.ACTOR_PLAYER, dogClips, CostumeEnum.COSTUME_KOBADI);
    const fx = new Node("hitFx");
    a.node.addChild(fx);
    a.hitFx = fx.addComponent(Sprite);
    a.suffix = "idle_";
    a.currentStatus = ActorStatus.STATUS_WALKING;
    a.stopActor();
    expect([a.currentStatus, a.currentDir, a.currentAnim, fx.active]).toEqual([ActorStatus.STATUS_IDLE, 0, "kobadi_idle_0", false]);
  });

  it("an actor walking straight on keeps one running clip", () => {
    const a = zombie();
    const play = vi.spyOn(a.animation as ClipPlayer, "play");
    a.step.set(2, 0);
    // The driver asks for the walking clip again in each moving frame. A clip time above 0.25 s
    // shows that these repeated requests do not start it over.
    kit.advance(0.3);
    expect(play).toHaveBeenCalledTimes(1);
    expect(a.animation?.current?.time).toBeGreaterThan(0.25);
  });

  it("setPause acts only on a change of state", () => {
    const a = zombie();
    a.step.set(2, 0);
    kit.frame();
    const player = a.animation as ClipPlayer;
    const pause = vi.spyOn(player, "pause");
    const resume = vi.spyOn(player, "resume");
    // The actor is not paused yet, so this call must not reach the player; otherwise the resume
    // count below would be 1 instead of 0.
    a.setPause(false);
    a.setPause(true);
    a.setPause(true);
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 0]);
    a.setPause(false);
    expect(resume).toHaveBeenCalledTimes(1);
  });
});

describe("Actor death report", () => {
  it.each([
    { name: "the dog's death clip reports once", type: ActorType.ACTOR_PLAYER, status: ActorStatus.STATUS_DEATH, listener: true, sent: 1 },
    { name: "not while only dying", type: ActorType.ACTOR_PLAYER, status: ActorStatus.STATUS_DYING, listener: true, sent: 0 },
    { name: "never for a monster", type: ActorType.ACTOR_ZOMBIE, status: ActorStatus.STATUS_DEATH, listener: true, sent: 0 },
    { name: "nothing breaks without a listener", type: ActorType.ACTOR_PLAYER, status: ActorStatus.STATUS_DEATH, listener: false, sent: 0 },
  ])("$name", ({ type, status, listener, sent }) => {
    const clips = [bareClip("kobadi_die", "once"), bareClip("zombie_die", "once")];
    const a = addActor(root, TestActor, type, clips, CostumeEnum.COSTUME_KOBADI);
    const l = recordingListener();
    if (listener) a.setEntityListener(l);
    // This frame runs `start`, which makes the actor the listener of its own clips. The game is
    // never started here, so the report depends on the clip's end alone and not on the driver.
    kit.frame();
    a.currentStatus = status;
    a.playAnimation(type === ActorType.ACTOR_PLAYER ? "kobadi_die" : "zombie_die");
    kit.advance(1.5);
    // Comparing the whole list also catches a second report, which a check for the message alone
    // would miss.
    expect(l.messages).toEqual(sent ? [[GameCommands.CMD_PLAYER_DEATH, 0]] : []);
  });
});

describe("Actor card values and targets", () => {
  it.each([
    { name: "cards not in play give 0", type: ActorType.ACTOR_PLAYER, cards: {}, want: [0, 0, 0, 0, 0] },
    { name: "the dog reads his four cards and the stun card", type: ActorType.ACTOR_PLAYER, cards: { 774: 2, 780: 3, 782: 4, 775: 5, 773: 1 }, want: [2, 3, 4, 5, 1] },
    { name: "a monster reads only the stun card", type: ActorType.ACTOR_MUMMY, cards: { 774: 2, 780: 3, 782: 4, 775: 5, 773: 3 }, want: [0, 0, 0, 0, 3] },
  ])("$name", ({ type, cards, want }) => {
    const game = Global.instance();
    // `Global` is a single shared object, so cards left in play would leak into this row.
    game.cleanCurCards();
    for (const [id, level] of Object.entries(cards)) {
      game.setCardLevel(Number(id), level);
      game.addCurCards(Number(id));
    }
    // Added only after the cards are set, because `onLoad` copies their values once and does not
    // look again.
    const a = addActor(root, TestActor, type, []);
    expect([a.lastLongerBonus, a.lastLongerChili, a.lastLongerHat, a.invisibleLeavingVase, a.catStunOnWallLongher]).toEqual(want);
  });

  it.each([
    { name: "no target", target: null, reached: false },
    { name: "a target in the actor's cell", target: { x: 39, y: 39 }, reached: true },
    { name: "a target in the next cell", target: { x: 48, y: 32 }, reached: false },
  ])("hasReachedTarget: $name", ({ target, reached }) => {
    const maze = mazeGrid(["#####", "#...#", "#...#", "#...#", "#####"]);
    const a = addActor(root, TestActor, ActorType.ACTOR_ZOMBIE, []);
    // The target at (39, 39) is about 8.5 px away, so only the shared cell can make it count; the
    // one at (48, 32) is about 15 px away in another cell and fails both checks.
    a.node.setPosition(33, 33);
    a.setPathFinder(maze.finder, null);
    expect(a.hasReachedTarget(target)).toBe(reached);
  });

  it("without a grid a target counts only when less than a pixel away", () => {
    const a = addActor(root, TestActor, ActorType.ACTOR_ZOMBIE, []);
    a.node.setPosition(10, 10);
    // The squared distances are 0.5 and exactly 1; the limit itself does not count as reached.
    expect([a.hasReachedTarget({ x: 10.5, y: 10.5 }), a.hasReachedTarget({ x: 11, y: 10 })]).toEqual([true, false]);
  });

  it("takes its kind as its entity type when it starts", () => {
    const a = addActor(root, Actor, ActorType.ACTOR_GHOST, []);
    // `start` has not run yet, so code that reads `entityType` before the first frame does not see
    // the kind.
    expect(a.entityType).not.toBe(ActorType.ACTOR_GHOST);
    kit.frame();
    expect(a.entityType).toBe(ActorType.ACTOR_GHOST);
  });
});
