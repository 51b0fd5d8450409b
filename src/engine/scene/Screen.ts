// Design size, fit policy and the visible area. Visible size is in design units and follows the
// canvas aspect; visibleSizePx is the canvas backing store, the one pixel space (lower-left origin).
import { ListenerList, type ListenerFn } from "../node";
import { Size } from "../math";

/** How the design area maps onto the canvas. */
export type FitPolicy = "fit-height" | "fit-width" | "fit-min";

/** Insets of the safe area in design units. */
export interface SafeInsets {
  /** Unsafe margin on each side, in design units. */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The screen as the game sees it. */
export class Screen {
  /** Size the game is designed for, in design units. */
  readonly designSize = new Size(1280, 720);
  /** Part of design space that shows, in design units. */
  readonly visibleSize = new Size(1280, 720);
  /** Canvas backing store in pixels (CSS size × device pixel ratio). */
  readonly visibleSizePx = new Size(1280, 720);
  /** Device pixels per CSS pixel. */
  pixelRatio = 1;
  /** Current policy; "fit-min" shows all of the design area and more along the longer axis. */
  fitPolicy: FitPolicy = "fit-min";
  /** Safe-area insets in design units. */
  readonly safeInsets: SafeInsets = { left: 0, right: 0, top: 0, bottom: 0 };
  /** @internal Swept of destroyed owners at the end of each frame. */
  readonly listeners = new ListenerList();

  /** Sets the design size and policy and recomputes the visible size. */
  configure(width: number, height: number, policy: FitPolicy = this.fitPolicy): void {
    this.designSize.set(width, height);
    this.fitPolicy = policy;
    this.resize(this.visibleSizePx.width, this.visibleSizePx.height, this.pixelRatio);
  }

  /** The canvas changed: recomputes the visible size and emits "resize". */
  resize(pxWidth: number, pxHeight: number, pixelRatio = this.pixelRatio): void {
    this.visibleSizePx.set(Math.max(1, pxWidth), Math.max(1, pxHeight));
    this.pixelRatio = pixelRatio > 0 ? pixelRatio : 1;
    const aspect = this.visibleSizePx.width / this.visibleSizePx.height;
    const dw = this.designSize.width;
    const dh = this.designSize.height;
    let fitHeight: boolean;
    if (this.fitPolicy === "fit-height") fitHeight = true;
    else if (this.fitPolicy === "fit-width") fitHeight = false;
    else fitHeight = aspect >= dw / dh;
    if (fitHeight) this.visibleSize.set(dh * aspect, dh);
    else this.visibleSize.set(dw, dw / aspect);
    this.listeners.invoke("resize", false, null, false, "screen");
  }

  /** Sets the safe-area insets (design units) and emits "resize" so safe areas realign. */
  setSafeInsets(left: number, right: number, top: number, bottom: number): void {
    const s = this.safeInsets;
    s.left = left;
    s.right = right;
    s.top = top;
    s.bottom = bottom;
    this.listeners.invoke("resize", false, null, false, "screen");
  }

  /** Pixels per design unit. */
  get pixelsPerUnit(): number {
    return this.visibleSizePx.height / this.visibleSize.height;
  }

  /** Listens for "resize"; owner-bound listeners end with their owner. */
  on(type: "resize", fn: ListenerFn, owner?: object): void {
    this.listeners.add(type, fn, owner ?? null);
  }

  /** Removes listeners. */
  off(type: "resize", fn?: ListenerFn, owner?: object): void {
    this.listeners.remove(type, fn, owner);
  }
}
