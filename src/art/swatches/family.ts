// The style guide on a sheet: one swatch per palette colour and a sample of each primitive.
import { palette, toonFill, circlePath, roundRectPath, starPath, gloss, dropShadow, heartPath, outlinedText, type PaletteName } from "../style";
import type { ArtFamily, PictureArt } from "../types";

function swatch(key: PaletteName): PictureArt {
  return {
    name: `style/swatch/${key}`,
    width: 48,
    height: 48,
    draw(ctx, w, h) {
      toonFill(ctx, (c) => roundRectPath(c, 4, 4, w - 8, h - 8, 10), palette[key]);
    },
  };
}

const sample: PictureArt = {
  name: "style/sample",
  width: 220,
  height: 90,
  draw(ctx) {
    dropShadow(ctx, 40, 78, 28, 7);
    toonFill(ctx, (c) => circlePath(c, 40, 45, 28), palette.fur);
    gloss(ctx, 30, 33, 9, 5);
    toonFill(ctx, (c) => starPath(c, 110, 45, 5, 30, 14), palette.uiGold);
    toonFill(ctx, (c) => heartPath(c, 175, 48, 50), palette.uiRed);
    outlinedText(ctx, "Aa", 175, 48, 18, palette.white);
  },
};

/** Palette swatches and a primitive sample. */
export const swatchesFamily: ArtFamily = {
  name: "style",
  pictures: [sample, ...(Object.keys(palette) as PaletteName[]).map(swatch)],
};
