import { CircleCollider, ContentBox, registerComponent } from "../../engine";
import { FWCollider } from "./FWCollider";
import { contentCentreOffset } from "./colliderFit";

/**
 * A framework collider that makes sure its node has a circle collider and, while that still has the
 * unsized radius 1, fits it around the node's content once at start.
 */
export class FwCircleCollider2D extends FWCollider {
  /** Fit an unsized circle to the content at start. */
  autoFit = true;
  /** The node's circle collider, taken (or added) at start. */
  collider: CircleCollider | null = null;
  /** The node's content box, taken at start. */
  transform: ContentBox | null = null;

  /** Takes or adds the circle and fits it when it is unsized. Later size or scale changes are not followed. */
  override start(): void {
    const collider = this.node.getComponent(CircleCollider) ?? this.node.addComponent(CircleCollider);
    this.collider = collider;
    this.transform = this.node.getComponent(ContentBox);
    const box = this.transform;
    // A radius other than 1 was set by the designer and stays.
    if (!box || !this.autoFit || collider.radius !== 1) return;
    // Mirrored nodes have negative scales; the circle's size does not care.
    const sx = Math.abs(this.node.scaleX);
    const sy = Math.abs(this.node.scaleY);
    collider.radius = Math.max(box.width * sx, box.height * sy) / 2;
    collider.offset = contentCentreOffset(box);
  }
}

registerComponent("FwCircleCollider2D", FwCircleCollider2D);
