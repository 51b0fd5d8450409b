// Keeps the canvas fitted to the window: its place and CSS size, its backing store at the
// device pixel ratio (capped, see MAX_PIXEL_RATIO), and the engine's screen (visible size, safe insets). Checked on resize
// events and once per display frame, since a zoom or a move to another monitor changes the
// ratio without a resize.
import type { Screen } from "../../engine/binding";
import { DEFAULT_ASPECTS, fitCanvas, insetsOnCanvas, MAX_CANVAS_PIXELS, MAX_PIXEL_RATIO, type AspectLimits, type CanvasFit, type PageInsets } from "./fitCanvas";

/** The canvas as the sizer needs it. */
export interface SizedCanvas {
  /** Backing store width. */
  width: number;
  /** Backing store height. */
  height: number;
  /** Place and size on the page, and whether it shows (the page hides it until it is placed). */
  style: { left: string; top: string; width: string; height: string; visibility: string };
}

/** The window as the sizer needs it. */
export interface SizedWindow {
  /** Window width, CSS pixels. */
  readonly innerWidth: number;
  /** Window height, CSS pixels. */
  readonly innerHeight: number;
  /** Device pixels per CSS pixel. */
  readonly devicePixelRatio: number;
  /** Adds an event listener. */
  addEventListener(type: string, fn: () => void): void;
}

/** Reads the window's safe-area insets in CSS pixels. */
export type InsetReader = () => PageInsets;

/** Fits a canvas to its window and tells the engine's screen. */
export class PageSizer {
  private readonly fit: CanvasFit = { left: 0, top: 0, cssWidth: 0, cssHeight: 0, pxWidth: 1, pxHeight: 1, pixelRatio: 1 };
  private readonly units: PageInsets = { left: 0, right: 0, top: 0, bottom: 0 };
  private lastW = -1;
  private lastH = -1;
  private lastDpr = -1;

  /** `onChange` is told after every change of size or ratio (the loop redraws). */
  constructor(
    private readonly canvas: SizedCanvas,
    private readonly win: SizedWindow,
    private readonly screen: Screen,
    private readonly readInsets: InsetReader,
    private readonly onChange: () => void = () => {},
    private readonly limits: AspectLimits = DEFAULT_ASPECTS,
    private readonly maxRatio: number = MAX_PIXEL_RATIO,
  ) {}

  /** Listens for resizes and fits now. */
  attach(): void {
    const check = (): void => this.check();
    this.win.addEventListener("resize", check);
    this.win.addEventListener("orientationchange", check);
    this.check();
  }

  /** Refits when the window's size or pixel ratio changed since the last fit. */
  check(): void {
    const w = this.win.innerWidth;
    const h = this.win.innerHeight;
    const dpr = this.win.devicePixelRatio || 1;
    if (w === this.lastW && h === this.lastH && dpr === this.lastDpr) return;
    this.lastW = w;
    this.lastH = h;
    this.lastDpr = dpr;
    this.apply(w, h, dpr);
  }

  private apply(w: number, h: number, dpr: number): void {
    const f = fitCanvas(w, h, dpr, this.limits, this.fit, MAX_CANVAS_PIXELS, this.maxRatio);
    const s = this.canvas.style;
    s.left = `${f.left}px`;
    s.top = `${f.top}px`;
    s.width = `${f.cssWidth}px`;
    s.height = `${f.cssHeight}px`;
    // The page keeps the canvas hidden until it is placed: shown where CSS first put it, a letterboxed
    // canvas would jump into place, a layout shift the player sees.
    s.visibility = "visible";
    // Setting the size clears the canvas even when it is unchanged, so only on a change.
    if (this.canvas.width !== f.pxWidth) this.canvas.width = f.pxWidth;
    if (this.canvas.height !== f.pxHeight) this.canvas.height = f.pxHeight;
    this.screen.resize(f.pxWidth, f.pxHeight, f.pixelRatio);
    const ins = insetsOnCanvas(f, w, h, this.readInsets(), f.pixelRatio, this.screen.pixelsPerUnit, this.units);
    const old = this.screen.safeInsets;
    if (ins.left !== old.left || ins.right !== old.right || ins.top !== old.top || ins.bottom !== old.bottom) {
      this.screen.setSafeInsets(ins.left, ins.right, ins.top, ins.bottom);
    }
    this.onChange();
  }
}

/** Reads the insets from an element padded by env(safe-area-inset-*) in the page's CSS. */
export function cssInsetReader(probe: Element | null): InsetReader {
  return () => {
    if (!probe) return { left: 0, right: 0, top: 0, bottom: 0 };
    const cs = getComputedStyle(probe);
    return { left: parseFloat(cs.paddingLeft) || 0, right: parseFloat(cs.paddingRight) || 0, top: parseFloat(cs.paddingTop) || 0, bottom: parseFloat(cs.paddingBottom) || 0 };
  };
}
