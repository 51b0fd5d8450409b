/*
 * Builds the one tile that stands for cards, trophies and costumes alike, with the parts for all
 * of them in a single tree. A ScrollItem on the root receives the parts and the picture lists it
 * can switch between. Several parts overlap on purpose of place, such as the button and the
 * claimed mark, so they are alternatives to be shown in turn. The prize marks, the lock and the
 * badge start hidden.
 */
import { TILE_BACKS, TILE_CLAIMED, TILE_LOCKS, TILE_STARS, buttonName, glyphName, UI_PICTURES } from "../../art";
import { Const } from "../../core";
import { ContentBox, type Node } from "../../engine";
import { OnOffButton, ScrollItem } from "../../menu";
import { addLabel, addSprite, child } from "../nodes";
import { scenePicture } from "../pictures";
import { pressable, sized, TEXT_CREAM, TEXT_GOLD } from "../menuNodes";

const W = Const.ITEM_BOX_DX;
const H = 240;
/** The card stars, one per level. */
const STARS = Const.MAX_CARD_LEVEL;
const STAR_STEP = 28;
/** The trophy's progress bar. */
const BAR_W = 100;
const BAR_H = 20;

/**
 * The collection tile: background, title, picture, card text and stars, the trophy's progress and prize, the
 * item button with its text or price, the claimed mark, the card lock and the winter costume's badge.
 */
export function buildScrollItem(): Node {
  const root = sized(null, "scrollItem", W, H);
  const tile = root.addComponent(ScrollItem);
  tile.backFrames = TILE_BACKS.map(scenePicture);
  tile.starFrames = TILE_STARS.map(scenePicture);
  // The background is the first child, so the parts added later are drawn over it.
  tile.backSprite = addSprite(child(root, "back"), TILE_BACKS[6], W, H);
  tile.titleLabel = addLabel(child(root, "titleLabel", 0, 96), "", 24, W - 16, 34, TEXT_GOLD);
  // A trophy not yet reached shows this padlock until it is.
  tile.iconSprite = addSprite(child(root, "icon", 0, 36), glyphName("lock"), 92, 92);
  tile.cardLabel = addLabel(child(root, "cardLabel", 0, -52), "", 20, W - 20, 64, TEXT_CREAM);
  tile.achievementLabel = addLabel(child(root, "achievementLabel", 0, -14), "", 18, W - 20, 44, TEXT_CREAM);

  const stars = child(root, "starsView", 0, -100);
  tile.starsView = stars;
  for (let i = 0; i < STARS; i++) {
    // Centres the stars whatever their number: three would stand at -28, 0 and 28, and 26 wide
    // they leave gaps of 2. They are pushed from left to right, so index 0 is the leftmost.
    tile.starSprites.push(addSprite(child(stars, `star${i}`, (i - (STARS - 1) / 2) * STAR_STEP, 0), TILE_STARS[0], 26, 26));
  }

  const progress = child(root, "achievementView", -24, -54);
  tile.achievementView = progress;
  tile.percSprite = addSprite(child(progress, "percSprite"), UI_PICTURES.progressBack, BAR_W, BAR_H);
  const fill = child(progress, "percView", -BAR_W / 2, 0);
  addSprite(fill, UI_PICTURES.progressFill, BAR_W, BAR_H);
  // The fill is anchored at its left end, which sits on the left end of the bar's back at -50, so
  // shrinking it pulls in the right end. At half its width it covers -50 to 0.
  fill.getComponent(ContentBox)?.setAnchor(0, 0.5);
  tile.percView = fill;
  tile.percLabel = addLabel(child(progress, "percLabel"), "0%", 16, BAR_W, BAR_H);
  tile.prizeLabel = addLabel(child(root, "prizeLabel", 46, -54), "", 20, 44, 26, TEXT_GOLD);
  tile.cheeseSprite = addSprite(child(root, "cheeseSprite", 72, -54), UI_PICTURES.currencyBone, 26, 22);
  tile.diamondsSprite = addSprite(child(root, "diamondsSprite", 72, -54), UI_PICTURES.currencyCoin, 24, 24);
  // Both prize marks stand on the same spot, so they start off and at most one should be turned
  // on. cheeseSprite shows the bone and diamondsSprite the coin.
  tile.cheeseSprite.node.active = false;
  tile.diamondsSprite.node.active = false;

  const button = child(root, "itemButton", 0, -92);
  addSprite(button, buttonName("green"), 144, 50);
  // No binding is added here, so the code that uses the tile has to supply what a tap does.
  tile.itemButton = pressable(button);
  tile.buttonLabel = addLabel(child(button, "buttonLabel", 0, 2), "", 24, 130, 40);
  // The price lies over the same area as buttonLabel, so the button should show one or the other.
  const cost = child(button, "costView");
  tile.costView = cost;
  tile.costLabel = addLabel(child(cost, "costLabel", -14, 2), "0", 26, 70, 40);
  addSprite(child(cost, "costMark", 34, 0), UI_PICTURES.currencyCoin, 28, 28);
  tile.buttonSprite = addSprite(child(root, "claimedSprite", 0, -92), TILE_CLAIMED);

  const lockNode = child(root, "lockButton", W / 2 - 28, H / 2 - 28);
  const lock = lockNode.addComponent(OnOffButton);
  lock.transition = "scale";
  lock.bCompact = true;
  lock.mode = Const.MODE_LOCK;
  lock.iconFrames = TILE_LOCKS.map(scenePicture);
  lock.iconSprite = addSprite(lockNode, TILE_LOCKS[0]);
  // The lock is its own target: a tap calls toggleButton on the OnOffButton of this same node.
  lock.bindings.push({ target: lockNode, component: "OnOffButton", handler: "toggleButton" });
  tile.lockButton = lock;
  lockNode.active = false;

  // The badge almost covers the lock's place, 22 in from the corner against 28, and being added
  // later it lies above the lock.
  const badge = child(root, "badgeView", W / 2 - 22, H / 2 - 22);
  addSprite(badge, UI_PICTURES.badge);
  addLabel(child(badge, "badgeLabel"), "!", 22, 30, 30);
  badge.active = false;
  tile.badgeView = badge;
  return root;
}
