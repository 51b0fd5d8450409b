/*
 * Checks the card arithmetic of populating a level without building one: each row gives the cards
 * in play, and the table made from them is handed straight to the functions under test. The first
 * group covers how many snacks and traps stay, the second the signed speed change per actor kind.
 */
import { describe, expect, it } from "vitest";
import { ActorType } from "../actors";
import { keptSnacks, keptTraps, speedModifierOf } from "./cardEffects";
import { cardTable } from "../testing";

const A = ActorType;

describe("snacks and traps kept by the cards", () => {
  // Rows sit close to the rounding edges. With 711 at 10, traps are kept at 90 %: 4 cells give (4
  // × 90 + 10) / 100 = 3.7, cut to 3. For a single trap, 90 + 10 just reaches 100 and keeps it,
  // while 85 + 10 = 95 keeps none.
  it.each<{ name: string; cells: number; cards: Record<number, number>; snacks: number; traps: number }>([
    { name: "no cards, 1 cell: 0.7 − 0.4 rounds to 0 snacks, 0.6 to 1 trap", cells: 1, cards: {}, snacks: 0, traps: 1 },
    { name: "no cards, 7 cells: 4.9 − 0.4 = 4.5 rounds up", cells: 7, cards: {}, snacks: 5, traps: 7 },
    { name: "no cards, 10 cells", cells: 10, cards: {}, snacks: 7, traps: 10 },
    { name: "no cells", cells: 0, cards: { 710: 30, 711: 30 }, snacks: 0, traps: 0 },
    { name: "710 at its top (30): every snack stays", cells: 13, cards: { 710: 30 }, snacks: 13, traps: 13 },
    { name: "711 at level 1 (10): 1 trap keeps 1 (0.5 rounds up)", cells: 1, cards: { 711: 10 }, snacks: 0, traps: 1 },
    { name: "711 at level 1: 4 traps keep 3", cells: 4, cards: { 711: 10 }, snacks: 2, traps: 3 },
    { name: "711 at level 1: 12 traps keep 10", cells: 12, cards: { 711: 10 }, snacks: 8, traps: 10 },
    { name: "711 at level 2 (15): 1 trap keeps none", cells: 1, cards: { 711: 15 }, snacks: 0, traps: 0 },
    { name: "710 at level 1 (10): 80 % of 5 is 3.6 → 4", cells: 5, cards: { 710: 10 }, snacks: 4, traps: 5 },
  ])("$name", ({ cells, cards, snacks, traps }) => {
    const card = cardTable(cards);
    // Both counts come from the same number of cells and the same cards, so a row also shows that
    // a card for one leaves the other alone.
    expect([keptSnacks(cells, card), keptTraps(cells, card)]).toEqual([snacks, traps]);
  });
});

describe("speed change by kind", () => {
  // The hero's cards add up as a gain and the monsters' as a loss: the mummy gets −(5 + 7) = −12,
  // while the fire has no card of its own kind and stays at −5.
  it.each<{ name: string; type: number; cards: Record<number, number>; percent: number }>([
    { name: "hero with 760 at level 1 alone", type: A.ACTOR_PLAYER, cards: { 760: 5 }, percent: 5 },
    { name: "hero with 787 at level 2 alone", type: A.ACTOR_PLAYER, cards: { 787: 2 }, percent: 2 },
    { name: "hero with both", type: A.ACTOR_PLAYER, cards: { 760: 13, 787: 5 }, percent: 18 },
    { name: "hero ignores the monster cards", type: A.ACTOR_PLAYER, cards: { 771: 5, 783: 7 }, percent: 0 },
    { name: "mummy with 771 at level 1 and 783 at level 2", type: A.ACTOR_MUMMY, cards: { 771: 5, 783: 7 }, percent: -12 },
    { name: "fire with the same cards", type: A.ACTOR_FIRE, cards: { 771: 5, 783: 7 }, percent: -5 },
    { name: "long fire with 771 only", type: A.ACTOR_LONG_FIRE, cards: { 771: 9 }, percent: -9 },
    { name: "zombie takes its own card, not the mummies'", type: A.ACTOR_ZOMBIE, cards: { 784: 7, 783: 9 }, percent: -7 },
    { name: "ghost with 786", type: A.ACTOR_GHOST, cards: { 786: 11 }, percent: -11 },
    { name: "skeleton with 785 and 771", type: A.ACTOR_SKELETON, cards: { 785: 13, 771: 5 }, percent: -18 },
    { name: "monster cards never speed a monster up", type: A.ACTOR_ZOMBIE, cards: { 760: 13, 787: 5 }, percent: 0 },
  ])("$name: $percent %", ({ type, cards, percent }) => {
    // A monster with no matching card gets −0, which `toBe` tells apart from 0; adding 0 turns it
    // into plain 0.
    expect(speedModifierOf(type, cardTable(cards)) + 0).toBe(percent);
  });
});
