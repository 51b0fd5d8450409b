// The size and anchor of a node: what hit tests, widgets and renderers measure. The node's
// position is its anchor point; children sit relative to that point, not to the lower-left corner.
import { Component } from "./Component";
import { registerComponent } from "./registry";
import { DOUBLE_SEED, Rect, Vec2 } from "../math";

const corner = new Vec2();
const world = new Vec2();

/** Width, height and anchor of a node, with conversions between world and local space. */
export class ContentBox extends Component {
  private _width = DOUBLE_SEED;
  private _height = DOUBLE_SEED;
  private _ax = 0.5;
  private _ay = 0.5;

  constructor() {
    super();
    this._width = 0;
    this._height = 0;
  }

  /** Width in local units. */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setSize(v, this._height);
  }

  /** Height in local units. */
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setSize(this._width, v);
  }

  /** Anchor x, 0 (left) to 1 (right). */
  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    this._ax = v;
  }

  /** Anchor y, 0 (bottom) to 1 (top). */
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    this._ay = v;
  }

  /** Sets the size; emits "size-changed" on the node when it changed. */
  setSize(w: number, h: number): void {
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    if (this.node) this.node.emit("size-changed");
  }

  /** Sets both anchors. */
  setAnchor(ax: number, ay: number): void {
    this._ax = ax;
    this._ay = ay;
  }

  /** World point → local, relative to the origin; add (w·ax, h·ay) to measure from the lower-left corner. */
  toLocal(p: { x: number; y: number }, out: Vec2 = new Vec2()): Vec2 {
    return this.node.toLocal(p, out);
  }

  /** Local point relative to the origin → world. */
  toWorld(p: { x: number; y: number }, out: Vec2 = new Vec2()): Vec2 {
    return this.node.toWorld(p, out);
  }

  /** The box in local space: [−w·ax, w·(1−ax)] × [−h·ay, h·(1−ay)]. */
  localRect(out: Rect = new Rect()): Rect {
    return out.set(-this._width * this._ax, -this._height * this._ay, this._width, this._height);
  }

  /** The axis-aligned world rect around the transformed box. */
  worldBounds(out: Rect = new Rect()): Rect {
    const x0 = -this._width * this._ax;
    const y0 = -this._height * this._ay;
    const x1 = x0 + this._width;
    const y1 = y0 + this._height;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < 4; i++) {
      corner.set(i & 1 ? x1 : x0, i & 2 ? y1 : y0);
      this.node.toWorld(corner, world);
      if (world.x < minX) minX = world.x;
      if (world.y < minY) minY = world.y;
      if (world.x > maxX) maxX = world.x;
      if (world.y > maxY) maxY = world.y;
    }
    return out.set(minX, minY, maxX - minX, maxY - minY);
  }

  /** True when the world point lies in the (possibly rotated) box; a box of no area holds nothing. */
  contains(p: { x: number; y: number }): boolean {
    if (!(this._width > 0 && this._height > 0)) return false;
    this.node.toLocal(p, corner);
    if (Number.isNaN(corner.x)) return false;
    const x0 = -this._width * this._ax;
    const y0 = -this._height * this._ay;
    return corner.x >= x0 && corner.x <= x0 + this._width && corner.y >= y0 && corner.y <= y0 + this._height;
  }
}

registerComponent("ContentBox", ContentBox);
