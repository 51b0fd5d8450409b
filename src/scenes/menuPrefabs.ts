// The tiles and popups of the menus that screens make from prefabs: the daily panel's day and prize tiles, the
// letter tile of the hidden word and the rate-the-game popup.
import { DAILY_PICTURES, LETTER_FRAMES, RESULT_PICTURES, UI_PICTURES } from "../art";
import { type Engine, InputBlocker, type Node, Opacity, Prefab } from "../engine";
import { BackBox, BACK_BOX_PREFAB, PRIZE_BOX_PREFAB, PrizeBox, LetterBox, RateBoxScript } from "../menu";
import { TEXT_CREAM, TEXT_GOLD, pillButton, textLabel, iconButton } from "./menuNodes";
import { addLabel, addSprite, child, fillScreen } from "./nodes";
import { scenePicture } from "./pictures";

/** Prefab paths of the letter tile (the result screen's, which the word hunt also shows) and the rate popup. */
export const LETTER_BOX_PREFAB = "menu/prefabs/letterBox";
export const RATE_BOX_PREFAB = "menu/prefabs/rateBox";

/** A day tile: past, today or to come. */
function buildBackBox(): Node {
  const root = child(null, "backBox");
  const box = root.addComponent(BackBox);
  box.backFrames = [DAILY_PICTURES.dayFuture, DAILY_PICTURES.dayPast, DAILY_PICTURES.dayToday].map(scenePicture);
  box.backSprite = addSprite(root, DAILY_PICTURES.dayFuture);
  return root;
}

/** A prize tile: the day above, the prize with its shine, the amount below. */
function buildPrizeBox(): Node {
  const root = child(null, "prizeBox");
  const box = root.addComponent(PrizeBox);
  box.prizeFrames = [DAILY_PICTURES.prizeHidden, DAILY_PICTURES.prizeCoins, DAILY_PICTURES.prizeDiamonds, DAILY_PICTURES.prizeCard].map(scenePicture);
  const shine = child(root, "shine");
  box.shineSprite = addSprite(shine, UI_PICTURES.shine, 160, 160);
  box.prizeSprite = addSprite(child(root, "prize"), DAILY_PICTURES.prizeHidden);
  box.dayLabel = addLabel(child(root, "dayLabel", 0, 70), "Day", 26, 140, 36, TEXT_GOLD);
  box.prizeLabel = addLabel(child(root, "prizeLabel", 0, -66), "x0", 30, 140, 40, TEXT_CREAM);
  return root;
}

/** A letter tile of the hidden word. */
export function buildLetterBox(): Node {
  const root = child(null, "letterBox");
  const box = root.addComponent(LetterBox);
  box.letterFrames = LETTER_FRAMES.map(scenePicture);
  box.backSprite = addSprite(root, LETTER_FRAMES[LETTER_FRAMES.length - 1]);
  return root;
}

/** The rate-the-game popup: title, text, rate now and later, over a dimmed screen. */
function buildRateBox(): Node {
  const root = child(null, "rateBox");
  const screen = fillScreen(root);
  root.addComponent(Opacity);
  const script = root.addComponent(RateBoxScript);
  const dim = child(root, "dim");
  addSprite(dim, UI_PICTURES.dim, screen.width, screen.height);
  dim.addComponent(InputBlocker);
  const central = child(root, "centralView");
  script.centralView = central;
  addSprite(child(central, "box"), UI_PICTURES.panel, 620, 380);
  textLabel(central, "title", 0, 130, "txt_rate_title", 44, 540, 60, TEXT_GOLD);
  textLabel(central, "desc", 0, 40, "txt_rate_desc", 30, 540, 90);
  addSprite(child(central, "face", 0, -40), RESULT_PICTURES.rateHappy);
  const on = (handler: string) => ({ target: root, component: "RateBoxScript", handler });
  pillButton(central, "rateButton", -130, -130, "green", 230, 72, "txt_rate_now", on("gotoRate"));
  pillButton(central, "laterButton", 130, -130, "grey", 230, 72, "txt_rate_later", on("closeRate"));
  iconButton(central, "closeButton", 290, 170, "close", on("closeRate"));
  return root;
}

/** Every menu prefab built here, by path. */
const MENU_PREFAB_BUILDERS: Readonly<Record<string, () => Node>> = {
  [BACK_BOX_PREFAB]: buildBackBox,
  [PRIZE_BOX_PREFAB]: buildPrizeBox,
  [LETTER_BOX_PREFAB]: buildLetterBox,
  [RATE_BOX_PREFAB]: buildRateBox,
};

/** Their paths, for the menu and result scenes to load before they start. */
export const MENU_PREFABS: readonly string[] = Object.keys(MENU_PREFAB_BUILDERS);

/** Registers them with the asset table of `e`. */
export function registerMenuPrefabs(e: Engine): void {
  for (const [path, build] of Object.entries(MENU_PREFAB_BUILDERS)) e.assets.register(path, new Prefab(path, build));
}
