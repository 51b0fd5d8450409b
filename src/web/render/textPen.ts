// What labels and rich texts set up alike before drawing glyphs.
import type { Outline } from "../../engine";
import { cssRgb } from "./cssColor";

/** Left-aligned, vertically centred glyphs at a fixed left-to-right base direction. */
export function startText(ctx: CanvasRenderingContext2D): void {
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.direction = "ltr";
}

/** Readies the stroke of outline `o` at opacity `alpha` (0–1); false when there is no outline to draw. */
export function startOutline(ctx: CanvasRenderingContext2D, o: Outline | null, alpha: number): boolean {
  if (!(o && o.width > 0 && o.color.a > 0)) return false;
  ctx.globalAlpha = (alpha * o.color.a) / 255;
  ctx.strokeStyle = cssRgb(o.color.r, o.color.g, o.color.b);
  // The stroke is centred on the glyph edge: twice the width shows the width outside.
  ctx.lineWidth = o.width * 2;
  ctx.lineJoin = "round";
  return true;
}
