// Kobadi's head and shoulders, facing us, for icons and logos: the maze model drawn large.
import type { Ctx2D } from "../types";
import { drawDog, standPose, type Costume } from "./DogModel";
import type { EyeLook } from "../common";

/** Draws the dog facing the viewer so his head, about `size` wide, is centred on (cx, cy). */
export function drawDogPortrait(ctx: Ctx2D, cx: number, cy: number, size: number, costume: Costume, eyes: EyeLook = "open", tongue = false): void {
  // in the 64-pixel model the head is centred near (32, 29) and 26 pixels wide
  const k = size / 26;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(k, k);
  ctx.translate(-32, -29);
  drawDog(ctx, { ...standPose(180, costume), eyes, tongue, wag: 0.6 });
  ctx.restore();
}
