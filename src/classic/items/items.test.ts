/*
 * Checks items at a lower level: most are bare components on new nodes, touched by plain `Actor`
 * objects whose type code makes them dog or zombie. The exit comes from its prefab, because its
 * test follows the clips. A small listener keeps each message with its argument, and the tests
 * read that log together with the public fields of the item. As no engine loop runs, contacts,
 * clip ends and the end of a frame are called by hand, in the order the game would bring them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Sprite, Vec3 } from "../../engine";
import { Actor, ActorType } from "../actors";
import { Bone } from "./Bone";
import { EnergyDoor } from "./EnergyDoor";
import { Exit } from "./Exit";
import type { EntityListener } from "../EntityListener";
import { GameCommands } from "../GameCommands";
import { Item } from "./Item";
import { ItemType } from "../ItemType";
import { Snack } from "./Snack";
import { Tube } from "./Tube";
import { ITEM_PREFABS } from "../prefabs";
import { ITEM_SLOT } from "../populate";
import { gameKit } from "../../core/testing";

const C = GameCommands;

/** A listener that records every message as "command argument" and answers `reply`. */
class Listener implements EntityListener {
  readonly log: unknown[][] = [];
  reply = 0;
  onEntitySendMessage(cmd: GameCommands, arg: unknown): number {
    // The argument is kept next to the command, so a test can check what was reported as well as
    // that it was.
    this.log.push([cmd, arg]);
    return this.reply;
  }
}

function actor(type: number): Actor {
  const a = new Node("actor").addComponent(Actor);
  // The type code is all that separates the dog from a monster here; this actor has no abilities
  // of the dog, which the items tested with it do not call for.
  a.entityType = type;
  return a;
}

function item<T extends Item>(kind: new () => T, at = new Vec3()): { item: T; listener: Listener } {
  const node = new Node("item");
  // Placed before the component is added and before any contact, so a message that carries the
  // position finds the final one.
  node.setPosition(at);
  const it = node.addComponent(kind);
  const listener = new Listener();
  it.setEntityListener(listener);
  return { item: it, listener };
}

const dog = (): Actor => actor(ActorType.ACTOR_PLAYER);
const zombie = (): Actor => actor(ActorType.ACTOR_ZOMBIE);

beforeEach(() => {
  gameKit();
});

describe("pickups", () => {
  it.each<{ name: string; kind: new () => Item; cmd: number }>([
    { name: "a bone reports its world position", kind: Bone, cmd: C.CMD_ADD_BIG_CHEESE },
    { name: "a snack reports itself", kind: Snack, cmd: C.CMD_ADD_CHEESE },
  ])("$name once, however many of the dog's colliders touch it in the frame, and leaves at the frame's end", ({ kind, cmd }) => {
    const { item: pickup, listener } = item(kind, new Vec3(32, 48, 0));
    pickup.collidedWith(dog());
    pickup.collidedWith(dog());
    // Commands alone are compared, as the two pickups send different arguments.
    expect(listener.log.map((m) => m[0])).toEqual([cmd]);
    // Between contact and `lateUpdate` the item is released but its node is still active, which is
    // why a second collider can reach it at all.
    expect(pickup.node.active).toBe(true);
    pickup.lateUpdate(0);
    // `askForDestroy` is down again too: the request was used up when the node was switched off.
    expect([pickup.node.active, pickup.isAlive, pickup.askForDestroy]).toEqual([false, false, false]);
    // The bone's argument must equal the place given above, (32, 48, 0).
    if (kind === Bone) expect(listener.log[0][1]).toEqual(new Vec3(32, 48, 0));
  });

  it.each([Bone, Snack])("a monster walking over %o leaves it", (kind) => {
    const { item: pickup, listener } = item(kind);
    pickup.collidedWith(zombie());
    pickup.lateUpdate(0);
    expect([listener.log, pickup.node.active, pickup.isAlive]).toEqual([[], true, true]);
  });

  it("without a listener a bone still leaves", () => {
    // Built without the helper, so no listener was ever set; the report goes nowhere, yet the
    // release must still follow it.
    const pickup = new Node("bone").addComponent(Bone);
    pickup.collidedWith(dog());
    expect(pickup.isAlive).toBe(false);
  });
});

/** The exit from its prefab, with its clips, listened to. */
function exitItem(): { item: Exit; listener: Listener } {
  // `ITEM_SLOT` turns the item code into the index of its prefab. The `!` holds as long as that
  // prefab carries an `Exit`.
  const exit = ITEM_PREFABS[ITEM_SLOT[ItemType.TYPE_ID_EXIT]].create().getComponent(Exit)!;
  const listener = new Listener();
  exit.setEntityListener(listener);
  return { item: exit, listener };
}

describe("the exit", () => {
  it("shut, it ignores the dog; opening, it reports when its clip ends; open, the dog's touch asks to end the level", () => {
    const { item: exit, listener } = exitItem();
    exit.collidedWith(dog());
    expect(listener.log).toEqual([]);
    exit.showAnimation();
    expect(exit.currentAnim).toBe("door_animation_open");
    // Stands for the end of the opening clip. The exit counts as open from here on, not from
    // `showAnimation`.
    exit.onAnimationEnded();
    expect([exit.exitIsOpen, exit.currentAnim, listener.log]).toEqual([true, "door_animation_opened", [[C.CMD_RESUME_GAME, 0]]]);
    exit.collidedWith(zombie());
    exit.collidedWith(dog());
    expect(listener.log.at(-1)).toEqual([C.CMD_CHECK_EXIT, 0]);
    // Two entries, the resume message and the dog's request, prove that the zombie's touch sent
    // nothing.
    expect(listener.log).toHaveLength(2);
  });

  it("once open, further clip ends and openings do nothing", () => {
    const { item: exit, listener } = exitItem();
    exit.showAnimation();
    exit.onAnimationEnded();
    // Opening again must neither replay the clip nor resume the game a second time, so the log
    // stays at one entry.
    exit.showAnimation();
    exit.onAnimationEnded();
    expect([exit.currentAnim, listener.log.length]).toEqual(["door_animation_opened", 1]);
  });
});

describe("energy blocks", () => {
  it.each<{ code: number; on: boolean }>([
    { code: ItemType.TYPE_ID_ENERGYBLOCKON, on: true },
    { code: ItemType.TYPE_ID_ENERGYBLOCKOFF, on: false },
  ])("setId $code shows the matching look", ({ code, on }) => {
    const block = new Node("block").addComponent(EnergyDoor);
    // A bare component has no sprites, so both looks are supplied before `setId` switches them.
    block.onSrpite = new Node("SpriteOn").addComponent(Sprite);
    block.offSrpite = new Node("SpriteOff").addComponent(Sprite);
    block.setId(code);
    // The two looks must be opposite: the code for on gives true, false and `isOn()` true, the
    // code for off the reverse.
    expect([block.entityType, block.onSrpite.node.active, block.offSrpite.node.active, block.isOn()]).toEqual([code, on, !on, on]);
  });
});

describe("tubes", () => {
  it.each<{ code: number; color: string }>([
    { code: ItemType.TYPE_ID_TUBEGREEN, color: "green" },
    { code: ItemType.TYPE_ID_TUBEBLUE, color: "blue" },
    { code: ItemType.TYPE_ID_TUBERED, color: "red" },
    { code: ItemType.TYPE_ID_TUBEYELLOW, color: "yellow" },
    { code: ItemType.TYPE_ID_EXIT, color: "" },
  ])("code $code is the colour '$color'", ({ code, color }) => {
    const tube = new Node("tube").addComponent(Tube);
    // The code is set directly, as the loader does. The exit's code has no entry among the colours
    // and must give the empty text.
    tube.entityType = code;
    expect(tube.getColor()).toBe(color);
  });

  it("coming out at a tube ends the ride on every linked tube and answers its exit cell", () => {
    const [a, b] = [new Node("a").addComponent(Tube), new Node("b").addComponent(Tube)];
    for (const t of [a, b]) {
      t.addTube(a);
      t.addTube(b);
      // Both flags are raised by hand on both tubes, so the result shows which of them `exitTube`
      // clears.
      t.isActive = true;
      t.isLeaving = true;
    }
    b.setExitPos({ x: 64, y: 80 });
    const out = b.exitTube();
    expect([out.x, out.y]).toEqual([64, 80]);
    // Only `b` is still leaving: it let the dog out, and must not take him in again before his
    // contact ends.
    expect([a.isActive, a.isLeaving, b.isActive, b.isLeaving]).toEqual([false, false, false, true]);
  });
});

describe("the item base", () => {
  it("a paused item stops its clip and remembers it; reset brings a released item back", () => {
    const { item: it } = item(Item);
    it.setPause(true);
    expect(it.paused).toBe(true);
    it.releaseMe();
    // Lets the release finish and switch the node off, so `reset` has to restore both the node and
    // `isAlive`.
    it.lateUpdate(0);
    it.reset();
    expect([it.node.active, it.isAlive]).toEqual([true, true]);
  });
});
