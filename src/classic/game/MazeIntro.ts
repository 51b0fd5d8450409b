// The intro of a maze level once its map is ready: the map fades in during the first half second, then a
// circle opens around the hero on the cover and keeps following him until the cover is tapped away.
import { type Camera, Color, type ContentBox, type Node, type Opacity, Vec2, Vec3 } from "../../engine";
import { CircleItem, FWUtils, type GraphicUtils, MathUtils } from "../../core";

/** Seconds of the fade, then of the circle's opening. */
const INTRO_STEP = 0.5;
/** Radius of the open circle, in design units at the map camera's zoom 1; it grows with the zoom, like the hero. */
const CIRCLE_RADIUS = 50;
/** The circle sits this much above the hero's feet, in design units at zoom 1. */
const CIRCLE_RAISE = 20;

const local = new Vec2();
const world = new Vec3();
const screen = new Vec3();

/** The scene parts the intro reads: the map camera and the map. */
export interface IntroScene {
  /** The map camera. */
  readonly mainCamera: Camera | null;
  /** The map; the hero's position is a point of its space. */
  readonly map: Node | null;
}

/** The intro clock, the fade and the circle on the cover, and whether the cover may be tapped away. */
export class MazeIntro {
  private timer = -1;
  private circle: CircleItem | null = null;
  private bgOpacity: Opacity | null = null;
  private mapOpacity: Opacity | null = null;
  private coverOpen = false;
  private ready = false;
  private mapTransform: ContentBox | null = null;

  constructor(private readonly scene: IntroScene) {}

  /** Intro clock in seconds; −1 before the map is ready. It goes on falling below 0 and nothing resets it. */
  get beginTimer(): number {
    return this.timer;
  }
  /** The intro circle, when one was made. */
  get circleMask(): CircleItem | null {
    return this.circle;
  }
  /** The cover may be tapped away: the circle has begun to open. */
  get canRemoveCover(): boolean {
    return this.coverOpen;
  }
  /** The map is ready and the intro runs. */
  get mapReady(): boolean {
    return this.ready;
  }

  /**
   * The map is ready: the clock starts at 1 s, the two opacities will be faded in, and, given a drawing and
   * the hero's position, a closed circle is drawn there.
   */
  begin(bgOpacity: Opacity | null, mapOpacity: Opacity | null, graphics: GraphicUtils | null, heroInMap: { x: number; y: number } | null): void {
    this.bgOpacity = bgOpacity;
    this.mapOpacity = mapOpacity;
    this.timer = 1;
    this.ready = true;
    if (graphics !== null && heroInMap !== null) {
      const circle = new CircleItem();
      circle.setData(this.circleCentre(heroInMap, new Vec3()), 0, new Color(255, 255, 255, 255), true);
      graphics.addItem(circle);
      this.circle = circle;
    }
  }

  /** The map's size and anchor, taken when the level starts; the circle stands off its anchor. */
  setMapTransform(box: ContentBox | null): void {
    this.mapTransform = box;
  }

  /** The intro clock runs down by `dt`, once the map is ready. */
  tick(dt: number): void {
    if (this.timer !== -1) this.timer -= dt;
  }

  /**
   * Where the circle goes for a hero at `heroInMap`: the point of the map's space in design units from the
   * lower-left of the design area, less the map's anchor offset, raised by 20 (times the camera's zoom).
   * Written into `out`.
   */
  circleCentre(heroInMap: { x: number; y: number }, out: Vec3): Vec3 {
    const { map, mainCamera: camera } = this.scene;
    if (map === null || camera === null) return out.set(0, 0, 0);
    const w = map.toWorld(heroInMap, local);
    FWUtils.convertFromWorldToScreenPosition(camera, world.set(w.x, w.y, 0), screen);
    const box = this.mapTransform;
    const ax = box ? box.width * box.anchorX : 0;
    const ay = box ? box.height * box.anchorY : 0;
    return out.set(screen.x - ax, screen.y - ay + CIRCLE_RAISE * camera.zoom, 0);
  }

  /** One frame of the intro view, only while the game has not started and once the map is ready. */
  update(heroInMap: { x: number; y: number } | null): void {
    if (!this.ready) return;
    const t = this.timer;
    if (t < INTRO_STEP) {
      // The cover becomes tappable with the second half even when no circle could be made.
      this.coverOpen = true;
      const circle = this.circle;
      if (circle !== null && heroInMap !== null) {
        this.circleCentre(heroInMap, world);
        circle.setData(world, MathUtils.lerp(0, CIRCLE_RADIUS * this.zoom(), (INTRO_STEP - t) / INTRO_STEP), circle.color, true);
      }
      this.setOpacity(255);
    } else if (t <= 1) {
      this.setOpacity(MathUtils.lerp(0, 255, MathUtils.inverseLerp(1, INTRO_STEP, t)));
    }
  }

  // How many design units a world unit covers through the map camera.
  private zoom(): number {
    const camera = this.scene.mainCamera;
    return camera !== null ? camera.zoom : 1;
  }

  private setOpacity(value: number): void {
    if (this.bgOpacity) this.bgOpacity.value = value;
    if (this.mapOpacity) this.mapOpacity.value = value;
  }
}
