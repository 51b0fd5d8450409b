// Outline rules: one dark ink, round joins, and a width that follows the picture's size so small icons
// stay crisp and large panels do not look thin.
import type { Ctx2D } from "../types";
import { palette } from "./palette";

/** Outline colour of everything. */
export const OUTLINE_COLOR = palette.ink;

/** Outline width at 1× for a regular sprite. */
export const OUTLINE_WIDTH = 3;

/** Outline width for a picture whose smaller side is `size` pixels. */
export function outlineFor(size: number): number {
  if (size <= 32) return 2;
  if (size <= 160) return OUTLINE_WIDTH;
  if (size <= 320) return 4;
  return 5;
}

/** Strokes the current path with the ink outline. */
export function strokeOutline(ctx: Ctx2D, width: number = OUTLINE_WIDTH, color: string = OUTLINE_COLOR): void {
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.stroke();
}
