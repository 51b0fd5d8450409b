// The body of a node's colliders. Nothing is simulated: the body only says how its colliders take
// part in contacts. A node with colliders and no Body behaves as if it had a static one.
import { Component, registerComponent } from "../node";
import { followsBody, ON_BODY_CHANGE } from "./followsBody";
import type { BodyType } from "./types";

/** Contact settings of the colliders on this node. */
export class Body extends Component {
  /** Pairs need at least one dynamic body: code-moved objects are dynamic, resting ones static. */
  type: BodyType = "dynamic";
  /** When false, no contact of this node's colliders is reported (rays still hit them). */
  reportContacts = true;
  /** The body's group bit, kept for game code; pairs and rays filter by each collider's own group. */
  group = 1;

  /** @internal */
  override onEnable(): void {
    this.refreshColliders();
  }

  /** @internal */
  override onDisable(): void {
    this.refreshColliders();
  }

  // A disabled body takes its colliders out of the world; a removed one leaves them static.
  private refreshColliders(): void {
    const comps = this.node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (followsBody(c)) c[ON_BODY_CHANGE]();
    }
  }
}

registerComponent("Body", Body);
