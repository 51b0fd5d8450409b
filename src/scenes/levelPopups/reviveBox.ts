import { UI_PICTURES } from "../../art";
import { ReviveScript } from "../../core";
import { InputBlocker, type Node, Opacity } from "../../engine";
import { iconButton, pillButton, sized, TEXT_CREAM, TEXT_GOLD, textLabel } from "../menuNodes";
import { addLabel, addSprite, child, fillScreen } from "../nodes";
import { CoinsBoxScript } from "../../menu";
import { buildCoinsBox } from "../menuPopups";

/** Size of the box. */
const WIDTH = 720;
const HEIGHT = 540;
/** Size of the pay button. */
const CHOICE_W = 250;
const CHOICE_H = 84;

/**
 * The revive offer: a dimming cover, and the "Game Over" box with the balances, the question, the pay button
 * with its price, the video button, and give up below; the close button in the top corner also gives up.
 */
export function buildReviveBox(): Node {
  const root = child(null, "reviveBox");
  const box = root.addComponent(ReviveScript);
  root.addComponent(Opacity);
  const screen = fillScreen(root);
  const cover = child(root, "cover");
  addSprite(cover, UI_PICTURES.dim, screen.width, screen.height);
  cover.addComponent(InputBlocker);

  const central = sized(root, "centralView", WIDTH, HEIGHT);
  box.centralView = central;
  addSprite(child(central, "panel"), UI_PICTURES.panel, WIDTH, HEIGHT);
  const top = child(central, "topView", 0, HEIGHT / 2 - 10);
  box.topView = top;
  addSprite(top, UI_PICTURES.ribbon, 400, 84);
  box.titleLabel = textLabel(top, "titleLabel", 0, 4, "txt_game_over", 40, 320, 56, TEXT_GOLD);
  const coins = buildCoinsBox();
  coins.setPosition(0, HEIGHT / 2 - 95);
  central.addChild(coins);
  box.coinsBox = coins.getComponent(CoinsBoxScript);
  textLabel(central, "reviveTitle", 0, 105, "txt_revive_title", 38, WIDTH - 120, 52, TEXT_GOLD);
  box.descLabel = addLabel(child(central, "descLabel", 0, 25), "", 28, WIDTH - 100, 100, TEXT_CREAM);

  const on = (handler: string): { target: Node; component: string; handler: string } => ({ target: root, component: "ReviveScript", handler });
  const buttons = child(central, "buttonsView", 0, -95);
  box.buttonsView = buttons;
  // The pay button stays centred whether or not the build can offer a video beside it.
  const buy = pillButton(buttons, "buyButton", 0, 0, "green", CHOICE_W, CHOICE_H, "", on("gotoRevive"));
  box.buyButton = buy.button;
  buy.label.node.setPosition(20, 2);
  addSprite(child(buy.node, "coin", -CHOICE_W / 2 + 50, 0), UI_PICTURES.currencyCoin);
  box.priceLabel = buy.label;
  box.rvButton = iconButton(buttons, "rvButton", CHOICE_W / 2 + 80, 0, "film", on("gotoReviveRV"));
  box.rvButton.node.setScale(1.1);
  pillButton(central, "giveUpButton", 0, -HEIGHT / 2 + 70, "red", 260, 72, "txt_revive_no", on("closeRevive"));
  box.closeButton = iconButton(central, "closeButton", WIDTH / 2 - 30, HEIGHT / 2 - 30, "close", on("closeRevive"));
  return root;
}
