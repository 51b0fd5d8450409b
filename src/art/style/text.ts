// Bold outlined lettering for logos, digits and badges, in the bundled font stack.
import type { Ctx2D } from "../types";
import { OUTLINE_COLOR } from "./outline";

/** Font stack used by the art (the page bundles Noto Sans). */
export const ART_FONT = '"Noto Sans", "Arial Black", Arial, sans-serif';

/** Draws centred bold text with an ink outline. */
export function outlinedText(
  ctx: Ctx2D,
  text: string,
  cx: number,
  cy: number,
  size: number,
  fill: string,
  line = Math.max(2, size / 7),
  outline: string = OUTLINE_COLOR,
): void {
  ctx.save();
  ctx.font = `900 ${Math.max(1, size)}px ${ART_FONT}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = line * 2;
  ctx.strokeStyle = outline;
  ctx.strokeText(text, cx, cy);
  ctx.fillStyle = fill;
  ctx.fillText(text, cx, cy);
  ctx.restore();
}
