// Where a finger on the maze goes: out of a tube, into a trace near the hero, or into a camera pan.
import { type Node, type TouchEvent, Vec2, Vec3 } from "../../engine";
import type { PlayerActorClassic } from "../actors";
import type { MazeCamera, MazeTube } from "../MazeParts";
import type { Spline } from "../path";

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

/** What the router reads of the scene: the map, the follow camera, and the placed hero and tubes. */
export interface TouchScene {
  /** The map; the drawn path takes points of its space. */
  readonly map: Node | null;
  /** The follow camera, which pans when the finger is not tracing. */
  readonly cameraFollow: MazeCamera | null;
  /** The placed hero and tubes. */
  readonly maze: { readonly player: PlayerActorClassic | null; readonly tubes: readonly MazeTube[] };
}

function distanceSq(a: { x: number; y: number }, b: { x: number; y: number }): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy;
}

/** The touch state of a maze level and the routing of each touch; the drawn path's recorder takes the traces. */
export class TouchRouter {
  private status = TOUCH_IDLE;

  constructor(
    private readonly scene: TouchScene,
    private readonly spline: Spline,
  ) {}

  /** `TOUCH_IDLE`, `TOUCH_PAN` or `TOUCH_TRACING`. */
  get touchStatus(): number {
    return this.status;
  }

  /** A touch start at `world` (world space). The caller has checked that the level runs and has a hero. */
  touchStart(event: TouchEvent, world: { x: number; y: number }): void {
    const hero = this.scene.maze.player;
    if (hero === null) return;
    const camera = this.scene.cameraFollow;
    const inTube = hero.isInTube();
    if (inTube && this.status !== TOUCH_TRACING) {
      const tubes = this.scene.maze.tubes;
      for (let i = 0; i < tubes.length; i++) {
        const tube = tubes[i];
        if (!tube.isTubeActive() || distanceSq(tube.node.getWorldPosition(nodeWorld), world) > TUBE_REACH_SQ) continue;
        const exit = tube.exitTube();
        this.status = TOUCH_IDLE;
        hero.exitTube(exit);
        return;
      }
    }
    if (!inTube && distanceSq(hero.node.getWorldPosition(nodeWorld), world) < TRACE_REACH_SQ) {
      this.status = TOUCH_TRACING;
      hero.touchStarted();
      this.spline.touchBegin(this.toMap(world), hero.node.position);
      camera?.enableFollow(false);
      return;
    }
    camera?.onTouchStart(event);
    this.status = TOUCH_PAN;
  }

  /** A touch move: the trace takes the point, or the camera pans. */
  touchMove(event: TouchEvent, world: { x: number; y: number }): void {
    if (this.status === TOUCH_TRACING) this.spline.touchMove(this.toMap(world));
    else if (this.status === TOUCH_PAN) this.scene.cameraFollow?.onTouchMove(event);
  }

  /** A touch end: the trace takes the last point and ends, the hero may leave his hiding spot, the camera follows again. */
  touchEnd(event: TouchEvent, world: { x: number; y: number }): void {
    const hero = this.scene.maze.player;
    if (hero !== null && !hero.isInTube() && this.status === TOUCH_TRACING) {
      this.spline.touchMove(this.toMap(worldScratch.set(world.x, world.y)));
      this.spline.clear();
      hero.touchEnded();
      this.scene.cameraFollow?.enableFollow(true);
    } else if (this.status === TOUCH_PAN) {
      this.scene.cameraFollow?.onTouchEnd(event);
    }
    this.status = TOUCH_IDLE;
  }

  /** The hero went into a tube or a hiding spot: the trace ends here, with no touch end to come. */
  clearTracing(): void {
    this.status = TOUCH_IDLE;
    this.spline.clear();
  }

  private toMap(world: { x: number; y: number }): Vec2 {
    const map = this.scene.map;
    return map === null ? inMap.set(world.x, world.y) : map.toLocal(world, inMap);
  }
}
