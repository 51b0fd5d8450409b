// The game's title and the two company logos of the start-up screen.
import type { Ctx2D } from "../types";
import { sparkle } from "../common";
import { drawDogPortrait } from "../dog";
import { ART_FONT, circlePath, darken, glow, lighten, linear, outlinedText, palette, polygonPath, roundRectPath, starPath, toonFill } from "../style";

/** Big outlined letters with a top-lit gradient, each letter tilted a little for bounce. */
function bouncyWord(ctx: Ctx2D, word: string, cx: number, cy: number, size: number, fill: string, tilt = 0.08): void {
  ctx.save();
  // The font has to be set before measuring, since measureText uses the context's current font.
  ctx.font = `900 ${size}px ${ART_FONT}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  // Each letter gets 92% of its measured width, which packs the word tighter. The same reduced
  // widths are summed for the total, so the word still centres on cx.
  const widths = [...word].map((ch) => ctx.measureText(ch).width * 0.92);
  const total = widths.reduce((a, b) => a + b, 0);
  let x = cx - total / 2;
  [...word].forEach((ch, i) => {
    const lx = x + widths[i] / 2;
    // Even letters sit higher and lean left, odd ones sit lower and lean right. At size 100 that
    // is 5 pixels up or down.
    const ly = cy + (i % 2 ? size * 0.05 : -size * 0.05);
    ctx.save();
    ctx.translate(lx, ly);
    ctx.rotate((i % 2 ? 1 : -1) * tilt);
    ctx.lineJoin = "round";
    ctx.lineWidth = size * 0.26;
    ctx.strokeStyle = palette.ink;
    // Four layers give the letter its depth: an outline shifted down, the outline in place, a dark
    // fill shifted down, then the lit face. The face must come last, or the dark copy would cover
    // it. Round joins keep the thick outline from growing spikes at sharp corners.
    ctx.strokeText(ch, 0, size * 0.06);
    ctx.strokeText(ch, 0, 0);
    ctx.fillStyle = darken(fill, 0.35);
    ctx.fillText(ch, 0, size * 0.06);
    // The gradient is set in the letter's own moved and turned coordinates, so its light top tilts
    // with the letter.
    ctx.fillStyle = linear(ctx, 0, -size / 2, 0, size / 2, [
      [0, lighten(fill, 0.45)],
      [0.55, fill],
      [1, darken(fill, 0.15)],
    ]);
    ctx.fillText(ch, 0, 0);
    ctx.restore();
    x += widths[i];
  });
  ctx.restore();
}

/** The title: "KOBADI" over a ribbon reading "Saving Tobble", with the dog peeking. */
export function drawTitle(ctx: Ctx2D, w: number, h: number, premium: boolean): void {
  glow(ctx, w / 2, h * 0.45, w * 0.1, w * 0.5, premium ? palette.uiGoldLight : palette.teal300, 0.28);
  // Painted before the word, so the letters cover whatever part of the portrait they overlap.
  drawDogPortrait(ctx, w * 0.5, h * 0.28, h * 0.42, "kobadi", "open", true);
  bouncyWord(ctx, "KOBADI", w / 2, h * 0.58, h * 0.34, premium ? palette.uiGold : palette.uiOrange);
  // the ribbon
  const ry = h * 0.8;
  const rw = w * 0.62;
  // s mirrors the tail to the left and right. For w = 640 the band reaches 198.4 from the centre
  // while a tail starts at 178.6, so about 20 pixels stay tucked behind the band, which is drawn
  // next. The corner at +20, between two at +34, cuts the notch.
  for (const s of [-1, 1]) {
    toonFill(ctx, (c) => polygonPath(c, [[w / 2 + s * rw * 0.45, ry - 14], [w / 2 + s * (rw / 2 + 34), ry - 14], [w / 2 + s * (rw / 2 + 20), ry + 2], [w / 2 + s * (rw / 2 + 34), ry + 18], [w / 2 + s * rw * 0.45, ry + 18]]), palette.purple500, { line: 3, shade: 0 });
  }
  toonFill(ctx, (c) => roundRectPath(c, w / 2 - rw / 2, ry - 20, rw, 40, 10), premium ? palette.uiGoldDark : palette.purple400, { line: 3, shade: 0.2, shadeSize: 3 });
  outlinedText(ctx, "Saving Tobble", w / 2, ry, 24, palette.white, 3);
  // Positions are fractions of the picture, but the radii are plain pixels and do not grow with
  // it.
  for (const [x, y, r] of [
    [0.12, 0.45, 10],
    [0.88, 0.35, 12],
    [0.8, 0.75, 8],
    [0.2, 0.2, 7],
  ] as const) {
    sparkle(ctx, w * x, h * y, r, palette.uiGoldLight);
  }
}

/** The licensor's logo: a feather in a round seal beside the name. */
export function drawLicensorLogo(ctx: Ctx2D, w: number, h: number): void {
  const r = h * 0.36;
  const cx = r + 12;
  const cy = h / 2;
  toonFill(ctx, (c) => circlePath(c, cx, cy, r), palette.teal500, { line: 4, shade: 0.2, shadeSize: 3 });
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-0.6);
  toonFill(ctx, (c) => {
    // Two curves between the same end points, bent to opposite sides, make the leaf shape around
    // the seal's centre.
    c.beginPath();
    c.moveTo(0, -r * 0.75);
    c.quadraticCurveTo(r * 0.45, -r * 0.1, 0, r * 0.75);
    c.quadraticCurveTo(-r * 0.45, -r * 0.1, 0, -r * 0.75);
    c.closePath();
  }, palette.white, { line: 3, shade: 0.1, shadeSize: 2 });
  ctx.restore();
  // Centred in the space right of the seal: at 480 by 160 the seal ends at 127.2, which puts the
  // text at 303.6.
  outlinedText(ctx, "QUILLON", cx + r + (w - cx - r) / 2, cy - 8, h * 0.3, palette.white, 4);
  outlinedText(ctx, "entertainment", cx + r + (w - cx - r) / 2, cy + h * 0.26, h * 0.13, palette.teal300, 2.5);
}

/** The maker's logo: a lightning star beside the name. */
export function drawMakerLogo(ctx: Ctx2D, w: number, h: number): void {
  const cx = h * 0.42;
  const cy = h / 2;
  toonFill(ctx, (c) => starPath(c, cx, cy, 6, h * 0.38, h * 0.22, 0.2), palette.uiOrange, { line: 4, shade: 0.22, shadeSize: 3 });
  // The bolt's top and bottom tips scale with h, while its sideways offsets are fixed pixels, so
  // another height changes its proportions.
  toonFill(ctx, (c) => polygonPath(c, [[cx + 4, cy - h * 0.2], [cx - 8, cy + 2], [cx, cy + 2], [cx - 4, cy + h * 0.2], [cx + 9, cy - 3], [cx + 1, cy - 3]]), palette.uiGoldLight, { line: 2, shade: 0 });
  outlinedText(ctx, "ZENTARIX", cx + h * 0.42 + (w - cx - h * 0.42) / 2, cy - 6, h * 0.3, palette.uiGold, 4);
  outlinedText(ctx, "games", cx + h * 0.42 + (w - cx - h * 0.42) / 2, cy + h * 0.26, h * 0.14, palette.white, 2.5);
}
