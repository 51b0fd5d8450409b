import { CHEST_PREFAB } from "../../core";
import { buttonName, UI_PICTURES } from "../../art";
import { engine, InputBlocker, type Node, Opacity, Prefab, Sprite } from "../../engine";
import { BACK_BOX_PREFAB, DailyScript, DIAMONDS_ANIM_PREFAB, PRIZE_BOX_PREFAB } from "../../menu";
import { addSprite, child, fillScreen } from "../nodes";
import { scenePicture } from "../pictures";
import { iconButton, pillButton, sized, TEXT_GOLD, textLabel } from "../menuNodes";

/** Size of the panel's box and of the row of tiles in it. */
const BOX_W = 1160;
const BOX_H = 540;
const ROW_W = 1120;
/** The claim button is no wider than a day's tile, so under the first or last day it stays inside the box. */
const CLAIM_W = 150;

/** The daily reward panel: seven day tiles in a box, the claim button under today's, and a close button. */
export function buildDailyPanel(parent: Node, menu: Node): Node {
  const panel = child(parent, "dailyView");
  const screen = fillScreen(panel);
  const script = panel.addComponent(DailyScript);
  const box = child(panel, "boxView");
  box.addComponent(Opacity);
  script.boxView = box;
  const dim = child(box, "dim");
  addSprite(dim, UI_PICTURES.dim, screen.width, screen.height);
  dim.addComponent(InputBlocker);
  addSprite(child(box, "box"), UI_PICTURES.panel, BOX_W, BOX_H);
  textLabel(box, "title", 0, BOX_H / 2 - 50, "txt_daily_title", 44, 800, 60, TEXT_GOLD);
  script.prizeView = sized(box, "prizeView", ROW_W, 220, 0, 20);
  const claim = pillButton(box, "claimButton", 0, -BOX_H / 2 + 70, "gold", CLAIM_W, 80, "txt_achiev_claim", {
    target: panel,
    component: "DailyScript",
    handler: "claimPressed",
  });
  script.claimButton = claim.button;
  script.claimSprite = claim.node.getComponent(Sprite);
  script.claimFrames = [scenePicture(buttonName("gold")), scenePicture(buttonName("grey"))];
  // Inset from the corner, clear of the box's frame.
  iconButton(box, "closeButton", BOX_W / 2 - 56, BOX_H / 2 - 56, "close", { target: menu, component: "MenuController", handler: "gotoHome" });
  const safe = child(panel, "safeView");
  fillScreen(safe);
  script.safeView = safe;
  const prefab = (path: string): Prefab | null => engine.assets.get(path, Prefab);
  script.backBoxPrefab = prefab(BACK_BOX_PREFAB);
  script.prizeBoxPrefab = prefab(PRIZE_BOX_PREFAB);
  script.chestBoxPrefab = prefab(CHEST_PREFAB);
  script.diamondsBoxPrefab = prefab(DIAMONDS_ANIM_PREFAB);
  return panel;
}
