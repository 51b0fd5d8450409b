/*
 * Builds the node tree of the card selection popup and hands its working parts to the CardsScript
 * on the root. Taps travel back through bindings that give a target node, a component name and a
 * handler name. The layout is worked out once, from the visible screen size at the moment of
 * building. The currency box is a nested tree with its own script, and the buy button borrows that
 * script's shop handler.
 */
import { iconButtonName, UI_PICTURES } from "../../art";
import { LoadingAnim } from "../../core";
import { engine, type Node, Prefab } from "../../engine";
import { CardsScript, CoinsBoxScript } from "../../menu";
import { addLabel, addSprite, child, fillScreen } from "../nodes";
import { buildCoinsBox } from "./coinsBoxPrefab";
import { SCROLL_ITEM_PREFAB } from "./paths";
import { iconButton, textLabel, pillButton, pressable, sized, TEXT_CREAM, TEXT_GOLD } from "../menuNodes";
import { cover } from "./popupNodes";

const BUTTON_W = 280;
const BUTTON_H = 84;

/**
 * The card selection popup: a cover over the map, the title with the back button and the popup's own currency
 * box, the row of card and slot tiles, and the buy, shuffle (with its price) and play buttons.
 */
export function buildCardsBox(): Node {
  const root = child(null, "cardsBox");
  const cards = root.addComponent(CardsScript);
  const { width: w, height: h } = engine.screen.visibleSize;
  fillScreen(root);
  // The cover goes in first, so the bars and buttons added after it lie above it and can still be
  // tapped.
  cover(root);

  // A bar 120 high centred 60 below the top edge is flush with it: with h = 720 it is centred at
  // 300 and spans 240 to 360.
  const top = sized(root, "topView", w, 120, 0, h / 2 - 60);
  cards.topView = top;
  addSprite(child(top, "ribbon"), UI_PICTURES.ribbon, 460, 88);
  cards.titleLabel = textLabel(top, "titleLabel", 0, 4, "txt_card_bonus", 44, 400, 60, TEXT_GOLD);
  cards.backButton = iconButton(top, "backButton", -w / 2 + 70, 0, "back", { target: root, component: "CardsScript", handler: "goBack" });
  const box = buildCoinsBox();
  // The box is 380 wide, so its right end lies at w/2 - 40.
  box.setPosition(w / 2 - 230, 0);
  top.addChild(box);
  cards.coinsBox = box.getComponent(CoinsBoxScript);

  cards.centralView = child(root, "centralView", 0, 10);

  const bottom = sized(root, "bottomView", w, 140, 0, -h / 2 + 72);
  cards.bottomView = bottom;
  // The buy button opens the shop, as the currency box's own button does.
  const buy = pillButton(bottom, "buyButton", -330, 0, "orange", BUTTON_W, BUTTON_H, "txt_shop_buy_cards", {
    target: box,
    component: "CoinsBoxScript",
    handler: "gotoShop",
  });
  cards.buyButton = buy.button;
  // Button and price share this parent, so hiding or moving it takes both.
  const shuffle = child(bottom, "shuffleView");
  cards.shuffleView = shuffle;
  cards.shuffleButton = pillButton(shuffle, "shuffleButton", 0, 0, "blue", BUTTON_W, BUTTON_H, "txt_card_shuffle", {
    target: root,
    component: "CardsScript",
    handler: "shuffleCards",
  }).button;
  const price = child(shuffle, "price", 0, 60);
  addSprite(child(price, "bone", 36, 0), UI_PICTURES.currencyBone, 34, 30);
  cards.shuffleLabel = addLabel(child(price, "shuffleLabel", -20, 0), "10", 30, 80, 40, TEXT_CREAM);
  const play = child(bottom, "playButton", 330, 0);
  addSprite(play, iconButtonName("play"), 110, 110);
  cards.playButton = pressable(play);
  // pressable adds no binding itself, so it is pushed here. The handler is a string: renaming
  // startLevel in CardsScript means changing it here too.
  cards.playButton.bindings.push({ target: root, component: "CardsScript", handler: "startLevel" });

  cards.scrollItemPrefab = engine.assets.get(SCROLL_ITEM_PREFAB, Prefab);
  cards.loadingPrefab = engine.assets.get(LoadingAnim.PREFAB, Prefab);
  return root;
}
