import { BoxCollider, ContentBox, registerComponent } from "../../engine";
import { FWCollider } from "./FWCollider";
import { contentCentreOffset } from "./colliderFit";

/**
 * A framework collider that makes sure its node has a box collider and, while that is still the unsized
 * 1 × 1, fits it to the node's content once at start.
 */
export class FwBoxCollider2D extends FWCollider {
  /** Fit an unsized box to the content at start. */
  autoFit = true;
  /** The node's box collider, taken (or added) at start. */
  collider: BoxCollider | null = null;
  /** The node's content box, taken at start. */
  transform: ContentBox | null = null;

  /** Takes or adds the box and fits it when it is unsized. Later size changes are not followed. */
  override start(): void {
    const collider = this.node.getComponent(BoxCollider) ?? this.node.addComponent(BoxCollider);
    this.collider = collider;
    this.transform = this.node.getComponent(ContentBox);
    const box = this.transform;
    if (!box || !this.autoFit || collider.width !== 1 || collider.height !== 1) return;
    // Unlike the circle, the box takes the content size without the node's scale.
    collider.setSize(box.width, box.height);
    collider.offset = contentCentreOffset(box);
  }
}

registerComponent("FwBoxCollider2D", FwBoxCollider2D);
