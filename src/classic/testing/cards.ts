// Cards for maze tests: store entries that own cards at given levels, and putting them in play.
import { Global } from "../../core";

/** Store entries that own each card of `levels` (card id → level 1–5). Give them to `createKit`. */
export function cardLevelEntries(levels: Readonly<Record<number, number>>): [string, string][] {
  return Object.entries(levels).map(([id, level]) => [`kobadi_saved_card_level_${id}`, String(level)]);
}

/** Puts every card of `levels` in play for the coming level (the kit must hold their levels). */
export function playCards(levels: Readonly<Record<number, number>>): void {
  const game = Global.instance();
  game.cleanCurCards();
  for (const id of Object.keys(levels)) game.addCurCards(Number(id));
}

/** A card lookup over a table of values in play; any other card is not in play (−1). */
export function cardTable(values: Readonly<Record<number, number>>): (id: number) => number {
  return (id) => values[id] ?? -1;
}
