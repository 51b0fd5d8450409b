/*
 * Builds the currency box, a tree that carries its own script and shop button, so other screens
 * can embed it whole and need only place it.
 */
import { UI_PICTURES } from "../../art";
import { engine, type Node, Prefab, Sprite } from "../../engine";
import { CoinsBoxScript } from "../../menu";
import { addLabel, addSprite, child } from "../nodes";
import { iconButton, sized, TEXT_CREAM } from "../menuNodes";
import { SHOP_BOX_PREFAB } from "./paths";

const W = 380;
const H = 64;

/** The currency box: bones and coins with their counts, and the shop button that opens the shop. */
export function buildCoinsBox(): Node {
  const root = sized(null, "coinsBox", W, H);
  const box = root.addComponent(CoinsBoxScript);
  addSprite(child(root, "back"), UI_PICTURES.panelDark, W, H);
  addSprite(child(root, "boneMark", -W / 2 + 30, 0), UI_PICTURES.currencyBone, 44, 38);
  // Names and pictures differ here: coinsLabel is the count beside the bone, and diamondsLabel the
  // count beside the coin.
  box.coinsLabel = addLabel(child(root, "coinsLabel", -W / 2 + 100, 0), "100", 30, 100, 44, TEXT_CREAM);
  addSprite(child(root, "coinMark", 10, 0), UI_PICTURES.currencyCoin, 40, 40);
  box.diamondsLabel = addLabel(child(root, "diamondsLabel", 80, 0), "5", 30, 100, 44, TEXT_CREAM);
  // The target is the box's own root, so the button works under whatever parent the box is put.
  const shop = iconButton(root, "shopButton", W / 2 - 10, 0, "shop", { target: root, component: "CoinsBoxScript", handler: "gotoShop" });
  box.shopSprite = shop.node.getComponent(Sprite);
  box.shopBoxPrefab = engine.assets.get(SHOP_BOX_PREFAB, Prefab);
  return root;
}
