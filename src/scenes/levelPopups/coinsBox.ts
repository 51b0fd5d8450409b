import { UI_PICTURES } from "../../art/ui/names";
import { engine, type Node, Prefab, Sprite } from "../../engine";
import { CoinsBoxScript } from "../../menu/CoinsBoxScript";
import { iconButton, sized, TEXT_CREAM } from "../menu/menuNodes";
import { addLabel, addSprite, child } from "../nodes";

/** Path of the shop popup the currency box opens. */
export const SHOP_PREFAB = "menu/prefabs/shopBox";

/** Size of the box. */
const WIDTH = 440;
const HEIGHT = 64;

/**
 * A currency box: the coins balance (drawn as bones), the diamonds balance (drawn as coins) and the shop
 * button. The shop is looked up when the box is built; a game without it shows the balances only.
 */
export function buildCoinsBox(parent: Node, x: number, y: number): CoinsBoxScript {
  const view = sized(parent, "coinsBox", WIDTH, HEIGHT, x, y);
  addSprite(child(view, "back"), UI_PICTURES.panelDark, WIDTH, HEIGHT);
  const box = view.addComponent(CoinsBoxScript);
  box.shopBoxPrefab = engine.assets.get(SHOP_PREFAB, Prefab);
  addSprite(child(view, "bone", -WIDTH / 2 + 36, 0), UI_PICTURES.currencyBone);
  box.coinsLabel = addLabel(child(view, "coinsLabel", -WIDTH / 4 + 10, 0), "", 30, 120, 44, TEXT_CREAM);
  addSprite(child(view, "coin", 30, 0), UI_PICTURES.currencyCoin);
  box.diamondsLabel = addLabel(child(view, "diamondsLabel", WIDTH / 4 - 10, 0), "", 30, 100, 44, TEXT_CREAM);
  const shop = iconButton(view, "shopButton", WIDTH / 2 - 10, 0, "plus", { target: view, component: "CoinsBoxScript", handler: "gotoShop" });
  shop.node.setScale(0.7);
  box.shopSprite = shop.node.getComponent(Sprite);
  return box;
}
