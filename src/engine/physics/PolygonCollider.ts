// A polygon in node space. Concave outlines are cut into convex pieces by the world, so any simple
// polygon works; the pieces still count as one collider.
import { registerComponent } from "../node";
import { Vec2 } from "../math";
import { Collider } from "./Collider";
import type { Outline } from "./Outline";

/** A polygon collider. */
export class PolygonCollider extends Collider {
  private _points: Vec2[] = [new Vec2(-0.5, -0.5), new Vec2(0.5, -0.5), new Vec2(0.5, 0.5), new Vec2(-0.5, 0.5)];

  /** The corners in order (either winding), shifted by `offset`. Call apply() after editing them in place. */
  get points(): Vec2[] {
    return this._points;
  }
  set points(v: readonly { x: number; y: number }[]) {
    this._points = v.map((p) => new Vec2(p.x, p.y));
    this.apply();
  }

  /** @internal */
  _outline(out: Outline): void {
    const ox = this.offset.x;
    const oy = this.offset.y;
    out.polygon();
    for (const p of this._points) out.point(p.x + ox, p.y + oy);
  }
}

registerComponent("PolygonCollider", PolygonCollider);
