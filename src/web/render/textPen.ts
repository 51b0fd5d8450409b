// What labels and rich texts set up alike before drawing glyphs.
import type { Outline, TextDirection } from "../../engine/binding";
import { cssRgb } from "./cssColor";

/**
 * Vertically centred glyphs whose left edge sits at the x given, in the layout's base direction: the browser
 * orders the runs of a line (numbers and Latin words inside Arabic) by it, while the line's place stays the
 * one the engine computed.
 */
export function startText(ctx: CanvasRenderingContext2D, direction: TextDirection): void {
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.direction = direction;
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
