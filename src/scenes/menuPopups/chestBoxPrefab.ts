import { BACK_PICTURES, CHEST_RIG, UI_PICTURES, rigData } from "../../art";
import { LoadingAnim } from "../../core";
import { engine, type Node, Prefab, Skeleton } from "../../engine";
import { BackAnim, BackAnimMode, ChestScript } from "../../menu";
import { addLabel, addSprite, child, fillScreen } from "../nodes";
import { iconButton, textLabel, sized, TEXT_GOLD } from "../menuNodes";
import { cover, tileRow } from "./popupNodes";
import { CARDS_BOX_PREFAB, SCROLL_ITEM_PREFAB } from "./paths";

const ROW_H = 260;

/**
 * The chest popup: a turning spiral behind everything (it also takes the taps meant for the screen below), the
 * title, the chest, the diamond reward, the row of cards, the back button and the next-level button.
 */
export function buildChestBox(): Node {
  const root = child(null, "chestBox");
  const chest = root.addComponent(ChestScript);
  const { width: w, height: h } = engine.screen.visibleSize;
  fillScreen(root);
  background(root);

  const top = sized(root, "topView", w, 120, 0, h / 2 - 60);
  chest.topView = top;
  addSprite(child(top, "ribbon"), UI_PICTURES.ribbon, 460, 88);
  chest.titleLabel = textLabel(top, "titleLabel", 0, 4, "txt_shop_cheesy_box", 44, 400, 60, TEXT_GOLD);

  const central = sized(root, "centralView", w, h);
  chest.centralView = central;
  const spine = child(central, "chestSpine", 0, 60).addComponent(Skeleton);
  spine.rig = rigData(CHEST_RIG);
  spine.defaultSkin = "chest1";
  spine.paused = true;
  chest.chestSpine = spine;
  const diamonds = child(central, "diamondsView", 230, 90);
  addSprite(child(diamonds, "coin", -50, 0), UI_PICTURES.currencyCoin, 64, 64);
  chest.diamondsLabel = addLabel(child(diamonds, "diamondsLabel", 30, 0), "+1", 52, 120, 70, TEXT_GOLD);
  diamonds.active = false;
  chest.diamondsView = diamonds;
  chest.closeButton = iconButton(central, "closeButton", w / 2 - 70, h / 2 - 70, "back", { target: root, component: "ChestScript", handler: "goBack" });
  chest.mainScroll = tileRow(root, "mainScroll", w, ROW_H, 0, -170);

  const bottom = sized(root, "bottomView", w, 110, 0, -h / 2 + 55);
  chest.bottomView = bottom;
  chest.skipButton = iconButton(bottom, "skipButton", w / 2 - 90, 0, "next", { target: root, component: "ChestScript", handler: "gotoNext" });
  chest.skipButton.node.active = false;

  chest.scrollItemPrefab = engine.assets.get(SCROLL_ITEM_PREFAB, Prefab);
  chest.cardsBoxPrefab = engine.assets.get(CARDS_BOX_PREFAB, Prefab);
  chest.loadingPrefab = engine.assets.get(LoadingAnim.PREFAB, Prefab);
  return root;
}

// The turning spiral behind the popup, dimmed by a cover that takes every touch no button of the popup takes.
function background(root: Node): void {
  // The two pictures sit under a node of their own, and the cover is added to the root after it,
  // so it lies over both. Call this before the root gets other children, or the cover would lie
  // over them too.
  const back = child(root, "background");
  const anim = back.addComponent(BackAnim);
  // Spiral mode goes with the two sprites set below; the menu's running background gives the same
  // component `parallaxViews` instead.
  anim.curMode = BackAnimMode.ANIM_MODE_SPIRAL;
  anim.curDelay = 3;
  anim.backgroundSprite = addSprite(child(back, "backSprite"), BACK_PICTURES.result, 10, 10);
  anim.spiralSprite = addSprite(child(back, "spiralSprite"), BACK_PICTURES.spiral, 10, 10);
  cover(root);
}
