// Names of the logo screen's and the menu's pictures. Help and tutorial pictures sit under the folder
// the tutorial box cuts from frame names ("menu/sprite/common/").

/** Logos. */
export const LOGO_PICTURES = {
  /** the game's title */
  title: "menu/logo/title",
  /** the premium edition's title */
  titlePremium: "menu/logo/title_premium",
  /** the licensor's logo on the start-up screen */
  licensor: "menu/logo/quillon",
  /** the maker's logo on the start-up screen */
  maker: "menu/logo/zentarix",
  /** a twinkle that plays around the title */
  twinkle: "menu/logo/twinkle",
} as const;

/** Menu backgrounds. */
export const BACK_PICTURES = {
  /** the night sky behind the running background (stretches) */
  sky: "menu/back/sky",
  /** the moon */
  moon: "menu/back/moon",
  /** the collection panel's background (stretches) */
  library: "menu/back/library",
  /** the result screen's turning spiral, and its gloomy look after a loss */
  spiral: "menu/back/spiral",
  spiralLost: "menu/back/spiral_lost",
  /** the result screen's backdrop (stretches) */
  result: "menu/back/result",
  /** one floating bone of the floating-objects background */
  floater: "menu/back/floater",
} as const;

/** Layers of the running menu background, slowest first; each tiles seamlessly across its width. */
export const PARALLAX_LAYERS = ["menu/back/layer0", "menu/back/layer1", "menu/back/layer2", "menu/back/layer3", "menu/back/layer4"] as const;
/** The Christmas build's running layers (snowy), slowest first. */
export const PARALLAX_LAYERS_XMAS = PARALLAX_LAYERS.map((n) => n.replace("menu/back/", "menu/back/xmas/"));
/** Width of one Christmas tile: two make the 4334-pixel period of the Christmas runner. */
export const PARALLAX_TILE_WIDTH_XMAS = 2167;

/** Width of one parallax tile: two tiles make the 3696-pixel period the runner wraps at. */
export const PARALLAX_TILE_WIDTH = 1848;

/** The fifteen help pages in page order (maze ×10, match3, bow ×4), then the two extra tutorial pictures. */
export const HELP_PAGES = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23].map((n) => helpName(n));

/** A help picture's registered name, e.g. "menu/sprite/common/help09". */
export function helpName(n: number): string {
  return `menu/sprite/common/help${String(n).padStart(2, "0")}`;
}

/** The tutorial box's picture list: index 0 is the match3 hint, then the maze and bow hints by name. */
export const TUTORIAL_FRAMES = [helpName(19), ...[9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 21, 22, 23, 25, 26].map(helpName)];

/** Daily reward tiles. */
export const DAILY_PICTURES = {
  /** day backgrounds, in the order the tile lists them: future, past, today */
  dayFuture: "menu/daily/day_future",
  dayPast: "menu/daily/day_past",
  dayToday: "menu/daily/day_today",
  /** prize pictures: hidden, coins (bones), diamonds (coins), a card */
  prizeHidden: "menu/daily/prize_hidden",
  prizeCoins: "menu/daily/prize_coins",
  prizeDiamonds: "menu/daily/prize_diamonds",
  prizeCard: "menu/daily/prize_card",
} as const;

/** A letter tile of the hidden word, "a"–"z". */
export function letterName(ch: string): string {
  return `menu/letters/${ch}`;
}
/** The tile of a letter not yet found (the last frame of the list). */
export const LETTER_UNKNOWN = "menu/letters/unknown";
/** All 27 letter frames in list order. */
export const LETTER_FRAMES = [..."abcdefghijklmnopqrstuvwxyz"].map(letterName).concat(LETTER_UNKNOWN);

/** Result screen pictures. */
export const RESULT_PICTURES = {
  /** rating buttons */
  rateSad: "menu/result/rate_sad",
  rateNeutral: "menu/result/rate_neutral",
  rateHappy: "menu/result/rate_happy",
  /** the coin pile that pulses on a win */
  coins: "menu/result/coins",
  /** the plate of the level title (stretches) */
  titlePlate: "menu/result/title_plate",
} as const;

/** The default cross-promotion icon. */
export const CROSS_PROMO_ICON = "menu/crosspromo/icon";
