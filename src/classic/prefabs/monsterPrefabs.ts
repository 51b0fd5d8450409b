// The maze's monster prefabs, one per slot of the game manager's `actorPrefab` (code − 201), registered
// under their paths, and the fires the fire monsters lay. The robot's slot stays empty: no level places one.
// Each monster has its kind's brain, pictures, clips, off-screen markers and the circle that meets the dog.
import { FIRE_SETS, MONSTER_PICTURES, MONSTER_SPRITE_PATH, MONSTER_STUN_PATH } from "../../art";
import { Body, CircleCollider, type ComponentCtor, ContentBox, Node, Prefab, Sprite } from "../../engine";
import { FwCircleCollider2D } from "../../core";
import { type ActorAi, FollowActorClassic, MoveThroughWallActorClassic, TrailActorClassic, ActorType } from "../actors";
import { actorSlotOf, ACTOR_SLOTS } from "../populate";
import { CLASSIC_PREFABS } from "./dogPrefabs";
import { ACTOR_EXTRAS_SCALE, ACTOR_PICTURE_RAISE, ACTOR_PICTURE_SCALE } from "./actorLook";
import { addClips, pictureSprite } from "./itemBuilder";

/** A monster's box: two cells, like the dog's. */
const MONSTER_BOX = 32;
/** Radius of the circle that meets the dog and the items. */
const MONSTER_RADIUS = 7;

/** Radius of a laid fire's circle. */
const FIRE_RADIUS = 6;

/** A laid fire: its clip burns it out; a static circle burns the dog. */
function buildFire(type: number, set: string): Node {
  const root = new Node(set);
  root.addComponent(ContentBox).setSize(MONSTER_BOX, MONSTER_BOX);
  const fire = root.addComponent(TrailActorClassic);
  fire.actorType = type;
  fire.animation = addClips(root, set);
  fire.mainSprite = root.addComponent(Sprite);
  root.addComponent(Body).type = "static";
  root.addComponent(CircleCollider).radius = FIRE_RADIUS;
  const link = root.addComponent(FwCircleCollider2D);
  link.autoFit = false;
  link.entity = fire;
  return root;
}

/** The fires laid by the fire monster and by the long-burning one. */
export const FIRE_PREFABS = {
  fire: new Prefab(`${CLASSIC_PREFABS}${FIRE_SETS.fireChild}`, () => buildFire(ActorType.ACTOR_FIRE, FIRE_SETS.fireChild)),
  fireLong: new Prefab(`${CLASSIC_PREFABS}${FIRE_SETS.fireChildLong}`, () => buildFire(ActorType.ACTOR_LONG_FIRE, FIRE_SETS.fireChildLong)),
} as const;

/** A monster kind: its code, clip set, brain and what its prefab sets on the brain. */
interface MonsterKind {
  type: number;
  set: string;
  brain: ComponentCtor<ActorAi>;
  setUp?: (monster: ActorAi) => void;
}

const KINDS: readonly MonsterKind[] = [
  { type: ActorType.ACTOR_ZOMBIE, set: "zombie", brain: FollowActorClassic },
  {
    type: ActorType.ACTOR_MUMMY,
    set: "mummy",
    brain: FollowActorClassic,
    // The mummy sees only up close.
    setUp: (m) => ((m as FollowActorClassic).reduceVisibility = true),
  },
  { type: ActorType.ACTOR_GHOST, set: "ghost", brain: MoveThroughWallActorClassic },
  { type: ActorType.ACTOR_SKELETON, set: "skeleton", brain: FollowActorClassic },
  { type: ActorType.ACTOR_FIRE, set: FIRE_SETS.fire, brain: TrailActorClassic, setUp: (m) => ((m as TrailActorClassic).fireSpawn = FIRE_PREFABS.fire) },
  {
    type: ActorType.ACTOR_LONG_FIRE,
    set: FIRE_SETS.fireLong,
    brain: TrailActorClassic,
    setUp: (m) => ((m as TrailActorClassic).fireSpawn = FIRE_PREFABS.fireLong),
  },
];

/** A child node with a sprite, showing `picture` when one is named (clips fill the others). */
function childSprite(parent: Node, name: string, picture: string | null, x = 0, y = 0, shown = true): Sprite {
  const n = new Node(name);
  n.setPosition(x, y);
  const sprite = picture !== null ? pictureSprite(n, picture) : n.addComponent(Sprite);
  n.active = shown;
  parent.addChild(n);
  return sprite;
}

/** Builds a monster of one kind. */
function buildMonster(kind: MonsterKind): Node {
  const { type, set } = kind;
  const root = new Node(set);
  root.addComponent(ContentBox).setSize(MONSTER_BOX, MONSTER_BOX);
  const shadow = childSprite(root, "shadow", MONSTER_PICTURES.shadow);
  shadow.node.setScale(ACTOR_EXTRAS_SCALE);
  const main = childSprite(root, MONSTER_SPRITE_PATH, null, 0, ACTOR_PICTURE_RAISE);
  main.node.setScale(ACTOR_PICTURE_SCALE);
  const hit = childSprite(root, "hitFx", MONSTER_PICTURES.hitFx, 0, ACTOR_PICTURE_RAISE, false);
  hit.node.setScale(ACTOR_EXTRAS_SCALE);
  // The stars circle over the head of the grown frame.
  const stun = childSprite(root, MONSTER_STUN_PATH, null, 0, MONSTER_BOX * ACTOR_EXTRAS_SCALE, false);
  stun.node.setScale(ACTOR_EXTRAS_SCALE);
  const iconY = childSprite(root, "iconY", MONSTER_PICTURES.iconYellow, 0, 0, false);
  const iconR = childSprite(root, "iconR", MONSTER_PICTURES.iconRed, 0, 0, false);

  const monster = root.addComponent(kind.brain);
  monster.actorType = type;
  monster.mainSprite = main;
  monster.shadow = shadow;
  monster.hitFx = hit;
  monster.stun = stun;
  monster.iconY = iconY.node;
  monster.iconR = iconR.node;
  monster.animation = addClips(root, set);
  kind.setUp?.(monster);

  root.addComponent(Body).type = "dynamic";
  root.addComponent(CircleCollider).radius = MONSTER_RADIUS;
  const link = root.addComponent(FwCircleCollider2D);
  link.autoFit = false;
  link.entity = monster;
  return root;
}

/** The monster prefabs by slot; the robot's slot is null. */
export const MONSTER_PREFAB_SLOTS: readonly (Prefab | null)[] = Array.from({ length: ACTOR_SLOTS }, (_, slot) => {
  const kind = KINDS.find((k) => actorSlotOf(k.type) === slot);
  return kind === undefined ? null : new Prefab(`${CLASSIC_PREFABS}${kind.set}`, () => buildMonster(kind));
});

/** Every monster prefab, for registration. */
export const MONSTER_PREFABS: readonly Prefab[] = [
  ...MONSTER_PREFAB_SLOTS.filter((p): p is Prefab => p !== null),
  FIRE_PREFABS.fire,
  FIRE_PREFABS.fireLong,
];
