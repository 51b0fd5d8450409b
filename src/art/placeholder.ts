// The picture shown for a name nobody drew: loud enough to be noticed on screen, never a crash.
import type { PictureArt } from "./types";

/** Side of the placeholder in pixels. */
const PLACEHOLDER_SIZE = 64;

/** A magenta and black checker with a "?" in the middle, carrying the requested name. */
export function placeholderArt(name: string): PictureArt {
  return {
    name,
    width: PLACEHOLDER_SIZE,
    height: PLACEHOLDER_SIZE,
    draw(ctx, w, h) {
      const n = 4;
      const cw = w / n;
      const ch = h / n;
      for (let r = 0; r < n; r++) {
        for (let c = 0; c < n; c++) {
          ctx.fillStyle = (r + c) % 2 === 0 ? "#ff00ff" : "#000000";
          ctx.fillRect(c * cw, r * ch, cw, ch);
        }
      }
      ctx.fillStyle = "#ffffff";
      ctx.strokeStyle = "#000000";
      ctx.lineWidth = Math.max(1, w / 16);
      ctx.font = `900 ${Math.round(h * 0.7)}px sans-serif`;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.strokeText("?", w / 2, h / 2);
      ctx.fillText("?", w / 2, h / 2);
    },
  };
}
