// What the drawers share during one frame: the context, the camera's view, and the transform of
// the node being drawn. Node matrices are world space with y up; the canvas wants device pixels
// with y down. setNode() sets a transform under which a node-local point (x, y) is drawn at
// (x, −y), so pictures and text, which are y down, stand upright, and path points negate y.
import type { Node } from "../../engine";
import type { PictureCache } from "./PictureCache";
import type { FontStrings } from "./FontStrings";
import { Occluders } from "./Occluders";
import type { Stills } from "./Stills";

/** The 2D context the renderer draws with (the page canvas's, or a test's). */
export type RenderContext = CanvasRenderingContext2D;

/** Shared state of one frame's drawing. */
export class DrawState {
  /** Device transform of the current node, y down: x' = a·x + c·y + e, y' = b·x + d·y + f. */
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  e = 0;
  f = 0;
  /** Backing-store pixels per design unit. */
  ppu = 1;
  /**
   * Device pixels painted since the last resetCount(), clipped to the canvas: each paint counts
   * its bounding area, so overdraw shows as a total above the canvas's own pixel count.
   */
  covered = 0;
  /** Paint calls since the last resetCount(). */
  paints = 0;
  /** Frames begun so far: caches date their use by it. */
  frame = 0;
  /** Number of the paint being drawn, in the frame's paint order (the cover scan's numbering). */
  ordinal = 0;
  /** Opaque rectangles of this frame's paints: what a later one hides, an earlier one need not draw. */
  readonly occluders = new Occluders();
  /** Cut pictures to their painted parts and leave out what later opaque paints hide. */
  cutting = true;
  /** Big sprites that stand still, kept at device resolution; null to draw every sprite from its picture. */
  stills: Stills | null = null;
  /** Leave out labels, rich texts and vector drawings wholly off the canvas. */
  culling = true;
  /** Bilinear smoothing for draws near their source's own size (see RendererOptions.fastFilter), and the quality set now. */
  fastFilter = true;
  smoothing: ImageSmoothingQuality = "high";
  /** Device rectangle of the clips in force when they are upright rectangles; the whole plane otherwise. */
  clipL = -Infinity;
  clipT = -Infinity;
  clipR = Infinity;
  clipB = Infinity;
  /** Clips in force that are not upright rectangles (opaque rectangles under them are not known). */
  oddClips = 0;
  /** Device pixel of the camera's centre. */
  private ox = 0;
  private oy = 0;

  /** Made once per renderer. */
  constructor(
    /** The context drawn into. */
    readonly ctx: RenderContext,
    /** Drawn picture canvases. */
    readonly pictures: PictureCache,
    /** Font texts by size and family. */
    readonly fonts: FontStrings,
  ) {}

  /** Width of the backing store. */
  get width(): number {
    return this.ctx.canvas.width;
  }

  /** Height of the backing store. */
  get height(): number {
    return this.ctx.canvas.height;
  }

  /** Sets the view of a camera centred on world (cx, cy). */
  setView(cx: number, cy: number, ppu: number): void {
    this.ppu = ppu;
    this.ox = this.width / 2 - cx * ppu;
    this.oy = this.height / 2 + cy * ppu;
  }

  /** Makes `node`'s local space (y flipped) the context's transform. */
  setNode(node: Node): void {
    this.place(node);
    this.ctx.setTransform(this.a, this.b, this.c, this.d, this.e, this.f);
  }

  /** Takes `node`'s device transform into a–f without touching the context. */
  place(node: Node): void {
    const m = node.worldMatrix;
    const k = this.ppu;
    this.a = k * m.a;
    this.b = -k * m.b;
    this.c = -k * m.c;
    this.d = k * m.d;
    this.e = k * m.tx + this.ox;
    this.f = -k * m.ty + this.oy;
  }

  /** True when the local rectangle (y down) lands upright over the whole canvas under the current transform. */
  holdsCanvas(x: number, y: number, w: number, h: number): boolean {
    if (this.b !== 0 || this.c !== 0 || !(w > 0 && h > 0)) return false;
    const x0 = this.a * x + this.e;
    const x1 = this.a * (x + w) + this.e;
    const y0 = this.d * y + this.f;
    const y1 = this.d * (y + h) + this.f;
    // A thousandth of a pixel for the rounding of a box made exactly the canvas's size.
    const t = 1e-3;
    return Math.min(x0, x1) <= t && Math.max(x0, x1) >= this.width - t && Math.min(y0, y1) <= t && Math.max(y0, y1) >= this.height - t;
  }

  /** Device pixels per local unit along the node's x axis. */
  get scaleX(): number {
    // sqrt rather than Math.hypot, which boxes its arguments on every call.
    return Math.sqrt(this.a * this.a + this.b * this.b);
  }

  /** Device pixels per local unit along the node's y axis. */
  get scaleY(): number {
    return Math.sqrt(this.c * this.c + this.d * this.d);
  }

  /**
   * True when the local rectangle (y down, left/top corner at x, y) lands wholly outside the
   * canvas under the current node transform: drawing it would only cost time.
   */
  outside(x: number, y: number, w: number, h: number): boolean {
    const { a, b, c, d, e, f } = this;
    const x1 = x + w;
    const y1 = y + h;
    const px0 = a * x + c * y + e;
    const px1 = a * x1 + c * y + e;
    const px2 = a * x + c * y1 + e;
    const px3 = a * x1 + c * y1 + e;
    const W = this.width;
    if (px0 < 0 && px1 < 0 && px2 < 0 && px3 < 0) return true;
    if (px0 > W && px1 > W && px2 > W && px3 > W) return true;
    const py0 = b * x + d * y + f;
    const py1 = b * x1 + d * y + f;
    const py2 = b * x + d * y1 + f;
    const py3 = b * x1 + d * y1 + f;
    const H = this.height;
    if (py0 < 0 && py1 < 0 && py2 < 0 && py3 < 0) return true;
    return py0 > H && py1 > H && py2 > H && py3 > H;
  }

  /** Starts a frame: a new count of painted pixels. */
  beginFrame(): void {
    this.frame++;
    this.covered = 0;
    this.paints = 0;
    this.clipL = -Infinity;
    this.clipT = -Infinity;
    this.clipR = Infinity;
    this.clipB = Infinity;
    this.oddClips = 0;
  }

  /** True when the current node transform is upright and unmirrored: local boxes land as device boxes. */
  get upright(): boolean {
    return this.b === 0 && this.c === 0 && this.a > 0 && this.d > 0;
  }

  /** Counts one paint of the local rectangle (y down, left/top corner at x, y) under the node transform. */
  cover(x: number, y: number, w: number, h: number): void {
    this.paints++;
    if (!(w > 0 && h > 0)) return;
    const { a, b, c, d, e, f } = this;
    const x1 = x + w;
    const y1 = y + h;
    const px0 = a * x + c * y + e;
    const px1 = a * x1 + c * y + e;
    const px2 = a * x + c * y1 + e;
    const px3 = a * x1 + c * y1 + e;
    const py0 = b * x + d * y + f;
    const py1 = b * x1 + d * y + f;
    const py2 = b * x + d * y1 + f;
    const py3 = b * x1 + d * y1 + f;
    const l = Math.min(px0, px1, px2, px3);
    const r = Math.max(px0, px1, px2, px3);
    const t = Math.min(py0, py1, py2, py3);
    const btm = Math.max(py0, py1, py2, py3);
    const shown = clippedArea(l, t, r, btm, this.width, this.height);
    if (shown <= 0) return;
    if (b === 0 && c === 0) {
      this.covered += shown;
      return;
    }
    // Turned: the rectangle's own area, in the share of its bounds that lies on the canvas.
    const whole = (r - l) * (btm - t);
    this.covered += whole > 0 ? Math.abs(a * d - b * c) * w * h * (shown / whole) : 0;
  }

  /** Counts one paint of the device rectangle from (l, t) to (r, btm). */
  coverDevice(l: number, t: number, r: number, btm: number): void {
    this.paints++;
    this.covered += clippedArea(l, t, r, btm, this.width, this.height);
  }

  /** Back to device pixels, for full-canvas fills. */
  resetTransform(): void {
    this.ctx.setTransform(1, 0, 0, 1, 0, 0);
  }
}

function clippedArea(l: number, t: number, r: number, btm: number, W: number, H: number): number {
  const w = (r < W ? r : W) - (l > 0 ? l : 0);
  const h = (btm < H ? btm : H) - (t > 0 ? t : 0);
  return w > 0 && h > 0 ? w * h : 0;
}
