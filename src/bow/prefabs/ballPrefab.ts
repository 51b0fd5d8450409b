// The ball the launcher throws.
import { BOW_RIGS } from "../../art";
import { FwCircleCollider2D } from "../../core";
import { Body, CircleCollider, type Node, Prefab } from "../../engine";
import { BulletAnimator } from "../BulletAnimator";
import { CustomBullet } from "../CustomBullet";
import { BOW_PREFAB_FOLDER, childNode, rigSkeleton } from "./prefabParts";

/** Radius of the ball's contacts. */
const BALL_RADIUS = 18;

/** The ball: its flight, its look on the child "spine", and the circle that meets monsters and pickups. */
function buildBall(): Node {
  const root = childNode(null, "ball");
  const bullet = root.addComponent(CustomBullet);
  const look = root.addComponent(BulletAnimator);
  const spine = childNode(root, "spine");
  look.spineAnimation = rigSkeleton(spine, BOW_RIGS.ball);
  look.spine = spine;
  // Moved by code: dynamic, so it meets the resting items and walls.
  root.addComponent(Body).type = "dynamic";
  root.addComponent(CircleCollider).radius = BALL_RADIUS;
  const link = root.addComponent(FwCircleCollider2D);
  link.autoFit = false;
  link.entity = bullet;
  return root;
}

/** The ball. */
export const BALL_PREFAB = new Prefab(`${BOW_PREFAB_FOLDER}ball`, buildBall);
