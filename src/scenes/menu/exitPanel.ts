import { UI_PICTURES } from "../../art";
import { InputBlocker, type Node, Opacity } from "../../engine";
import { ExitScript } from "../../menu";
import { addSprite, child, fillScreen } from "../nodes";
import { iconButton, TEXT_GOLD, textLabel } from "../menuNodes";

/**
 * The exit confirmation: a dimmed screen and a box asking to confirm, with yes and no; and the goodbye that
 * takes the question's place in a browser, with a button back home.
 */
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
  const to = (handler: string) => ({ target: menu, component: "MenuController", handler });
  const confirm = child(box, "confirmView");
  script.confirmView = confirm;
  textLabel(confirm, "confirm", 0, 20, "txt_confirm", 38, 480, 60);
  iconButton(confirm, "yesButton", -90, -90, "tick", to("exitGame"));
  iconButton(confirm, "noButton", 90, -90, "close", to("gotoHome"));
  const thanks = child(box, "thanksView");
  script.thanksView = thanks;
  textLabel(thanks, "thanks", 0, 20, "txt_thanks_playing", 38, 480, 60);
  iconButton(thanks, "backButton", 0, -90, "play", to("gotoHome"));
  thanks.active = false;
  return panel;
}
