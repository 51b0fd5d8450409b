import { iconButtonName, UI_PICTURES } from "../../art/ui/names";
import { Color, InputBlocker, type Node, Opacity } from "../../engine";
import { addButton, addLabel, addSprite, child, fillScreen } from "../nodes";
import { ChestScript } from "./ChestScript";

/** Size of the chest's box. */
const WIDTH = 900;
const HEIGHT = 520;

/** Prefab path of the chest popup. */
export const CHEST_PREFAB = "menu/prefabs/chestBox";

/** The chest popup: a cover that takes the taps, the box with the card row, the diamonds and a close button. */
export function buildChestBox(): Node {
  const root = child(null, "chestBox");
  const script = root.addComponent(ChestScript);
  root.addComponent(Opacity);
  const screen = fillScreen(root);
  const cover = child(root, "cover");
  fillScreen(cover);
  addSprite(cover, UI_PICTURES.dim, screen.width, screen.height);
  cover.addComponent(InputBlocker);

  const central = child(root, "centralView");
  script.centralView = central;
  addSprite(child(central, "box"), UI_PICTURES.panel, WIDTH, HEIGHT);
  script.tilesView = child(central, "tilesView", 0, 20);
  const diamonds = child(central, "diamondsLabel", 0, -HEIGHT / 2 + 60);
  script.diamondsLabel = addLabel(diamonds, "", 44, 300, 60, new Color(255, 214, 90));
  const close = child(central, "closeButton", WIDTH / 2 - 30, HEIGHT / 2 - 30);
  addSprite(close, iconButtonName("close"));
  addButton(close, root, "ChestScript", "closeChest");
  return root;
}
