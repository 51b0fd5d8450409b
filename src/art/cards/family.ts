// Registers cards, trophies, costume icons and the collection tile's frames.
import type { ArtFamily, PictureArt } from "../types";
import { palette } from "../style";
import type { Costume } from "../dog";
import { drawCardArt } from "./cardArt";
import { CARD_IDS, cardName, COSTUME_ICONS, costumeName, TAB_ICONS, TILE_BACKS, TILE_CLAIMED, TILE_LOCKS, TILE_STARS, TROPHY_ICONS, trophyName } from "./names";
import { drawClaimed, drawCostumeIcon, drawTab, drawTileBack, drawTileLock, drawTileStar, drawTrophy, RARITY_COLORS } from "./tiles";

function pic(name: string, width: number, height: number, draw: PictureArt["draw"]): PictureArt {
  return { name, width, height, draw };
}

/**
 * All eight backgrounds share one size.
 */
const TILE_W = 176;
const TILE_H = 240;

/**
 * Each entry pairs a name from TILE_BACKS with its frame colour, then its face colour. The pairing
 * is by index, so reordering that list without this one would put the wrong look under a name.
 * Only index 6 passes true, which draws the card back.
 */
const backs: PictureArt[] = [
  pic(TILE_BACKS[0], TILE_W, TILE_H, (c, w, h) => drawTileBack(c, w, h, RARITY_COLORS[0], palette.uiParchment)),
  pic(TILE_BACKS[1], TILE_W, TILE_H, (c, w, h) => drawTileBack(c, w, h, RARITY_COLORS[1], palette.uiParchment)),
  pic(TILE_BACKS[2], TILE_W, TILE_H, (c, w, h) => drawTileBack(c, w, h, RARITY_COLORS[2], palette.uiParchment)),
  pic(TILE_BACKS[3], TILE_W, TILE_H, (c, w, h) => drawTileBack(c, w, h, palette.uiGreyDark, palette.night600)),
  pic(TILE_BACKS[4], TILE_W, TILE_H, (c, w, h) => drawTileBack(c, w, h, palette.purple500, palette.night700)),
  pic(TILE_BACKS[5], TILE_W, TILE_H, (c, w, h) => drawTileBack(c, w, h, palette.uiGreen, palette.uiParchment)),
  pic(TILE_BACKS[6], TILE_W, TILE_H, (c, w, h) => drawTileBack(c, w, h, palette.uiBlueDark, palette.purple500, true)),
  pic(TILE_BACKS[7], TILE_W, TILE_H, (c, w, h) => drawTileBack(c, w, h, palette.uiGold, palette.uiParchment)),
];

/**
 * Matched by index with TAB_ICONS, so the costumes tab gets the star. "word" is no glyph: drawTab
 * draws three letter tiles for it.
 */
const TAB_GLYPHS = ["cards", "trophy", "star", "word"] as const;
/**
 * Must keep the order of COSTUME_ICONS, since the icon's index picks the costume.
 */
const COSTUMES: Costume[] = ["kobadi", "christmas", "baseball"];

/**
 * Each draw function closes over its own id, kind or index, and runs only when the picture is
 * drawn. Among the tile stars, indexes 0 to 2 become rarity 1 to 3, and the last gets null, which
 * means earned.
 */
const pictures: PictureArt[] = [
  ...CARD_IDS.map((id) => pic(cardName(id), 128, 128, (c, w, h) => drawCardArt(c, id, w, h))),
  ...TROPHY_ICONS.map((icon) => {
    // The prefixes are long enough to separate "ach_stars" from "ach_stun"; any other name counts
    // as a hit trophy.
    const kind = icon.startsWith("ach_stars") ? "stars" : icon.startsWith("ach_stun") ? "stun" : "hit";
    // Reads one final digit, so "ach_stun3" gives 3. A two-digit tier would not work: 10 would
    // give 0.
    const tier = Number(icon.slice(-1));
    return pic(trophyName(icon), 112, 128, (c, w, h) => drawTrophy(c, w, h, kind, tier));
  }),
  ...COSTUME_ICONS.map((icon, i) => pic(costumeName(icon), 128, 128, (c, w, h) => drawCostumeIcon(c, w, h, COSTUMES[i]))),
  ...backs,
  ...TILE_STARS.map((name, i) => pic(name, 30, 30, (c, w, h) => drawTileStar(c, w, h, i < 3 ? i + 1 : null))),
  pic(TILE_LOCKS[0], 48, 48, (c, w, h) => drawTileLock(c, w, h, true)),
  pic(TILE_LOCKS[1], 48, 48, (c, w, h) => drawTileLock(c, w, h, false)),
  pic(TILE_CLAIMED, 64, 64, drawClaimed),
  ...TAB_ICONS.flatMap(([off, on], i) => [
    pic(off, 96, 80, (c, w, h) => drawTab(c, w, h, TAB_GLYPHS[i], false)),
    pic(on, 96, 80, (c, w, h) => drawTab(c, w, h, TAB_GLYPHS[i], true)),
  ]),
];

/** Cards, trophies, costumes and the collection tile. */
export const cardsFamily: ArtFamily = { name: "cards", pictures };
