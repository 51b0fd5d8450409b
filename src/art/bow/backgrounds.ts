// The two bow arenas: a moonlit graveyard and a frozen castle yard.
import type { Ctx2D } from "../types";
import { circlePath, darken, glow, palette, vertical, withAlpha } from "../style";
import { cellNoise } from "../mazeTiles";

/** Draws arena background `view` (0 graveyard, 1 ice castle). */
export function drawArena(ctx: Ctx2D, w: number, h: number, view: number): void {
  const ice = view === 1;
  ctx.fillStyle = vertical(ctx, 0, h, ice ? palette.teal900 : palette.night900, ice ? palette.teal500 : palette.purple500);
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 50; i++) {
    ctx.fillStyle = withAlpha(palette.white, 0.3 + cellNoise(i, view) * 0.6);
    // Stars stay in the top 60% of the picture, above the ridge line; noise between 0 and 1 gives
    // radii from 0.8 to 2.2.
    circlePath(ctx, cellNoise(i, 5 + view) * w, cellNoise(i, 9 + view) * h * 0.6, 0.8 + cellNoise(i, 13) * 1.4);
    ctx.fill();
  }
  const mx = w * 0.78;
  const my = h * 0.2;
  glow(ctx, mx, my, 30, 120, palette.uiGoldLight, 0.35);
  ctx.fillStyle = ice ? palette.iceLight : palette.uiGoldLight;
  circlePath(ctx, mx, my, 46);
  ctx.fill();
  // far silhouettes
  ctx.fillStyle = darken(ice ? palette.teal700 : palette.night600, 0.1);
  ctx.beginPath();
  ctx.moveTo(0, h);
  // The two sines move the ridge at most 33 units around 62% of the height. The path starts and
  // ends at the bottom corners, so the fill covers everything below the ridge.
  for (let x = 0; x <= w; x += 10) ctx.lineTo(x, h * 0.62 + Math.sin(x / 90) * 24 + Math.sin(x / 37) * 9);
  ctx.lineTo(w, h);
  ctx.closePath();
  ctx.fill();
  // towers or tombstones along the horizon
  for (let i = 0; i < 9; i++) {
    // Nine equal slots, each shape shifted from its slot's middle by up to 30 either way for noise
    // between 0 and 1. The fill colour is still the ridge's, so both merge into one silhouette.
    const x = (i + 0.5) * (w / 9) + (cellNoise(i, 21) - 0.5) * 60;
    const base = h * 0.66;
    if (ice) {
      const tw = 40 + cellNoise(i, 22) * 30;
      const th = 80 + cellNoise(i, 23) * 90;
      ctx.fillRect(x - tw / 2, base - th, tw, th);
      ctx.beginPath();
      ctx.moveTo(x - tw / 2 - 6, base - th);
      ctx.lineTo(x, base - th - tw);
      ctx.lineTo(x + tw / 2 + 6, base - th);
      ctx.closePath();
      ctx.fill();
    } else {
      ctx.beginPath();
      ctx.moveTo(x - 16, base);
      ctx.lineTo(x - 16, base - 40);
      // Clockwise from π to 0 passes over the top, which rounds the stone's head.
      ctx.arc(x, base - 40, 16, Math.PI, 0);
      ctx.lineTo(x + 16, base);
      ctx.closePath();
      ctx.fill();
    }
  }
  // the arena floor
  ctx.fillStyle = ice ? palette.ice : palette.grass;
  ctx.fillRect(0, h * 0.82, w, h * 0.18);
  ctx.fillStyle = palette.ink;
  ctx.fillRect(0, h * 0.82 - 3, w, 4);
  ctx.fillStyle = withAlpha(palette.white, ice ? 0.5 : 0.12);
  // As 46 leaves 1 when divided by 3, x % 3 runs 0, 1, 2 and the dashes step down by 0, 8 and 16
  // in turn.
  for (let x = 0; x < w; x += 46) ctx.fillRect(x, h * 0.86 + (x % 3) * 8, 24, 4);
}
