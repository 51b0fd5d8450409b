// A page opened with "?pixelcheck" can draw the current frame twice, with the renderer's
// savings on and with every one of them off, and compare the pixels: the browser tests use it
// to prove that the savings keep the picture. The frame with savings is drawn over a canvas
// filled with a colour no scene uses, so a pixel it leaves unpainted shows as a difference too.
import type { Engine, Node } from "../../engine";
import { CanvasRenderer } from "../render";

/** What one comparison found. */
export interface PixelReport {
  /** Pixels whose colour differs by more than the tolerance in some channel (from every pixel within reach). */
  differing: number;
  /** Pixels compared. */
  total: number;
  /** The largest difference of one channel (to the closest pixel within reach). */
  maxDelta: number;
}

/**
 * Counts the pixels of RGBA buffer `a` (`width` pixels a row) that differ from `b` by more than
 * `tolerance` in some channel, at their own place and at every place within `reach` pixels: a
 * reach of 1 forgives an edge drawn half a pixel over (a tile map's chunks land on whole pixels)
 * and still sees a missing picture, a seam or an unpainted pixel.
 */
export function comparePixels(a: ArrayLike<number>, b: ArrayLike<number>, width: number, tolerance: number, reach = 0): PixelReport {
  let differing = 0;
  let maxDelta = 0;
  const n = Math.min(a.length, b.length) / 4;
  const height = Math.floor(n / width);
  const delta = (i: number, j: number): number => Math.max(Math.abs(a[i] - b[j]), Math.abs(a[i + 1] - b[j + 1]), Math.abs(a[i + 2] - b[j + 2]));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      let best = delta(i, i);
      for (let dy = -reach; dy <= reach && best > tolerance; dy++) {
        for (let dx = -reach; dx <= reach && best > tolerance; dx++) {
          const xx = x + dx;
          const yy = y + dy;
          if (xx < 0 || yy < 0 || xx >= width || yy >= height) continue;
          best = Math.min(best, delta(i, (yy * width + xx) * 4));
        }
      }
      if (best > maxDelta) maxDelta = best;
      if (best > tolerance) differing++;
    }
  }
  return { differing: differing + Math.abs(a.length - b.length) / 4, total: Math.max(a.length, b.length) / 4, maxDelta };
}

/** Installs window.kobadiPixels.check(tolerance, hide?, reach?) over the game's canvas and renderer. */
export function installPixelCheck(engine: Engine, canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D, renderer: CanvasRenderer): void {
  const ref = document.createElement("canvas");
  const refCtx = ref.getContext("2d", { alpha: false });
  if (!refCtx) return;
  // The same picture canvases: what is compared is how the frame is drawn from them, not when each was drawn.
  const plain = new CanvasRenderer(engine, refCtx, renderer.state.pictures, { tileChunks: false, coverScan: false, cutting: false, culling: false, fastFilter: false });
  plain.background = renderer.background;
  const find = (n: Node, name: string): Node | null => {
    if (n.name === name) return n;
    for (const k of n.children) {
      const f = find(k, name);
      if (f) return f;
    }
    return null;
  };
  const check = (tolerance = 8, hide = "", reach = 1): PixelReport => {
    // With `hide`, that node is left out of the frame with savings only: a comparison that must fail.
    const hidden = hide ? find(engine.director.root, hide) : null;
    const opacity = hidden?.opacity ?? 255;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = "#ff00ff";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    // Opacity rather than active, so no component hears of it.
    if (hidden) hidden.opacity = 0;
    renderer.render();
    if (hidden) hidden.opacity = opacity;
    ref.width = canvas.width;
    ref.height = canvas.height;
    plain.render();
    const a = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    const b = refCtx.getImageData(0, 0, ref.width, ref.height).data;
    return comparePixels(a, b, canvas.width, tolerance, reach);
  };
  (window as unknown as Record<string, unknown>).kobadiPixels = { check };
}
