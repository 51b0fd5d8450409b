// Offscreen drawing surfaces for cached pictures and text measuring: an OffscreenCanvas where
// the browser has one, else a detached canvas element. Tests pass their own factory.
import type { Ctx2D } from "./PictureProvider";

/** A canvas and its 2D context. */
export interface Surface {
  /** Drawable into another context. */
  readonly canvas: CanvasImageSource & { width: number; height: number };
  /** Its drawing context. */
  readonly ctx: Ctx2D;
}

/** Makes a surface of `width` × `height` pixels, or null when the browser refuses. */
export type SurfaceFactory = (width: number, height: number) => Surface | null;

/** The browser's offscreen canvases. */
export const browserSurfaces: SurfaceFactory = (width, height) => {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  if (typeof OffscreenCanvas !== "undefined") {
    const canvas = new OffscreenCanvas(w, h);
    const ctx = canvas.getContext("2d");
    return ctx ? { canvas, ctx } : null;
  }
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d");
  return ctx ? { canvas, ctx } : null;
};

/** Canvases kept in memory, not on the GPU, for pixels that are read back (so a read never waits on the GPU). */
export const readableSurfaces: SurfaceFactory = (width, height) => {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  if (typeof OffscreenCanvas !== "undefined") {
    const canvas = new OffscreenCanvas(w, h);
    const ctx = canvas.getContext("2d", { willReadFrequently: true });
    return ctx ? { canvas, ctx } : null;
  }
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  return ctx ? { canvas, ctx } : null;
};
