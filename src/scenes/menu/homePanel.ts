import { rigData, CROSS_PROMO_ICON, UI_PICTURES } from "../../art";
import { Color, engine, type Node, Opacity, Prefab, Skeleton } from "../../engine";
import { CrossPromoButton, HomeScript, type MenuController } from "../../menu";
import { COINS_BOX_PREFAB } from "../menuPopups";
import { addButton, addLabel, addSprite, child, fillScreen } from "../nodes";
import { iconButton, sized } from "../menuNodes";

/** Width of the home panel's two sides. */
const SIDE_WIDTH = 240;

/**
 * The home panel: the collection, settings and help buttons on the left (the collection's badge on its
 * button), the exit and play buttons on the right, the title logo above the running hero, and the other game's
 * icon in the corner.
 */
export function buildHomePanel(parent: Node, controller: MenuController): Node {
  const menu = controller.node;
  const on = (handler: string) => ({ target: menu, component: "MenuController", handler });
  const { height: h } = engine.screen.visibleSize;
  const home = child(parent, "homeView");
  fillScreen(home);
  const script = home.addComponent(HomeScript);

  const left = sized(home, "leftView", SIDE_WIDTH, h);
  script.leftView = left;
  const collection = iconButton(left, "collectionButton", 0, 150, "cards", on("gotoCollection"));
  iconButton(left, "settingsButton", 0, 10, "settings", on("gotoSettings"));
  iconButton(left, "helpButton", 0, -130, "help", on("gotoHelp"));
  const badge = child(collection.node, "badge", 34, 34);
  addSprite(badge, UI_PICTURES.badge);
  controller.badgeView = badge;
  controller.badgeLabel = addLabel(child(badge, "badgeLabel"), "0", 22, 30, 30, new Color(255, 255, 255));

  const promo = child(left, "crossPromoButton", 0, -h / 2 + 90);
  addSprite(promo, CROSS_PROMO_ICON);
  promo.addComponent(Opacity);
  addButton(promo, promo, "CrossPromoButton", "openGame");
  controller.crossPromoButton = promo.addComponent(CrossPromoButton);

  const right = sized(home, "rightView", SIDE_WIDTH, h);
  script.rightView = right;
  controller.exitButton = iconButton(right, "exitButton", 0, h / 2 - 70, "exit", on("gotoExit"));
  // The play button pulses on its own scale; its holder makes it big.
  const big = child(right, "play", 0, -150);
  big.setScale(1.6);
  script.playButton = iconButton(big, "playButton", 0, 0, "play", on("gotoMap"));

  // The balances at the top; their shop opens inside this panel.
  const coins = engine.assets.get(COINS_BOX_PREFAB, Prefab)?.create() ?? null;
  if (coins !== null) {
    coins.setPosition(-engine.screen.visibleSize.width / 2 + 230, h / 2 - 45);
    home.addChild(coins);
    script.coinsBox = coins;
    controller.coinsBox = coins;
  }

  const logo = child(home, "logoView", 0, 150);
  logo.addComponent(Opacity);
  script.logoView = logo;
  const title = logo.addComponent(Skeleton);
  title.rig = rigData("logo");
  title.defaultAnimation = "savingTobble";
  controller.logoSpine = title;

  const hero = child(home, "kobadi", 0, -170);
  const dog = hero.addComponent(Skeleton);
  dog.rig = rigData("kobadi");
  dog.defaultAnimation = "run";
  dog.defaultSkin = "normal";
  controller.kobadiSpine = dog;
  return home;
}
