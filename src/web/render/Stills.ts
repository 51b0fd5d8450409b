// Big sprites that stay put, kept drawn at the canvas's own resolution. A backdrop stretched over
// the screen is resampled from its picture every frame (filtering, mip levels); once it has
// stood still for a frame it is drawn once into a canvas of its device size, at the same
// sub-pixel offset, and from then on copied pixel for pixel, which paints the very same pixels
// at a fraction of the cost. It moves, turns, changes picture or tint: the copy goes.
import type { Sprite } from "../../engine";
import type { Surface, SurfaceFactory } from "./surfaces";

/** Sprites covering less than this share of the canvas are not worth a canvas of their own. */
const MIN_SHARE = 1 / 8;
/** Most pixels all stills may hold, in canvases. */
const BUDGET_SCREENS = 3;
/** Frames a still may go undrawn before its canvas is let go. */
const KEEP_FRAMES = 60;

/** Paints a sprite's pieces into `ctx` with device coordinates shifted by (−ox, −oy). */
export type PiecePainter = (ctx: CanvasRenderingContext2D, ox: number, oy: number) => void;

interface Still {
  source: CanvasImageSource;
  l: number;
  t: number;
  r: number;
  b: number;
  /** Frame it was last seen at this place; a still is made on the second frame in a row. */
  seen: number;
  surface: Surface | null;
  ox: number;
  oy: number;
}

/** The stills of one renderer. */
export class Stills {
  /** Stills made so far (tests read it). */
  made = 0;
  private readonly bySprite = new WeakMap<Sprite, Still>();
  private readonly live: Still[] = [];
  private pixels = 0;

  /** Canvases from `surfaces`. */
  constructor(private readonly surfaces: SurfaceFactory) {}

  /** Pixels held now. */
  get heldPixels(): number {
    return this.pixels;
  }

  /**
   * The canvas holding sprite `s` as drawn from `source` over the device rectangle (l, t)–(r, b),
   * with its whole-pixel corner, once the sprite has stood there two frames in a row; null
   * while it should be drawn directly.
   */
  get(s: Sprite, source: CanvasImageSource, l: number, t: number, r: number, b: number, frame: number, canvasW: number, canvasH: number, paint: PiecePainter): Still | null {
    let st = this.bySprite.get(s);
    const same = st !== undefined && st.source === source && st.l === l && st.t === t && st.r === r && st.b === b;
    if (st && !same) this.release(st);
    if (!st || !same) {
      if ((r - l) * (b - t) < MIN_SHARE * canvasW * canvasH) {
        if (st) this.bySprite.delete(s);
        return null;
      }
      st = { source, l, t, r, b, seen: frame, surface: null, ox: 0, oy: 0 };
      this.bySprite.set(s, st);
      return null;
    }
    const last = st.seen;
    st.seen = frame;
    if (st.surface) return st;
    if (last !== frame - 1) return null;
    const ox = Math.floor(l);
    const oy = Math.floor(t);
    const w = Math.ceil(r) - ox;
    const h = Math.ceil(b) - oy;
    if (this.pixels + w * h > BUDGET_SCREENS * canvasW * canvasH) return null;
    const surface = this.surfaces(w, h);
    if (!surface) return null;
    const ctx = surface.ctx as CanvasRenderingContext2D;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = "high";
    paint(ctx, ox, oy);
    st.surface = surface;
    st.ox = ox;
    st.oy = oy;
    this.pixels += w * h;
    this.live.push(st);
    this.made++;
    return st;
  }

  /** Lets go of stills not drawn since `frame` − KEEP_FRAMES (looked at every 32 frames). */
  evict(frame: number): void {
    if ((frame & 31) !== 0) return;
    for (let i = this.live.length - 1; i >= 0; i--) if (frame - this.live[i].seen > KEEP_FRAMES) this.release(this.live[i]);
  }

  private release(st: Still): void {
    const s = st.surface;
    if (!s) return;
    this.pixels -= s.canvas.width * s.canvas.height;
    s.canvas.width = 0;
    s.canvas.height = 0;
    st.surface = null;
    const i = this.live.indexOf(st);
    if (i >= 0) this.live.splice(i, 1);
  }
}
