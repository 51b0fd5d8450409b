import { HELP_PAGES, UI_PICTURES } from "../../art";
import { HelpScript } from "../../core";
import { engine, type Node, Opacity } from "../../engine";
import { addLabel, addSprite, child, fillScreen } from "../nodes";
import { scenePicture } from "../pictures";
import { iconButton, sized, TEXT_CREAM, TEXT_GOLD, textLabel } from "../menuNodes";

/** Size of the pages' box and of the picture in it. */
const BOX_W = 900;
const BOX_H = 460;
const PICTURE = 240;

/**
 * The menu's help panel: the back button on the left, the title at the top, and in the middle the pages, a
 * picture and a text each, turned with the previous and next buttons.
 */
export function buildHelpPanel(parent: Node, menu: Node): Node {
  const { width: w, height: h } = engine.screen.visibleSize;
  const panel = child(parent, "helpView");
  fillScreen(panel);
  const help = panel.addComponent(HelpScript);
  help.helpFrames = HELP_PAGES.map(scenePicture);

  const left = sized(panel, "leftView", 160, h);
  help.leftView = left;
  help.closeButton = iconButton(left, "backButton", 0, h / 2 - 70, "back", { target: menu, component: "MenuController", handler: "gotoHome" });

  const top = sized(panel, "topView", w, 110);
  help.topView = top;
  addSprite(child(top, "ribbon"), UI_PICTURES.ribbon, 420, 84);
  help.titleLabel = textLabel(top, "title", 0, 4, "txt_help", 44, 380, 60, TEXT_GOLD);

  const central = sized(panel, "centralView", BOX_W, BOX_H, 0, -30);
  central.addComponent(Opacity);
  help.centralView = central;
  help.boxView = central;
  addSprite(child(central, "box"), UI_PICTURES.panelParchment, BOX_W, BOX_H);
  const frame = child(central, "pictureFrame", -BOX_W / 4, 30);
  addSprite(frame, UI_PICTURES.panelDark, PICTURE + 24, PICTURE + 24);
  help.helpSprite = addSprite(child(frame, "helpSprite"), HELP_PAGES[0], PICTURE, PICTURE);
  help.helpLabel = addLabel(child(central, "helpLabel", BOX_W / 6, 30), "", 28, BOX_W / 2 - 20, PICTURE + 40, TEXT_CREAM);
  const row = -BOX_H / 2 + 55;
  help.pageLabel = addLabel(child(central, "pageLabel", 0, row), "", 30, 140, 48, TEXT_CREAM);
  const on = (handler: string) => ({ target: panel, component: "HelpScript", handler });
  help.prevButton = iconButton(central, "prevButton", -130, row, "prev", on("prevPage"));
  help.nextButton = iconButton(central, "nextButton", 130, row, "next", on("nextPage"));
  return panel;
}
