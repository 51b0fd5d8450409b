// Match3 effects and scenery: stripe rays, the bomb blast, colour-bomb beams, the throw burst, the
// board, and the runner strip's ground blocks.
import type { Ctx2D } from "../types";
import { burst, sparkle } from "../common";
import { candyColors, circlePath, darken, glow, lighten, linear, palette, radial, roundRectPath, toonFill, vertical, withAlpha } from "../style";
import { cellNoise } from "../mazeTiles";

/** A crackling ray along the picture's long side, flickering with t. */
export function drawRay(ctx: Ctx2D, w: number, h: number, vertical: boolean, t: number): void {
  ctx.save();
  if (vertical) {
    ctx.translate(w, 0);
    ctx.rotate(Math.PI / 2);
    [w, h] = [h, w];
  }
  const cy = h / 2;
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
    [0, withAlpha(palette.uiGoldLight, 0)],
    [0.5, withAlpha(palette.uiGoldLight, 0.9)],
    [1, withAlpha(palette.uiGoldLight, 0)],
  ]);
  ctx.fillRect(0, cy - h * 0.35, w, h * 0.7);
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = 4;
  ctx.lineJoin = "round";
  ctx.beginPath();
  for (let x = 0; x <= w; x += 16) {
    const y = cy + Math.sin(x * 0.2 + t * 12) * h * 0.16 * (x % 32 ? 1 : -1);
    if (x === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.stroke();
  sparkle(ctx, w * 0.85, cy, h * 0.32);
  ctx.restore();
}

/** The bomb's blast, grown by k (0–1). */
export function drawBombBlast(ctx: Ctx2D, w: number, h: number, k: number): void {
  glow(ctx, w / 2, h / 2, w * 0.1, w * 0.5 * (0.4 + k * 0.6), palette.fireOrange, 0.7 * (1 - k * 0.5));
  burst(ctx, w / 2, h / 2, w * (0.18 + k * 0.28), 12, palette.fireOrange, 4 * (1 - k) + 1, k);
  burst(ctx, w / 2, h / 2, w * (0.1 + k * 0.18), 10, palette.fireYellow, 0, k + 0.2);
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    sparkle(ctx, w / 2 + Math.cos(a) * w * 0.4 * k, h / 2 + Math.sin(a) * h * 0.4 * k, 6 * (1 - k) + 2);
  }
}

/** A colour bomb's beam: it rises from its foot, 10 % above the bottom, to the top. */
export function drawBeam(ctx: Ctx2D, w: number, h: number, colorIndex: number, t: number): void {
  const c = candyColors[colorIndex];
  const foot = h * 0.9;
  ctx.fillStyle = vertical(ctx, 0, foot, withAlpha(lighten(c, 0.5), 0.95), withAlpha(c, 0.7));
  roundRectPath(ctx, w * 0.3, 0, w * 0.4, foot, w * 0.2);
  ctx.fill();
  ctx.fillStyle = withAlpha(palette.white, 0.85);
  roundRectPath(ctx, w * 0.44, 2, w * 0.12, foot - 4, w * 0.06);
  ctx.fill();
  glow(ctx, w / 2, foot, 2, w * 0.5, c, 0.8);
  sparkle(ctx, w / 2, h * (0.2 + ((t * 3) % 1) * 0.5), w * 0.2);
}

/** The burst when a thrown tile hits the ghost. */
export function drawThrowBurst(ctx: Ctx2D, w: number, h: number): void {
  burst(ctx, w / 2, h / 2, w * 0.45, 10, palette.uiGoldLight, 3);
  burst(ctx, w / 2, h / 2, w * 0.28, 8, palette.white, 0, 0.4);
}

/** The board's back: 8 × 5 cells of 128 in a soft checker. */
export function drawBoardBack(ctx: Ctx2D, w: number, h: number): void {
  const cols = 8;
  const rows = 5;
  const cw = w / cols;
  const ch = h / rows;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      ctx.fillStyle = withAlpha((r + c) % 2 ? palette.purple400 : palette.purple500, 0.75);
      ctx.fillRect(c * cw, r * ch, cw, ch);
    }
  }
}

/** The board's frame (stretches). */
export function drawBoardFrame(ctx: Ctx2D, w: number, h: number): void {
  ctx.lineWidth = 16;
  ctx.strokeStyle = palette.ink;
  roundRectPath(ctx, 8, 8, w - 16, h - 16, 24);
  ctx.stroke();
  ctx.lineWidth = 10;
  ctx.strokeStyle = palette.uiGold;
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.strokeStyle = darken(palette.uiGold, 0.4);
  roundRectPath(ctx, 14, 14, w - 28, h - 28, 18);
  ctx.stroke();
}

/** A block of the runner strip: a path through a graveyard; every block joins any other at its edges. */
export function drawStripBlock(ctx: Ctx2D, w: number, h: number, variant: number): void {
  ctx.fillStyle = vertical(ctx, 0, h, palette.night800, palette.purple500);
  ctx.fillRect(0, 0, w, h);
  // hills whose height is the same at both edges
  ctx.fillStyle = palette.night600;
  ctx.beginPath();
  ctx.moveTo(0, h);
  for (let x = 0; x <= w; x += 8) ctx.lineTo(x, h * 0.55 + Math.sin((x / w) * Math.PI * 2 * (variant + 1)) * 18);
  ctx.lineTo(w, h);
  ctx.closePath();
  ctx.fill();
  for (let i = 0; i < 5; i++) {
    const x = (i + 0.5) * (w / 5) + (cellNoise(i, variant) - 0.5) * 60;
    const y = h * 0.62;
    const s = 36 + cellNoise(i, variant + 7) * 20;
    if ((i + variant) % 2) {
      toonFill(ctx, (c) => {
        c.beginPath();
        c.moveTo(x - s * 0.4, y + s * 0.3);
        c.lineTo(x - s * 0.4, y - s * 0.4);
        c.arc(x, y - s * 0.4, s * 0.4, Math.PI, 0);
        c.lineTo(x + s * 0.4, y + s * 0.3);
        c.closePath();
      }, palette.stoneLight, { line: 3, shade: 0.2, shadeSize: 3 });
    } else {
      for (const dx of [-0.25, 0.25, 0]) toonFill(ctx, (c) => circlePath(c, x + dx * s, y + s * 0.05, s * 0.3), palette.uiOrange, { line: 3, shade: 0.25, shadeSize: 3 });
    }
  }
  // the path, at the same height in every block
  ctx.fillStyle = palette.ink;
  ctx.fillRect(0, h * 0.74 - 3, w, h * 0.26 + 3);
  ctx.fillStyle = palette.mudLight;
  ctx.fillRect(0, h * 0.74, w, h * 0.26);
  ctx.fillStyle = darken(palette.mudLight, 0.15);
  for (let i = 0; i < 24; i++) {
    circlePath(ctx, (i + 0.5) * (w / 24), h * (0.82 + cellNoise(i, variant + 3) * 0.12), 4 + cellNoise(i, variant + 4) * 4);
    ctx.fill();
  }
}

/** The scene's sky behind everything (stretches). */
export function drawMatchBack(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = radial(ctx, w / 2, h * 0.3, 0, h, [
    [0, palette.purple400],
    [1, palette.night900],
  ]);
  ctx.fillRect(0, 0, w, h);
  toonFill(ctx, (c) => circlePath(c, w * 0.5, h * 0.15, w * 0.2), palette.uiGoldLight, { line: 0, shade: 0 });
}
