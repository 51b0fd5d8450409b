// A scroll view moves its content inside a view: the content's parent when that has a box, else
// the scroll view's own node. Offsets are measured in the view's space: x = content left − view
// left (0 or below once scrolled right), y = content top − view top (0 or above once scrolled
// down). An axis moves only while enabled and while the content is larger than the view there;
// content no larger than the view stays where the game put it.
// It listens on its own node in the capture phase, so it sees touches on the content's buttons
// before they do. A drag past `dragThreshold` (measured along the enabled axes) claims the touch: buttons then do not click, while
// plain node listeners still get every event, the end included.
import { Component, currentEngine, type Node, registerComponent, ContentBox } from "../node";
import type { TouchEvent } from "../input";
import { Vec2, Vec3 } from "../math";
import type { Tween } from "../tween";
import { DragVelocity } from "./DragVelocity";
import { ContentFrame, measureContent } from "./scrollGeometry";
import { clamp, dragStep, glideKeep, glideRate, glideTravel, springStep } from "./scrollMotion";

const p = new Vec2();
const wp = new Vec3();
const ui = new Vec2();
const scale = new Vec2();
const vel = new Vec2();

// Below this speed (units per second) a glide ends.
const MIN_SPEED = 2;

/** A draggable, scrollable view of a larger content node. Emits "scrolling" in frames it moved. */
export class ScrollView extends Component {
  /** The node that scrolls. */
  content: Node | null = null;
  /** Scrolls left and right. */
  horizontal = true;
  /** Scrolls up and down. */
  vertical = true;
  /** Glides on after a drag is released. */
  inertia = true;
  /** How fast a glide slows: 0 never, 1 at once. */
  brake = 0.5;
  /** Lets a drag pull the content past its ends, springing back on release. */
  elastic = true;
  /** About how long the spring back takes, in seconds. */
  bounceDuration = 0.25;
  /** Distance in design units a touch must move before the scroll view claims it. */
  dragThreshold = 10;

  // Measured state, refreshed by measure().
  private readonly frame = new ContentFrame();
  private offX = 0;
  private offY = 0;
  private maxX = 0;
  private maxY = 0;

  private tracking = false;
  private claimed = false;
  private readonly startPt = new Vec2();
  private readonly last = new Vec2();
  private readonly drag = new DragVelocity();
  private vx = 0;
  private vy = 0;
  private auto: Tween | null = null;
  private moved = false;

  override get takesTouch(): boolean {
    return true;
  }

  /** Horizontal offset; setting it moves the content, kept within 0 and −max. */
  get offsetX(): number {
    this.measure();
    return this.offX;
  }
  set offsetX(x: number) {
    if (!this.measure() || !this.movableX()) return;
    this.moveBy(clamp(x, -this.maxX, 0) - this.offX, 0);
  }

  /** Vertical offset; setting it moves the content, kept within 0 and max. */
  get offsetY(): number {
    this.measure();
    return this.offY;
  }
  set offsetY(y: number) {
    if (!this.measure() || !this.movableY()) return;
    this.moveBy(0, clamp(y, 0, this.maxY) - this.offY);
  }

  /** The content's offset (see the class comment). */
  getOffset(out: Vec2 = new Vec2()): Vec2 {
    this.measure();
    return out.set(this.offX, this.offY);
  }

  /** The largest offset per axis: max(0, content size − view size). */
  getMaxOffset(out: Vec2 = new Vec2()): Vec2 {
    this.measure();
    return out.set(this.maxX, this.maxY);
  }

  /** True while a glide, a spring back or a timed scroll is moving the content. */
  get isAutoScrolling(): boolean {
    return (this.auto !== null && this.auto.running) || this.vx !== 0 || this.vy !== 0 || this.outOfRange();
  }

  /** Scrolls to an offset in the frame of getOffset(), over `seconds` (at once for 0). */
  scrollToOffset(o: { x: number; y: number }, seconds = 0, eased = true): void {
    this.stopAutoScroll();
    if (!this.measure()) return;
    const tx = clamp(o.x, -this.maxX, 0);
    const ty = clamp(o.y, 0, this.maxY);
    const mx = this.movableX() && tx !== this.offX;
    const my = this.movableY() && ty !== this.offY;
    if (!mx && !my) return;
    if (!(seconds > 0)) {
      this.moveBy(mx ? tx - this.offX : 0, my ? ty - this.offY : 0);
      return;
    }
    const e = currentEngine();
    if (!e) return;
    const props = mx && my ? { offsetX: tx, offsetY: ty } : mx ? { offsetX: tx } : { offsetY: ty };
    this.auto = e.tweens.create(this, this.node).to(seconds, props, { easing: eased ? "quintOut" : "linear" }).start();
  }

  /** Scrolls to a relative position: (0, 0) shows the bottom-left corner, (1, 1) the top-right. */
  scrollTo(rx: number, ry: number, seconds = 0, eased = true): void {
    this.measure();
    this.scrollToOffset({ x: -clamp(rx, 0, 1) * this.maxX, y: (1 - clamp(ry, 0, 1)) * this.maxY }, seconds, eased);
  }

  /** Scrolls to the left end, leaving the vertical offset. */
  scrollToLeft(seconds = 0, eased = true): void {
    this.measure();
    this.scrollToOffset({ x: 0, y: this.offY }, seconds, eased);
  }

  /** Scrolls to the bottom-left corner. */
  scrollToBottomLeft(seconds = 0, eased = true): void {
    this.scrollTo(0, 0, seconds, eased);
  }

  /** Stops a timed scroll and a glide where they are. */
  stopAutoScroll(): void {
    if (this.auto) this.auto.stop();
    this.auto = null;
    this.vx = 0;
    this.vy = 0;
  }

  override onEnable(): void {
    const n = this.node;
    n.on("touch-start", this.onTouchStart, this, true);
    n.on("touch-move", this.onTouchMove, this, true);
    n.on("touch-end", this.onTouchEnd, this, true);
    n.on("touch-cancel", this.onTouchEnd, this, true);
  }

  override onDisable(): void {
    const n = this.node;
    n.off("touch-start", this.onTouchStart, this, true);
    n.off("touch-move", this.onTouchMove, this, true);
    n.off("touch-end", this.onTouchEnd, this, true);
    n.off("touch-cancel", this.onTouchEnd, this, true);
    this.tracking = false;
    this.claimed = false;
    this.vx = 0;
    this.vy = 0;
  }

  override update(dt: number): void {
    if (this.tracking || !(dt > 0) || !this.measure()) return;
    if (this.vx !== 0 || this.vy !== 0) this.glide(dt);
    else if (this.elastic && this.outOfRange()) this.springBack(dt);
  }

  override lateUpdate(): void {
    if (!this.moved) return;
    this.moved = false;
    this.node.emit("scrolling", this);
  }

  private onTouchStart(e: TouchEvent): void {
    this.stopAutoScroll();
    this.tracking = true;
    this.claimed = false;
    e.touch.getUILocation(this.startPt);
    this.last.copy(this.startPt);
    this.drag.reset(this.now());
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.tracking) return;
    e.touch.getUILocation(ui);
    if (!this.claimed) {
      const dx = this.horizontal ? ui.x - this.startPt.x : 0;
      const dy = this.vertical ? ui.y - this.startPt.y : 0;
      if (dx * dx + dy * dy <= this.dragThreshold * this.dragThreshold) return;
      if (e.touch.claimedBy !== null && e.touch.claimedBy !== this) {
        // An outer scroll view took it first.
        this.tracking = false;
        return;
      }
      e.touch.claimedBy = this;
      this.claimed = true;
      this.last.copy(ui);
      return;
    }
    this.follow(ui);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (!this.tracking) return;
    this.tracking = false;
    if (!this.claimed) return;
    this.claimed = false;
    // A cancelled drag (the app went away) only springs back.
    if (e.type !== "touch-end") return;
    this.follow(e.touch.getUILocation(ui));
    if (!this.inertia || !this.measure()) return;
    this.drag.velocity(this.now(), vel);
    this.vx = this.movableX() ? vel.x : 0;
    this.vy = this.movableY() ? vel.y : 0;
  }

  // Moves the content with the finger, from the last point to `to` (design units).
  private follow(to: Vec2): void {
    const view = this.viewNode();
    if (!view || !this.measure()) return;
    view.getWorldScale(scale);
    let dx = scale.x !== 0 ? (to.x - this.last.x) / scale.x : 0;
    let dy = scale.y !== 0 ? (to.y - this.last.y) / scale.y : 0;
    this.last.copy(to);
    if (dx === 0 && dy === 0) return;
    dx = this.movableX() ? dragStep(dx, this.offX, -this.maxX, 0, this.elastic) : 0;
    dy = this.movableY() ? dragStep(dy, this.offY, 0, this.maxY, this.elastic) : 0;
    this.moveBy(dx, dy);
    this.drag.add(dx, dy, this.now());
  }

  private glide(dt: number): void {
    const rate = glideRate(this.brake);
    const keep = glideKeep(rate, dt);
    const travel = glideTravel(rate, dt);
    let dx = this.vx * travel;
    let dy = this.vy * travel;
    this.vx *= keep;
    this.vy *= keep;
    // Hitting an end stops the glide on that axis; an elastic view then springs back.
    const nx = this.offX + dx;
    if (nx < -this.maxX || nx > 0) {
      if (!this.elastic) dx = clamp(nx, -this.maxX, 0) - this.offX;
      this.vx = 0;
    }
    const ny = this.offY + dy;
    if (ny < 0 || ny > this.maxY) {
      if (!this.elastic) dy = clamp(ny, 0, this.maxY) - this.offY;
      this.vy = 0;
    }
    if (Math.abs(this.vx) < MIN_SPEED) this.vx = 0;
    if (Math.abs(this.vy) < MIN_SPEED) this.vy = 0;
    this.moveBy(dx, dy);
  }

  private springBack(dt: number): void {
    const gx = this.movableX() ? clamp(this.offX, -this.maxX, 0) - this.offX : 0;
    const gy = this.movableY() ? clamp(this.offY, 0, this.maxY) - this.offY : 0;
    this.moveBy(springStep(gx, dt, this.bounceDuration), springStep(gy, dt, this.bounceDuration));
  }

  private outOfRange(): boolean {
    if (!this.measure()) return false;
    const ox = this.movableX() && (this.offX < -this.maxX - 1e-6 || this.offX > 1e-6);
    const oy = this.movableY() && (this.offY < -1e-6 || this.offY > this.maxY + 1e-6);
    return ox || oy;
  }

  private movableX(): boolean {
    return this.horizontal && this.maxX > 0;
  }

  private movableY(): boolean {
    return this.vertical && this.maxY > 0;
  }

  private now(): number {
    return currentEngine()?.time.now ?? 0;
  }

  private viewNode(): Node | null {
    const parent = this.content?.parent ?? null;
    if (parent && parent.getComponent(ContentBox)) return parent;
    return this.node.getComponent(ContentBox) ? this.node : null;
  }

  // Reads the content's box in the view's space; false without content or boxes.
  private measure(): boolean {
    const content = this.content;
    const view = this.viewNode();
    const cb = content && content.valid ? content.getComponent(ContentBox) : null;
    const vb = view ? view.getComponent(ContentBox) : null;
    if (!content || !view || !cb || !vb) return false;
    measureContent(content, cb, view, vb, this.frame);
    this.offX = this.frame.offsetX;
    this.offY = this.frame.offsetY;
    this.maxX = this.frame.maxX;
    this.maxY = this.frame.maxY;
    return true;
  }

  // Moves the content by (dx, dy) in the view's space.
  private moveBy(dx: number, dy: number): void {
    const content = this.content;
    const view = this.viewNode();
    if (!content || !view || (dx === 0 && dy === 0)) return;
    content.getWorldPosition(wp);
    view.toLocal(wp, p);
    p.x += dx;
    p.y += dy;
    view.toWorld(p, p);
    wp.x = p.x;
    wp.y = p.y;
    content.setWorldPosition(wp);
    this.offX += dx;
    this.offY += dy;
    this.moved = true;
  }
}

registerComponent("ScrollView", ScrollView);
