/*
 * Checks which contacts kill a monster, which sounds they play and what its listener hears, then
 * how an aiming grade is stored. Entities are built by hand under a fresh root and passed straight
 * to `collidedWith`, so no physics has to bring them together. Sounds are read from the audio log
 * after a mark, and the tests move time on with `kit.advance` to get through the dying animation.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Entity, MyAudioGlobal as A } from "../core";
import { type Contact, Node } from "../engine";
import type { Kit } from "../engine/testing";
import { BaseActorStatus as S } from "./BaseActorStatus";
import { BowDynamite } from "./BowDynamite";
import { Bullet2DScript } from "./Bullet2DScript";
import { EnemyActor } from "./EnemyActor";
import { EntityType } from "./EntityType";
import { ActorCalls, clipOf, openBlank, soundsSince, startAudio, withComponent } from "./testing";
import { gameKit } from "../core/testing";

/**
 * `collidedWith` does not read the contact itself, it only hands it on to the ball's `emitHit`.
 */
const NO_CONTACT = null as unknown as Contact;

let kit: Kit;
let root: Node;
beforeEach(() => {
  kit = gameKit();
  root = openBlank(kit);
  startAudio(kit);
});

function monster(type = EntityType.TYPE_SKELETON): { m: EnemyActor; calls: ActorCalls } {
  const m = withComponent(root, EnemyActor, { idle: 1, dead: 0.5, deadLoop: 1 }, "monster");
  m.entityType = type;
  const calls = new ActorCalls();
  m.setOnActorListener(calls);
  m.setActorStatus(S.STATUS_IDLE);
  return { m, calls };
}

/**
 * The owner decides whether this ball kills: only `TYPE_PLAYER` passes the check in
 * `collidedWith`.
 */
function ballOf(owner: number): Bullet2DScript {
  const n = new Node("ball");
  const b = n.addComponent(Bullet2DScript);
  root.addChild(n);
  b.ownerId = owner;
  return b;
}

/**
 * Sets `exploded` by hand, so a blast is under way without a fuse or an explosion having run.
 */
function blast(exploded: boolean): BowDynamite {
  const n = new Node("tnt");
  const d = n.addComponent(BowDynamite);
  root.addChild(n);
  d.entityType = EntityType.TYPE_DYNAMITE;
  d.exploded = exploded;
  return d;
}

/**
 * A plain entity, for things that do no harm. Not for `TYPE_DYNAMITE`: `isLiveBlast` asks only a
 * `BowDynamite` whether it has exploded and would take this one for a blast.
 */
function entityOf(type: number): Entity {
  const n = new Node("thing");
  const e = n.addComponent(Entity);
  e.entityType = type;
  root.addChild(n);
  return e;
}

describe("what a contact does to a monster", () => {
  // The rows hold functions, not entities, because `root` does not exist until `beforeEach` has
  // run.
  it.each([
    ["the player's ball", () => ballOf(EntityType.TYPE_PLAYER), S.STATUS_DYING, [A.SOUND_SKELETON_DOWN]],
    ["a ball of someone else", () => ballOf(EntityType.TYPE_SKELETON), S.STATUS_IDLE, []],
    ["a blast under way", () => blast(true), S.STATUS_DYING, [A.SOUND_SKELETON_DOWN]],
    ["a crate that has not gone off", () => blast(false), S.STATUS_IDLE, []],
    ["a wall", () => entityOf(EntityType.TYPE_NONE), S.STATUS_IDLE, []],
    ["a bone", () => entityOf(EntityType.TYPE_BONE), S.STATUS_IDLE, []],
    ["the player", () => entityOf(EntityType.TYPE_PLAYER), S.STATUS_IDLE, []],
  ])("%s", (_name, other, status, sounds: number[]) => {
    const { m } = monster();
    const mark = kit.audio.log.length;
    m.collidedWith(other(), NO_CONTACT);
    expect([m.getActorStatus(), soundsSince(kit, mark)]).toEqual([status, sounds.map(clipOf)]);
  });

  it("a bat dies with its own sound", () => {
    const { m } = monster(EntityType.TYPE_BAT);
    const mark = kit.audio.log.length;
    m.collidedWith(ballOf(EntityType.TYPE_PLAYER), NO_CONTACT);
    expect(soundsSince(kit, mark)).toEqual([clipOf(A.SOUND_BAT_DOWN)]);
  });

  it("the ball and then a blast during the dying animation: two sounds, one death, one hit counted", () => {
    const { m, calls } = monster();
    const mark = kit.audio.log.length;
    const ball = ballOf(EntityType.TYPE_PLAYER);
    m.collidedWith(ball, NO_CONTACT);
    // The same ball again is refused by `canCollide`, so it adds no sound.
    m.collidedWith(ball, NO_CONTACT);
    kit.advance(0.2);
    // The blast is a new killer, so it sounds again, but the monster is already dying and
    // `onActorHit` is not called a second time.
    m.collidedWith(blast(true), NO_CONTACT);
    kit.advance(0.5);
    expect(soundsSince(kit, mark)).toEqual([clipOf(A.SOUND_SKELETON_DOWN), clipOf(A.SOUND_SKELETON_DOWN)]);
    expect([m.getActorStatus(), calls.calls]).toEqual([S.STATUS_DEAD, [`hit ${EntityType.TYPE_SKELETON} ${EntityType.TYPE_SKELETON}`, "died"]]);
  });

  it("a dead monster ignores every contact", () => {
    const { m } = monster();
    m.collidedWith(ballOf(EntityType.TYPE_PLAYER), NO_CONTACT);
    kit.advance(1);
    const mark = kit.audio.log.length;
    // A new ball, so the memory of earlier killers cannot be what turns it away.
    m.collidedWith(ballOf(EntityType.TYPE_PLAYER), NO_CONTACT);
    expect([m.getActorStatus(), soundsSince(kit, mark)]).toEqual([S.STATUS_DEAD, []]);
  });

  it("a harmless contact does not shield it from the same entity later", () => {
    const { m } = monster();
    const tnt = blast(false);
    m.collidedWith(tnt, NO_CONTACT);
    tnt.exploded = true;
    // The same crate must kill now. Were `canCollide` asked before the harmless contact is
    // dismissed, the crate would already be remembered and refused here.
    m.collidedWith(tnt, NO_CONTACT);
    expect(m.getActorStatus()).toBe(S.STATUS_DYING);
  });
});

describe("the aiming grade", () => {
  // Negative grades rise to 0, 0 is the edge that stays, and 3 passes unchanged.
  it.each([
    [-2, 0],
    [0, 0],
    [3, 3],
  ])("%i is stored as %i", (given, stored) => {
    const { m } = monster();
    m.setDifficultyLevel(given);
    expect(m.difficulty).toBe(stored);
  });
});
