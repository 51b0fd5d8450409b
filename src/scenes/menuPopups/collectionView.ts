/*
 * Builds the collection panel straight under a given parent instead of as a prefab, and fills the
 * fields of the CollectionScript on it. The tile row and the word hunt page share the middle of
 * the body, and the page starts hidden. Tab taps and the claim go to the panel's script, while the
 * back button goes to the menu node passed in. The tab order ties together the icons, the
 * captions, the CollectionTab values and the index sent with a tap, so these must change together.
 */
import { TAB_ICONS, UI_PICTURES } from "../../art";
import { engine, type Label, type Node, Prefab } from "../../engine";
import { CollectionScript, CollectionTab, TabButton } from "../../menu";
import { addLabel, addSprite, child, fillScreen } from "../nodes";
import { scenePicture } from "../pictures";
import { buildCoinsBox } from "./coinsBoxPrefab";
import { LETTER_BOX_PREFAB } from "../menuPrefabs";
import { CHEST_BOX_PREFAB, DIAMONDS_ANIM_PREFAB, SCROLL_ITEM_PREFAB } from "./paths";
import { iconButton, textLabel, pillButton, sized, TEXT_GOLD } from "../menuNodes";
import { tileRow } from "./popupNodes";

const PANEL_W = 1000;
const PANEL_H = 560;
const SIDE_W = 160;
/** Caption keys of the four tabs, in tab order. */
const TAB_TEXTS = ["txt_card_title", "txt_achiev_title", "txt_costume_title", "txt_word_title"];
const TAB_STEP = 150;

/**
 * The collection panel of the menu scene, under `parent`: the body with its tabs, its row of tiles and the
 * word hunt page, and the frame parts that slide in (the back button on the left, the title on top, the
 * panel's currency box on the right). The back button goes to `menu`'s `MenuController.gotoHome`; the menu
 * redraws the currency box found as the script's `coinsBox` on "notif_coins_updated".
 */
export function buildCollectionView(parent: Node, menu: Node): Node {
  const h = engine.screen.visibleSize.height;
  const panel = child(parent, "collectionView");
  fillScreen(panel);
  const script = panel.addComponent(CollectionScript);

  const central = sized(panel, "centralView", PANEL_W, PANEL_H, 0, -20);
  script.centralView = central;
  addSprite(child(central, "panel"), UI_PICTURES.panelParchment, PANEL_W, PANEL_H);
  const tabs = child(central, "tabView", 0, PANEL_H / 2 - 50);
  script.tabView = tabs;
  // An entry of TAB_ICONS holds the off picture, then the on picture. The array must be filled
  // before the badges below, which look up their tabs in it by CollectionTab value.
  script.tabButtons = TAB_ICONS.map(([off, on], i) => tabButton(tabs, panel, i, off, on));
  // The badge numbers don't follow the tab order: 1 is for achievements, 2 for the word and 3 for
  // costumes. The semicolon ending the line above is needed, as this opening bracket would
  // otherwise be read as an index into that expression.
  [script.badge1View, script.badge1Label] = badgeOn(script.tabButtons[CollectionTab.TAB_ACHIEV].node);
  [script.badge2View, script.badge2Label] = badgeOn(script.tabButtons[CollectionTab.TAB_WORD].node);
  [script.badge3View, script.badge3Label] = badgeOn(script.tabButtons[CollectionTab.TAB_COSTUME].node);
  script.mainScroll = tileRow(central, "mainScroll", PANEL_W - 60, 280, 0, -40);

  const word = child(central, "wordView", 0, -40);
  script.wordView = word;
  script.wordLabel = textLabel(word, "wordLabel", 0, 110, "txt_word_hunt", 40, 500, 56, TEXT_GOLD);
  script.descLabel = textLabel(word, "descLabel", 0, 60, "txt_word_letters", 28, 500, 40);
  script.lettersView = child(word, "lettersView", 0, -10);
  script.claimButton = pillButton(word, "claimButton", 0, -120, "gold", 300, 80, "txt_word_claim", {
    target: panel,
    component: "CollectionScript",
    handler: "claimWord",
  }).button;
  // The page lies over the same area as the tile row, so it starts off and the row shows first.
  word.active = false;

  // The left, top and right parts get no position here. Their children are placed relative to
  // them: in a part h high, h/2 - 70 is 70 below its top edge.
  const left = sized(panel, "leftView", SIDE_W, h);
  script.leftView = left;
  // The target is the menu, not the panel, so the node passed as `menu` must carry a
  // MenuController.
  script.backButton = iconButton(left, "backButton", 0, h / 2 - 70, "back", { target: menu, component: "MenuController", handler: "gotoHome" });
  const top = sized(panel, "topView", 520, 100);
  script.topView = top;
  addSprite(child(top, "ribbon"), UI_PICTURES.ribbon, 480, 88);
  script.titleLabel = textLabel(top, "titleLabel", 0, 4, "txt_collection_title", 44, 420, 60, TEXT_GOLD);
  const right = sized(panel, "rightView", 420, h);
  script.rightView = right;
  const box = buildCoinsBox();
  box.setPosition(-20, h / 2 - 50);
  right.addChild(box);
  // This field takes the box's node, whereas the card popup's field of the same name takes its
  // CoinsBoxScript.
  script.coinsBox = box;

  script.scrollItemPrefab = engine.assets.get(SCROLL_ITEM_PREFAB, Prefab);
  script.letterBoxPrefab = engine.assets.get(LETTER_BOX_PREFAB, Prefab);
  script.chestBoxPrefab = engine.assets.get(CHEST_BOX_PREFAB, Prefab);
  script.diamondsBoxPrefab = engine.assets.get(DIAMONDS_ANIM_PREFAB, Prefab);
  return panel;
}

function tabButton(tabs: Node, panel: Node, i: number, off: string, on: string): TabButton {
  // 1.5 is the middle of the indexes 0 to 3, so the four tabs are centred at -225, -75, 75 and
  // 225. The captions are 140 wide, which leaves 10 between neighbours. Another number of tabs
  // needs another middle.
  const n = child(tabs, `tab${i}`, (i - 1.5) * TAB_STEP, 0);
  const tab = n.addComponent(TabButton);
  tab.transition = "scale";
  tab.iconFrames = [off, on].map(scenePicture);
  tab.iconSprite = addSprite(n, off);
  tab.buttonTexts = [TAB_TEXTS[i]];
  tab.buttonLabel = textLabel(n, "label", 0, -50, TAB_TEXTS[i], 22, 140, 30);
  // The index travels as text, so tabPressed receives "0" to "3" and not a number.
  tab.bindings.push({ target: panel, component: "CollectionScript", handler: "tabPressed", data: String(i) });
  return tab;
}

/**
 * Hangs a hidden count badge up and to the right of a tab's centre. It returns the node, to show
 * or hide it, together with the label, to set the count.
 */
function badgeOn(tab: Node): [Node, Label] {
  const badge = child(tab, "badge", 40, 30);
  addSprite(badge, UI_PICTURES.badge);
  const label = addLabel(child(badge, "count"), "1", 22, 30, 30);
  badge.active = false;
  return [badge, label];
}
