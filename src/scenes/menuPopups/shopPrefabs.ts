import { SHOP_BACKS, SHOP_COSTS, SHOP_ICONS, buttonName, UI_PICTURES } from "../../art";
import { Const } from "../../core";
import { engine, type Node, Prefab, SafeArea } from "../../engine";
import { ShopItem, ShopScript } from "../../menu";
import { addLabel, addSprite, child, fillScreen } from "../nodes";
import { scenePicture } from "../pictures";
import { CHEST_BOX_PREFAB, DIAMONDS_ANIM_PREFAB, SHOP_ITEM_PREFAB } from "./paths";
import { iconButton, textLabel, pressable, sized, TEXT_CREAM, TEXT_GOLD } from "../menuNodes";
import { cover, tileRow } from "./popupNodes";


const PANEL_W = 1180;
const PANEL_H = 560;
const ITEM_W = Const.ITEM_BOX_DX;
const ITEM_H = 240;

/**
 * The shop: a cover over the screen, the panel with its title, close button and row of products, and the safe
 * area that receives the reward and chest popups and the toasts.
 */
export function buildShopBox(): Node {
  const root = child(null, "shopBox");
  const shop = root.addComponent(ShopScript);
  fillScreen(root);
  cover(root);

  const central = sized(root, "centralView", PANEL_W, PANEL_H);
  shop.centralView = central;
  addSprite(child(central, "panel"), UI_PICTURES.panel, PANEL_W, PANEL_H);
  addSprite(child(central, "ribbon", 0, PANEL_H / 2 - 20), UI_PICTURES.ribbon, 420, 84);
  shop.titleLabel = textLabel(central, "titleLabel", 0, PANEL_H / 2 - 16, "txt_shop_title", 44, 360, 60, TEXT_GOLD);
  shop.closeButton = iconButton(central, "closeButton", PANEL_W / 2 - 30, PANEL_H / 2 - 30, "close", {
    target: root,
    component: "ShopScript",
    handler: "closeShop",
  });
  shop.mainScroll = tileRow(central, "mainScroll", PANEL_W - 80, ITEM_H + 40, 0, -30);

  const safe = child(root, "safeView");
  fillScreen(safe);
  safe.addComponent(SafeArea);
  shop.safeView = safe;

  shop.shopItemPrefab = engine.assets.get(SHOP_ITEM_PREFAB, Prefab);
  shop.chestBoxPrefab = engine.assets.get(CHEST_BOX_PREFAB, Prefab);
  shop.diamondsBoxPrefab = engine.assets.get(DIAMONDS_ANIM_PREFAB, Prefab);
  return root;
}

/** A product tile: background, picture, title, and the buy button with the store price or a price in either balance. */
export function buildShopItem(): Node {
  const root = sized(null, "shopItem", ITEM_W, ITEM_H);
  const item = root.addComponent(ShopItem);
  item.backFrames = SHOP_BACKS.map(scenePicture);
  item.iconFrames = SHOP_ICONS.map(scenePicture);
  item.costFrames = SHOP_COSTS.map(scenePicture);
  item.backSprite = addSprite(child(root, "back"), SHOP_BACKS[0], ITEM_W, ITEM_H);
  item.iconSprite = addSprite(child(root, "icon", 0, 20), SHOP_ICONS[0], 118, 118);
  item.titleLabel = addLabel(child(root, "titleLabel", 0, 96), "", 24, ITEM_W - 16, 34, TEXT_GOLD);
  const buy = child(root, "buyButton", 0, -86);
  addSprite(buy, buttonName("green"), 150, 54);
  item.buyButton = pressable(buy);
  item.buttonLabel = addLabel(child(buy, "buttonLabel", 0, 2), "", 26, 136, 42, TEXT_CREAM);
  const cost = child(buy, "costView");
  item.costView = cost;
  item.costSprite = addSprite(child(cost, "costSprite", 44, 0), SHOP_COSTS[0], 32, 30);
  item.costLabel = addLabel(child(cost, "costLabel", -14, 2), "", 26, 90, 42, TEXT_CREAM);
  // On the picture's upper right corner, below the name: rocking, it still clears the name and the tile's edge.
  const badge = child(root, "badgeView", ITEM_W / 2 - 38, 40);
  addSprite(badge, UI_PICTURES.badgeDouble);
  badge.active = false;
  item.badgeView = badge;
  return root;
}
