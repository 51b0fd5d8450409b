import { type ItemFields, Const, type Global } from "../core";

/** Whether a card box can still give a card: some maze card is below the top level. */
export function boxCardsLeft(game: Global): boolean {
  return game.allCards.some((c) => c.servesModes(Const.MODE_CLASSIC) && game.getCardLevel(c.index) < Const.MAX_CARD_LEVEL);
}

/**
 * Draws up to `count` box cards one after another, raising each drawn card by a level (never above the top),
 * and answers their records as they stand after each raise. The draws stop early when every card has reached
 * the top level, so a box never shows or raises a card that was not drawn.
 */
export function drawBoxCards(game: Global, count: number): ItemFields[] {
  const records: ItemFields[] = [];
  for (let i = 0; i < count; i++) {
    const id = game.getRandomBox();
    if (id < 0) break;
    game.raiseCardLevel(id);
    records.push(game.getItem(id));
  }
  return records;
}
