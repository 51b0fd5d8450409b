import { type Camera, ContentBox, engine, type Node, Vec2, Vec3 } from "../../engine";
import { type Actor, ActorStatus, ActorType } from "../actors";

/**
 * Margin of the icons from the screen's left and right edges, in design units, the HUD's: the same share of
 * the screen on a phone's dense backing store as on a desktop's.
 */
export const ICON_SCREEN_DISTANCE = 50;

const screenPoint = new Vec3();
const worldPoint = new Vec3();
const barPoint = new Vec2();
const barWorld = new Vec2();
const barScreen = new Vec3();

/**
 * Where the lower edge of the HUD's top bar `bar` shows, in backing-store pixels from the screen's bottom,
 * through `hudCamera`; NaN without either, or while the bar is hidden.
 */
export function barBottomPx(bar: Node | null, hudCamera: Camera | null): number {
  if (bar === null || hudCamera === null || !bar.activeInTree) return Number.NaN;
  const box = bar.getComponent(ContentBox);
  if (box === null) return Number.NaN;
  barPoint.set(0, -box.height * box.anchorY);
  bar.toWorld(barPoint, barWorld);
  return hudCamera.worldToScreen(barWorld, barScreen).y;
}

/**
 * Shows a marker at the screen edge for a monster that is off screen: `iconR` while it chases, else `iconY`,
 * clamped a margin inside the edges (half of it at the top, one and a half at the bottom), and below `topPx`
 * (backing-store pixels from the bottom: the HUD's top bar, which would hide it) when that is a number. A
 * monster on screen hides both. The hero, and any call without a camera, are skipped; so is a monster without
 * `iconY`. The marker belongs to the screen, not the map: it keeps its size whatever the camera's zoom.
 */
export function showCatIcons(actor: Actor, camera: Camera | null, topPx = Number.NaN): void {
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
    const m = ICON_SCREEN_DISTANCE * engine.screen.pixelsPerUnit;
    const top = topPx >= 0 && topPx < h ? topPx : h;
    screenPoint.set(Math.min(Math.max(x, m), w - m), Math.min(Math.max(y, m * 1.5), top - m / 2), 0);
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
