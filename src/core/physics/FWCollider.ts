import { Component, registerComponent } from "../../engine";
import type { Entity } from "../entity";

/**
 * Links the engine colliders of its node to the `Entity` that hears their contacts (on this node or
 * another). The shaped subclasses also make sure their node has a collider of their shape.
 */
export class FWCollider extends Component {
  /** The entity told of this node's contacts; none keeps the node out of the dispatch. */
  entity: Entity | null = null;
}

registerComponent("FWCollider", FWCollider);
