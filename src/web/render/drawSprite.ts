// Sprites: the picture's cached canvas drawn over the node's box, whole or nine-sliced. In "raw"
// size mode the box is the untrimmed size and the trimmed picture sits at its offset in it.
// Upright, a sprite is drawn in device rectangles cut to what shows (drawParts); turned, whole.
import { ContentBox, type Sprite } from "../../engine";
import { packRgb } from "./cssColor";
import type { DrawState } from "./DrawState";
import { drawCut, drawPictureRect } from "./drawParts";
import type { CachedPicture } from "./PictureCache";

/** Where a sprite's picture lands in its node's y-down local space, and at how many device pixels per picture pixel. */
export const spriteBox = { x: 0, y: 0, w: 0, h: 0, need: 1 };

/**
 * Finds `s`'s box (into spriteBox) and makes its node's transform the state's (not the
 * context's); false when the sprite draws nothing.
 */
export function placeSprite(s: Sprite, st: DrawState): boolean {
  const pic = s.picture;
  if (!pic) return false;
  const box = s.node.getComponent(ContentBox);
  if (!box) return false;
  const bw = box.width;
  const bh = box.height;
  if (bw === 0 || bh === 0) return false;
  // The box in y-down local space: left edge, top edge.
  let x = -bw * box.anchorX;
  let y = -bh * (1 - box.anchorY);
  let w = bw;
  let h = bh;
  if (s.sizeMode === "raw" && (pic.width !== pic.originalWidth || pic.height !== pic.originalHeight)) {
    const kx = bw / pic.originalWidth;
    const ky = bh / pic.originalHeight;
    w = pic.width * kx;
    h = pic.height * ky;
    x += (bw - w) / 2 + pic.offset.x * kx;
    y += (bh - h) / 2 - pic.offset.y * ky;
  }
  st.place(s.node);
  const b = spriteBox;
  b.x = x;
  b.y = y;
  b.w = w;
  b.h = h;
  // Device pixels per picture pixel; sliced borders keep their size, so only the node's scale counts.
  b.need = s.type === "sliced" ? Math.max(st.scaleX, st.scaleY) : Math.max((st.scaleX * w) / pic.width, (st.scaleY * h) / pic.height);
  return true;
}

/** Draws one sprite at the node's opacity `alpha` (0–1). */
export function drawSprite(s: Sprite, st: DrawState, alpha: number): void {
  const pic = s.picture;
  if (!pic) return;
  const tint = s.color;
  const a = (alpha * tint.a) / 255;
  if (a <= 0) return;
  if (!placeSprite(s, st)) return;
  const { x, y, w, h, need } = spriteBox;
  if (st.outside(x, y, w, h)) return;
  const sliced = s.type === "sliced";
  const cached = st.pictures.get(pic, need, packRgb(tint.r, tint.g, tint.b));
  if (!cached) return;
  const ctx = st.ctx;
  ctx.globalAlpha = a;
  if (st.cutting && st.upright) {
    st.resetTransform();
    const X0 = st.a * x + st.e;
    const Y0 = st.d * y + st.f;
    const X1 = st.a * (x + w) + st.e;
    const Y1 = st.d * (y + h) + st.f;
    // A picture cut to its painted parts already paints less than a whole copy would.
    if (st.stills && !cached.map?.worthCutting) {
      bake.st = st;
      bake.s = s;
      bake.pic = cached;
      const still = st.stills.get(s, cached.source, X0, Y0, X1, Y1, st.frame, st.width, st.height, paintBake);
      bake.st = null;
      bake.s = null;
      bake.pic = null;
      const surface = still?.surface;
      if (still && surface) {
        const cw = surface.canvas.width;
        const ch = surface.canvas.height;
        drawCut(st, surface.canvas, 0, 0, cw, ch, still.ox, still.oy, still.ox + cw, still.oy + ch);
        return;
      }
    }
    if (!sliced) drawPictureRect(st, cached, 0, 0, pic.width * cached.scaleX, pic.height * cached.scaleY, X0, Y0, X1, Y1, true);
    else drawSlicedParts(st, cached, pic.width, pic.height, pic.insets, x, y, w, h);
    return;
  }
  ctx.setTransform(st.a, st.b, st.c, st.d, st.e, st.f);
  if (!sliced) {
    ctx.drawImage(cached.source, 0, 0, pic.width * cached.scaleX, pic.height * cached.scaleY, x, y, w, h);
    st.cover(x, y, w, h);
    return;
  }
  drawSliced(st, cached.source, cached.scaleX, cached.scaleY, pic.width, pic.height, pic.insets, x, y, w, h);
}

const sx = new Float64Array(4);
const sy = new Float64Array(4);
const dx = new Float64Array(4);
const dy = new Float64Array(4);

// What a still is made of, set around Stills.get so its painter needs no closure.
const bake: { st: DrawState | null; s: Sprite | null; pic: CachedPicture | null } = { st: null, s: null, pic: null };

// Paints the sprite of `bake` whole, its device coordinates shifted by (−ox, −oy), as the parts would.
function paintBake(ctx: CanvasRenderingContext2D, ox: number, oy: number): void {
  const { st, s, pic: cached } = bake;
  const pic = s?.picture;
  if (!st || !s || !pic || !cached) return;
  const { x, y, w, h } = spriteBox;
  if (s.type !== "sliced") {
    ctx.drawImage(cached.source, 0, 0, pic.width * cached.scaleX, pic.height * cached.scaleY, st.a * x + st.e - ox, st.d * y + st.f - oy, st.a * w, st.d * h);
    return;
  }
  sliceEdges(pic.width, pic.height, pic.insets, x, y, w, h);
  for (let row = 0; row < 3; row++) {
    const sh = sy[row + 1] - sy[row];
    const dh = dy[row + 1] - dy[row];
    if (sh <= 0 || dh <= 0) continue;
    for (let col = 0; col < 3; col++) {
      const sw = sx[col + 1] - sx[col];
      const dw = dx[col + 1] - dx[col];
      if (sw <= 0 || dw <= 0) continue;
      const l = st.a * dx[col] + st.e;
      const t = st.d * dy[row] + st.f;
      ctx.drawImage(cached.source, sx[col] * cached.scaleX, sy[row] * cached.scaleY, sw * cached.scaleX, sh * cached.scaleY, l - ox, t - oy, st.a * dx[col + 1] + st.e - l, st.d * dy[row + 1] + st.f - t);
    }
  }
}

// The nine pieces' source and local edges, into sx, sy, dx, dy.
function sliceEdges(pw: number, ph: number, ins: { left: number; right: number; top: number; bottom: number }, x: number, y: number, w: number, h: number): void {
  const fx = ins.left + ins.right > w ? w / (ins.left + ins.right) : 1;
  const fy = ins.top + ins.bottom > h ? h / (ins.top + ins.bottom) : 1;
  edges(sx, 0, ins.left, pw - ins.right, pw);
  edges(sy, 0, ins.top, ph - ins.bottom, ph);
  edges(dx, x, x + ins.left * fx, x + w - ins.right * fx, x + w);
  edges(dy, y, y + ins.top * fy, y + h - ins.bottom * fy, y + h);
}

// The nine pieces as device rectangles, each cut to what shows; the state's transform is upright.
function drawSlicedParts(st: DrawState, pic: CachedPicture, pw: number, ph: number, ins: { left: number; right: number; top: number; bottom: number }, x: number, y: number, w: number, h: number): void {
  sliceEdges(pw, ph, ins, x, y, w, h);
  const kx = pic.scaleX;
  const ky = pic.scaleY;
  for (let row = 0; row < 3; row++) {
    const sh = sy[row + 1] - sy[row];
    const dh = dy[row + 1] - dy[row];
    if (sh <= 0 || dh <= 0) continue;
    for (let col = 0; col < 3; col++) {
      const sw = sx[col + 1] - sx[col];
      const dw = dx[col + 1] - dx[col];
      if (sw <= 0 || dw <= 0) continue;
      drawPictureRect(st, pic, sx[col] * kx, sy[row] * ky, sw * kx, sh * ky, st.a * dx[col] + st.e, st.d * dy[row] + st.f, st.a * dx[col + 1] + st.e, st.d * dy[row + 1] + st.f, true);
    }
  }
}

function edges(out: Float64Array, a: number, b: number, c: number, d: number): void {
  out[0] = a;
  out[1] = b;
  out[2] = c;
  out[3] = d;
}

// Nine pieces: corners keep their size, edges stretch one way, the middle both. Borders wider
// than the box shrink together so they still meet.
function drawSliced(
  st: DrawState,
  src: CanvasImageSource,
  kx: number,
  ky: number,
  pw: number,
  ph: number,
  ins: { left: number; right: number; top: number; bottom: number },
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  sliceEdges(pw, ph, ins, x, y, w, h);
  const ctx = st.ctx;
  for (let row = 0; row < 3; row++) {
    const sh = sy[row + 1] - sy[row];
    const dh = dy[row + 1] - dy[row];
    if (sh <= 0 || dh <= 0) continue;
    for (let col = 0; col < 3; col++) {
      const sw = sx[col + 1] - sx[col];
      const dw = dx[col + 1] - dx[col];
      if (sw <= 0 || dw <= 0) continue;
      ctx.drawImage(src, sx[col] * kx, sy[row] * ky, sw * kx, sh * ky, dx[col], dy[row], dw, dh);
      st.cover(dx[col], dy[row], dw, dh);
    }
  }
}
