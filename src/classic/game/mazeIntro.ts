// The intro of a maze level once its map is ready: the map fades in during the first half second, then a
// circle opens around the hero on the cover and keeps following him until the cover is tapped away.
import { type Camera, type ContentBox, type Node, type Opacity, Vec2, Vec3 } from "../../engine";
import { type CircleItem, FWUtils, MathUtils } from "../../core";

/** Seconds of the fade, then of the circle's opening. */
export const INTRO_STEP = 0.5;
/** Radius of the open circle, in design units at the map camera's zoom 1; it grows with the zoom, like the hero. */
export const CIRCLE_RADIUS = 50;
/** The circle sits this much above the hero's feet, in design units at zoom 1. */
export const CIRCLE_RAISE = 20;

const local = new Vec2();
const world = new Vec3();
const screen = new Vec3();

/** What the intro reads and writes. */
export interface IntroView {
  /** Seconds left of the intro clock; below 0.5 the circle opens. */
  beginTimer: number;
  /** The intro circle, when one was made. */
  circleMask: CircleItem | null;
  /** The opacities faded in. */
  bgOpacity: Opacity | null;
  mapOpacity: Opacity | null;
  /** Set once the circle opens: the cover may be tapped away. */
  canRemoveCover: boolean;
  /** The map camera. */
  mainCamera: Camera | null;
  /** The map; the hero's position is a point of its space. */
  map: Node | null;
  /** The map's size and anchor. */
  mapTransform: ContentBox | null;
}

/** How many design units a world unit covers through the map camera. */
function zoomOf(view: IntroView): number {
  return view.mainCamera !== null ? view.mainCamera.zoom : 1;
}

/**
 * Where the circle goes for a hero at `heroInMap`: the point of the map's space in design units from the
 * lower-left of the design area, less the map's anchor offset, raised by 20 (times the camera's zoom).
 * Written into `out`.
 */
export function circleCentre(view: IntroView, heroInMap: { x: number; y: number }, out: Vec3): Vec3 {
  const map = view.map;
  const camera = view.mainCamera;
  if (map === null || camera === null) return out.set(0, 0, 0);
  const w = map.toWorld(heroInMap, local);
  FWUtils.convertFromWorldToScreenPosition(camera, world.set(w.x, w.y, 0), screen);
  const box = view.mapTransform;
  const ax = box ? box.width * box.anchorX : 0;
  const ay = box ? box.height * box.anchorY : 0;
  return out.set(screen.x - ax, screen.y - ay + CIRCLE_RAISE * camera.zoom, 0);
}

/** One frame of the intro view (only while the game has not started). */
export function updateIntroView(view: IntroView, heroInMap: { x: number; y: number } | null): void {
  const t = view.beginTimer;
  if (t < INTRO_STEP) {
    // The cover becomes tappable with the second half even when no circle could be made.
    view.canRemoveCover = true;
    const circle = view.circleMask;
    if (circle !== null && heroInMap !== null) {
      circleCentre(view, heroInMap, world);
      circle.setData(world, MathUtils.lerp(0, CIRCLE_RADIUS * zoomOf(view), (INTRO_STEP - t) / INTRO_STEP), circle.color, true);
    }
    setOpacity(view, 255);
  } else if (t <= 1) {
    setOpacity(view, MathUtils.lerp(0, 255, MathUtils.inverseLerp(1, INTRO_STEP, t)));
  }
}

function setOpacity(view: IntroView, value: number): void {
  if (view.bgOpacity) view.bgOpacity.value = value;
  if (view.mapOpacity) view.mapOpacity.value = value;
}
