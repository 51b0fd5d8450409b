// Flames: the fire monster (a grinning blaze that lays a trail) in its orange and its blue kind, and the
// small fires it leaves behind, which flare up, burn and go out.
import type { Ctx2D } from "../types";
import { blobPath, circlePath, glow, palette, toonFill, withAlpha } from "../style";
import { drawEye, type EyeLook } from "../common";
import { flat, ellipse } from "../puppet";

/** Colours of one kind of fire, outside to inside. */
export interface FlameColors {
  outer: string;
  mid: string;
  core: string;
  glow: string;
}

/** The ordinary fire. */
export const ORANGE_FIRE: FlameColors = { outer: palette.fireRed, mid: palette.fireOrange, core: palette.fireYellow, glow: palette.fireOrange };
/** The long-burning fire. */
export const BLUE_FIRE: FlameColors = { outer: palette.fireViolet, mid: palette.fireBlue, core: palette.fireBlueLight, glow: palette.fireBlue };

/** Points of a flame of height h and half width w standing on (x, y), flickering with t (0–1). */
function flamePoints(x: number, y: number, w: number, h: number, t: number): [number, number][] {
  const a = t * Math.PI * 2;
  const pts: [number, number][] = [];
  pts.push([x - w, y - h * 0.22]);
  pts.push([x - w * 0.95, y - h * 0.55 + Math.sin(a) * 1.5]);
  pts.push([x - w * 0.55 + Math.sin(a + 1) * 1.5, y - h * 0.78]);
  pts.push([x - w * 0.35, y - h * 0.62]);
  pts.push([x + Math.sin(a + 2) * w * 0.25, y - h * (1 + Math.sin(a + 0.5) * 0.05)]);
  pts.push([x + w * 0.4, y - h * 0.66]);
  pts.push([x + w * 0.62 + Math.sin(a + 3) * 1.5, y - h * 0.82]);
  pts.push([x + w * 0.98, y - h * 0.5 + Math.cos(a) * 1.5]);
  pts.push([x + w, y - h * 0.2]);
  pts.push([x + w * 0.55, y + h * 0.02]);
  pts.push([x - w * 0.55, y + h * 0.02]);
  return pts;
}

/** A three-layer flame. */
export function drawFlame(ctx: Ctx2D, x: number, y: number, w: number, h: number, t: number, c: FlameColors, line = 2): void {
  if (w <= 0.5 || h <= 0.5) return;
  glow(ctx, x, y - h * 0.45, w * 0.4, w * 1.9, c.glow, 0.35);
  toonFill(ctx, (k) => blobPath(k, flamePoints(x, y, w, h, t)), c.outer, { line, shade: 0.15, shadeSize: 1.5 });
  toonFill(ctx, (k) => blobPath(k, flamePoints(x, y - h * 0.02, w * 0.68, h * 0.72, t + 0.3)), c.mid, { line: 0, shade: 0 });
  toonFill(ctx, (k) => blobPath(k, flamePoints(x, y - h * 0.04, w * 0.38, h * 0.45, t + 0.6)), c.core, { line: 0, shade: 0 });
}

/** The fire monster at flicker phase t, with a face. */
export function drawFireMonster(ctx: Ctx2D, w: number, h: number, t: number, c: FlameColors, eyes: EyeLook): void {
  const x = w / 2;
  const y = h - 10;
  ctx.save();
  ctx.fillStyle = withAlpha(palette.night900, 0.3);
  ctx.beginPath();
  ctx.ellipse(x, y + 2, 14, 4.5, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  drawFlame(ctx, x, y, 16, 44 + Math.sin(t * Math.PI * 2) * 2, t, c, 2.2);
  const ey = y - 17;
  drawEye(ctx, x - 5.5, ey, 3.2, 3.8, eyes, 0, 0.6, -1);
  drawEye(ctx, x + 5.5, ey, 3.2, 3.8, eyes, 0, 0.6, 1);
  // a toothy grin
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x - 6, y - 9);
  ctx.quadraticCurveTo(x, y - 2.5 + Math.sin(t * Math.PI * 2) * 0.8, x + 6, y - 9);
  ctx.quadraticCurveTo(x, y - 6, x - 6, y - 9);
  ctx.closePath();
  ctx.fillStyle = palette.ink;
  ctx.fill();
  ctx.restore();
  flat(ctx, [ellipse(x - 2.5, y - 7.6, 1.1, 0.9), ellipse(x + 2.5, y - 7.6, 1.1, 0.9)], palette.white);
}

/** A burnt-out spot: embers and a wisp of smoke, fading with k (0–1). */
export function drawEmbers(ctx: Ctx2D, x: number, y: number, k: number): void {
  ctx.save();
  ctx.globalAlpha = Math.max(0, 1 - k);
  ctx.fillStyle = withAlpha(palette.night900, 0.5);
  ctx.beginPath();
  ctx.ellipse(x, y, 8, 3, 0, 0, Math.PI * 2);
  ctx.fill();
  for (const [dx, dy, r] of [
    [-3, -1, 1.4],
    [2, 0, 1.2],
    [0, -2, 1],
  ] as const) {
    ctx.fillStyle = palette.fireOrange;
    circlePath(ctx, x + dx, y + dy, r);
    ctx.fill();
  }
  ctx.fillStyle = withAlpha(palette.uiGrey, 0.7);
  for (let i = 0; i < 3; i++) {
    circlePath(ctx, x + Math.sin(k * 6 + i) * 2, y - 6 - i * 5 - k * 6, 2.4 + i * 0.8);
    ctx.fill();
  }
  ctx.restore();
}
