import { HELP_PAGES } from "../../art/menu/names";
import { UI_PICTURES } from "../../art/ui/names";
import { engine, InputBlocker, type Node, Opacity } from "../../engine";
import { ExitScript } from "../../menu/ExitScript";
import { PlainPanel } from "../../menu/PlainPanel";
import { addSprite, child, fillScreen } from "../nodes";
import { iconButton, sized, TEXT_GOLD, textLabel } from "./menuNodes";

/** The exit confirmation: a dimmed screen and a box asking to confirm, with yes and no. */
export function buildExitPanel(parent: Node, menu: Node): Node {
  const panel = child(parent, "exitView");
  const screen = fillScreen(panel);
  const script = panel.addComponent(ExitScript);
  const box = child(panel, "boxView");
  box.addComponent(Opacity);
  script.boxView = box;
  const dim = child(box, "dim");
  addSprite(dim, UI_PICTURES.dim, screen.width, screen.height);
  dim.addComponent(InputBlocker);
  addSprite(child(box, "box"), UI_PICTURES.panel, 560, 340);
  textLabel(box, "title", 0, 100, "txt_exit", 52, 480, 70, TEXT_GOLD);
  textLabel(box, "confirm", 0, 20, "txt_confirm", 38, 480, 60);
  const to = (handler: string) => ({ target: menu, component: "MenuController", handler });
  iconButton(box, "yesButton", -90, -90, "tick", to("exitGame"));
  iconButton(box, "noButton", 90, -90, "close", to("gotoHome"));
  return panel;
}

/**
 * A panel that only opens and closes, with a back button and a titled box: the place of the collection and the
 * help pages until their own screens are in.
 */
export function buildPlainPanel(parent: Node, menu: Node, name: string, titleKey: string, picture: string | null): Node {
  const { height: h } = engine.screen.visibleSize;
  const panel = child(parent, name);
  fillScreen(panel);
  const script = panel.addComponent(PlainPanel);
  const left = sized(panel, "leftView", 160, h);
  script.leftView = left;
  iconButton(left, "backButton", 0, h / 2 - 70, "back", { target: menu, component: "MenuController", handler: "gotoHome" });
  const central = sized(panel, "centralView", 820, 520);
  central.addComponent(Opacity);
  script.centralView = central;
  addSprite(child(central, "box"), UI_PICTURES.panelParchment, 820, 520);
  textLabel(central, "title", 0, 215, titleKey, 44, 600, 60, TEXT_GOLD);
  if (picture !== null) addSprite(child(central, "page", 0, -20), picture);
  return panel;
}

/** The help panel's stand-in: the first help page under its title. */
export function buildHelpPanel(parent: Node, menu: Node): Node {
  return buildPlainPanel(parent, menu, "helpView", "txt_help", HELP_PAGES[0]);
}

/** The collection panel's stand-in. */
export function buildCollectionPanel(parent: Node, menu: Node): Node {
  return buildPlainPanel(parent, menu, "collectionView", "txt_collection_title", null);
}
