import { iconButtonName, UI_PICTURES, type Glyph } from "../../art";
import { Const, LoadingAnim, PauseScript } from "../../core";
import { engine, InputBlocker, type Node, Opacity, Prefab } from "../../engine";
import { OnOffButton } from "../../menu";
import { iconButton, sized, TEXT_CREAM, TEXT_GOLD, textLabel } from "../menuNodes";
import { addLabel, addSprite, child, fillScreen } from "../nodes";
import { scenePicture } from "../pictures";
import { buildHelpPages } from "./helpPages";

/** Size of the box. */
const WIDTH = 760;
const HEIGHT = 540;

/**
 * The pause box: a dimming cover that keeps taps off the level, and the box with the level's title, the big
 * continue button, menu, retry and help below it, the music and sound switches, and the help pages that
 * take the buttons' place. Close and back sit in the box's top corners.
 */
export function buildPauseBox(): Node {
  const root = child(null, "pauseBox");
  const box = root.addComponent(PauseScript);
  root.addComponent(Opacity);
  const screen = fillScreen(root);
  const cover = child(root, "cover");
  addSprite(cover, UI_PICTURES.dim, screen.width, screen.height);
  cover.addComponent(InputBlocker);
  box.loadingPrefab = engine.assets.get(LoadingAnim.PREFAB, Prefab);

  const central = sized(root, "centralView", WIDTH, HEIGHT);
  box.centralView = central;
  addSprite(child(central, "panel"), UI_PICTURES.panel, WIDTH, HEIGHT);
  const ribbon = child(central, "ribbon", 0, HEIGHT / 2 - 10);
  addSprite(ribbon, UI_PICTURES.ribbon, 380, 84);
  box.titleLabel = textLabel(ribbon, "titleLabel", 0, 4, "txt_paused", 40, 300, 56, TEXT_GOLD);
  box.levelLabel = addLabel(child(central, "levelLabel", 0, HEIGHT / 2 - 90), "", 34, 400, 48, TEXT_CREAM);

  const on = (handler: string): { target: Node; component: string; handler: string } => ({ target: root, component: "PauseScript", handler });
  const buttons = child(central, "buttonsView");
  box.buttonsView = buttons;
  box.continueButton = iconButton(buttons, "continueButton", 0, 40, "play", on("closePause"));
  box.continueButton.node.setScale(1.5);
  box.menuButton = iconButton(buttons, "menuButton", -170, -85, "home", on("gotoMenu"));
  box.retryButton = iconButton(buttons, "retryButton", 0, -85, "retry", on("gotoRetry"));
  box.helpButton = iconButton(buttons, "helpButton", 170, -85, "help", on("gotoHelp"));
  box.musicButton = toggle(buttons, "musicButton", -60, -190, Const.MODE_MUSIC, "musicOff", "musicOn");
  box.soundButton = toggle(buttons, "soundButton", 60, -190, Const.MODE_SOUND, "soundOff", "soundOn");

  const corner = { x: WIDTH / 2 - 30, y: HEIGHT / 2 - 30 };
  box.closeButton = iconButton(central, "closeButton", corner.x, corner.y, "close", on("closePause"));
  box.backButton = iconButton(central, "backButton", -corner.x, corner.y, "back", on("gotoBack"));
  box.backButton.node.active = false;
  const help = buildHelpPages(central, WIDTH - 60, HEIGHT - 170);
  help.setPosition(0, -30);
  help.active = false;
  box.helpView = help;
  return root;
}

/** A compact switch showing the icon of its state; a music switch turned on plays the level's music. */
function toggle(parent: Node, name: string, x: number, y: number, mode: number, off: Glyph, onGlyph: Glyph): OnOffButton {
  const n = child(parent, name, x, y);
  const sprite = addSprite(n, iconButtonName(onGlyph));
  n.setScale(0.8);
  const button = n.addComponent(OnOffButton);
  button.transition = "scale";
  button.bindings.push({ target: n, component: "OnOffButton", handler: "toggleButton" });
  button.mode = mode;
  button.music = -1;
  button.bCompact = true;
  button.iconSprite = sprite;
  button.iconFrames = [scenePicture(iconButtonName(off)), scenePicture(iconButtonName(onGlyph))];
  return button;
}
