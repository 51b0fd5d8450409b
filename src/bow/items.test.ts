/*
 * Drives bow items through both ways a ball can hit them, `collidedWith` for a physics contact and
 * `forceCollide` for a bounce, and checks what each reports and whether it stays in play. Before
 * each test a fresh kit, blank level, listener and player's ball are built, and `spawn` puts a
 * prefab into that level with the shared listener attached. The tests then move time with
 * `kit.frame` and `kit.advance` and read the listener's calls, the node's active flag, the sound
 * log or `canPassThrough`. The last test also turns physics on, so that a blast reaches its
 * neighbours through real contacts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Entity, FwColliders2D, MyAudioGlobal as A } from "../core";
import { type Contact, Node, type Prefab } from "../engine";
import type { Kit } from "../engine/testing";
import { BaseActorStatus } from "./BaseActorStatus";
import { BowDynamite } from "./BowDynamite";
import { BowItem } from "./BowItem";
import { BowLetter } from "./BowLetter";
import { Bullet2DScript } from "./Bullet2DScript";
import { EnemyActor } from "./EnemyActor";
import { EntityType } from "./EntityType";
import { ItemPrefab } from "./ItemPrefab";
import { SKELETON_PREFAB, ITEM_PREFABS } from "./prefabs";
import { clipOf, ItemCalls, openBlank, soundsSince, startAudio } from "./testing";
import { gameKit } from "../core/testing";

/**
 * The cast lets null pass for a contact. An item whose hit handler read the contact would throw in
 * these tests.
 */
const NO_CONTACT = null as unknown as Contact;

let kit: Kit;
let root: Node;
let calls: ItemCalls;
let ball: Bullet2DScript;
// The order matters: the level is opened on the kit, and the ball needs the level's root. `spawn`
// reads `root` and `calls`, so it may be called from inside a test but not while the tests are
// being declared.
beforeEach(() => {
  kit = gameKit();
  root = openBlank(kit);
  startAudio(kit);
  calls = new ItemCalls();
  const ballNode = new Node("ball");
  ball = ballNode.addComponent(Bullet2DScript);
  root.addChild(ballNode);
  // Contacts carry their owner through the ball, while `forceCollide` gets the type as its
  // argument. Using the player for both makes the two kinds of hit comparable.
  ball.ownerId = EntityType.TYPE_PLAYER;
});

/**
 * The prefab must carry a `BowItem` component, because the cast hides a null result. The position
 * is set before the node joins the level, and the listener is attached before the item is
 * returned, so no hit made by a test can go unheard.
 */
function spawn(prefab: Prefab, x = 0, y = 0): BowItem {
  const node = prefab.create();
  node.setPosition(x, y);
  root.addChild(node);
  const item = node.getComponent(BowItem) as BowItem;
  item.setOnItemListener(calls);
  return item;
}

const P = ITEM_PREFABS;

describe("how the ball's hits reach each item", () => {
  // Each row gives the prefab, the kind of hit, the calls expected and whether the item is still
  // active afterwards. The barrier and the dynamite tell the two kinds apart: a contact leaves
  // them standing and a bounce uses them up, though a spent barrier reports nothing.
  it.each([
    ["an obstacle", ItemPrefab.PREFAB_BOX, "contact", [], true],
    ["an obstacle", ItemPrefab.PREFAB_BOX, "bounce", [], true],
    ["a barrier", ItemPrefab.PREFAB_BALLOON, "contact", [], true],
    ["a barrier", ItemPrefab.PREFAB_BALLOON, "bounce", [], false],
    ["a bone", ItemPrefab.PREFAB_BONE, "contact", ["bone bone"], false],
    ["a bone", ItemPrefab.PREFAB_BONE, "bounce", ["bone bone"], false],
    ["an extra ball", ItemPrefab.PREFAB_BALL, "contact", ["ball ballPickup"], false],
    ["a dynamite", ItemPrefab.PREFAB_DYNAMITE, "contact", [], true],
    ["a dynamite", ItemPrefab.PREFAB_DYNAMITE, "bounce", ["dynamite dynamite"], false],
  ])("%s hit by %s: reports %j, still in play %s", (_name, index, how, reported, stays) => {
    const item = spawn(P[index]);
    kit.frame();
    const hit = (): void => (how === "contact" ? item.collidedWith(ball, NO_CONTACT) : item.forceCollide(EntityType.TYPE_PLAYER));
    hit();
    // The second hit comes while the first is still being handled, so a pickup that reported twice
    // would show two entries.
    hit();
    // Long enough for the slowest item here: the dynamite leaves play within 0.85 s of its hit.
    kit.advance(1.2);
    expect([calls.calls, item.node.activeInTree]).toEqual([reported, stays]);
  });

  it("a letter reports at the hit, before its animation, and only once", () => {
    const item = spawn(P[ItemPrefab.PREFAB_LETTER]) as BowLetter;
    item.initLetter("k");
    kit.frame();
    // No time passes between this hit and the next check, so the report can't be waiting for the
    // animation.
    item.collidedWith(ball, NO_CONTACT);
    expect(calls.calls).toEqual(["letter letter"]);
    item.forceCollide(EntityType.TYPE_PLAYER);
    kit.advance(1);
    expect([calls.calls.length, item.node.activeInTree]).toEqual([1, false]);
  });

  it("a pickup ignores what is not the player's ball or a blast: a monster walking through takes nothing", () => {
    const bone = spawn(P[ItemPrefab.PREFAB_BONE]);
    const monster = new Entity();
    monster.entityType = EntityType.TYPE_SKELETON;
    bone.collidedWith(monster, NO_CONTACT);
    kit.advance(1);
    expect([calls.calls, bone.isEntityAlive()]).toEqual([[], true]);
  });

  // Replacing `emitHit` with a counter shows that the box calls back into the ball, once for one
  // contact.
  it("the obstacle hands the hit back to the ball and lets rays through only once it is out of play", () => {
    const box = spawn(P[ItemPrefab.PREFAB_BOX]);
    let handedBack = 0;
    ball.emitHit = (): number => ++handedBack;
    box.collidedWith(ball, NO_CONTACT);
    expect([handedBack, box.canPassThrough()]).toEqual([1, false]);
  });
});

describe("what the preview's rays do at a breakable item", () => {
  // Before the path meets it, once the path has met it, once the path has met only something else, after the reset.
  it.each([
    ["a barrier", ItemPrefab.PREFAB_BALLOON, [false, true, false, false]],
    ["a dynamite", ItemPrefab.PREFAB_DYNAMITE, [false, true, false, false]],
    ["a letter", ItemPrefab.PREFAB_LETTER, [true, true, true, true]],
    ["an obstacle", ItemPrefab.PREFAB_BOX, [false, false, false, false]],
  ])("%s: %j", (_name, index, through) => {
    const item = spawn(P[index]);
    kit.frame();
    const seen = [item.canPassThrough()];
    // `calculateRebound` appends the entity to the list before calling `willCollide`, so an item
    // finds itself in the list it is given, as here.
    item.willCollide([ball, item]);
    seen.push(item.canPassThrough());
    // The answer follows the latest list instead of adding up: a path without the item makes it
    // solid again.
    item.willCollide([ball]);
    seen.push(item.canPassThrough());
    // Marks the item as met once more, so that the `reset` after it has something to clear.
    item.willCollide([item]);
    item.reset();
    seen.push(item.canPassThrough());
    expect(seen).toEqual(through);
  });
});

describe("the barrier", () => {
  it("plays its hit with its sound on the ball's bounce, and bursts when the animation ends", () => {
    const barrier = spawn(P[ItemPrefab.PREFAB_BALLOON]);
    kit.frame();
    // Sounds are counted from this mark, which leaves out whatever the log already held.
    const mark = kit.audio.log.length;
    expect(barrier.onHit(EntityType.TYPE_PLAYER)).toBe(true);
    // A barrier already hit refuses the next hit and plays no second sound, as the single clip
    // below shows.
    expect(barrier.onHit(EntityType.TYPE_PLAYER)).toBe(false);
    expect(soundsSince(kit, mark)).toEqual([clipOf(A.SOUND_BARRIER)]);
    // The two steps bracket the end of the animation: still standing at 0.5 s, gone at 0.7 s.
    kit.advance(0.5);
    expect(barrier.node.activeInTree).toBe(true);
    kit.advance(0.2);
    expect(barrier.node.activeInTree).toBe(false);
  });
});

describe("the dynamite", () => {
  it("goes off with its sound 0.3 s after the hit, its blast growing over the hit animation", () => {
    const tnt = spawn(P[ItemPrefab.PREFAB_DYNAMITE]) as BowDynamite;
    kit.frame();
    const mark = kit.audio.log.length;
    tnt.forceCollide(EntityType.TYPE_PLAYER);
    const blast = tnt.resizableNode as Node;
    // The steps add up to 0.25, 0.35 and 0.85 s after the hit: before the bang, just after it, and
    // past the 0.8 s animation.
    kit.advance(0.25);
    expect(soundsSince(kit, mark)).toEqual([]);
    kit.advance(0.1);
    expect(soundsSince(kit, mark)).toEqual([clipOf(A.SOUND_TNT)]);
    // The scale grows linearly from 0.005 to 1.3 over 0.8 s, so at 0.35 s it is 0.005 + 1.295 ×
    // 0.4375, about 0.572.
    expect(blast.scaleX).toBeCloseTo(0.005 + (1.3 - 0.005) * (0.35 / 0.8), 2);
    kit.advance(0.5);
    expect(tnt.node.activeInTree).toBe(false);
  });

  it("kills a monster and takes a bone that its blast reaches, but an unlit crate harms nothing", () => {
    const tnt = spawn(P[ItemPrefab.PREFAB_DYNAMITE], 500, 200) as BowDynamite;
    const bone = spawn(P[ItemPrefab.PREFAB_BONE], 600, 200);
    // A monster is an actor and not a `BowItem`, so `spawn` can't make it.
    const skeleton = SKELETON_PREFAB.create();
    // It stands against the crate itself.
    skeleton.setPosition(520, 120);
    root.addChild(skeleton);
    const monster = skeleton.getComponent(EnemyActor) as EnemyActor;
    monster.setActorStatus(BaseActorStatus.STATUS_IDLE);
    kit.engine.physics.enabled = true;
    // Passes each new contact on to the entities, which the blast needs to reach the skeleton and
    // the bone.
    kit.engine.physics.on("contact-begin", (a, b, c) => FwColliders2D.checkCollider(a, b, c));
    kit.advance(0.5);
    // Half a second of running physics without a hit comes first. It proves that the later death
    // and pickup come from the blast and not from standing close.
    expect([monster.getActorStatus(), calls.calls]).toEqual([BaseActorStatus.STATUS_IDLE, []]);
    tnt.forceCollide(EntityType.TYPE_PLAYER);
    kit.advance(1.5);
    expect([monster.getActorStatus(), calls.calls]).toEqual([BaseActorStatus.STATUS_DEAD, ["dynamite dynamite", "bone bone"]]);
    expect(bone.node.activeInTree).toBe(false);
  });
});
