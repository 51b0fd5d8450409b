// Sprites: the picture's cached canvas drawn over the node's box, whole or nine-sliced. In "raw"
// size mode the box is the untrimmed size and the trimmed picture sits at its offset in it.
import { ContentBox, type Sprite } from "../../engine";
import { packRgb } from "./cssColor";
import type { DrawState } from "./DrawState";

/** Draws one sprite at the node's opacity `alpha` (0–1). */
export function drawSprite(s: Sprite, st: DrawState, alpha: number): void {
  const pic = s.picture;
  if (!pic) return;
  const tint = s.color;
  const a = (alpha * tint.a) / 255;
  if (a <= 0) return;
  const box = s.node.getComponent(ContentBox);
  if (!box) return;
  const bw = box.width;
  const bh = box.height;
  if (bw === 0 || bh === 0) return;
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
  st.setNode(s.node);
  if (st.outside(x, y, w, h)) return;
  const sliced = s.type === "sliced";
  // Device pixels per picture pixel; sliced borders keep their size, so only the node's scale counts.
  const need = sliced ? Math.max(st.scaleX, st.scaleY) : Math.max((st.scaleX * w) / pic.width, (st.scaleY * h) / pic.height);
  const cached = st.pictures.get(pic, need, packRgb(tint.r, tint.g, tint.b));
  if (!cached) return;
  const ctx = st.ctx;
  ctx.globalAlpha = a;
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
  const fx = ins.left + ins.right > w ? w / (ins.left + ins.right) : 1;
  const fy = ins.top + ins.bottom > h ? h / (ins.top + ins.bottom) : 1;
  edges(sx, 0, ins.left, pw - ins.right, pw);
  edges(sy, 0, ins.top, ph - ins.bottom, ph);
  edges(dx, x, x + ins.left * fx, x + w - ins.right * fx, x + w);
  edges(dy, y, y + ins.top * fy, y + h - ins.bottom * fy, y + h);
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
