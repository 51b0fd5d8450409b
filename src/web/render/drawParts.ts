// Pictures drawn as device rectangles, cut to what shows: only the rectangles of the picture's
// paint map that hold pixels, only inside the canvas and an upright clip, and only the parts no
// later opaque paint hides. Every cut edge is either an edge of the picture's own rectangle or
// a whole device pixel, and upright image draws are not antialiased, so the parts tile the
// rectangle exactly as one draw would have filled it.
import type { CachedPicture } from "./PictureCache";
import type { DrawState } from "./DrawState";

/**
 * Draws source rectangle (sx, sy, sw, sh) of `pic` over the device rectangle (X0, Y0)–(X1, Y1),
 * X0 < X1 and Y0 < Y1, with the context's transform at identity; with `mapped`, only the parts
 * the picture's paint map says hold pixels.
 */
export function drawPictureRect(st: DrawState, pic: CachedPicture, sx: number, sy: number, sw: number, sh: number, X0: number, Y0: number, X1: number, Y1: number, mapped: boolean): void {
  const map = mapped && pic.map?.worthCutting ? pic.map : null;
  if (!map) {
    drawCut(st, pic.source, sx, sy, sw, sh, X0, Y0, X1, Y1);
    return;
  }
  const kx = (X1 - X0) / sw;
  const ky = (Y1 - Y0) / sh;
  const r = map.painted;
  const sx1 = sx + sw;
  const sy1 = sy + sh;
  for (let i = 0; i < map.paintedCount; i++) {
    const o = i * 4;
    const a0 = Math.max(sx, r[o]);
    const a1 = Math.min(sx1, r[o] + r[o + 2]);
    const b0 = Math.max(sy, r[o + 1]);
    const b1 = Math.min(sy1, r[o + 1] + r[o + 3]);
    if (a1 <= a0 || b1 <= b0) continue;
    // The whole rectangle's edges where the part reaches them, so the sides land where one draw puts them.
    const dx0 = a0 === sx ? X0 : X0 + (a0 - sx) * kx;
    const dx1 = a1 === sx1 ? X1 : X0 + (a1 - sx) * kx;
    const dy0 = b0 === sy ? Y0 : Y0 + (b0 - sy) * ky;
    const dy1 = b1 === sy1 ? Y1 : Y0 + (b1 - sy) * ky;
    drawCut(st, pic.source, a0, b0, a1 - a0, b1 - b0, dx0, dy0, dx1, dy1);
  }
}

/**
 * Draws source rectangle (sx, sy, sw, sh) of `src` over device rectangle (X0, Y0)–(X1, Y1), less
 * what lies off the canvas, outside the clip or under later opaque paints.
 */
export function drawCut(st: DrawState, src: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, X0: number, Y0: number, X1: number, Y1: number): void {
  // The clip's own edges are smoothed: keep the whole pixels they pass through.
  const l = Math.max(X0, 0, Math.floor(st.clipL));
  const t = Math.max(Y0, 0, Math.floor(st.clipT));
  const r = Math.min(X1, st.width, Math.ceil(st.clipR));
  const b = Math.min(Y1, st.height, Math.ceil(st.clipB));
  if (!(r > l && b > t)) return;
  const ctx = st.ctx;
  const kx = sw / (X1 - X0);
  const ky = sh / (Y1 - Y0);
  if (st.fastFilter) filterFor(st, kx, ky);
  const occ = st.occluders;
  const n = st.cutting ? occ.visibleParts(l, t, r, b, st.ordinal) : -1;
  if (n < 0) {
    ctx.drawImage(src, sx + (l - X0) * kx, sy + (t - Y0) * ky, (r - l) * kx, (b - t) * ky, l, t, r - l, b - t);
    st.coverDevice(l, t, r, b);
    return;
  }
  const p = occ.parts;
  for (let i = 0; i < n; i++) {
    const o = i * 4;
    let x0 = p[o];
    let x1 = p[o + 2];
    let y0 = p[o + 1];
    let y1 = p[o + 3];
    // A part under a pixel wide would be drawn smoothed; as one draw would, it gets the pixel whose centre it holds, or nothing.
    if (x1 - x0 < 1) {
      const k = Math.ceil(x0 - 0.5);
      if (k + 0.5 >= x1) continue;
      x0 = k;
      x1 = k + 1;
    }
    if (y1 - y0 < 1) {
      const k = Math.ceil(y0 - 0.5);
      if (k + 0.5 >= y1) continue;
      y0 = k;
      y1 = k + 1;
    }
    ctx.drawImage(src, sx + (x0 - X0) * kx, sy + (y0 - Y0) * ky, (x1 - x0) * kx, (y1 - y0) * ky, x0, y0, x1 - x0, y1 - y0);
    st.coverDevice(x0, y0, x1, y1);
  }
}

/** Most source pixels per device pixel drawn with bilinear filtering when the fast filter is on. */
const FAST_FILTER_MAX = 4 / 3;

// From 1 to FAST_FILTER_MAX source pixels per device pixel (a still, a chunk, most cached pictures):
// bilinear filtering reads every source pixel, and the finest (mip levels) would blend in so little
// of a smaller level that no pixel changes by more than a few levels; a larger shrink or any
// enlargement keeps the finest.
function filterFor(st: DrawState, kx: number, ky: number): void {
  const q: ImageSmoothingQuality = kx >= 0.999 && ky >= 0.999 && kx <= FAST_FILTER_MAX && ky <= FAST_FILTER_MAX ? "low" : "high";
  if (q === st.smoothing) return;
  st.smoothing = q;
  st.ctx.imageSmoothingQuality = q;
}
