// Gradient helpers: one call per gradient with its colour stops.
import type { Ctx2D } from "../types";

/** A colour stop: offset 0–1 and colour. */
export type Stop = readonly [number, string];

/** Linear gradient from (x0, y0) to (x1, y1). */
export function linear(ctx: Ctx2D, x0: number, y0: number, x1: number, y1: number, stops: readonly Stop[]): CanvasGradient {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [o, c] of stops) g.addColorStop(Math.max(0, Math.min(1, o)), c);
  return g;
}

/** Top-to-bottom gradient between two colours. */
export function vertical(ctx: Ctx2D, y0: number, y1: number, top: string, bottom: string): CanvasGradient {
  return linear(ctx, 0, y0, 0, y1, [
    [0, top],
    [1, bottom],
  ]);
}

/** Radial gradient around (cx, cy) from radius r0 to r1. */
export function radial(ctx: Ctx2D, cx: number, cy: number, r0: number, r1: number, stops: readonly Stop[]): CanvasGradient {
  const g = ctx.createRadialGradient(cx, cy, Math.max(0, r0), cx, cy, Math.max(0, r1));
  for (const [o, c] of stops) g.addColorStop(Math.max(0, Math.min(1, o)), c);
  return g;
}
