// Registers the shared interface pictures.
import type { ArtFamily, PictureArt } from "../types";
import { circlePath, gloss, outlinedText, palette, toonFill, withAlpha } from "../style";
import { drawBone } from "../mazeItems";
import { drawDogPortrait } from "../dog";
import { drawGlyph, type Glyph } from "./icons";
import { BUTTON_COLORS, buttonName, glyphName, ICON_BUTTONS, iconButtonName, roundButtonName, UI_PICTURES, type ButtonColor } from "./names";
import { drawBadge, drawBarBack, drawBarFill, drawPanel, drawPillButton, drawPointerArrow, drawRibbon, drawRoundButton, drawShine, drawSoftBox, drawStar } from "./widgets";

/** Face colour of each button colour. */
const BUTTON_FILL: Record<ButtonColor, string> = {
  green: palette.uiGreen,
  orange: palette.uiOrange,
  red: palette.uiRed,
  blue: palette.uiBlue,
  purple: palette.purple400,
  grey: palette.uiGrey,
  gold: palette.uiGold,
};

/**
 * Leaves the `insets` key out altogether when none are given, so such a picture has no `insets`
 * property instead of one holding undefined.
 */
function pic(name: string, width: number, height: number, draw: PictureArt["draw"], insets?: PictureArt["insets"]): PictureArt {
  return insets ? { name, width, height, draw, insets } : { name, width, height, draw };
}

/**
 * Each entry becomes one bare glyph picture below. The type only checks that the entries are valid
 * glyphs, not that the list is complete: a glyph added to `Glyph` but not here still compiles and
 * gets no `glyphName` picture.
 */
const ALL_GLYPHS: Glyph[] = [
  "play", "pause", "home", "retry", "next", "prev", "back", "close", "help", "settings", "musicOn", "musicOff", "soundOn",
  "soundOff", "shop", "cards", "trophy", "lock", "unlock", "tick", "plus", "exit", "star", "film", "share", "globe", "info",
];

/** The game coin (the diamonds balance): gold with a paw print. */
export function drawCoin(ctx: Parameters<PictureArt["draw"]>[0], w: number, h: number): void {
  // Half the shorter side less a margin of 2, so the coin stays round in a box that is not square:
  // 44 × 44 gives r = 20.
  const r = Math.min(w, h) / 2 - 2;
  const cx = w / 2;
  const cy = h / 2;
  toonFill(ctx, (c) => circlePath(c, cx, cy, r), palette.uiGoldDark, { line: 2.5, shade: 0 });
  // The face is 3 smaller and sits 1 up and left, so the dark rim is uneven and reads as
  // thickness: at 44 × 44 it is 2 wide on the left and top, 4 on the right and bottom.
  toonFill(ctx, (c) => circlePath(c, cx - 1, cy - 1, r - 3), palette.uiGold, { line: 0, shade: 0.2, shadeSize: 2 });
  ctx.fillStyle = palette.uiGoldDark;
  // Offset and radius of each paw part as fractions of r, y down: the large pad first, then four
  // toes. At r = 20 the pad has its centre at (22, 25.6) and a radius of 6.
  for (const [dx, dy, pr] of [
    [0, 0.18, 0.3],
    [-0.32, -0.18, 0.13],
    [-0.11, -0.36, 0.13],
    [0.11, -0.36, 0.13],
    [0.32, -0.18, 0.13],
  ] as const) {
    circlePath(ctx, cx + dx * r, cy + dy * r, pr * r);
    ctx.fill();
  }
  gloss(ctx, cx - r * 0.4, cy - r * 0.45, r * 0.25, r * 0.12, 0.6);
}

/**
 * The draw callbacks work from the w and h they are handed; the sizes here are the registered
 * ones. Insets keep the ends unstretched: a 180 wide pill has 34 fixed on each side and 112
 * between, and its corners, radius 26 from x = 3, end at 29, inside the fixed part.
 */
const pictures: PictureArt[] = [
  ...BUTTON_COLORS.map((c) => pic(buttonName(c), 180, 72, (ctx, w, h) => drawPillButton(ctx, w, h, BUTTON_FILL[c]), { left: 34, right: 34, top: 26, bottom: 26 })),
  ...BUTTON_COLORS.map((c) => pic(roundButtonName(c), 80, 80, (ctx, w, h) => drawRoundButton(ctx, w, h, BUTTON_FILL[c]))),
  ...ALL_GLYPHS.map((g) => pic(glyphName(g), 48, 48, (ctx, w, h) => drawGlyph(ctx, g, w / 2, h / 2, w * 0.8))),
  ...(Object.keys(ICON_BUTTONS) as Glyph[]).map((g) =>
    pic(iconButtonName(g), 80, 80, (ctx, w, h) => {
      // The keys come from `ICON_BUTTONS` itself, but its type is partial, so the lookup may be
      // undefined to the compiler; blue covers that case.
      drawRoundButton(ctx, w, h, BUTTON_FILL[ICON_BUTTONS[g] ?? "blue"]);
      // Drawn after the button so it lies on top, and raised 2 because the button's face sits
      // above its darker base.
      drawGlyph(ctx, g, w / 2, h / 2 - 2, w * 0.46);
    }),
  ),
  pic(UI_PICTURES.panel, 160, 160, (ctx, w, h) => drawPanel(ctx, w, h, palette.uiPanel), { left: 48, right: 48, top: 48, bottom: 48 }),
  pic(UI_PICTURES.panelParchment, 160, 160, (ctx, w, h) => drawPanel(ctx, w, h, palette.uiParchment, palette.woodLight), { left: 48, right: 48, top: 48, bottom: 48 }),
  pic(UI_PICTURES.panelDark, 96, 96, (ctx, w, h) => drawSoftBox(ctx, w, h, palette.night800, 0.85), { left: 30, right: 30, top: 30, bottom: 30 }),
  pic(UI_PICTURES.toastBox, 120, 80, (ctx, w, h) => drawSoftBox(ctx, w, h, palette.night700, 0.95), { left: 30, right: 30, top: 30, bottom: 30 }),
  pic(UI_PICTURES.tutorialBox, 160, 160, (ctx, w, h) => drawPanel(ctx, w, h, palette.uiParchment, palette.uiGold), { left: 48, right: 48, top: 48, bottom: 48 }),
  pic(UI_PICTURES.ribbon, 300, 72, (ctx, w, h) => drawRibbon(ctx, w, h, palette.uiRed), { left: 64, right: 64, top: 30, bottom: 30 }),
  pic(UI_PICTURES.dim, 16, 16, (ctx, w, h) => {
    // One flat colour, so a 16 × 16 picture stretches to any size without a visible change.
    ctx.fillStyle = withAlpha(palette.night900, 0.7);
    ctx.fillRect(0, 0, w, h);
  }, { left: 4, right: 4, top: 4, bottom: 4 }),
  pic(UI_PICTURES.progressBack, 200, 28, drawBarBack, { left: 14, right: 14, top: 12, bottom: 12 }),
  pic(UI_PICTURES.progressFill, 200, 28, (ctx, w, h) => drawBarFill(ctx, w, h, palette.uiGreen), { left: 14, right: 14, top: 12, bottom: 12 }),
  pic(UI_PICTURES.progressFillGold, 200, 28, (ctx, w, h) => drawBarFill(ctx, w, h, palette.uiGold), { left: 14, right: 14, top: 12, bottom: 12 }),
  pic(UI_PICTURES.badge, 36, 36, drawBadge),
  pic(UI_PICTURES.shine, 256, 256, (ctx, w, h) => drawShine(ctx, w, h)),
  pic(UI_PICTURES.arrowUp, 64, 80, drawPointerArrow),
  pic(UI_PICTURES.arrowLeft, 80, 64, (ctx, w, h) => {
    // Moving the origin to the bottom left and turning a quarter anticlockwise sends a point (x,
    // y) to (y, h - x), which makes the upward arrow point left. The move must come before the
    // turn.
    ctx.save();
    ctx.translate(0, h);
    ctx.rotate(-Math.PI / 2);
    // Width and height are swapped because the arrow is drawn in the turned frame: 80 × 64 passes
    // 64 and 80, and the tip at (32, 3) lands on (3, 32).
    drawPointerArrow(ctx, h, w);
    ctx.restore();
  }),
  pic(UI_PICTURES.starOn, 64, 64, (ctx, w, h) => drawStar(ctx, w, h, true)),
  pic(UI_PICTURES.starOff, 64, 64, (ctx, w, h) => drawStar(ctx, w, h, false)),
  pic(UI_PICTURES.currencyBone, 48, 40, (ctx, w, h) => drawBone(ctx, w, h)),
  pic(UI_PICTURES.currencyCoin, 44, 44, drawCoin),
  pic(UI_PICTURES.loadingLogo, 128, 128, (ctx, w, h) => {
    toonFill(ctx, (c) => circlePath(c, w / 2, h / 2, w / 2 - 4), palette.uiGold, { line: 4, shade: 0.25, shadeSize: 3 });
    toonFill(ctx, (c) => circlePath(c, w / 2, h / 2, w / 2 - 14), palette.purple500, { line: 3, shade: 0 });
    // A clip can only be narrowed, so the save and restore pair is what lifts it again for
    // whatever is drawn next.
    ctx.save();
    ctx.beginPath();
    // One less than the radius of the purple disc, 49 against 50 at 128 wide, so the portrait
    // cannot spill over the gold ring.
    ctx.arc(w / 2, h / 2, w / 2 - 15, 0, Math.PI * 2);
    ctx.clip();
    drawDogPortrait(ctx, w / 2, h / 2 + 2, w * 0.52, "kobadi");
    ctx.restore();
  }),
  pic(UI_PICTURES.badgeDouble, 64, 40, (ctx, w, h) => {
    drawSoftBox(ctx, w, h, palette.uiRed);
    outlinedText(ctx, "x2", w / 2, h / 2, h * 0.5, palette.white, 2);
  }),
];

/** Shared interface pictures. */
export const uiFamily: ArtFamily = { name: "ui", pictures };
