import { Card, cardLevelKey, cardInPlay, drawBoxCard, drawSlotCard, CARD_TEXTS } from "./cards";
import { Const } from "./Const";
import { LevelGlobal } from "./LevelGlobal";

/**
 * The card side of the game object: the card kinds with their stored levels, drawing cards for the card screen
 * and for boxes, and the cards in play for the running level, which the level's code asks about.
 */
export abstract class CardGlobal extends LevelGlobal {
  /** The card definition texts, in table order. */
  allCardsStr: string[] = [...CARD_TEXTS];
  /** The card kinds of `allCardsStr`, in table order, with their levels as last read. */
  allCards: Card[] = [];
  /** Ids of the cards in play for the running level, in the order added; duplicates allowed, not saved. */
  curCards: number[] = [];

  /** The stored level of a card, 0 when it is not owned. */
  getCardLevel(id: number): number {
    return this.getSave().loadWhole(cardLevelKey(id), 0, 0, Const.MAX_CARD_LEVEL);
  }

  /** Stores the level of a card, rebuilds the card list and returns the level read back. */
  setCardLevel(id: number, level: number): number {
    this.getSave().saveNumber(cardLevelKey(id), level);
    this.refreshCards();
    return this.getCardLevel(id);
  }

  /**
   * Raises a card drawn from a box, chest or prize by one level, never above `MAX_CARD_LEVEL`, and answers the
   * level stored; −1 (nothing drawn) changes nothing.
   */
  raiseCardLevel(id: number): number {
    if (id < 0) return -1;
    return this.setCardLevel(id, Math.min(this.getCardLevel(id) + 1, Const.MAX_CARD_LEVEL));
  }

  /** Rebuilds `allCards` from the card texts, reading every level. */
  refreshCards(): void {
    this.allCards = this.allCardsStr.map((text) => new Card(text));
  }

  /** The card kind with that id, or undefined. */
  getCard(id: number): Card | undefined {
    return this.allCards.find((c) => c.index === id);
  }

  /** Draws an owned card serving `modeBits` and not in `excluded` for a card slot; −1 when none is left. */
  getRandomCard(modeBits: number, excluded: readonly number[]): number {
    return drawSlotCard(this.allCards, modeBits, excluded, (a, b) => this.getRandom(a, b));
  }

  /** Draws a card for a box (rarer cards less often, none at the top level); −1 when every card is maxed. */
  getRandomBox(): number {
    return drawBoxCard(this.allCards, (id) => this.getCardLevel(id), (a, b) => this.getRandom(a, b));
  }

  /** Empties the cards in play. */
  cleanCurCards(): void {
    this.curCards.length = 0;
  }

  /** Puts a card in play for the coming level. */
  addCurCards(id: number): void {
    this.curCards.push(id);
  }

  /** The value of a card in play; −1 when it is not in play or not owned. */
  hasCard(id: number): number {
    return cardInPlay(this.allCards, this.curCards, id);
  }
}
