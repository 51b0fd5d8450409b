/*
 * Starts the game over a store filled with broken save entries and checks what the game reads
 * back, what it logs and what text is left in the store. A test first calls launch, which fills
 * the shared kit and game; saved and warned look into that kit, so they have nothing to show
 * before it. Most checks are tables that pair a stored text with the value the game should make of
 * it.
 */
import { describe, expect, it } from "vitest";
import type { Kit } from "../engine/testing";
import { Const } from "./Const";
import { Global } from "./Global";
import { gameKit } from "./testing";

// A save is outside input: an entry may hold anything. Each damaged entry reads as its default or as the
// nearest value in its range, is logged once, and never changes another entry.

describe("Global over a damaged save", () => {
  let kit: Kit;
  let game: Global;

  /** A game over a store holding `entries` (keys without the prefix). */
  function launch(entries: Record<string, string>): void {
    // The language entry lets start-up find a stored choice instead of choosing and writing one. A
    // test's own entries are spread after it, so they would win over it.
    const store = Object.entries({ saved_lang: "en", ...entries }).map(([k, v]) => [`kobadi_${k}`, v] as const);
    kit = gameKit({ store });
    game = Global.instance();
  }
  const saved = (key: string): string | null => kit.store.getItem(`kobadi_${key}`);
  // Filtering by tag keeps warnings that carry another tag out of the comparison.
  const warned = (): string[] => kit.log.at("warn").filter((l) => l.tag === "PersistentDataController").map((l) => l.message);

  describe("stars", () => {
    it.each<[string, Record<string, string>, number]>([
      // entries → stars of level 1012
      ["a huge number is 3 stars", { saved_level_1012_stars: "1e300" }, 3],
      ["a negative number is none", { saved_level_1012_stars: "-2" }, 0],
      ["a fraction is rounded down", { saved_level_1012_stars: "2.5" }, 2],
      ["text is none", { saved_level_1012_stars: "three" }, 0],
      ["the slot's bow id is clamped too", { saved_level_1011_stars: "7" }, 3],
      ["a damaged old-form entry is not carried over", { World_1_lv0: "1e300" }, 0],
      ["a fractional old-form entry is not carried over", { World_1_lv0: "0.5" }, 0],
      ["an intact old-form entry still is", { World_1_lv0: "2" }, 2],
    ])("%s", (_name, entries, stars) => {
      launch(entries);
      // Level 1012 also draws on the entry of 1011: a 7 stored there reads as 3 here, although
      // 1012 has no entry of its own.
      expect(game.getStarsForLevel(1012)).toBe(stars);
      // The text expected under the new key: an intact old-form 2 is copied there, otherwise the
      // key stays as it was given. So 1e300 remains 1e300 although it reads as 3, and an old-form
      // 0.5 leaves the key absent, which is null.
      const carried = entries.World_1_lv0 === "2" ? "2" : (entries.saved_level_1012_stars ?? null);
      expect(saved("saved_level_1012_stars")).toBe(carried);
    });

    it("one huge entry counts as 3 stars: no star trophy is reached, and the play button stays", () => {
      launch({ saved_level_1022_stars: "1e300", World_1_lv4: "1e300" });
      // 1022 counts as 3 and the old-form entry as 0, so the sum is 3. Adding the raw numbers
      // would swamp the total.
      expect(game.getNumStars(Const.MODE_BOW | Const.MODE_CLASSIC)).toBe(3);
      const stars = new Set([Const.ACHIEV_STARS1, Const.ACHIEV_STARS2, Const.ACHIEV_STARS3]);
      expect(game.getActivatedAchivements().filter((r) => stars.has(Number(r[Const.ITEM_IAP])))).toEqual([]);
      // Slot 2 won, slot 5 only in a damaged old-form entry: the next level is slot 3's.
      expect(game.getMaxPlayableLevel()).toBe(1032);
      // The refused old-form entry keeps its text, and no new-form entry is made from it.
      expect([saved("saved_level_1052_stars"), saved("World_1_lv4")]).toEqual([null, "1e300"]);
    });

    it("a result never stores more than 3 stars", () => {
      launch({});
      // Array items are evaluated left to right, so the result is stored before the two reads. The
      // 7 is cut to 3, returned, and written under both the new key and the old-form one.
      expect([game.setStarsForLevel(1012, 7), saved("saved_level_1012_stars"), saved("World_1_lv0")]).toEqual([3, "3", "3"]);
    });
  });

  describe("balances", () => {
    it.each<[string, string | undefined, number, boolean]>([
      // stored text → balance read, logged
      ["absent: the default", undefined, -1, false],
      ["a huge number: the cap", "1e300", 999_999_999, true],
      ["below 0: none", "-1", 0, true],
      ["a fraction: rounded down", "2.5", 2, true],
      ["unreadable: the default, logged", "lots", -1, true],
      ["intact", "250", 250, false],
    ])("%s", (_name, text, value, logged) => {
      const entries: Record<string, string> = text === undefined ? {} : { saved_coins: text, saved_diamonds: text };
      launch(entries);
      // In the table -1 marks the default, which differs between coins and diamonds; a balance
      // that was really read is 0 or more.
      const [coins, diamonds] = value < 0 ? [Const.DEFAULT_COINS, Const.DEFAULT_DIAMONDS] : [value, value];
      // The second round lets the next check prove that reading again logs nothing more.
      for (let i = 0; i < 2; i++) expect([game.getCurCoins(), game.getCurDiamonds()]).toEqual([coins, diamonds]);
      expect(warned()).toEqual(logged ? [`kobadi_saved_coins holds ${JSON.stringify(text)}; read as ${coins}`, `kobadi_saved_diamonds holds ${JSON.stringify(text)}; read as ${diamonds}`] : []);
      // Reading does not rewrite the entry: 2.5 reads as 2 but stays 2.5 in the store.
      expect([saved("saved_coins"), saved("saved_diamonds")]).toEqual([text ?? null, text ?? null]);
    });

    it("a purchase count below 0 reads as none: the first pack is still worth double", () => {
      launch({ saved_num_purchases: "-1" });
      expect([game.purchasesMade(), game.iapAmount(Const.IAP_DIAMONDS_PRICE1)]).toEqual([0, 10]);
    });
  });

  describe("cards, trophies and the costume", () => {
    it("a card level past the top is the top level, and the card's value stays in its range", () => {
      // With card 713 already at level 1, start-up grants no starter cards, so the damaged entry
      // of 784 is still as given when it is read.
      launch({ saved_card_level_784: "1e300", saved_card_level_713: "1" });
      const card = game.getCard(Const.CARD_SLOWER_ZOMBIES);
      expect([game.getCardLevel(Const.CARD_SLOWER_ZOMBIES), card?.level, card?.getValue()]).toEqual([5, 5, card?.getValue(5)]);
    });

    it.each<[string, string, boolean]>([
      // stored state → whether the trophy can still become claimable
      ["a state past claimed is claimed", "7", false],
      ["a fraction below reached is open", "0.5", true],
    ])("a trophy: %s", (_name, state, claimable) => {
      launch({ [String(Const.ACHIEV_STUN1)]: state });
      const record = game.achievements.find((r) => Number(r[Const.ITEM_IAP]) === Const.ACHIEV_STUN1);
      // A missing record gives null, which matches neither expected answer, so the test fails
      // instead of passing by accident.
      expect(record === undefined ? null : game.activateAchievement(record)).toBe(claimable);
    });

    it.each<[string, string, number]>([
      ["an item that is no costume dresses the plain dog", "999", Const.COSTUME_KOBADI],
      ["a fraction of a costume too", "662.5", Const.COSTUME_KOBADI],
      ["a costume is worn", "663", Const.COSTUME_BASEBALL],
    ])("the costume worn: %s", (_name, stored, costume) => {
      launch({ saved_cur_costume: stored });
      expect([game.curCostume, saved("saved_cur_costume")]).toEqual([costume, stored]);
    });
  });
});
