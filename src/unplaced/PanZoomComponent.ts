import { Component, ContentBox, engine, type Node, Rect, registerComponent, Vec2, Vec3 } from "../engine";
import type { OnPanZoomListener } from "./OnPanZoomListener";
import type { PanTouch, PanTouchEvent } from "./panTouches";

/** Scale units per second of a zoom. */
const ZOOM_SPEED = 0.7;
/** Within this distance the content is put on its target; under `SLOW_DOWN` it glides slower. */
const SNAP = 15;
const SLOW_DOWN = 100;
/** How strongly a pinch turns the change of finger distance into scale. */
const PINCH_GAIN = 5;

// Scratch for the per-frame paths.
const goal = new Vec3();
const local = new Vec2();
const world = new Vec3();
const parentScale = new Vec2();
const a = new Vec2();
const b = new Vec2();
const pa = new Vec2();
const pb = new Vec2();
const delta = new Vec2();
const step = new Vec3();

/**
 * Moves and scales a large content node (a map, a landscape) under the player's fingers. The content's origin is
 * its lower-left corner and the screen is centred on its parent's origin; with bounds on, the screen never shows
 * past the content's edges. A drag glides on after release, a pinch zooms, zooms are animated with the origin
 * drifting to the screen's lower-left corner, and the content can glide until a chosen node is in view.
 */
export class PanZoomComponent extends Component {
  /** Glide speed, units per second, while following a target. */
  targetSpeed = 350;

  /** Pinches and `setScale` zoom only while this is set. */
  isZoomEnabled = true;
  /** Told after every move. */
  onPanZoomListener: OnPanZoomListener | null = null;
  /** The fingers down, as the last touch event reported them. */
  touches: readonly PanTouch[] = [];
  /** The drag the glide continues, in content sizes (a drag across the whole width is 1). */
  readonly deltaSum = new Vec2();
  /** The glide's strength. */
  accelerationFactor = 0;
  /** The previous move's delta. */
  readonly prevDeltaPoint = new Vec2();
  /** Smallest scale: the content just covers the screen. */
  minScale = 0;
  /** Largest scale. */
  maxScale = 1;
  /** The scale being zoomed to; 0 while no zoom runs. */
  destScale = 0;
  /** Zoom speed, scale units per second. */
  speedScale = ZOOM_SPEED;
  /** The position's drift per second during a zoom. */
  readonly addScale = new Vec3();
  /** Its width and height only switch clamping on (both non-zero) or off. */
  readonly panBoundsRect = new Rect();
  /** The node the content glides to; none when not following. */
  target: Node | null = null;
  /** The node whose frame the target's position is taken in. */
  camera: Node | null = null;
  /** Drop the target once it has been reached. */
  autoReleaseTarget = false;

  override start(): void {
    this.accelerationFactor = 0;
    this.minScale = 1;
    this.maxScale = 1;
    const box = this.node.getComponent(ContentBox);
    if (box === null) return;
    this.setPanBoundsRect(new Rect(-box.width / 2, -box.height / 2, box.width, box.height));
    this.setPosition(this.node.position);
  }

  /** Stores the bounds and sets the zoom range: out until the content just covers the screen, never in beyond 1. */
  setPanBoundsRect(rect: Rect): void {
    this.panBoundsRect.set(rect.x, rect.y, rect.width, rect.height);
    const box = this.node.getComponent(ContentBox);
    const view = engine.screen.visibleSize;
    const w = box?.width ?? 0;
    const h = box?.height ?? 0;
    this.minScale = w > 0 && h > 0 ? Math.min(1, Math.max(view.width / w, view.height / h)) : 1;
    this.maxScale = 1;
  }

  /**
   * Moves the content, clamped so the screen stays inside it while the bounds are on; the listener is told in
   * every case. Each axis tests the requested value against both bounds, so on a content smaller than the
   * screen the later test wins.
   */
  setPosition(position: { x: number; y: number }): void {
    const node = this.node;
    const bounds = this.panBoundsRect;
    if (bounds.width !== 0 && bounds.height !== 0) {
      const box = node.getComponent(ContentBox);
      if (box !== null) {
        const view = engine.screen.visibleSize;
        const s = node.scaleX;
        const minX = view.width / 2 - box.width * s;
        const maxX = -view.width / 2;
        const minY = view.height / 2 - box.height * s;
        const maxY = -view.height / 2;
        let x = position.x;
        let y = position.y;
        if (x < minX) x = minX;
        if (position.x > maxX) x = maxX;
        if (y > maxY) y = maxY;
        if (position.y < minY) y = minY;
        node.setPosition(x, y, 0);
      }
    } else {
      node.setPosition(position.x, position.y, 0);
    }
    this.onPanZoomListener?.onSetPosition();
  }

  /** Starts a zoom to `scale` at `ZOOM_SPEED`, the origin drifting to the screen's lower-left corner meanwhile. */
  setScale(scale: number): void {
    if (!this.isZoomEnabled) return;
    const node = this.node;
    const current = node.scaleX;
    if (scale === current) return;
    this.destScale = scale;
    this.speedScale = ZOOM_SPEED;
    const time = Math.abs(current - scale) / ZOOM_SPEED;
    const view = engine.screen.visibleSize;
    this.addScale.set((-view.width / 2 - node.x) / time, (-view.height / 2 - node.y) / time, 0);
  }

  /** Follows `node` (its position taken in the frame of `camera`) until it is reached, released or a touch begins. */
  setTarget(node: Node | null, camera: Node | null, autoRelease = false): void {
    this.target = node;
    this.camera = camera;
    this.autoReleaseTarget = autoRelease;
  }

  /** The node followed, or none. */
  getTarget(): Node | null {
    return this.target;
  }

  /** Switches pinches and zooms on or off. */
  setZoomEnable(on: boolean): void {
    this.isZoomEnabled = on;
  }

  /** Who is told after every move. */
  setOnPanZoomListener(listener: OnPanZoomListener | null): void {
    this.onPanZoomListener = listener;
  }

  /** A finger came down: following stops and the glide is forgotten. */
  onTouchStart(event: PanTouchEvent, _data?: unknown): void {
    this.touches = event.getAllTouches();
    this.target = null;
    this.deltaSum.set(0, 0);
    this.accelerationFactor = 0;
  }

  /** One finger drags the content; two or more pinch it. */
  onTouchMove(event: PanTouchEvent, _data?: unknown): void {
    const touches = event.getAllTouches();
    if (touches.length >= 2) {
      this.pinch(touches[0], touches[1]);
      return;
    }
    const touch = touches[0];
    if (touch === undefined) return;
    touch.getUIDelta(delta);
    const node = this.node;
    this.setPosition(local.set(node.x + delta.x, node.y + delta.y));
    const prev = this.prevDeltaPoint;
    // In a steady drag the glide takes up the latest move only, not the whole way dragged.
    if (delta.x !== 0 || delta.y !== 0) {
      if (prev.x !== 0 || prev.y !== 0) this.deltaSum.set(0, 0);
    }
    prev.set(delta.x, delta.y);
    const box = node.getComponent(ContentBox);
    const w = box?.width ?? 0;
    const h = box?.height ?? 0;
    this.deltaSum.set(this.deltaSum.x + (w > 0 ? delta.x / w : 0), this.deltaSum.y + (h > 0 ? delta.y / h : 0));
    this.accelerationFactor += 4 * this.deltaSum.length();
  }

  /** A finger lifted: what is left down is what counts. */
  onTouchEnd(event: PanTouchEvent, _data?: unknown): void {
    const all = event.getAllTouches();
    const lifted = event.touch;
    this.touches = lifted === undefined ? all : all.filter((t) => t !== lifted);
  }

  override update(dt: number): void {
    this.zoom(dt);
    if (this.follow(dt)) return;
    this.glide(dt);
  }

  private zoom(dt: number): void {
    const dest = this.destScale;
    if (dest <= 0) return;
    const node = this.node;
    let s = node.scaleX;
    const change = this.speedScale * dt;
    if (s < dest) s = s + change >= dest ? dest : s + change;
    else s = s - change <= dest ? dest : s - change;
    if (s === dest) this.destScale = 0;
    node.setScale(s, s);
    const add = this.addScale;
    this.setPosition(local.set(node.x + add.x * dt, node.y + add.y * dt));
  }

  // Answers whether a target is followed, which holds the glide.
  private follow(dt: number): boolean {
    const target = this.target;
    if (target === null || target.parent === null || !target.valid) return false;
    target.getWorldPosition(world);
    const camera = this.camera;
    if (camera !== null) {
      camera.toLocal(world, local);
      const box = camera.getComponent(ContentBox);
      if (box !== null) local.set(local.x + box.width * box.anchorX, local.y + box.height * box.anchorY);
    } else {
      local.set(world.x, world.y);
    }
    target.parent.getWorldScale(parentScale);
    goal.set(-local.x * parentScale.x, -local.y * parentScale.y, 0);
    const node = this.node;
    const dx = goal.x - node.x;
    const dy = goal.y - node.y;
    const d = Math.sqrt(dx * dx + dy * dy);
    if (d < SNAP) {
      this.setPosition(goal);
      if (this.autoReleaseTarget) this.target = null;
      return true;
    }
    const speed = d < SLOW_DOWN ? (this.targetSpeed * d) / SLOW_DOWN : this.targetSpeed;
    const k = (speed * dt) / d;
    step.set(node.x + dx * k, node.y + dy * k, 0);
    this.setPosition(step);
    return true;
  }

  private glide(dt: number): void {
    const down = this.touches.length;
    if (down === 1) {
      // The factor fades while the finger holds still.
      this.accelerationFactor *= 40 * dt * 0.95;
      return;
    }
    if (down >= 2) return;
    if (this.accelerationFactor < 0) this.accelerationFactor = 0;
    const f = this.accelerationFactor;
    if (f < 0.001) return;
    if (f < 0.004) {
      this.accelerationFactor = 0;
      return;
    }
    const k = Math.min(60 * dt, 0.99);
    const next = (f - 0.025 * f * k) * k;
    this.accelerationFactor = next;
    const node = this.node;
    const box = node.getComponent(ContentBox);
    const w = box?.width ?? 0;
    const h = box?.height ?? 0;
    const sum = this.deltaSum;
    this.setPosition(local.set(node.x + sum.x * w * 2.5 * next, node.y + sum.y * h * 2.5 * next));
  }

  // Spreading the fingers zooms in, pinching them together zooms out, within the zoom range.
  private pinch(first: PanTouch, second: PanTouch): void {
    first.getUILocation(a);
    second.getUILocation(b);
    first.getUIPreviousLocation(pa);
    second.getUIPreviousLocation(pb);
    // The content is only moved and scaled evenly, so distances keep their ratio in its space.
    const before = Vec2.distance(pa, pb);
    if (before === 0) return;
    const r = Vec2.distance(a, b) / before;
    const s = this.node.scaleX * (1 + PINCH_GAIN * (r - 1));
    this.setScale(Math.min(this.maxScale, Math.max(this.minScale, s)));
  }
}

registerComponent("PanZoomComponent", PanZoomComponent);
