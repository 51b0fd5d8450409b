// Small menu pictures: daily reward tiles and prizes, the letter tiles of the hidden word, the
// result screen's rating faces and coin pile, and the default cross-promotion icon.
import type { Ctx2D } from "../types";
import { drawBone } from "../mazeItems";
import { drawCoin, drawShine } from "../ui";
import { drawDogPortrait } from "../dog";
import { circlePath, darken, gloss, outlinedText, palette, roundRectPath, toonFill, withAlpha } from "../style";

/** A day tile of the daily reward: future (plain), past (dimmed, ticked) or today (glowing gold). */
export function drawDayTile(ctx: Ctx2D, w: number, h: number, kind: "future" | "past" | "today"): void {
  // Today is tested first and past second, so any other kind falls through to the plain purple of
  // a future day.
  const fill = kind === "today" ? palette.uiGold : kind === "past" ? palette.uiGreyDark : palette.purple400;
  // The shine has to be painted before the tile, which then covers its middle and leaves the rays
  // showing around the edge.
  if (kind === "today") drawShine(ctx, w, h, palette.uiGoldLight);
  toonFill(ctx, (c) => roundRectPath(c, 6, 6, w - 12, h - 12, 16), fill, { line: 3.5, shade: 0.25, shadeSize: 4 });
  // The inner panel leaves a band free at the top. On a 100 by 120 tile it spans x 14 to 86 and y
  // 36 to 106, so h must stay well above 50.
  toonFill(ctx, (c) => roundRectPath(c, 14, 36, w - 28, h - 50, 10), darken(fill, 0.3), { line: 2, shade: 0 });
  gloss(ctx, w * 0.3, 18, w * 0.18, 5, 0.4);
  // Dimming comes last and repeats the tile's own outline, so the veil darkens panel and gloss
  // alike without spilling past the corners.
  if (kind === "past") {
    ctx.fillStyle = withAlpha(palette.night900, 0.35);
    roundRectPath(ctx, 6, 6, w - 12, h - 12, 16);
    ctx.fill();
  }
}

/** A prize of the daily reward. */
export function drawPrize(ctx: Ctx2D, w: number, h: number, kind: "hidden" | "coins" | "diamonds" | "card"): void {
  const cx = w / 2;
  const cy = h / 2;
  if (kind === "hidden") {
    toonFill(ctx, (c) => circlePath(c, cx, cy, w * 0.36), palette.purple500, { line: 3, shade: 0.25, shadeSize: 3 });
    outlinedText(ctx, "?", cx, cy + 2, h * 0.5, palette.uiGoldLight, 3);
    return;
  }
  if (kind === "coins") {
    // Despite the kind's name these are bones. Offsets are fractions of the picture size, and
    // later bones overlap earlier ones.
    for (const [dx, dy, r] of [
      [-0.12, 0.12, -0.5],
      [0.1, -0.05, 0.3],
      [0, -0.2, -0.2],
    ] as const) {
      ctx.save();
      ctx.translate(dx * w, dy * h);
      drawBone(ctx, w, h, r);
      ctx.restore();
    }
    return;
  }
  if (kind === "diamonds") {
    for (const [dx, dy] of [
      [-0.16, 0.1],
      [0.16, 0.1],
      [0, -0.12],
    ] as const) {
      ctx.save();
      // Half the coin's size is taken off so that the offset places its centre. At w = 100 the
      // first coin starts at 50 - 16 - 30 = 4 and spans 4 to 64.
      ctx.translate(cx + dx * w - w * 0.3, cy + dy * h - h * 0.3);
      drawCoin(ctx, w * 0.6, h * 0.6);
      ctx.restore();
    }
    return;
  }
  // Only "card" gets this far. The origin moves to the centre first, so the tilt of about 7
  // degrees anticlockwise turns the card on the spot.
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-0.12);
  toonFill(ctx, (c) => roundRectPath(c, -w * 0.28, -h * 0.38, w * 0.56, h * 0.76, 8), palette.uiBlue, { line: 3, shade: 0.2, shadeSize: 3 });
  toonFill(ctx, (c) => roundRectPath(c, -w * 0.2, -h * 0.3, w * 0.4, h * 0.6, 5), palette.uiBlueDark, { line: 2, shade: 0 });
  outlinedText(ctx, "?", 0, 2, h * 0.32, palette.uiGoldLight, 2.5);
  ctx.restore();
}

/** A letter tile of the hidden word; null draws the tile of a letter not yet found. */
export function drawLetterTile(ctx: Ctx2D, w: number, h: number, letter: string | null): void {
  // Only null means not found; an empty string would count as found and draw a blank parchment
  // tile.
  const found = letter !== null;
  toonFill(ctx, (c) => roundRectPath(c, 3, 3, w - 6, h - 6, 10), found ? palette.uiParchment : palette.night600, { line: 3, shade: 0.25, shadeSize: 3 });
  if (found) outlinedText(ctx, letter.toUpperCase(), w / 2, h / 2 + 1, h * 0.58, palette.uiOrange, 3);
  else outlinedText(ctx, "?", w / 2, h / 2 + 1, h * 0.5, palette.purple300, 3);
}

/** A round rating face: sad, neutral or happy. */
export function drawRateFace(ctx: Ctx2D, w: number, h: number, mood: -1 | 0 | 1): void {
  const fill = mood < 0 ? palette.uiBlue : mood > 0 ? palette.uiGold : palette.uiGrey;
  // The smaller side sets the radius, so the face stays round in an oblong picture and keeps 3
  // pixels for its outline.
  const r = Math.min(w, h) / 2 - 3;
  const cx = w / 2;
  const cy = h / 2;
  toonFill(ctx, (c) => circlePath(c, cx, cy, r), fill, { line: 3, shade: 0.25, shadeSize: 3 });
  gloss(ctx, cx - r * 0.4, cy - r * 0.45, r * 0.25, r * 0.12, 0.5);
  ctx.fillStyle = palette.ink;
  for (const s of [-1, 1]) {
    circlePath(ctx, cx + s * r * 0.32, cy - r * 0.18, r * 0.11);
    ctx.fill();
  }
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = Math.max(2, r * 0.12);
  ctx.lineCap = "round";
  ctx.beginPath();
  if (mood === 0) {
    ctx.moveTo(cx - r * 0.35, cy + r * 0.35);
    ctx.lineTo(cx + r * 0.35, cy + r * 0.35);
  } else {
    // Canvas y grows downwards, so the sign of k bends the mouth. Happy puts the ends at 0.21r and
    // the middle of the curve at 0.43r below centre, a smile; sad swaps those two heights.
    const k = mood * r * 0.22;
    ctx.moveTo(cx - r * 0.4, cy + r * 0.32 - k * 0.5);
    ctx.quadraticCurveTo(cx, cy + r * 0.32 + k * 1.5, cx + r * 0.4, cy + r * 0.32 - k * 0.5);
  }
  ctx.stroke();
}

/** The pile of coins shown by the count-up. */
export function drawCoinPile(ctx: Ctx2D, w: number, h: number): void {
  // Listed from back to front: the lower coins are drawn first and the upper ones overlap them.
  for (const [dx, dy] of [
    [-0.2, 0.12],
    [0.2, 0.12],
    [0, 0.05],
    [-0.1, -0.12],
    [0.12, -0.1],
  ] as const) {
    ctx.save();
    // Places the coin by its centre: at w = 100, dx = -0.2 gives 30 - 25 = 5, so the coin spans 5
    // to 55.
    ctx.translate(w * (0.5 + dx) - w * 0.25, h * (0.5 + dy) - h * 0.25);
    drawCoin(ctx, w * 0.5, h * 0.5);
    ctx.restore();
  }
}

/** The default cross-promotion icon: a rounded app tile with the dog. */
export function drawCrossPromoIcon(ctx: Ctx2D, w: number, h: number): void {
  toonFill(ctx, (c) => roundRectPath(c, 4, 4, w - 8, h - 8, 22), palette.teal500, { line: 4, shade: 0.25, shadeSize: 4 });
  ctx.save();
  // The clip sits 4 pixels inside the tile with a radius smaller by the same 4, so its corners run
  // parallel and the portrait cannot cover the tile's rim.
  roundRectPath(ctx, 8, 8, w - 16, h - 16, 18);
  ctx.clip();
  drawDogPortrait(ctx, w / 2, h * 0.58, w * 0.6, "baseball", "open", true);
  ctx.restore();
  // Drawn after the restore, since the clip would otherwise cut the label where it reaches over
  // the rim.
  outlinedText(ctx, "NEW", w * 0.76, h * 0.18, h * 0.17, palette.uiGold, 2.5);
}
