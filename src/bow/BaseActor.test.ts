/*
 * Drives an actor through its statuses on a simulated clock and checks when each one ends, which
 * hooks run and what the listener hears. Each test builds its actor on a fresh blank scene, sets a
 * status, then advances time to just before and just after the expected moment. The animation
 * lengths are fixed here, so the expected times follow from them. The later groups cover the
 * patrol between two points and the memory of entities already met.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Entity } from "../core";
import type { Node } from "../engine";
import type { Kit } from "../engine/testing";
import { BaseActor } from "./BaseActor";
import { BaseActorStatus as S } from "./BaseActorStatus";
import { EntityType } from "./EntityType";
import { ActorCalls, openBlank, withComponent } from "./testing";
import { gameKit } from "../core/testing";

/**
 * Lengths in seconds. The tests step to either side of them, such as 0.45 and 0.55 around the 0.5
 * of `preLaunch2`, so changing a length means changing those steps too.
 */
const ANIMS = { idle: 1, preLaunch2: 0.5, loop: 1, launch: 0.4, dead: 0.6, deadLoop: 1, walk: 0.8 };

/** An actor that counts its hooks. */
class HookedActor extends BaseActor {
  aims = 0;
  /**
   * Holds the status at the moment of each shot, not just a count, so a test can tell a shot
   * during the launch from one after it.
   */
  shots: number[] = [];
  /**
   * Neither override calls super, so the base versions of these hooks do not run in these tests.
   */
  override readyToAim(): void {
    this.aims++;
  }
  override shoot(): void {
    this.shots.push(this.getActorStatus());
  }
}

let kit: Kit;
let root: Node;
beforeEach(() => {
  kit = gameKit();
  root = openBlank(kit);
});

/**
 * The listener is attached before any status is set, so `calls` has everything from the first
 * change on.
 */
function actor(durations: Record<string, number> | undefined = ANIMS): { a: HookedActor; calls: ActorCalls } {
  const a = withComponent(root, HookedActor, durations);
  const calls = new ActorCalls();
  a.setOnActorListener(calls);
  return { a, calls };
}

describe("the status machine", () => {
  it("prepares for the prepare animation's length, then aims and reports ready from the aim loop", () => {
    const { a, calls } = actor();
    a.setActorStatus(S.STATUS_PREPARE);
    kit.advance(0.45);
    expect([a.getActorStatus(), a.aims, calls.calls]).toEqual([S.STATUS_PREPARE, 0, []]);
    kit.advance(0.1);
    expect([a.getActorStatus(), a.aims, calls.calls]).toEqual([S.STATUS_LAUNCH_LOOP, 1, [`ready ${S.STATUS_LAUNCH_LOOP}`]]);
  });

  it("entering the status it is in changes nothing: the prepare ends when it would have", () => {
    const { a, calls } = actor();
    a.setActorStatus(S.STATUS_PREPARE);
    // The two steps add up to 0.55 s, just past the 0.5 s prepare. Had the second call restarted
    // the timer at 0.3 s, the prepare would run to 0.8 s and the status would not have changed
    // yet.
    kit.advance(0.3);
    a.setActorStatus(S.STATUS_PREPARE);
    kit.advance(0.25);
    expect([a.getActorStatus(), calls.calls.length]).toEqual([S.STATUS_LAUNCH_LOOP, 1]);
  });

  it.each([
    ["without a skeleton the prepare ends on the next frame", undefined, false, S.STATUS_LAUNCH_LOOP],
    ["a prepare animation already playing leaves the timer off: the status stays", ANIMS, true, S.STATUS_PREPARE],
  ])("%s", (_name, durations, alreadyPlaying, after) => {
    const { a } = actor(durations);
    // Has to come before the status is set, since the case is about finding the animation already
    // running.
    if (alreadyPlaying) a.playSpineAnimation(0, "preLaunch2", false);
    a.setActorStatus(S.STATUS_PREPARE);
    kit.frame();
    kit.frame();
    kit.advance(1);
    expect(a.getActorStatus()).toBe(after);
  });

  // Shoot frames count 30 to the second: 6 is 0.2 s, inside the 0.4 s launch, while 15 is 0.5 s,
  // when the actor is already shooting.
  it.each([
    ["shoot frame 0 fires on the first frame", 0, 1 / 60, [S.STATUS_LAUNCH]],
    ["shoot frame 6 fires after 0.2 s, during the launch", 6, 0.21, [S.STATUS_LAUNCH]],
    ["shoot frame 15 fires after the launch animation ended in shooting", 15, 0.51, [S.STATUS_SHOOTING]],
  ])("%s", (_name, shootFrame, seconds, shots) => {
    const { a } = actor();
    a.shootFrame = shootFrame;
    a.setActorStatus(S.STATUS_LAUNCH);
    // Runs all frames but the last, so the shot is pinned to one exact frame: 0.21 s rounds to 13
    // frames, 12 without a shot and the 13th with it.
    for (let i = 1; i < Math.round(seconds * 60); i++) kit.frame();
    expect(a.shots).toEqual([]);
    kit.frame();
    expect(a.shots).toEqual(shots);
  });

  it("waits 0.85 s after a spent shot, then ends the turn once", () => {
    const { a, calls } = actor();
    a.setActorStatus(S.STATUS_WAITING);
    kit.advance(0.83);
    expect(calls.calls).toEqual([]);
    kit.advance(0.05);
    // A further second shows that the turn's end is reported once and not repeated.
    kit.advance(1);
    expect([a.getActorStatus(), calls.calls]).toEqual([S.STATUS_END_TURN, ["turnCompleted"]]);
  });

  it("dies after the dying animation, marked dead before the listener hears of it", () => {
    const { a, calls } = actor();
    // A second entity on the same node, to show that death marks it as well and not just the
    // actor.
    const other = a.node.addComponent(Entity);
    a.setActorStatus(S.STATUS_DYING);
    kit.advance(0.55);
    expect(a.getActorStatus()).toBe(S.STATUS_DYING);
    kit.advance(0.1);
    expect([a.getActorStatus(), calls.calls, calls.aliveSeen, other.isEntityAlive()]).toEqual([S.STATUS_DEAD, ["died"], [false], false]);
  });
});

describe("the patrol", () => {
  // Home is x = 300 and the far point x = 200, so the walk starts leftwards. Both points are set
  // before the status that uses them.
  function walker(): HookedActor {
    const { a } = actor();
    a.entityType = EntityType.TYPE_SKELETON;
    a.node.setPosition(300, 130);
    a.setShootPosition({ x: 300, y: 130 });
    a.setWalkPosition({ x: 200, y: 130 });
    a.setActorStatus(S.STATUS_WALK_TO);
    return a;
  }

  it("speeds up to 30 px/s in 0.3 s, faces its way and turns back less than a frame past its point", () => {
    const a = walker();
    expect(a.node.scaleX).toBeLessThan(0);
    kit.advance(0.25);
    expect(a.speed).toBeLessThan(30);
    kit.advance(0.05);
    expect(a.speed).toBeCloseTo(30, 6);
    let lastX = a.node.x;
    // The condition also notes x each time the turn has not happened yet, so `lastX` ends as the
    // last position before it. The equality below then shows that the frame of the turn does not
    // move the actor.
    kit.advanceUntil(() => {
      if (a.getActorStatus() === S.STATUS_WALK_BACK) return true;
      lastX = a.node.x;
      return false;
    }, 5);
    expect(a.node.x).toBe(lastX);
    expect(a.node.x).toBeLessThan(200);
    // At 30 px/s a frame of 1/60 s covers 0.5 px, so the turn falls between 199.5 and 200.
    expect(a.node.x).toBeGreaterThan(200 - 30 / 60);
    expect([a.node.scaleX > 0, a.speed]).toEqual([true, 0]);
  });

  it("walks home and out again for as long as it lives", () => {
    const a = walker();
    // One leg takes about 3.5 s, 0.3 s to speed up over some 4.5 px and the rest at 30 px/s, so 5
    // leaves room.
    kit.advanceUntil(() => a.getActorStatus() === S.STATUS_WALK_BACK, 5);
    kit.advanceUntil(() => a.getActorStatus() === S.STATUS_WALK_TO, 5);
    expect(a.node.x).toBeGreaterThan(300);
  });

  it("stops where it is when it starts dying", () => {
    const a = walker();
    kit.advance(1);
    a.setActorStatus(S.STATUS_DYING);
    const x = a.node.x;
    kit.advance(2);
    expect(a.node.x).toBe(x);
  });
});

describe("reacting once to each entity", () => {
  it.each([
    ["idle", S.STATUS_IDLE, true],
    ["shooting", S.STATUS_SHOOTING, true],
    ["walking", S.STATUS_WALK_TO, false],
  ])("entering %s forgets the entities met", (_name, status, forgotten) => {
    const { a } = actor();
    const ball = withComponent(root, Entity as never, undefined, "ball") as unknown as Entity;
    // Asking has a side effect: the first call remembers the ball, so the second is refused. The
    // status set afterwards decides whether that memory is cleared.
    expect([a.canCollide(ball), a.canCollide(ball)]).toEqual([true, false]);
    a.setWalkPosition({ x: 1000, y: 0 });
    a.setActorStatus(status);
    expect(a.canCollide(ball)).toBe(forgotten);
  });
});
