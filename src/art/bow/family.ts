// Registers the bow mode: obstacles in two looks, the arenas, the HUD pieces and the rigs' parts.
import type { ArtFamily, PictureArt } from "../types";
import { circlePath, glow, outlinedText, palette, toonFill, withAlpha } from "../style";
import { drawBone } from "../mazeItems";
import { drawArena } from "./backgrounds";
import { BOW_BACKGROUNDS, BOW_PICTURES, LAUNCHER_SKINS, LETTER_SKINS, OBSTACLES, obstacleName } from "./names";
import { drawObstacle } from "./obstacles";
import {
  drawBallPickup,
  drawBarricade,
  drawBaseball,
  drawBatBody,
  drawBatWing,
  drawBlast,
  drawBowBone,
  drawDynamiteCrate,
  drawHand,
  drawLauncherPart,
  drawLetterBubble,
  drawLetterGlyph,
  drawLimbBone,
  drawPelvis,
  drawRibs,
  drawSkull,
  drawSpark,
} from "./parts";
import { BOW_RIG_DATA, PART } from "./rigs";

/**
 * The draw callbacks lay themselves out from the w and h they are handed, so a size can change
 * here without touching most drawing code; fixed pixel margins and line widths do not scale with
 * it.
 */
function pic(name: string, width: number, height: number, draw: PictureArt["draw"]): PictureArt {
  return { name, width, height, draw };
}

/**
 * Keyed by the entries of LAUNCHER_SKINS. The Record<string, string> type does not demand a key
 * for each skin, so a skin added there needs a colour added here by hand, or its drum and barrel
 * are drawn with undefined.
 */
const SKIN_COLOR: Record<string, string> = { normal: palette.uiRed, christmas: palette.uiGreen, baseball: palette.uiBlue };

/**
 * The names must equal those the rigs' slots ask for, which is why both sides build them with
 * PART. The 11 obstacles give 22 pictures, view 0 and view 1 side by side. For letters, slice(4)
 * drops "img_", so the skin "img_k" becomes the picture "bow/letter/k", the same cut as in the
 * letter rig.
 */
const pictures: PictureArt[] = [
  ...OBSTACLES.flatMap((o) => [0, 1].map((view) => pic(obstacleName(o.name, view), o.w, o.h, (c, w, h) => drawObstacle(c, o.name, view, w, h)))),
  ...BOW_BACKGROUNDS.map((name, view) => pic(name, 1280, 720, (c, w, h) => drawArena(c, w, h, view))),
  pic(BOW_PICTURES.boneOff, 52, 44, (c, w, h) => {
    // The alpha belongs to the context, not to the bone, so without save and restore whatever is
    // drawn next would be dimmed too.
    c.save();
    c.globalAlpha = 0.35;
    drawBone(c, w, h);
    c.restore();
  }),
  pic(BOW_PICTURES.boneOn, 52, 44, (c, w, h) => {
    // The glow goes first to lie behind the bone. Both bone icons are 52 by 44, so the lit one
    // covers the dim one exactly.
    glow(c, w / 2, h / 2, 4, w / 2, palette.uiGoldLight, 0.5);
    drawBone(c, w, h);
  }),
  pic(BOW_PICTURES.trailDot, 16, 16, (c, w, h) => toonFill(c, (k) => circlePath(k, w / 2, h / 2, w / 2 - 2), palette.white, { line: 0, shade: 0.12, shadeSize: 1.5 })),
  pic(BOW_PICTURES.exclamation, 64, 64, (c, w, h) => {
    toonFill(c, (k) => circlePath(k, w / 2, h / 2, w / 2 - 3), palette.uiRed, { line: 3, shade: 0.25, shadeSize: 3 });
    outlinedText(c, "!", w / 2, h / 2 + 2, h * 0.6, palette.white, 3);
  }),
  pic(BOW_PICTURES.touchStart, 48, 48, (c, w, h) => {
    // The radius is 20 at 48 pixels and half the line adds 2, so the ring ends 2 pixels inside the
    // picture.
    c.strokeStyle = withAlpha(palette.white, 0.85);
    c.lineWidth = 4;
    c.beginPath();
    c.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
    c.stroke();
    toonFill(c, (k) => circlePath(k, w / 2, h / 2, 5), palette.white, { line: 2, shade: 0 });
  }),
  // rig parts
  pic(PART("skeleton", "skull"), 72, 72, drawSkull),
  pic(PART("skeleton", "ribs"), 52, 56, drawRibs),
  pic(PART("skeleton", "pelvis"), 40, 20, drawPelvis),
  pic(PART("skeleton", "arm"), 16, 80, drawLimbBone),
  pic(PART("skeleton", "leg"), 18, 100, drawLimbBone),
  pic(PART("bat", "body"), 80, 80, (c, w, h) => drawBatBody(c, w, h, false)),
  pic(PART("bat", "body_dead"), 80, 80, (c, w, h) => drawBatBody(c, w, h, true)),
  pic(PART("bat", "wing"), 140, 70, drawBatWing),
  pic(PART("ball", "ball"), 40, 40, drawBaseball),
  pic(PART("ball", "ball_small"), 22, 22, drawBaseball),
  pic(PART("ball", "pickup"), 64, 64, drawBallPickup),
  pic(PART("fx", "blast"), 128, 128, drawBlast),
  pic(PART("barrier", "wood"), 84, 150, drawBarricade),
  pic(PART("bone", "bone"), 72, 60, drawBowBone),
  pic(PART("letter", "bubble"), 72, 72, drawLetterBubble),
  ...LETTER_SKINS.map((s) => pic(PART("letter", s.slice(4)), 48, 48, (c, w, h) => drawLetterGlyph(c, w, h, s.slice(4)))),
  pic(PART("dynamite", "crate"), 72, 72, drawDynamiteCrate),
  pic(PART("dynamite", "spark"), 28, 28, drawSpark),
  pic(PART("hand", "hand"), 72, 96, drawHand),
  pic(PART("launcher", "base"), 110, 80, (c, w, h) => drawLauncherPart(c, w, h, "base", palette.metal)),
  pic(PART("launcher", "hopper"), 80, 40, (c, w, h) => drawLauncherPart(c, w, h, "hopper", palette.metal)),
  pic(PART("launcher", "reticle"), 56, 56, (c, w, h) => drawLauncherPart(c, w, h, "reticle", palette.uiGold)),
  ...LAUNCHER_SKINS.flatMap((s) => [
    pic(PART("launcher", `drum_${s}`), 110, 70, (c, w, h) => drawLauncherPart(c, w, h, "drum", SKIN_COLOR[s])),
    pic(PART("launcher", `barrel_${s}`), 150, 40, (c, w, h) => drawLauncherPart(c, w, h, "barrel", SKIN_COLOR[s])),
  ]),
];

/** The bow mode. */
export const bowFamily: ArtFamily = { name: "bow", pictures, rigs: BOW_RIG_DATA };
