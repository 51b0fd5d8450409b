import { Component, type ContentBox, engine, registerComponent } from "../engine";
import { Logger } from "../core";

/** Widest canvas, as a share of its height: a 3:5 portrait frame. */
const PORTRAIT = 0.6;

/** Keeps a canvas no wider than a portrait frame of its height, and never wider than the screen. */
export class CanvasHandler extends Component {
  /** The canvas's box. */
  canvas: ContentBox | null = null;

  override onLoad(): void {
    const canvas = this.canvas;
    if (canvas === null) return;
    canvas.node.on("size-changed", this.onResized, this);
    this.onResized();
  }

  override onDestroy(): void {
    this.canvas?.node.off("size-changed", this.onResized, this);
  }

  /** Limits the canvas's width; its height stays. */
  onResized(): void {
    const canvas = this.canvas;
    if (canvas === null) return;
    const view = engine.screen.visibleSize;
    const h = canvas.height;
    const w = Math.min(PORTRAIT * h, view.width);
    const f = Math.floor;
    Logger.log(
      "aaa",
      "resize callback window w " + f(view.width) + " h " + f(view.height) + " canvas w " + f(canvas.width) + " h " + f(h) + " set w " + f(w),
    );
    canvas.width = w;
  }
}

registerComponent("CanvasHandler", CanvasHandler);
