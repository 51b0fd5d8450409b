/*
 * Builds monsters from their prefab slots and checks that each kind got the right brain class and
 * settings. For the two fire monsters it also builds the fire they lay and follows the link from
 * monster to fire prefab to the clip that ends the fire.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClipPlayer } from "../../engine";
import { ActorAi, ActorType, FollowActorClassic, MoveThroughWallActorClassic, TrailActorClassic } from "../actors";
import { actorSlotOf } from "../populate";
import { FIRE_PREFABS, MONSTER_PREFAB_SLOTS, MONSTER_PREFABS } from "./monsterPrefabs";
import { gameKit } from "../../core/testing";

beforeEach(() => {
  gameKit();
});

/**
 * The lookup by the base class finds whichever brain the kind has. The robot's code must not be
 * passed: its slot is null, so create() would throw.
 */
function made(code: ActorType): ActorAi {
  return MONSTER_PREFAB_SLOTS[actorSlotOf(code)]!.create().getComponent(ActorAi)!;
}

describe("monster prefabs carry their kind's brain", () => {
  it.each([
    ["zombie", ActorType.ACTOR_ZOMBIE, FollowActorClassic, false],
    ["mummy", ActorType.ACTOR_MUMMY, FollowActorClassic, true],
    ["skeleton", ActorType.ACTOR_SKELETON, FollowActorClassic, false],
  ])("the %s follows, short-sighted: %s", (_name, code, Kind, short) => {
    const m = made(code);
    // The view range is 75 for the mummy too; its short sight is carried by the flag alone.
    expect([m instanceof Kind, (m as FollowActorClassic).reduceVisibility, (m as FollowActorClassic).viewRange]).toEqual([true, short, 75]);
  });

  it("the ghost crosses walls", () => {
    expect(made(ActorType.ACTOR_GHOST)).toBeInstanceOf(MoveThroughWallActorClassic);
  });

  it.each([
    ["fire", ActorType.ACTOR_FIRE, FIRE_PREFABS.fire, "fire_child"],
    ["long fire", ActorType.ACTOR_LONG_FIRE, FIRE_PREFABS.fireLong, "fire_child_long"],
  ])("the %s monster lays its own fires, which burn out by their clip", (_name, code, spawn, clips) => {
    const m = made(code) as TrailActorClassic;
    const fire = spawn.create();
    const own = fire.getComponent(TrailActorClassic)!;
    const player = fire.getComponent(ClipPlayer)!;
    // The fire ends through a clip event that names its handler as a string, so the spelling here
    // must match the clip data.
    const burns = player.clips.some((c) => c.events?.some((e) => e.method === "onFireDepleated"));
    // A laid fire has the same component class as its monster, but its own fireSpawn stays null,
    // so it has no prefab to lay further fires from.
    expect([m.fireSpawn === spawn, own.fireSpawn, own.actorType, fire.name, burns]).toEqual([true, null, code, clips, true]);
  });

  it("both fires are registered with the monsters", () => {
    expect(MONSTER_PREFABS).toEqual(expect.arrayContaining([FIRE_PREFABS.fire, FIRE_PREFABS.fireLong]));
  });
});
