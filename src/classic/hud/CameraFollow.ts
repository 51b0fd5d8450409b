import { type Camera, type ClipPlayer, Component, engine, type Node, registerComponent, Size, type TouchEvent, Vec2, Vec3 } from "../../engine";
import { Logger } from "../../core";
import type { MazeCamera } from "../MazeParts";

/** Within this distance of its aim the smooth follow slows down in proportion. */
const SLOW_DISTANCE = 100;
/**
 * The longest step of one move. A longer frame (a hitch, a slow display) is moved in steps of this length,
 * so the view ends where the game's fixed 60 Hz step would have taken it and never swings past its aim.
 */
const MAX_STEP = 1 / 60;
/** A frame shorter than this is the rounding left of the steps before. */
const STEP_EPSILON = 1e-9;

/**
 * The maze camera's rig: it carries the map camera and moves its own node every frame, snapping onto the
 * target (the dog) or moving towards it at a speed, panning with the finger, looking at a second node for a
 * while (the exit as it opens), keeping the view inside the map and shaking on request.
 */
export class CameraFollow extends Component implements MazeCamera {
  /** The node followed. */
  target: Node | null = null;
  /** The camera the rig carries; a shake animates its node. */
  camera: Camera | null = null;
  /** Holds the clip "shake". */
  shakeAnim: ClipPlayer | null = null;
  /** Put the rig on the target when it becomes ready. */
  centerAtStart = false;
  /** Finger pans offset the view. */
  pointerPan = false;
  /** Units per second by which a pan offset shrinks back. */
  offsetScale = 1;
  /** View units per view unit of finger travel (the finger's screen travel taken through the camera's zoom). */
  offsetMult = 0.3;
  /** Pan offsets shrink back while no pan is in force. */
  offsetAutoDepleate = true;
  /** Kept for the editor; nothing reads it. */
  offsetTimeBeforeDepleate = 0;
  /** Move towards the target at a speed instead of snapping. */
  smoothFollow = false;
  /** Units per second of the smooth follow. */
  followSpeed = 500;
  /** Shaking is allowed. */
  canShake = false;
  /** Length of a shake, in seconds. */
  shakeDuration = 0;
  /** Keep the rig inside the bounds. */
  useBoundaries = false;

  /** Target and camera are known. */
  componentIsReady = false;
  /** The rig moves at all. */
  isFollowing = true;
  /** A finger pan is in force. */
  isPanning = false;
  /** Screen point (design units) where the pan began. */
  readonly pointerStart = new Vec2();
  /** Latest screen point of the panning finger. */
  readonly pointerPos = new Vec2();
  /** Pan offset along x, in the rig's units. */
  offsetX = 0;
  /** Pan offset along y. */
  offsetY = 0;
  /** Offset along x carried over from the pan's earlier moves. */
  oldOffsetX = 0;
  /** Offset along y carried over. */
  oldOffsetY = 0;
  /** The rig's position when the pan began. */
  readonly oldPos = new Vec3();
  /** A node looked at instead of the target for a while. */
  temporaryTarget: Node | null = null;
  /** Speed towards the temporary target in smooth mode. */
  temporaryFollowSpeed = 0;
  /** Seconds left on the temporary target. */
  temporaryTime = 0;
  /** Left of the bounds. */
  x = 0;
  /** Bottom of the bounds. */
  y = 0;
  /** Width of the bounds. */
  width = 0;
  /** Height of the bounds. */
  height = 0;

  private readonly aim = new Vec3();
  private readonly aimLocal = new Vec2();
  private readonly next = new Vec3();
  private readonly view = new Size();

  /** Becomes ready when the scene gave it a target and a camera. */
  override onLoad(): void {
    this.checkReady();
  }

  /** Sets the node to follow and the camera carried, then checks readiness. */
  setTargetAndCamera(target: Node, camera: Camera | null): void {
    this.target = target;
    this.camera = camera;
    this.checkReady();
  }

  /** Keeps the rig inside the rectangle at (x, y) of the given size, from now on. */
  setBounds(x: number, y: number, width: number, height: number): void {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    this.useBoundaries = true;
  }

  /** A pan begins where the finger went down; the view holds still until the finger moves. */
  onTouchStart(event: TouchEvent): void {
    event.getUILocation(this.pointerStart);
    this.isPanning = true;
    this.oldPos.set(this.node.x, this.node.y, this.node.position.z);
    this.offsetX = this.offsetY = this.oldOffsetX = this.oldOffsetY = 0;
  }

  /** The view moves against the finger, `offsetMult` of its travel. */
  onTouchMove(event: TouchEvent): void {
    this.panTo(event);
  }

  /** The finger lifts; the view stays panned until following is switched on again. */
  onTouchEnd(event: TouchEvent): void {
    this.panTo(event);
    this.oldOffsetX = this.offsetX;
    this.oldOffsetY = this.offsetY;
  }

  /** Ends the pan in force, keeping its offsets. */
  disablePanning(): void {
    this.isPanning = false;
  }

  /** Ends any pan, drops its offsets and switches following on or off. */
  enableFollow(on: boolean): void {
    this.isPanning = false;
    this.offsetX = this.offsetY = this.oldOffsetX = this.oldOffsetY = 0;
    this.isFollowing = on;
  }

  /** Looks at `node` for `seconds`, travelling there at `speed` in smooth mode, then back at the target. */
  reachTarget(node: Node, speed: number, seconds: number): void {
    this.temporaryTarget = node;
    this.temporaryFollowSpeed = speed;
    this.temporaryTime = seconds;
    this.enableFollow(true);
  }

  /** Plays the "shake" clip when shaking is allowed, and stops it after `shakeDuration`. */
  shakeCamera(): void {
    const anim = this.shakeAnim;
    if (anim === null) {
      Logger.warn(this.name, "shakeCamera: Shake Anim is missing, please add a valid animation.");
      return;
    }
    if (!this.canShake) return;
    anim.play("shake");
    this.after(this.shakeDuration, () => this.stopShake());
  }

  /** Stops the shake and puts the camera back on the rig. */
  stopShake(): void {
    const anim = this.shakeAnim;
    if (anim === null) {
      Logger.warn(this.name, "stopShake: Shake Anim is missing, please add a valid animation.");
      return;
    }
    anim.stop();
    this.camera?.node.setPosition(0, 0, 0);
  }

  /** Moves the rig for a frame of `dt` seconds, in steps no longer than the game's fixed step. */
  override update(dt: number): void {
    if (!this.componentIsReady || !this.isFollowing) return;
    const target = this.target;
    if (target === null || !target.valid) return;
    let left = dt > 0 ? dt : 0;
    do {
      const step = left < MAX_STEP ? left : MAX_STEP;
      this.move(target, step);
      left -= step;
    } while (left > STEP_EPSILON);
  }

  private move(target: Node, dt: number): void {
    const temporary = this.temporaryTarget !== null && this.temporaryTarget.valid ? this.temporaryTarget : null;
    (temporary ?? target).getWorldPosition(this.aim);
    const parent = this.node.parent;
    const aim = parent === null ? this.aimLocal.set(this.aim.x, this.aim.y) : parent.toLocal(this.aim, this.aimLocal);
    const next = this.next.set(this.node.x, this.node.y, 0);
    if (this.isPanning) {
      next.set(this.oldPos.x, this.oldPos.y, 0);
    } else if (this.smoothFollow) {
      const dx = aim.x - next.x;
      const dy = aim.y - next.y;
      // sqrt rather than Math.hypot, which makes room for its arguments at every call.
      const d = Math.sqrt(dx * dx + dy * dy);
      let speed = temporary !== null ? this.temporaryFollowSpeed : this.followSpeed;
      // Close to the aim the approach slows down whichever speed was chosen.
      if (d < SLOW_DISTANCE) speed = (this.followSpeed * d) / SLOW_DISTANCE;
      const travel = Math.min(speed * dt, d);
      if (d > 0) next.set(next.x + (dx / d) * travel, next.y + (dy / d) * travel, 0);
    } else {
      next.set(aim.x, aim.y, 0);
    }
    if (temporary === null) this.temporaryTarget = null;
    else if (this.temporaryTime < 0) this.temporaryTarget = null;
    else this.temporaryTime -= dt;
    this.clamp(next);
    if (this.pointerPan && (this.offsetX !== 0 || this.offsetY !== 0)) {
      if (!this.isPanning && this.offsetAutoDepleate) {
        const shrink = this.offsetScale * dt;
        this.offsetX = shrinkTowardsZero(this.offsetX, shrink);
        this.offsetY = shrinkTowardsZero(this.offsetY, shrink);
        this.oldOffsetX = this.offsetX;
        this.oldOffsetY = this.offsetY;
      }
      next.set(next.x + this.offsetX, next.y + this.offsetY, 0);
    }
    this.clamp(next);
    this.node.setPosition(next.x, next.y, this.node.position.z);
  }

  // Raised to the lowest value, then lowered to the highest (which wins where they cross); a view wider or
  // taller than the bounds stands at the bounds' own x or y. The view is what the camera shows of the world,
  // so a zoomed camera travels further inside the same bounds.
  private clamp(p: Vec3): void {
    if (!this.useBoundaries) return;
    const view = this.camera !== null && this.camera.valid ? this.camera.viewSize(this.view) : engine.screen.visibleSize;
    p.x = clampAxis(p.x, view.width, this.x, this.width);
    p.y = clampAxis(p.y, view.height, this.y, this.height);
  }

  // The finger's travel on the screen, in the view's units: with a zoomed camera a screen unit spans less of
  // the world, so an `offsetMult` of 1 keeps the map under the finger at any zoom.
  private panTo(event: TouchEvent): void {
    const at = event.getUILocation(this.pointerPos);
    const zoom = this.camera !== null && this.camera.valid ? this.camera.zoom : 1;
    this.offsetX = ((this.pointerStart.x - at.x) / zoom) * this.offsetMult + this.oldOffsetX;
    this.offsetY = ((this.pointerStart.y - at.y) / zoom) * this.offsetMult + this.oldOffsetY;
  }

  private checkReady(): void {
    this.componentIsReady = false;
    const target = this.target;
    if (target === null) {
      Logger.warn(this.name, "onLoad: Target must not be null.");
      return;
    }
    if (this.camera === null) {
      Logger.warn(this.name, "onLoad: Camera must not be null.");
      return;
    }
    if (this.centerAtStart) {
      const world = target.getWorldPosition(this.aim);
      const parent = this.node.parent;
      const at = parent === null ? this.aimLocal.set(world.x, world.y) : parent.toLocal(world, this.aimLocal);
      this.node.setPosition(at.x, at.y, this.node.position.z);
    }
    this.componentIsReady = true;
  }
}

function clampAxis(v: number, view: number, start: number, size: number): number {
  const lowest = (view - size) / 2 + start;
  const highest = (size - view) / 2;
  let out = v < lowest ? lowest : v;
  if (out > highest) out = highest;
  return view > size ? start : out;
}

function shrinkTowardsZero(v: number, by: number): number {
  if (v > 0) return v > by ? v - by : 0;
  return -v > by ? v + by : 0;
}

registerComponent("CameraFollow", CameraFollow);
