import { Component, registerComponent } from "../engine";

/** One parallax layer: it counters the content's movement at its own rate. */
export class Layer extends Component {
  /** 0 moves with the content, 1 stays still on screen horizontally; between, the parallax. */
  diff = 1;
  /** Not read. */
  max = 0;
  /** Not read. */
  min = 0;
  /** The layer's height while the content is at rest. */
  startY = 0;

  /** Places the layer for the content at `position`; vertically it counters half as much. Its z stays. */
  setPosition(position: { x: number; y: number }): void {
    const node = this.node;
    node.setPosition(-position.x * this.diff, this.startY - position.y * this.diff * 0.5, node.position.z);
  }

  /** Does nothing. */
  customUpdate(_dt: number, _data?: unknown): void {}
}

registerComponent("Layer", Layer);
