// Outline rules: one dark ink, round joins, and a width that follows the picture's size so small icons
// stay crisp and large panels do not look thin.
import type { Ctx2D } from "../types";
import { palette } from "./palette";

/** Outline colour of everything. */
export const OUTLINE_COLOR = palette.ink;

/** Outline width at 1× for a regular sprite. */
export const OUTLINE_WIDTH = 3;

/** Strokes the current path with the ink outline. */
export function strokeOutline(ctx: Ctx2D, width: number = OUTLINE_WIDTH, color: string = OUTLINE_COLOR): void {
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.stroke();
}
