// Registers the maze HUD pictures.
import type { ArtFamily, PictureArt } from "../types";
import { capsulePath, circlePath, glow, outlinedText, palette, radial, roundRectPath, toonFill, withAlpha, gloss } from "../style";
import { drawBone, drawWatch } from "../mazeItems";
import { drawRoundButton, drawSoftBox, drawGlyph } from "../ui";
import { HUD_PICTURES } from "./names";

function pic(name: string, width: number, height: number, draw: PictureArt["draw"], insets?: PictureArt["insets"]): PictureArt {
  // Without insets the key is left out altogether rather than set to undefined. Where they are
  // given they leave a middle to stretch: a 120 × 52 plate keeps 72 × 8 between its borders.
  return insets ? { name, width, height, draw, insets } : { name, width, height, draw };
}

/** A pointing hand tapping down. */
function drawTapHand(ctx: Parameters<PictureArt["draw"]>[0], w: number, h: number): void {
  const cx = w / 2;
  // ripple where the finger lands
  ctx.save();
  ctx.strokeStyle = withAlpha(palette.white, 0.8);
  ctx.lineWidth = 3;
  ctx.beginPath();
  // Centred on the same x as the fingertip and drawn before it, so the finger covers the middle of
  // the ring and the rest shows around it.
  ctx.ellipse(cx - w * 0.12, h * 0.16, w * 0.2, h * 0.07, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
  toonFill(ctx, (c) => capsulePath(c, cx - w * 0.12, h * 0.18, cx - w * 0.1, h * 0.55, w * 0.1), palette.white, { line: 3, shade: 0.15, shadeSize: 2 });
  // The palm starts at 0.45 of the height while the finger runs down to 0.55, so on an 80-pixel
  // picture they overlap from 36 to 44 and the palm, drawn later, hides the finger's lower end.
  toonFill(ctx, (c) => roundRectPath(c, cx - w * 0.24, h * 0.45, w * 0.52, h * 0.42, w * 0.16), palette.white, { line: 3, shade: 0.15, shadeSize: 2.5 });
  // The cuff starts at 0.84, just above the palm's lower edge at 0.87, to leave no gap at the
  // wrist.
  toonFill(ctx, (c) => roundRectPath(c, cx - w * 0.2, h * 0.84, w * 0.44, h * 0.12, 4), palette.uiBlue, { line: 3, shade: 0.2, shadeSize: 2 });
}

const pictures: PictureArt[] = [
  pic(HUD_PICTURES.boneSlot, 44, 36, (ctx, w, h) => drawBone(ctx, w, h, -0.2)),
  pic(HUD_PICTURES.scoreIcon, 52, 44, (ctx, w, h) => drawBone(ctx, w, h, -0.35)),
  pic(HUD_PICTURES.timeIcon, 44, 44, drawWatch),
  pic(HUD_PICTURES.scorePlate, 120, 52, (ctx, w, h) => drawSoftBox(ctx, w, h, palette.night800, 0.85), { left: 24, right: 24, top: 22, bottom: 22 }),
  pic(HUD_PICTURES.timePlate, 120, 52, (ctx, w, h) => drawSoftBox(ctx, w, h, palette.night800, 0.85), { left: 24, right: 24, top: 22, bottom: 22 }),
  pic(HUD_PICTURES.bonePlate, 120, 52, (ctx, w, h) => drawSoftBox(ctx, w, h, palette.purple500, 0.75), { left: 24, right: 24, top: 22, bottom: 22 }),
  pic(HUD_PICTURES.pauseButton, 72, 72, (ctx, w, h) => {
    drawRoundButton(ctx, w, h, palette.uiOrange);
    drawGlyph(ctx, "pause", w / 2, h / 2 - 2, w * 0.44);
  }),
  pic(HUD_PICTURES.winButton, 72, 72, (ctx, w, h) => {
    drawRoundButton(ctx, w, h, palette.uiGreen);
    outlinedText(ctx, "WIN", w / 2, h / 2 - 2, 18, palette.white, 2);
  }),
  pic(HUD_PICTURES.pathDot, 24, 24, (ctx, w, h) => {
    // The glow goes down first, so the dot and its outline stay crisp on top of it.
    glow(ctx, w / 2, h / 2, 2, w / 2, palette.uiGoldLight, 0.5);
    toonFill(ctx, (c) => circlePath(c, w / 2, h / 2, w * 0.3), palette.white, { line: 2.5, shade: 0.15, shadeSize: 2 });
    gloss(ctx, w * 0.42, h * 0.4, 2, 1.2, 0.8);
  }),
  pic(HUD_PICTURES.introCircle, 128, 128, (ctx, w, h) => {
    // Solid white out to 0.85 of the radius, about 54 of 64 pixels, then a fade to clear at the
    // rim, which gives the circle a soft edge.
    ctx.fillStyle = radial(ctx, w / 2, h / 2, 0, w / 2, [
      [0, palette.white],
      [0.85, palette.white],
      [1, withAlpha(palette.white, 0)],
    ]);
    circlePath(ctx, w / 2, h / 2, w / 2);
    ctx.fill();
  }),
  pic(HUD_PICTURES.cover, 64, 64, (ctx, w, h) => {
    // One flat colour over the whole picture, so stretching it shows no distortion.
    ctx.fillStyle = withAlpha(palette.night900, 0.78);
    ctx.fillRect(0, 0, w, h);
  }, { left: 16, right: 16, top: 16, bottom: 16 }),
  pic(HUD_PICTURES.tapHand, 64, 80, drawTapHand),
];

/** The maze HUD. */
export const hudFamily: ArtFamily = { name: "hud", pictures };
