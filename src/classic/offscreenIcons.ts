import { type Camera, engine, Vec3 } from "../engine";
import type { Actor } from "./Actor";
import { ActorStatus } from "./ActorStatus";
import { ActorType } from "./ActorType";

/** Margin of the icons from the screen's left and right edges, in screen pixels. */
export const ICON_SCREEN_DISTANCE = 50;

const screenPoint = new Vec3();
const worldPoint = new Vec3();

/**
 * Shows a marker at the screen edge for a monster that is off screen: `iconR` while it chases, else `iconY`,
 * clamped a margin inside the edges (half of it at the top, one and a half at the bottom). A monster on
 * screen hides both. The hero, and any call without a camera, are skipped; so is a monster without `iconY`.
 * The marker belongs to the screen, not the map: it keeps its size whatever the camera's zoom.
 */
export function showCatIcons(actor: Actor, camera: Camera | null): void {
  if (camera === null || actor.actorType === ActorType.ACTOR_PLAYER) return;
  actor.node.getWorldPosition(worldPoint);
  camera.worldToScreen(worldPoint, screenPoint);
  screenPoint.y += (actor.transform?.width ?? 0) / 3;
  const px = engine.screen.visibleSizePx;
  const w = px.width;
  const h = px.height;
  const { x, y } = screenPoint;
  if (x < 0 || y < 0 || x > w || y > h) {
    if (actor.iconY === null) return;
    const m = ICON_SCREEN_DISTANCE;
    screenPoint.set(Math.min(Math.max(x, m), w - m), Math.min(Math.max(y, m * 1.5), h - m / 2), 0);
    camera.screenToWorld(screenPoint, worldPoint);
    const icon = actor.currentStatus === ActorStatus.STATUS_RUNNING ? actor.iconR : actor.iconY;
    if (icon !== null) {
      icon.setWorldPosition(worldPoint);
      const k = 1 / camera.zoom;
      if (icon.scaleX !== k || icon.scaleY !== k) icon.setScale(k, k);
      icon.active = true;
    }
    return;
  }
  if (actor.iconY !== null) actor.iconY.active = false;
  if (actor.iconR !== null) actor.iconR.active = false;
}
