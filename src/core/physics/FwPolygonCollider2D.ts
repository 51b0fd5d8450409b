import { PolygonCollider, registerComponent } from "../../engine";
import { FWCollider } from "./FWCollider";

/** A framework collider that makes sure its node has a polygon collider; its points stay as designed. */
export class FwPolygonCollider2D extends FWCollider {
  /** The node's polygon collider, taken (or added) at start. */
  collider: PolygonCollider | null = null;

  /** Takes or adds the polygon. */
  override start(): void {
    this.collider = this.node.getComponent(PolygonCollider) ?? this.node.addComponent(PolygonCollider);
  }
}

registerComponent("FwPolygonCollider2D", FwPolygonCollider2D);
