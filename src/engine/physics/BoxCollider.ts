// A box centred on the node's origin plus `offset`; it turns and scales with the node.
import { registerComponent } from "../node";
import { Collider } from "./Collider";
import type { Outline } from "./Outline";

/** A box collider. */
export class BoxCollider extends Collider {
  // 1 × 1 is the "not sized yet" value that game code fits to the node's content.
  private _width = 1;
  private _height = 1;

  /** Width in node units. */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
    this.apply();
  }

  /** Height in node units. */
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
    this.apply();
  }

  /** Sets width and height at once. */
  setSize(width: number, height: number): void {
    this._width = width;
    this._height = height;
    this.apply();
  }

  /** @internal */
  _outline(out: Outline): void {
    const hw = Math.abs(this._width) / 2;
    const hh = Math.abs(this._height) / 2;
    const x = this.offset.x;
    const y = this.offset.y;
    out.polygon();
    out.point(x - hw, y - hh);
    out.point(x + hw, y - hh);
    out.point(x + hw, y + hh);
    out.point(x - hw, y + hh);
  }
}

registerComponent("BoxCollider", BoxCollider);
