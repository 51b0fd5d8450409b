import { Const, type Global, MyPersistentData } from "../core";

/** Price of the first shuffle, and of the first after a level is started from the card popup. */
export const FIRST_SHUFFLE_COST = 10;

/** The save key of the card dealt to `slot` (0 to 2) for the mode digit `mode`. */
export function slotKey(slot: number, mode: number): string {
  return MyPersistentData.SAVED_CARD_MODE.replace(Const.PRINTF_CARD, String(slot)).replace(Const.PRINTF_NUM, String(mode));
}

/** The highest shuffle price, reached after five shuffles. */
const LAST_SHUFFLE_COST = 150;

/** The price after a shuffle that cost `price`: 10, 30, 50, 75, 100, then 150 for good. */
export function nextShuffleCost(price: number): number {
  if (price <= 10) return 30;
  if (price <= 30) return 50;
  if (price <= 50) return 75;
  if (price <= 75) return 100;
  return LAST_SHUFFLE_COST;
}

/** Open card slots, 1 to 3; a damaged save entry counts as the nearest of them. */
export function openSlots(game: Global): number {
  return game.getSave().loadWhole(MyPersistentData.SAVED_CARD_SLOTS, Const.DEFAULT_CARD_SLOTS, 1, Const.MAX_CARD_SLOTS);
}

/** The price of the next shuffle as stored; a damaged entry reads back into the ladder's range. */
export function storedShuffleCost(game: Global): number {
  return game.getSave().loadWhole(MyPersistentData.SAVED_CARD_SHUFFLE_COST, FIRST_SHUFFLE_COST, FIRST_SHUFFLE_COST, LAST_SHUFFLE_COST);
}

/**
 * The card for `slot` in this deal: the card stored for the slot wins, then the card kept there, then a fresh
 * draw among the owned cards of the mode that are not `excluded`. A stored entry that names no owned card (a
 * damaged save) is passed over. −1 when there is none at all.
 */
export function slotCard(game: Global, slot: number, kept: number | undefined, excluded: readonly number[]): number {
  const stored = game.getSave().loadNumber(slotKey(slot, game.curMode), -1);
  if (stored >= 0 && (game.getCard(stored)?.refreshLevel() ?? 0) > 0) return stored;
  if (kept !== undefined) return kept;
  return game.getRandomCard(game.curMode, excluded);
}
