// Reads the game canvas's own pixels in a box of the page, for the browser tests that measure what is drawn:
// how many pixels of a colour class lie in the box, and the CSS extent they cover.
import type { Page } from "playwright-core";

/** Colour classes: the dog (his orange fur and cream muzzle, paws and tail tip), and pure white. */
export type ColourClass = "dog" | "white";

/** What a box holds of a colour class: the pixel count and, when any, their extent in CSS pixels. */
export interface Found {
  count: number;
  width: number;
  height: number;
}

/** The pixels of `colour` in the CSS box (left, top, width, height) of the page, as the canvas holds them. */
export function findColour(page: Page, box: { left: number; top: number; width: number; height: number }, colour: ColourClass): Promise<Found> {
  return page.evaluate(
    ({ box, colour }) => {
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const r = canvas.getBoundingClientRect();
      const kx = canvas.width / r.width;
      const ky = canvas.height / r.height;
      const x0 = Math.max(0, Math.floor((box.left - r.left) * kx));
      const y0 = Math.max(0, Math.floor((box.top - r.top) * ky));
      const x1 = Math.min(canvas.width, Math.ceil((box.left + box.width - r.left) * kx));
      const y1 = Math.min(canvas.height, Math.ceil((box.top + box.height - r.top) * ky));
      if (x1 <= x0 || y1 <= y0) return { count: 0, width: 0, height: 0 };
      const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
      const d = ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data;
      const w = x1 - x0;
      let count = 0;
      let minX = Infinity;
      let maxX = -Infinity;
      let minY = Infinity;
      let maxY = -Infinity;
      for (let i = 0; i < d.length; i += 4) {
        const [R, G, B] = [d[i], d[i + 1], d[i + 2]];
        // The fur's oranges (#f29a3f, #c86b25, #ffc77a) and the cream (#fff0d2) against the purple floor, the
        // green hedges and grass; shading moves them a little.
        const fur = R > 150 && G > 70 && G < 215 && B < 130 && R - B > 90 && R > G;
        const cream = R > 230 && G > 205 && B > 160 && B < 235 && R - B >= 20;
        const hit = colour === "dog" ? fur || cream : R > 245 && G > 245 && B > 245;
        if (!hit) continue;
        count++;
        const p = i / 4;
        const x = p % w;
        const y = Math.floor(p / w);
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
      return count === 0 ? { count, width: 0, height: 0 } : { count, width: (maxX - minX + 1) / kx, height: (maxY - minY + 1) / ky };
    },
    { box, colour },
  );
}
