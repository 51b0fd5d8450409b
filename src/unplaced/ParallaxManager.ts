import { Component, engine, type Node, registerComponent, type TouchEvent, Vec2 } from "../engine";
import { Layer } from "./Layer";
import type { OnPanZoomListener } from "./OnPanZoomListener";
import type { PanTouchEvent } from "./panTouches";
import type { PanZoomComponent } from "./PanZoomComponent";

// Scratch for the layers' positions, set on every move of the content.
const at = new Vec2();

/** The zoom switch as the manager drives it: a two-state button it redraws without pressing. */
export interface ZoomToggle {
  /** The state shown: 1 zoomed in, 0 zoomed out. */
  status: number;
  /** Redraws the button from `status`. */
  updateButton(): void;
}

/**
 * Routes the touches on the content node to its pan-zoom, moves the parallax layers whenever the content moves,
 * and keeps the zoom switch showing whether the content is zoomed in.
 */
export class ParallaxManager extends Component implements OnPanZoomListener {
  /** The layers; nodes without a `Layer` are left alone. */
  layers: Node[] = [];
  /** The pan-zoom of the content. */
  panZoomComponent: PanZoomComponent | null = null;
  /** The zoom switch. */
  zoomButton: ZoomToggle | null = null;

  override onEnable(): void {
    const n = this.node;
    n.on("touch-start", this.forwardStart, this);
    n.on("touch-move", this.forwardMove, this);
    n.on("touch-end", this.forwardEnd, this);
    // A cancelled touch is lifted as far as the content is concerned, or the glide would wait for it for ever.
    n.on("touch-cancel", this.forwardEnd, this);
  }

  override onDisable(): void {
    this.node.offAll(this);
  }

  override start(): void {
    const pan = this.panZoomComponent;
    if (pan === null) return;
    pan.setOnPanZoomListener(this);
    // The pan-zoom may have placed its content before this listened; the layers start from where it is.
    this.onSetPosition();
  }

  /** Forwarded to the pan-zoom. */
  onTouchStart(event: PanTouchEvent, data?: unknown): void {
    this.panZoomComponent?.onTouchStart(event, data);
  }

  /** Forwarded to the pan-zoom. */
  onTouchMove(event: PanTouchEvent, data?: unknown): void {
    this.panZoomComponent?.onTouchMove(event, data);
  }

  /** Forwarded to the pan-zoom. */
  onTouchEnd(event: PanTouchEvent, data?: unknown): void {
    this.panZoomComponent?.onTouchEnd(event, data);
  }

  /** The zoom switch's handler: zooms out to the smallest scale from scale 1, and back to 1 from anywhere else. */
  zoomPressed(): void {
    const pan = this.panZoomComponent;
    if (pan === null) return;
    pan.setScale(pan.node.scaleX === 1 ? pan.minScale : 1);
  }

  /** Forwarded to the pan-zoom. */
  setTarget(node: Node | null, camera: Node | null, autoRelease = false): void {
    this.panZoomComponent?.setTarget(node, camera, autoRelease);
  }

  /** The node the pan-zoom follows; none without a pan-zoom. */
  getTarget(): Node | null {
    return this.panZoomComponent?.getTarget() ?? null;
  }

  /** Places every layer for the content's new position. */
  onSetPosition(): void {
    const p = this.node.position;
    const view = engine.screen.visibleSize;
    at.set(p.x + view.width / 2, p.y + view.height / 2);
    const layers = this.layers;
    for (let i = 0; i < layers.length; i++) layers[i].getComponent(Layer)?.setPosition(at);
  }

  override update(): void {
    const button = this.zoomButton;
    if (button === null) return;
    const wanted = this.node.scaleX >= 1 ? 1 : 0;
    if (button.status === wanted) return;
    button.status = wanted;
    button.updateButton();
  }

  private forwardStart(event: TouchEvent): void {
    this.onTouchStart(event);
  }

  private forwardMove(event: TouchEvent): void {
    this.onTouchMove(event);
  }

  private forwardEnd(event: TouchEvent): void {
    this.onTouchEnd(event);
  }
}

registerComponent("ParallaxManager", ParallaxManager);
