import { Global } from "../core";
import { Component, ContentBox, type Node, registerComponent, tween } from "../engine";

/** A cloud that crosses its parent for ever. Values left at 0 are chosen when it starts. */
export class Cloud extends Component {
  /** Seconds per crossing; 0 draws 20 to 60. */
  delay = 0;
  /** −1 right to left, 1 left to right; 0 draws one. */
  dir = 0;
  /** Height of the crossing; 0 keeps the node's. */
  startY = 0;
  /** Added to the parent's width to give the far end of the crossing. */
  maxX = 0;

  override start(): void {
    const game = Global.instance();
    const width = this.node.parent?.getComponent(ContentBox)?.width ?? 0;
    this.maxX += width;
    if (this.delay === 0) this.delay = game.getRandom(200, 600) / 10;
    if (this.dir === 0) this.dir = game.getRandom(0, 1) === 0 ? -1 : 1;
    if (this.startY === 0) this.startY = this.node.y;
    const pause = game.getRandom(0, 20) / 10;
    const from = this.dir < 0 ? this.maxX : -width;
    const to = this.dir < 0 ? -width : this.maxX;
    tween(this.node)
      .repeatForever(tween<Node>(this.node).set({ x: from, y: this.startY }).delay(pause).to(this.delay, { x: to }))
      .start();
  }
}

registerComponent("Cloud", Cloud);
