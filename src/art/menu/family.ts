// Registers the logo screen's and the menu's pictures and the title logo's rig.
import type { RigData } from "../../engine";
import type { ArtFamily, PictureArt } from "../types";
import { anim, bone, loopKeys, slot, track, tint } from "../rigs";
import { sparkle } from "../common";
import { palette } from "../style";
import { drawFloater, drawSnowyLayer, drawLibrary, drawMoon, drawParallaxLayer, drawResultBack, drawSky, drawSpiral } from "./backgrounds";
import { drawHelp, HELP_H, HELP_W } from "./helpPages";
import { drawLicensorLogo, drawMakerLogo, drawTitle } from "./logos";
import { drawCoinPile, drawCrossPromoIcon, drawDayTile, drawLetterTile, drawPrize, drawRateFace } from "./misc";
import {
  BACK_PICTURES,
  CROSS_PROMO_ICON,
  DAILY_PICTURES,
  helpName,
  LETTER_UNKNOWN,
  letterName,
  LOGO_PICTURES,
  PARALLAX_LAYERS,
  PARALLAX_LAYERS_XMAS,
  PARALLAX_TILE_WIDTH,
  PARALLAX_TILE_WIDTH_XMAS,
  RESULT_PICTURES,
} from "./names";
import { drawSoftBox } from "../ui";

/**
 * Builds the plain record for one picture. The draw callback is stored and not called here, so
 * building the list below paints nothing; width and height become the w and h that the wrapped
 * draw functions work from. Functions whose parameters already fit, such as drawMoon, are passed
 * directly. The others are wrapped in an arrow that adds their extra argument: a premium flag, a
 * day state, a prize kind, a layer index or a letter.
 */
function pic(name: string, width: number, height: number, draw: PictureArt["draw"], insets?: PictureArt["insets"]): PictureArt {
  // Without insets the key is left out altogether, not stored as undefined, so a test such as
  // "insets" in picture tells the two kinds apart. The sky entry spreads this result to add its
  // opaque flag, which pic has no parameter for.
  return insets ? { name, width, height, draw, insets } : { name, width, height, draw };
}

/**
 * Heights in pixels of the running layers, matched by position to the names in PARALLAX_LAYERS and
 * again to those in PARALLAX_LAYERS_XMAS. Index 2, for example, gives 460 to the third layer of
 * both sets, while the widths differ: 1848 for the ordinary tile and 2167 for the Christmas one.
 * Reordering either name list moves its layers onto other heights, and a sixth name would get
 * undefined as its height, so the three lists have to change together.
 */
const LAYER_HEIGHTS = [420, 330, 460, 200, 140];

/**
 * The names come from names.ts, so code that looks a picture up by those constants matches what is
 * registered here. Callbacks made inside map keep their own i, n or ch, so each draws its own
 * variant later. The help numbers go from 23 to 25 because helpPages.ts has no scene 24; a new
 * hint needs both a scene there and its number here. The alphabet gives 26 letter tiles, and the
 * tile drawn with null is the 27th. Insets are pixels of the picture's own size: the title plate's
 * leave a middle of 100 by 16 out of 160 by 72.
 */
const pictures: PictureArt[] = [
  pic(LOGO_PICTURES.title, 640, 360, (c, w, h) => drawTitle(c, w, h, false)),
  pic(LOGO_PICTURES.titlePremium, 640, 360, (c, w, h) => drawTitle(c, w, h, true)),
  pic(LOGO_PICTURES.licensor, 480, 160, drawLicensorLogo),
  pic(LOGO_PICTURES.maker, 480, 160, drawMakerLogo),
  pic(LOGO_PICTURES.twinkle, 48, 48, (c, w, h) => sparkle(c, w / 2, h / 2, w / 2 - 2, palette.uiGoldLight)),
  // The sky's gradient fills its box: the renderer skips whatever it hides.
  { ...pic(BACK_PICTURES.sky, 64, 720, drawSky, { left: 8, right: 8, top: 8, bottom: 8 }), opaque: true },
  pic(BACK_PICTURES.moon, 220, 220, drawMoon),
  pic(BACK_PICTURES.library, 1280, 720, drawLibrary),
  pic(BACK_PICTURES.spiral, 1024, 1024, (c, w, h) => drawSpiral(c, w, h, false)),
  pic(BACK_PICTURES.spiralLost, 1024, 1024, (c, w, h) => drawSpiral(c, w, h, true)),
  pic(BACK_PICTURES.result, 64, 64, drawResultBack, { left: 16, right: 16, top: 16, bottom: 16 }),
  pic(BACK_PICTURES.floater, 64, 48, drawFloater),
  ...PARALLAX_LAYERS.map((name, i) => pic(name, PARALLAX_TILE_WIDTH, LAYER_HEIGHTS[i], (c, w, h) => drawParallaxLayer(c, w, h, i))),
  ...PARALLAX_LAYERS_XMAS.map((name, i) => pic(name, PARALLAX_TILE_WIDTH_XMAS, LAYER_HEIGHTS[i], (c, w, h) => drawSnowyLayer(c, w, h, i))),
  ...[9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 25, 26].map((n) => pic(helpName(n), HELP_W, HELP_H, (c, w, h) => drawHelp(c, n, w, h))),
  pic(DAILY_PICTURES.dayFuture, 150, 190, (c, w, h) => drawDayTile(c, w, h, "future")),
  pic(DAILY_PICTURES.dayPast, 150, 190, (c, w, h) => drawDayTile(c, w, h, "past")),
  pic(DAILY_PICTURES.dayToday, 150, 190, (c, w, h) => drawDayTile(c, w, h, "today")),
  pic(DAILY_PICTURES.prizeHidden, 96, 96, (c, w, h) => drawPrize(c, w, h, "hidden")),
  pic(DAILY_PICTURES.prizeCoins, 96, 96, (c, w, h) => drawPrize(c, w, h, "coins")),
  pic(DAILY_PICTURES.prizeDiamonds, 96, 96, (c, w, h) => drawPrize(c, w, h, "diamonds")),
  pic(DAILY_PICTURES.prizeCard, 96, 96, (c, w, h) => drawPrize(c, w, h, "card")),
  ...[..."abcdefghijklmnopqrstuvwxyz"].map((ch) => pic(letterName(ch), 56, 56, (c, w, h) => drawLetterTile(c, w, h, ch))),
  pic(LETTER_UNKNOWN, 56, 56, (c, w, h) => drawLetterTile(c, w, h, null)),
  pic(RESULT_PICTURES.rateSad, 88, 88, (c, w, h) => drawRateFace(c, w, h, -1)),
  pic(RESULT_PICTURES.rateNeutral, 88, 88, (c, w, h) => drawRateFace(c, w, h, 0)),
  pic(RESULT_PICTURES.rateHappy, 88, 88, (c, w, h) => drawRateFace(c, w, h, 1)),
  pic(RESULT_PICTURES.coins, 96, 96, drawCoinPile),
  pic(RESULT_PICTURES.titlePlate, 160, 72, (c, w, h) => drawSoftBox(c, w, h, palette.purple500, 0.9), { left: 30, right: 30, top: 28, bottom: 28 }),
  pic(CROSS_PROMO_ICON, 128, 128, drawCrossPromoIcon),
];

/** The title logo: the title bobs and breathes while twinkles come and go. */
const logoRig: RigData = {
  name: "logo",
  bones: [bone("root", undefined, 0, 0), bone("title", "root", 0, 0), bone("twinkle1", "root", -250, 110), bone("twinkle2", "root", 240, -60), bone("twinkle3", "root", 200, 130)],
  slots: [
    slot("title", "title", 0, { default: LOGO_PICTURES.title, premium: LOGO_PICTURES.titlePremium }),
    slot("twinkle1", "twinkle1", 1, LOGO_PICTURES.twinkle),
    slot("twinkle2", "twinkle2", 2, LOGO_PICTURES.twinkle),
    slot("twinkle3", "twinkle3", 3, LOGO_PICTURES.twinkle),
  ],
  skins: ["default", "premium"],
  animations: [
    anim(
      "savingTobble",
      3,
      [
        track("title", "y", loopKeys(3, 12, (t) => Math.sin(t * Math.PI * 2) * 8)),
        track("title", "scaleX", loopKeys(3, 12, (t) => 1 + Math.sin(t * Math.PI * 4) * 0.02)),
        track("title", "scaleY", loopKeys(3, 12, (t) => 1 - Math.sin(t * Math.PI * 4) * 0.02)),
        track("twinkle1", "scaleX", loopKeys(3, 6, (t) => Math.max(0, Math.sin(t * Math.PI * 2)))),
        track("twinkle1", "scaleY", loopKeys(3, 6, (t) => Math.max(0, Math.sin(t * Math.PI * 2)))),
        track("twinkle2", "scaleX", loopKeys(3, 6, (t) => Math.max(0, Math.sin(t * Math.PI * 2 + 2)))),
        track("twinkle2", "scaleY", loopKeys(3, 6, (t) => Math.max(0, Math.sin(t * Math.PI * 2 + 2)))),
        track("twinkle3", "angle", loopKeys(3, 6, (t) => t * 360)),
      ],
    ),
    anim(
      "vandermoss",
      3,
      [
        track("title", "angle", loopKeys(3, 12, (t) => Math.sin(t * Math.PI * 2) * 2.5)),
        track("title", "y", loopKeys(3, 12, (t) => Math.sin(t * Math.PI * 4) * 5)),
        track("twinkle1", "angle", loopKeys(3, 6, (t) => -t * 360)),
        track("twinkle2", "angle", loopKeys(3, 6, (t) => t * 360)),
        track("twinkle3", "angle", loopKeys(3, 6, (t) => -t * 360)),
      ],
      [tint("title", [[0, [255, 255, 255, 255]], [1.5, [255, 240, 200, 255]], [3, [255, 255, 255, 255]]])],
    ),
  ],
};

/** The logo screen and the menu. */
export const menuFamily: ArtFamily = { name: "menu", pictures, rigs: [logoRig] };
