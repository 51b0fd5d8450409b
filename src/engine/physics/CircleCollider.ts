// A circle. Its radius grows with the larger of the node's two world scales.
import { registerComponent } from "../node";
import { Collider } from "./Collider";
import type { Outline } from "./Outline";

/** A circle collider around the node's origin plus `offset`. */
export class CircleCollider extends Collider {
  // 1 is the "not sized yet" value that game code fits to the node's content.
  private _radius = 1;

  /** Radius in node units. */
  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = v;
    this.apply();
  }

  /** @internal */
  _outline(out: Outline): void {
    out.circle(this.offset.x, this.offset.y, this._radius);
  }
}

registerComponent("CircleCollider", CircleCollider);
