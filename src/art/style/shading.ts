// Cartoon shading with the light from the top left: a flat fill, a darker rim on the lower right,
// a soft gloss at the upper left, an ink outline and a soft shadow on the ground.
import type { Ctx2D } from "../types";
import { darken, withAlpha } from "./color";
import { radial } from "./gradient";
import { OUTLINE_COLOR, OUTLINE_WIDTH, strokeOutline } from "./outline";
import { ellipsePath, type PathFn } from "./shapes";
import { palette } from "./palette";

/** How `toonFill` paints one shape. */
export interface ToonStyle {
  /** Outline width; 0 or null for none. */
  line?: number | null;
  outlineColor?: string;
  /** How much darker the lower-right rim is (0 for flat). */
  shade?: number;
  /** Thickness of that rim in pixels. */
  shadeSize?: number;
}

const HUGE = 1e5;

/** Fills the path, darkens its lower-right rim, then outlines it. */
export function toonFill(ctx: Ctx2D, path: PathFn, fill: string | CanvasGradient, style: ToonStyle = {}): void {
  const shade = style.shade ?? 0.28;
  const size = style.shadeSize ?? 3;
  path(ctx);
  ctx.fillStyle = fill;
  ctx.fill();
  if (shade > 0 && size > 0 && typeof fill === "string") {
    ctx.save();
    path(ctx);
    ctx.clip();
    ctx.fillStyle = darken(fill, shade);
    ctx.fillRect(-HUGE, -HUGE, HUGE * 2, HUGE * 2);
    // the base colour again, moved towards the light: what stays dark is the rim away from it
    ctx.translate(-size, -size);
    path(ctx);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.restore();
  }
  const line = style.line === undefined ? OUTLINE_WIDTH : style.line;
  if (line) {
    path(ctx);
    strokeOutline(ctx, line, style.outlineColor ?? OUTLINE_COLOR);
  }
}

/** A soft white gloss spot (an ellipse tilted towards the light). */
export function gloss(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number, alpha = 0.55): void {
  ctx.save();
  ellipsePath(ctx, cx, cy, rx, ry, -0.6);
  ctx.fillStyle = withAlpha(palette.white, alpha);
  ctx.fill();
  ctx.restore();
}

/** A soft shadow on the ground under an object. */
export function dropShadow(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number, alpha = 0.35): void {
  if (rx <= 0 || ry <= 0) return;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, ry / rx);
  ctx.fillStyle = radial(ctx, 0, 0, 0, rx, [
    [0, withAlpha(palette.night900, alpha)],
    [0.6, withAlpha(palette.night900, alpha * 0.7)],
    [1, withAlpha(palette.night900, 0)],
  ]);
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A glow of colour c fading out from radius r0 to r1 (magic, fire, light). */
export function glow(ctx: Ctx2D, cx: number, cy: number, r0: number, r1: number, c: string, alpha = 0.6): void {
  if (r1 <= 0) return;
  ctx.save();
  ctx.fillStyle = radial(ctx, cx, cy, r0, r1, [
    [0, withAlpha(c, alpha)],
    [1, withAlpha(c, 0)],
  ]);
  ctx.beginPath();
  ctx.arc(cx, cy, r1, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** Draws `body` clipped to the path (patterns, stripes, inner details). */
export function withClip(ctx: Ctx2D, path: PathFn, body: () => void): void {
  ctx.save();
  path(ctx);
  ctx.clip();
  body();
  ctx.restore();
}
