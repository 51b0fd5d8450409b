// Where a finger on the maze goes: out of a tube, into a trace near the hero, or into a camera pan.
import { type TouchEvent, Vec2, Vec3 } from "../../engine";
import type { GameManager } from "./GameManager";

/** No finger gesture in progress. */
export const TOUCH_IDLE = 0;
/** The finger pans the camera. */
export const TOUCH_PAN = 1;
/** The finger draws the hero's path. */
export const TOUCH_TRACING = 2;

/** A tube within this distance of the touch lets the hero out (squared, inclusive). */
const TUBE_REACH_SQ = 64 * 64;
/** A touch closer than this to the hero starts a trace (squared, exclusive). */
const TRACE_REACH_SQ = 100 * 100;

const inMap = new Vec2();
const worldScratch = new Vec2();
const nodeWorld = new Vec3();

function toMap(manager: GameManager, world: { x: number; y: number }): Vec2 {
  const map = manager.map;
  return map === null ? inMap.set(world.x, world.y) : map.toLocal(world, inMap);
}

function distanceSq(a: { x: number; y: number }, b: { x: number; y: number }): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy;
}

/** A touch start at `world` (world space). The caller has checked that the level runs and has a hero. */
export function routeTouchStart(manager: GameManager, event: TouchEvent, world: { x: number; y: number }): void {
  const hero = manager.player;
  if (hero === null) return;
  const inTube = hero.isInTube();
  if (inTube && manager.touchStatus !== TOUCH_TRACING) {
    const tubes = manager.tubes;
    for (let i = 0; i < tubes.length; i++) {
      const tube = tubes[i];
      if (!tube.isTubeActive() || distanceSq(tube.node.getWorldPosition(nodeWorld), world) > TUBE_REACH_SQ) continue;
      const exit = tube.exitTube();
      manager.touchStatus = TOUCH_IDLE;
      hero.exitTube(exit);
      return;
    }
  }
  if (!inTube && distanceSq(hero.node.getWorldPosition(nodeWorld), world) < TRACE_REACH_SQ) {
    manager.touchStatus = TOUCH_TRACING;
    hero.touchStarted();
    manager.spline?.touchBegin(toMap(manager, world), hero.node.position);
    manager.cameraFollow?.enableFollow(false);
    return;
  }
  manager.cameraFollow?.onTouchStart(event);
  manager.touchStatus = TOUCH_PAN;
}

/** A touch move: the trace takes the point, or the camera pans. */
export function routeTouchMove(manager: GameManager, event: TouchEvent, world: { x: number; y: number }): void {
  if (manager.touchStatus === TOUCH_TRACING) manager.spline?.touchMove(toMap(manager, world));
  else if (manager.touchStatus === TOUCH_PAN) manager.cameraFollow?.onTouchMove(event);
}

/** A touch end: the trace takes the last point and ends, the hero may leave his hiding spot, the camera follows again. */
export function routeTouchEnd(manager: GameManager, event: TouchEvent, world: { x: number; y: number }): void {
  const hero = manager.player;
  if (hero !== null && !hero.isInTube() && manager.touchStatus === TOUCH_TRACING) {
    const spline = manager.spline;
    spline?.touchMove(toMap(manager, worldScratch.set(world.x, world.y)));
    spline?.clear();
    hero.touchEnded();
    manager.cameraFollow?.enableFollow(true);
  } else if (manager.touchStatus === TOUCH_PAN) {
    manager.cameraFollow?.onTouchEnd(event);
  }
  manager.touchStatus = TOUCH_IDLE;
}
