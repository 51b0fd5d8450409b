// The bow items: the eleven obstacles in prefab order, the barrier, the pickups and the dynamite.
import { BOW_RIGS, OBSTACLES, obstacleName } from "../../art";
import { FwBoxCollider2D, FwCircleCollider2D, FwPolygonCollider2D, BaseAnimator } from "../../core";
import { Body, BoxCollider, CircleCollider, engine, type Node, Picture, PolygonCollider, Prefab } from "../../engine";
import { Barrier } from "../Barrier";
import { BowBall } from "../BowBall";
import { BowBone } from "../BowBone";
import { BowDynamite } from "../BowDynamite";
import type { BowItem } from "../BowItem";
import { BowLetter } from "../BowLetter";
import { Obstacle } from "../Obstacle";
import { BOW_PREFAB_FOLDER, childNode, pictureSprite, rigSkeleton } from "./prefabParts";

/** The outline of an obstacle is this much inside its picture. */
const INSET = 3;
/** Thickness of a diagonal bar's picture, before its inset. */
const BAR = 40;
/** The blast circle's radius at scale 1; it starts at `BLAST_SCALE` and grows 260 times, to about 130 px. */
const BLAST_RADIUS = 100;
const BLAST_SCALE = 0.005;

/** The outline of a diagonal bar of w × h: left bars rise to the left, right bars to the right. */
function diagonalOutline(w: number, h: number, left: boolean): { x: number; y: number }[] {
  const t = BAR * 0.7;
  const m = 4;
  // The picture's corners, y down from its top-left, turned into node space (y up, centred).
  const pts = left
    ? [[m, m + t], [m + t, m], [w - m, h - m - t], [w - m - t, h - m]]
    : [[w - m, m + t], [w - m - t, m], [m, h - m - t], [m + t, h - m]];
  return pts.map(([x, y]) => ({ x: x - w / 2, y: h / 2 - y }));
}

/** Builds obstacle `index` of the art's list, with the pictures of both world views. */
function buildObstacle(index: number): Node {
  const o = OBSTACLES[index];
  const root = childNode(null, o.name);
  pictureSprite(root, obstacleName(o.name, 0));
  const obstacle = root.addComponent(Obstacle);
  obstacle.worldFrames = [0, 1].map((view) => engine.assets.get(obstacleName(o.name, view), Picture)).filter((p): p is Picture => p !== null);
  if (o.name === "wheel") {
    root.addComponent(CircleCollider).radius = o.w / 2 - INSET;
    link(root.addComponent(FwCircleCollider2D), obstacle);
  } else if (o.name.startsWith("diagonal")) {
    root.addComponent(PolygonCollider).points = diagonalOutline(o.w, o.h, o.name.startsWith("diagonalLeft"));
    link(root.addComponent(FwPolygonCollider2D), obstacle);
  } else {
    root.addComponent(BoxCollider).setSize(o.w - 2 * INSET, o.h - 2 * INSET);
    link(root.addComponent(FwBoxCollider2D), obstacle);
  }
  obstacle.collider = root.getComponent(BoxCollider) ?? root.getComponent(CircleCollider) ?? root.getComponent(PolygonCollider);
  return root;
}

function link(fw: FwBoxCollider2D | FwCircleCollider2D | FwPolygonCollider2D, item: BowItem): void {
  if ("autoFit" in fw) fw.autoFit = false;
  fw.entity = item;
}

/** An animated item of `rig` with a resting body and a box of w × h centred `raise` above its node. */
function animatedItem<T extends BowItem>(name: string, Kind: new () => T, rig: string, w: number, h: number, raise = 0): { root: Node; item: T } {
  const root = childNode(null, name);
  const item = root.addComponent(Kind);
  item.spineAnimation = rigSkeleton(root, rig, "idle");
  item.body = root.addComponent(Body);
  item.body.type = "static";
  const box = root.addComponent(BoxCollider);
  box.setSize(w, h);
  box.offset = { x: 0, y: raise };
  item.collider = box;
  link(root.addComponent(FwBoxCollider2D), item);
  return { root, item };
}

/** The barrier: bounces the ball once, then bursts. */
function buildBarrier(): Node {
  return animatedItem("barrier", Barrier, BOW_RIGS.barrier, 78, 144).root;
}

/** The bone. */
function buildBone(): Node {
  return animatedItem("bone", BowBone, BOW_RIGS.bone, 60, 50).root;
}

/** The extra ball. */
function buildBallPickup(): Node {
  return animatedItem("ballPickup", BowBall, BOW_RIGS.ballPickup, 54, 54).root;
}

/** The letter of the hidden word: a bubble whose child skeleton shows the letter by its skin. */
function buildLetter(): Node {
  const root = childNode(null, "letter");
  const item = root.addComponent(BowLetter);
  item.body = root.addComponent(Body);
  item.body.type = "static";
  const box = root.addComponent(BoxCollider);
  box.setSize(60, 60);
  item.collider = box;
  link(root.addComponent(FwBoxCollider2D), item);
  const glyph = childNode(root, "letterSpine");
  const letter = glyph.addComponent(BaseAnimator);
  letter.spineAnimation = rigSkeleton(glyph, BOW_RIGS.letter, "idle");
  item.letter = letter;
  return root;
}

/**
 * The dynamite: a crate that rays bounce on but whose contacts are not reported, and a blast child whose circle
 * joins the contacts only when the crate goes off.
 */
function buildDynamite(): Node {
  const root = childNode(null, "dynamite");
  const item = root.addComponent(BowDynamite);
  item.spineAnimation = rigSkeleton(root, BOW_RIGS.dynamite, "idle");
  const body = root.addComponent(Body);
  body.type = "static";
  body.reportContacts = false;
  item.body = body;
  const box = root.addComponent(BoxCollider);
  box.setSize(64, 64);
  item.collider = box;
  link(root.addComponent(FwBoxCollider2D), item);
  const blast = childNode(root, "blast");
  blast.setScale(BLAST_SCALE, BLAST_SCALE);
  // It grows over resting monsters and pickups: dynamic, so those contacts are reported.
  blast.addComponent(Body).type = "dynamic";
  const circle = blast.addComponent(CircleCollider);
  circle.radius = BLAST_RADIUS;
  circle.enabled = false;
  link(blast.addComponent(FwCircleCollider2D), item);
  item.resizableNode = blast;
  return root;
}

/** The item prefabs in the generator's order: obstacles 0–10, the barrier 11, bone, ball, letter, dynamite. */
export const ITEM_PREFABS: readonly Prefab[] = [
  ...OBSTACLES.map((o, i) => new Prefab(`${BOW_PREFAB_FOLDER}${o.name}`, () => buildObstacle(i))),
  new Prefab(`${BOW_PREFAB_FOLDER}balloon`, buildBarrier),
  new Prefab(`${BOW_PREFAB_FOLDER}bone`, buildBone),
  new Prefab(`${BOW_PREFAB_FOLDER}ballPickup`, buildBallPickup),
  new Prefab(`${BOW_PREFAB_FOLDER}letter`, buildLetter),
  new Prefab(`${BOW_PREFAB_FOLDER}dynamite`, buildDynamite),
];
