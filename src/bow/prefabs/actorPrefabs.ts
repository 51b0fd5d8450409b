// The bow actors: Kobadi with his launcher and gun, the skeleton and the bat.
import { KOBADI_RIG, BOW_PICTURES, BOW_RIGS } from "../../art";
import { BaseAnimator, FwPolygonCollider2D } from "../../core";
import { Body, type Node, PolygonCollider, Prefab } from "../../engine";
import { CustomGun } from "../CustomGun";
import { EnemyActor } from "../EnemyActor";
import { EntityType } from "../EntityType";
import { PlayerActor } from "../PlayerActor";
import { BALL_PREFAB } from "./ballPrefab";
import { BOW_PREFAB_FOLDER, childNode, pictureSprite, rigSkeleton } from "./prefabParts";

/** Where the launcher stands in front of the dog. */
const LAUNCHER_X = 120;
/** The launch animation's frame (at 30 a second) on which the shot leaves. */
const PLAYER_SHOOT_FRAME = 6;

/** Kobadi and his launcher; his node stands on his feet. */
function buildKobadi(): Node {
  const root = childNode(null, "kobadi");
  const body = childNode(root, "body");
  const player = root.addComponent(PlayerActor);
  player.entityType = EntityType.TYPE_PLAYER;
  player.shootFrame = PLAYER_SHOOT_FRAME;
  player.spineAnimation = rigSkeleton(body, KOBADI_RIG, "idle");

  const launcher = childNode(root, "launcher", LAUNCHER_X, 0);
  const machine = rigSkeleton(launcher, BOW_RIGS.launcher);
  const machineAnimation = launcher.addComponent(BaseAnimator);
  machineAnimation.spineAnimation = machine;
  player.machine = machine;
  player.machineAnimation = machineAnimation;

  // The gun's markers ride on the launcher's bones: bending the bone "machine" turns the aim.
  const gunNode = childNode(root, "gun");
  const gun = gunNode.addComponent(CustomGun);
  const muzzleBone = machine.findBone("muzzle");
  const machineBone = machine.findBone("machine");
  const barrelBone = machine.findBone("barrel");
  gun.muzzle = muzzleBone ? childNode(muzzleBone, "gunMuzzle") : null;
  gun.target = machineBone ? childNode(machineBone, "gunTarget") : null;
  gun.direction = barrelBone ? childNode(barrelBone, "gunDirection") : null;
  gun.bulletPrefabs = [BALL_PREFAB];
  gun.preInstatiate = true;
  player.tomatoGun = gunNode;

  player.target = childNode(root, "target", 0, 100);
  const start = childNode(root, "touchStart");
  pictureSprite(start, BOW_PICTURES.touchStart);
  start.active = false;
  player.startTouchPos = start;
  return root;
}

/** A monster of `type` with `rig`, facing left (the player's side), and the outline its contacts use. */
function buildMonster(name: string, type: EntityType, rig: string, outline: readonly { x: number; y: number }[]): Node {
  const root = childNode(null, name);
  root.scaleX = -1;
  const enemy = root.addComponent(EnemyActor);
  enemy.entityType = type;
  enemy.spineAnimation = rigSkeleton(root, rig, "idle");
  // Monsters walk by code, so their body is dynamic: contacts with resting items are reported.
  root.addComponent(Body).type = "dynamic";
  root.addComponent(PolygonCollider).points = outline;
  root.addComponent(FwPolygonCollider2D).entity = enemy;
  return root;
}

/** The skeleton's outline, feet at the origin. */
export const SKELETON_OUTLINE = [
  { x: -26, y: 0 },
  { x: 26, y: 0 },
  { x: 30, y: 120 },
  { x: 22, y: 168 },
  { x: -22, y: 168 },
  { x: -30, y: 120 },
];

/** The bat's outline, round its body 60 above the origin. */
export const BAT_OUTLINE = [
  { x: -60, y: 50 },
  { x: -30, y: 28 },
  { x: 30, y: 28 },
  { x: 60, y: 50 },
  { x: 40, y: 90 },
  { x: -40, y: 90 },
];

/** Kobadi. */
export const KOBADI_PREFAB = new Prefab(`${BOW_PREFAB_FOLDER}kobadi`, buildKobadi);
/** The skeleton. */
export const SKELETON_PREFAB = new Prefab(`${BOW_PREFAB_FOLDER}skeleton`, () =>
  buildMonster("skeleton", EntityType.TYPE_SKELETON, BOW_RIGS.skeleton, SKELETON_OUTLINE),
);
/** The bat. */
export const BAT_PREFAB = new Prefab(`${BOW_PREFAB_FOLDER}bat`, () => buildMonster("bat", EntityType.TYPE_BAT, BOW_RIGS.bat, BAT_OUTLINE));
