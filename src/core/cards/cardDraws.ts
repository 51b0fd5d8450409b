import type { Card } from "./Card";
import { Const } from "../Const";
import type { DrawWhole } from "../levels";

/**
 * Draws an owned card for a card slot: uniformly among the cards whose freshly read level is above 0, that serve
 * one of the modes and that are not excluded; −1 when there is none.
 */
export function drawSlotCard(cards: readonly Card[], modeBits: number, excluded: readonly number[], draw: DrawWhole): number {
  const candidates: number[] = [];
  for (const card of cards) {
    if (card.refreshLevel() > 0 && card.servesModes(modeBits) && !excluded.includes(card.index)) candidates.push(card.index);
  }
  return candidates.length === 0 ? -1 : candidates[draw(0, candidates.length - 1)];
}

/**
 * Draws a card for a box, chest or prize among the maze cards below the top level, owned or not: a common card
 * three times as likely as a super rare one, a rare one twice; −1 when every card is at the top level.
 */
export function drawBoxCard(cards: readonly Card[], storedLevel: (id: number) => number, draw: DrawWhole): number {
  const list: number[] = [];
  for (const card of cards) {
    if (storedLevel(card.index) >= Const.MAX_CARD_LEVEL || !card.servesModes(Const.MODE_CLASSIC)) continue;
    for (let n = 4 - card.rarity; n > 0; n--) list.push(card.index);
  }
  return list.length === 0 ? -1 : list[draw(0, list.length - 1)];
}

/**
 * The value of a card in play at the level `cards` holds for it; −1 when it is not in play, not owned, or not a
 * card kind at all.
 */
export function cardInPlay(cards: readonly Card[], inPlay: readonly number[], id: number): number {
  if (!inPlay.includes(id)) return -1;
  const card = cards.find((c) => c.index === id);
  return card !== undefined && card.level > 0 ? card.getValue() : -1;
}
