// The maze cover's picture is as big as the screen shows, again after every resize: a window turned or resized
// during the intro stays covered to its edges.
import { Component, ContentBox, engine, registerComponent } from "../../engine";

/** Keeps its node's box the visible screen's size. */
export class CoverFit extends Component {
  override onEnable(): void {
    engine.screen.on("resize", this.fit, this);
    this.fit();
  }

  override onDisable(): void {
    engine.screen.off("resize", this.fit, this);
  }

  /** Sizes the box to the visible screen now. */
  fit(): void {
    const v = engine.screen.visibleSize;
    const box = this.node.getComponent(ContentBox);
    if (box !== null && (box.width !== v.width || box.height !== v.height)) box.setSize(v.width, v.height);
  }
}

registerComponent("CoverFit", CoverFit);
