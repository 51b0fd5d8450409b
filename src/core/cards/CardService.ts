import { Const } from "../Const";
import type { DrawWhole } from "../levels";
import type { MyPersistentData } from "../save";
import { Card, cardLevelKey } from "./Card";
import { cardInPlay, drawBoxCard, drawSlotCard } from "./cardDraws";
import { CARD_TEXTS } from "./cardTexts";

/**
 * The cards: the card kinds with their stored levels, drawing cards for the card screen and for boxes, and the
 * value of a card in play for the running level, which the level's code asks about.
 */
export class CardService {
  /** The card definition texts, in table order. */
  allCardsStr: string[] = [...CARD_TEXTS];
  /** The card kinds of `allCardsStr`, in table order, with their levels as last read. */
  allCards: Card[] = [];

  /** `save` answers the save store when asked; `inPlay` the ids of the cards chosen for the running level. */
  constructor(
    private readonly save: () => MyPersistentData,
    private readonly random: DrawWhole,
    private readonly inPlay: () => readonly number[],
  ) {}

  /** The stored level of a card, 0 when it is not owned. */
  getCardLevel(id: number): number {
    return this.save().loadWhole(cardLevelKey(id), 0, 0, Const.MAX_CARD_LEVEL);
  }

  /** Stores the level of a card, rebuilds the card list and returns the level read back. */
  setCardLevel(id: number, level: number): number {
    this.save().saveNumber(cardLevelKey(id), level);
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
    return drawSlotCard(this.allCards, modeBits, excluded, this.random);
  }

  /** Draws a card for a box (rarer cards less often, none at the top level); −1 when every card is maxed. */
  getRandomBox(): number {
    return drawBoxCard(this.allCards, (id) => this.getCardLevel(id), this.random);
  }

  /** The value of a card in play; −1 when it is not in play or not owned. */
  hasCard(id: number): number {
    return cardInPlay(this.allCards, this.inPlay(), id);
  }

  /**
   * A save without the revive card gets the three starter cards at level 1. A starter card already above level 1
   * keeps its level: a damaged revive-card entry must not cost the player the levels of the other two.
   */
  grantStarterCards(): void {
    if (this.getCardLevel(Const.CARD_CHEAPER_REVIVES) >= 1) return;
    for (const id of [Const.CARD_CHEAPER_REVIVES, Const.CARD_SLOWER_ZOMBIES, Const.CARD_INCREASE_BONES]) {
      this.setCardLevel(id, Math.max(1, this.getCardLevel(id)));
    }
  }
}
