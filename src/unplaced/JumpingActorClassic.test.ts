/*
 * Checks the leaper's course from sighting the hero through crouch and leap to its end, either a
 * rest or a stun against a wall. Each test lays out a maze with a dog, puts a started leaper a set
 * distance below him and advances the engine until the status changes. The leaper aims at the
 * point opposite it through the hero, so its starting place decides where the leap heads.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActorStatus, type PlayerActorClassic } from "../classic";
import { ActorType, actorClips, addActor, bareClip, CELL, type DogOnMaze, dogOnMaze } from "../classic/testing";
import { Global } from "../core";
import { Node, Sprite } from "../engine";
import { createKit, type Kit } from "../engine/testing";
import { JumpingActorClassic } from "./JumpingActorClassic";

const S = ActorStatus;
/** Where a prefab rests the monster's picture above its feet. */
const REST = 14;
let kit: Kit;
let root: Node;

beforeEach(() => {
  kit = createKit();
  root = kit.engine.director.root;
});
afterEach(() => {
  Global.resetInstance();
  kit.dispose();
});

const CLIPS = [...actorClips("zombie_", ["walk_", "idle_", "jump_up_", "jump_down_"], ["crush"]), bareClip("ai_impact", "once")];

/** An open room with the dog D near the middle. */
const ROOM = ["..............", "..............", "..............", "..............", "..............", "......D.......", "..............", "..............", "..............", "..............", ".............."];

/** A point `dy` px below the dog's aim point (monsters start facing up, so they see him). */
function below(dog: PlayerActorClassic, dy: number): { x: number; y: number } {
  const p = dog.getPosition();
  // With the same x, the mirrored point lies dy straight above the dog.
  return { x: p.x, y: p.y - dy };
}

/** A leaper standing at `at` on the dog's maze, watching the dog, started. */
function leaperOn(on: DogOnMaze, at: { x: number; y: number }): JumpingActorClassic {
  const m = addActor(root, JumpingActorClassic, ActorType.ACTOR_ZOMBIE, CLIPS);
  m.node.setPosition(at.x, at.y);
  m.setPathFinder(on.maze.finder, null);
  // The path finder and target are needed for the chase: without either, updateAiBehaviour returns
  // before looking.
  m.setTargetPlayer(on.dog);
  m.startGame(true);
  return m;
}

describe("the leaper", () => {
  it("close up it crouches 0.2 s, then leaps to the point mirrored through the hero and rests 2 s", () => {
    const on = dogOnMaze(kit, ROOM);
    const j = leaperOn(on, below(on.dog, 48));
    kit.frame();
    const h = on.dog.getPosition();
    // The leaper is 48 below the hero, so the mirrored point is 48 above him. The comparison below
    // is by identity, on the finder's own cell.
    const mirrored = on.maze.finder.findCell({ x: h.x, y: h.y + 48 });
    // One frame is enough: the running status is set and replaced by the crouch within the same
    // update.
    expect([j.currentStatus, j.nextAStar === mirrored]).toEqual([S.STATUS_PREPARE_JUMP, true]);
    // Just past the 0.2 s crouch, and short enough to catch the leap still under way.
    kit.advance(0.22);
    expect(j.currentStatus).toBe(S.STATUS_JUMPING);
    kit.advanceUntil(() => j.currentStatus !== S.STATUS_JUMPING, 2);
    expect([j.currentStatus, j.rebreathWaitingTime]).toEqual([S.STATUS_REBREATH, 2]);
  });

  it("its picture rises from where the prefab rests it and lands back there, never below", () => {
    const on = dogOnMaze(kit, ROOM);
    const j = leaperOn(on, below(on.dog, 48));
    const picture = new Node("sprite");
    picture.setPosition(0, REST);
    j.node.addChild(picture);
    // Attached before the leap begins, so the rest height is the one the picture has here.
    j.mainSprite = picture.addComponent(Sprite);
    const heights: number[] = [];
    kit.advanceUntil(() => j.currentStatus === S.STATUS_JUMPING, 1);
    kit.advanceUntil(() => {
      // Recorded before the status is tested, so the height at landing is among the samples too.
      heights.push(picture.y);
      return j.currentStatus !== S.STATUS_JUMPING;
    }, 2);
    expect(Math.min(...heights)).toBe(REST);
    expect(Math.max(...heights)).toBeGreaterThan(REST);
    expect([picture.x, picture.y]).toEqual([0, REST]);
  });

  it("a leap that meets a wall puts it back on its last free cell, stunned", () => {
    // The wall stands directly over the dog, in the path of a leaper starting 40 below him.
    const rows = ["........", "...##...", "...##...", "...D....", "........", "........", "........"];
    const on = dogOnMaze(kit, rows);
    const j = leaperOn(on, below(on.dog, 40));
    kit.advanceUntil(() => j.currentStatus === S.STATUS_STUNNED, 2);
    const safe = j.latestSafePosition!;
    // Its cell must be free, and its x must equal the safe cell's column times the cell size; y is
    // not compared.
    expect([j.currentStatus, on.maze.finder.isInvalicable(on.maze.finder.findCell(j.node.position)!), j.node.position.x]).toEqual([
      S.STATUS_STUNNED,
      false,
      safe.getX() * CELL,
    ]);
  });
});
