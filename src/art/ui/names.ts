// Names of the shared interface pictures: button and panel backgrounds (nine-slice), glyphs and the
// small pieces every screen uses.
import type { Glyph } from "./icons";

/** Colours of the stretchable buttons. */
export const BUTTON_COLORS = ["green", "orange", "red", "blue", "purple", "grey", "gold"] as const;
/** One of them. */
export type ButtonColor = (typeof BUTTON_COLORS)[number];

/** Pill button background (stretches); e.g. "ui/button_green". */
export function buttonName(color: ButtonColor): string {
  return `ui/button_${color}`;
}

/** Round button background, no glyph. */
export function roundButtonName(color: ButtonColor): string {
  return `ui/button_round_${color}`;
}

/** A glyph alone, white with an outline, to lay over a button. */
export function glyphName(g: Glyph): string {
  return `ui/icon_${g}`;
}

/** A round button with its glyph, e.g. "ui/btn_pause". */
export function iconButtonName(g: Glyph): string {
  return `ui/btn_${g}`;
}

/** Single interface pictures. */
export const UI_PICTURES = {
  /** framed purple panel (stretches) */
  panel: "ui/panel",
  /** parchment panel (stretches) */
  panelParchment: "ui/panel_parchment",
  /** dark see-through panel (stretches) */
  panelDark: "ui/panel_dark",
  /** rounded box of the toast (stretches) */
  toastBox: "ui/toast_box",
  /** box of the tutorial hint (stretches) */
  tutorialBox: "ui/tutorial_box",
  /** title ribbon (stretches) */
  ribbon: "ui/ribbon",
  /** screen dimmer behind popups (stretches) */
  dim: "ui/dim",
  /** progress bar back and fills (stretch) */
  progressBack: "ui/progress_back",
  progressFill: "ui/progress_fill",
  progressFillGold: "ui/progress_fill_gold",
  /** red count badge */
  badge: "ui/badge",
  /** rays behind a prize */
  shine: "ui/shine",
  /** tutorial arrows */
  arrowUp: "ui/arrow_up",
  arrowLeft: "ui/arrow_left",
  /** stars: earned and not */
  starOn: "ui/star_on",
  starOff: "ui/star_off",
  /** the coins balance, shown as a bone */
  currencyBone: "ui/currency_bone",
  /** the diamonds balance, shown as a coin */
  currencyCoin: "ui/currency_coin",
  /** the spinning logo of the loading overlay */
  loadingLogo: "ui/loading_logo",
  /** the "x2" badge of doubled packs */
  badgeDouble: "ui/badge_x2",
} as const;

/** Colour of each baked icon button. */
export const ICON_BUTTONS: Readonly<Partial<Record<Glyph, ButtonColor>>> = {
  play: "green",
  pause: "orange",
  home: "blue",
  retry: "orange",
  next: "green",
  prev: "blue",
  back: "blue",
  close: "red",
  help: "purple",
  settings: "purple",
  musicOn: "blue",
  musicOff: "grey",
  soundOn: "blue",
  soundOff: "grey",
  shop: "gold",
  cards: "purple",
  trophy: "gold",
  exit: "red",
  plus: "green",
  film: "green",
  share: "blue",
  globe: "blue",
  info: "purple",
  tick: "green",
  lock: "grey",
  unlock: "green",
  star: "purple",
};
