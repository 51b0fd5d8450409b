// A separate tween target over the node's opacity, so opacity tweens can be stopped on their own.
import { Component, registerComponent } from "../node";

/** A thin component over its node's opacity (0–255). */
export class Opacity extends Component {
  /** The node's opacity. */
  get value(): number {
    return this.node.opacity;
  }
  set value(v: number) {
    this.node.opacity = v;
  }
}

registerComponent("Opacity", Opacity);
