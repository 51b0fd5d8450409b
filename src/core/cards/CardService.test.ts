/*
 * Runs the card service inside a launched game, from stored levels to the cards that can be drawn.
 * Each test stores levels through launch, takes the service from Global and, where a draw matters,
 * queues fractions that pick known places in the candidate list. Launching on a fresh save grants
 * three starter cards, so expected results include them unless the stored levels prevent the
 * grant. The expected ids and counts follow the order and rarities in CARD_TEXTS, so a change to
 * that table changes them too.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Kit } from "../../engine/testing";
import { CARD_TEXTS } from "./index";
import { Global } from "../Global";
import { MyPersistentData } from "../save";
import type { CardService } from "./CardService";
import { gameKit } from "../testing";

/**
 * Taken from the first field of each text, so the ids keep table order.
 */
const ALL_IDS = CARD_TEXTS.map((t) => Number(t.split(",")[0]));

/** Starts the game with the given card levels stored (the starter cards come on top on a fresh save). */
function launch(levels: Record<number, number> = {}): [Kit, CardService] {
  // Levels go into the store before the game starts, under the full key with its "kobadi_" prefix,
  // so the launch already sees them.
  const kit = gameKit({ store: Object.entries(levels).map(([id, l]) => [`kobadi_saved_card_level_${id}`, String(l)] as const) });
  return [kit, Global.instance().cards];
}

/** Every card at `level`. */
function everyCardAt(level: number): Record<number, number> {
  return Object.fromEntries(ALL_IDS.map((id) => [id, level]));
}

describe("CardService cards", () => {
  let kit: Kit | undefined;
  afterEach(() => {
    kit = undefined;
  });

  it("builds the 22 card kinds in table order with their stored levels", () => {
    let game: CardService;
    [kit, game] = launch({ 713: 2, 770: 5 });
    expect(game.allCards.map((c) => c.index)).toEqual(ALL_IDS);
    expect(game.getCard(770)?.level).toBe(5);
    expect(game.getCard(713)?.level).toBe(2);
    // 784 is a starter card, yet it stays at 0: with 713 stored at level 2 the launch grants no
    // starter cards.
    expect(game.getCard(784)?.level).toBe(0);
    expect(game.getCard(700)).toBeUndefined();
  });

  it("a level set is visible in the card list at once", () => {
    let game: CardService;
    [kit, game] = launch();
    expect(game.setCardLevel(786, 1)).toBe(1);
    // setCardLevel replaces every Card object, so the card has to be fetched again; one held from
    // before would keep its old level.
    expect(game.getCard(786)?.level).toBe(1);
    expect(game.getCardLevel(786)).toBe(1);
  });

  it.each<[string, number | undefined, number, number]>([
    // stored level → level after a box raises it, and what it answers
    ["a new card", undefined, 1, 1],
    ["a card one below the top", 4, 5, 5],
    ["a card at the top stays there", 5, 5, 5],
  ])("raiseCardLevel: %s", (_name, stored, after, answer) => {
    let game: CardService;
    [kit, game] = launch(stored === undefined ? {} : { 771: stored });
    // The new level is capped at 5: from 4 it is min(4 + 1, 5) = 5, and from 5 it is min(5 + 1, 5)
    // = 5.
    expect(game.raiseCardLevel(771)).toBe(answer);
    // The store and the rebuilt card list are checked separately, because they are two copies of
    // the level.
    expect([game.getCardLevel(771), game.getCard(771)?.level]).toEqual([after, after]);
  });

  it("raiseCardLevel of no card (−1) stores nothing", () => {
    let game: CardService;
    [kit, game] = launch();
    const before = kit.store.entries();
    expect(game.raiseCardLevel(-1)).toBe(-1);
    expect(kit.store.entries()).toEqual(before);
  });

  describe("hasCard", () => {
    // The value comes from the level: 713 at level 2 gives 20 + 5 = 25. A card listed twice counts
    // once, so 761 at level 3 stays 1 + 2 × 1 = 3.
    it.each<[string, Record<number, number>, number[], number, number]>([
      // stored levels, cards in play, card asked → value
      ["a card in play at level 2", { 713: 2 }, [713], 713, 25],
      ["a card in play at level 5", { 710: 5 }, [784, 710], 710, 30],
      ["a card not in play", { 713: 2 }, [710], 713, -1],
      ["a card in play but not owned", { 713: 1, 760: 0 }, [760], 760, -1],
      ["a card in play twice", { 761: 3 }, [761, 761], 761, 3],
      ["behind an id that is no card", { 761: 3 }, [999, 761], 761, 3],
      ["an id that is no card", {}, [999], 999, -1],
      ["nothing in play", {}, [], 710, -1],
    ])("%s", (_name, levels, inPlay, asked, value) => {
      let game: CardService;
      [kit, game] = launch(levels);
      Global.instance().handOver.cleanCurCards();
      for (const id of inPlay) Global.instance().handOver.addCurCards(id);
      expect(game.hasCard(asked)).toBe(value);
    });

    it("counts nothing once the cards in play are emptied", () => {
      let game: CardService;
      [kit, game] = launch();
      Global.instance().handOver.addCurCards(710);
      // Card 710 is a starter card at level 1 here, so it is worth its start value of 10.
      expect(game.hasCard(710)).toBe(10);
      Global.instance().handOver.cleanCurCards();
      expect(game.hasCard(710)).toBe(-1);
    });
  });

  describe("getRandomCard", () => {
    // 784 has only the maze bit, so it drops out for bow. Mode bits 0 match no card, since the
    // bitwise test gives 0 for each of them.
    it.each<[string, number, number[], number[]]>([
      // fresh save: 713, 784 and 710 at level 1; mode bits, excluded → every card that can come out
      ["maze cards on a fresh save", 2, [], [710, 713, 784]],
      ["bow cards on a fresh save", 1, [], [710, 713]],
      ["with one excluded", 2, [713], [710, 784]],
      ["with every owned card excluded", 2, [710, 713, 784], []],
      ["for no mode", 0, [], []],
    ])("%s", (_name, bits, excluded, possible) => {
      let game: CardService;
      [kit, game] = launch();
      const seen = new Set<number>();
      // With at most three equally likely candidates, 200 draws make it practically impossible to
      // miss one.
      for (let i = 0; i < 200; i++) seen.add(game.getRandomCard(bits, excluded));
      // An empty candidate list must give −1 on every draw, so −1 is then the only value in the
      // set.
      expect([...seen].sort()).toEqual(possible.length === 0 ? [-1] : possible);
    });

    it("chooses uniformly among the candidates in table order", () => {
      let game: CardService;
      [kit, game] = launch();
      // With three candidates the fractions scale to 0, 1.02 and 2.97, which pick places 0, 1 and
      // 2.
      kit.random.queue(0, 0.34, 0.99);
      expect([0, 1, 2].map(() => game.getRandomCard(2, []))).toEqual([710, 713, 784]);
    });

    it("reads levels stored behind the card list's back", () => {
      let game: CardService;
      [kit, game] = launch();
      // Saving directly bypasses setCardLevel, so the card list is not rebuilt. The draw itself
      // has to refresh each level, which leaves 710, 784 and 788 as candidates.
      MyPersistentData.instance().saveNumber("saved_card_level_713", 0);
      MyPersistentData.instance().saveNumber("saved_card_level_788", 2);
      kit.random.queue(0, 0.99);
      expect([game.getRandomCard(2, []), game.getRandomCard(2, [])]).toEqual([710, 788]);
      // The draw refreshes the Card objects in the list itself, so the new level stays visible
      // afterwards.
      expect(game.getCard(788)?.level).toBe(2);
      expect(game.hasCard(713)).toBe(-1);
    });
  });

  describe("getRandomBox", () => {
    /** How often each card comes out over draws that walk the whole draw list, place by place. */
    function drawCounts(game: CardService, size: number): Map<number, number> {
      const counts = new Map<number, number>();
      for (let k = 0; k < size; k++) {
        // Aims at the middle of place k, away from rounding at its edges: with size 46, k = 0
        // gives 0.5 / 46 and k = 45 gives 45.5 / 46. The size must equal the real list length, or
        // the places no longer line up.
        kit!.random.queue((k + 0.5) / size);
        const id = game.getRandomBox();
        counts.set(id, (counts.get(id) ?? 0) + 1);
      }
      return counts;
    }

    it("puts a common card in three times, a rare one twice and a super rare one once, owned or not", () => {
      let game: CardService;
      [kit, game] = launch();
      // The list has 46 places: 7 super rare cards once, 6 rare cards twice and 9 common cards
      // three times, 7 + 12 + 27.
      const counts = drawCounts(game, 46);
      for (const [id, n] of [[710, 1], [713, 1], [762, 1], [770, 2], [775, 2], [780, 3], [784, 3], [788, 3]]) {
        expect(counts.get(id)).toBe(n);
      }
      expect([...counts.values()].reduce((a, b) => a + b)).toBe(46);
      expect(counts.size).toBe(22);
    });

    it("lists the cards in table order", () => {
      let game: CardService;
      [kit, game] = launch();
      // Places 0 to 6 hold the super rare cards, so place 4 is 760 and place 7 is the first rare
      // card, 770. Place 45 is the last copy of 788.
      kit.random.queue(0, 4.5 / 46, 7.5 / 46, 45.5 / 46);
      expect([0, 1, 2, 3].map(() => game.getRandomBox())).toEqual([710, 760, 770, 788]);
    });

    it("leaves out cards at the top level", () => {
      let game: CardService;
      [kit, game] = launch({ 710: 5, 784: 5, 770: 4 });
      // The super rare 710 takes 1 place out and the common 784 takes 3, leaving 42.
      const counts = drawCounts(game, 46 - 1 - 3);
      expect(counts.has(710) || counts.has(784) || counts.has(-1)).toBe(false);
      // At level 4 a card can still rise, so 770 keeps both of its places.
      expect(counts.get(770)).toBe(2);
    });

    it("answers −1 when every card is at the top level", () => {
      let game: CardService;
      [kit, game] = launch(everyCardAt(5));
      expect(game.getRandomBox()).toBe(-1);
    });

    it("draws the only card left below the top level", () => {
      let game: CardService;
      // The later entry overrides the 5 that the spread gave 775. Its two places are then the
      // whole list, so no fraction needs queuing.
      [kit, game] = launch({ ...everyCardAt(5), 775: 3 });
      expect([game.getRandomBox(), game.getRandomBox()]).toEqual([775, 775]);
    });
  });
});
