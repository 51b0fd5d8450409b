// What the renderer paints pictures from when a picture carries no drawing or image of its own: the
// game hands its art in through this, so the binding knows no picture by name.

/** A 2D drawing context: an on-page canvas or an offscreen one. */
export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A picture drawn in code, as far as the renderer paints it. */
export interface PictureArt {
  name: string;
  width: number;
  height: number;
  /** True when the drawing covers every pixel of its box opaquely: what lies under it is skipped. */
  opaque?: boolean;
  /** Draws into 0..w × 0..h, y down; the caller may scale the context. */
  draw(ctx: Ctx2D, w: number, h: number): void;
}

/** The drawings the renderer asks for by name. */
export interface PictureProvider {
  /** The drawing of `name`, or the provider's stand-in when it has none. */
  art(name: string): PictureArt;
  /** The stand-in shown for `name` when its drawing failed or nobody drew it. */
  placeholder(name: string): PictureArt;
}

const SIDE = 64;

/** A magenta and black checker: loud on screen, so a picture nobody handed in is noticed. */
function checker(name: string): PictureArt {
  return {
    name,
    width: SIDE,
    height: SIDE,
    draw(ctx, w, h) {
      const n = 4;
      for (let r = 0; r < n; r++) {
        for (let c = 0; c < n; c++) {
          ctx.fillStyle = (r + c) % 2 === 0 ? "#ff00ff" : "#000000";
          ctx.fillRect((c * w) / n, (r * h) / n, w / n, h / n);
        }
      }
    },
  };
}

/** Knows no picture: every name gets the checker. What a renderer paints when the page handed no art. */
export const NO_PICTURES: PictureProvider = { art: checker, placeholder: checker };
