// What the cards chosen for a level change when it is populated: how many snacks and traps are placed
// and how fast the hero and each monster kind walk. A card not in play counts 0.
import { Const } from "../../core";
import { ActorType } from "../actors";

/** A card lookup: the value of a card in play, -1 for one that is not. */
export type CardValue = (id: number) => number;

/** Share of a level's snack cells placed without cards, in percent. */
const SNACKS_KEPT_PERCENT = 70;

/** The card's value, 0 when it is not in play. */
function inPlay(card: CardValue, id: number): number {
  return Math.max(0, card(id));
}

/**
 * How many of `cells` are placed when `percent` of them are kept: (cells × percent / 100 − 0.4) rounded to
 * the nearest whole number, a half up, and never more than there are. Worked in hundredths so that a half
 * such as 7 × 70 / 100 − 0.4 = 4.5 rounds up whatever floating point makes of it.
 */
function keptCount(cells: number, percent: number): number {
  const kept = Math.floor((cells * percent + 10) / 100);
  return Math.min(cells, Math.max(0, kept));
}

/** Snacks placed of `cells` snack cells: 70 % plus the card that gives more. */
export function keptSnacks(cells: number, card: CardValue): number {
  return keptCount(cells, SNACKS_KEPT_PERCENT + inPlay(card, Const.CARD_INCREASE_BONES));
}

/** Traps placed of `cells` trap cells: all but the percentage the card drops. */
export function keptTraps(cells: number, card: CardValue): number {
  return keptCount(cells, 100 - inPlay(card, Const.CARD_REDUCE_TRAPS));
}

// The card that slows each kind further; the fires have none.
const KIND_SLOWER: Readonly<Record<number, number>> = {
  [ActorType.ACTOR_ZOMBIE]: Const.CARD_SLOWER_ZOMBIES,
  [ActorType.ACTOR_MUMMY]: Const.CARD_SLOWER_MUMMIES,
  [ActorType.ACTOR_GHOST]: Const.CARD_SLOWER_GHOSTS,
  [ActorType.ACTOR_SKELETON]: Const.CARD_SLOWER_SKELETONS,
};

/**
 * Speed change of an actor kind in percent: the hero walks faster by both speed cards; every monster slower
 * by the card for all monsters plus its own kind's card.
 */
export function speedModifierOf(actorType: number, card: CardValue): number {
  if (actorType === ActorType.ACTOR_PLAYER) return inPlay(card, Const.CARD_KOBADI_FASTER_4) + inPlay(card, Const.CARD_KOBADI_FASTER_1);
  const own = KIND_SLOWER[actorType];
  return -(inPlay(card, Const.CARD_MONSTERS_SLOWER) + (own === undefined ? 0 : inPlay(card, own)));
}
