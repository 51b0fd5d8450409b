/*
 * Checks the state the game object is in right after starting over a given save, along with its
 * small helpers for random numbers and time. launch fills a store, creates the game object and
 * returns it with its kit; language, mute switches, costume, starter cards and balances are then
 * compared with what was stored. Most tests are tables, with undefined standing for an entry that
 * is absent.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Kit } from "../engine/testing";
import { Const } from "./Const";
import { Global } from "./Global";
import { LanguageData } from "./i18n";
import { gameKit } from "./testing";

/** Starts the game over a store holding `entries` (save keys without the prefix). */
function launch(entries: Record<string, string>, language = "en"): [Kit, Global] {
  // The prefix is added here, so tests write the short key names; reads made directly on the store
  // need the full key.
  const kit = gameKit({ system: { language }, store: Object.entries(entries).map(([k, v]) => [`kobadi_${k}`, v] as const) });
  return [kit, Global.instance()];
}

describe("Global", () => {
  let kit: Kit | undefined;
  afterEach(() => {
    kit = undefined;
  });

  describe("language choice", () => {
    it.each<[string, string | undefined, string, string]>([
      // stored code, system language → language used (and stored)
      ["Ukrainian on a first start", undefined, "uk", "ua"],
      ["Japanese on a first start", undefined, "ja", "en"],
      ["Italian on a first start", undefined, "it", "it"],
      ["Hindi on a first start", undefined, "hi", "hi"],
      ["Burmese, which is never chosen from the system", undefined, "my", "en"],
      ["a stored choice over a changed system", "de", "it", "de"],
      ["a stored Urdu", "ur", "fr", "ur"],
      ["a damaged stored code, chosen again", "xx", "fr", "fr"],
      ["an empty stored code, chosen again", "", "es", "es"],
    ])("%s", (_name, stored, system, expected) => {
      // Absent and empty are different cases: undefined leaves the key out, while an empty text is
      // stored as such.
      [kit] = launch(stored === undefined ? {} : { saved_lang: stored }, system);
      expect(LanguageData.curLang).toBe(expected);
      // The language in use is also the stored one afterwards, so a damaged xx on a French system
      // is replaced by fr.
      expect(kit.store.getItem("kobadi_saved_lang")).toBe(expected);
    });

    it.each<[string, string | undefined, string | null]>([
      ["a first start stores English", undefined, "en"],
      ["a stored language is kept but not used", "de", "de"],
    ])("with English only: %s", (_name, stored, kept) => {
      const consts = Const as unknown as { ENGLISH_ONLY: boolean };
      // The switch has to be set before the launch, because the language is chosen during
      // start-up.
      consts.ENGLISH_ONLY = true;
      try {
        [kit] = launch(stored === undefined ? {} : { saved_lang: stored }, "fr");
        expect(LanguageData.curLang).toBe("en");
        // A stored de survives although English is used, so the player's choice is still there if
        // the switch is off again.
        expect(kit.store.getItem("kobadi_saved_lang")).toBe(kept);
      } finally {
        // Const outlives the test, so the value is restored even after a failed check.
        consts.ENGLISH_ONLY = false;
      }
    });

    it("applies a code the settings stored, when asked again", () => {
      let game: Global;
      [kit, game] = launch({}, "en");
      game.getSave().saveString("saved_lang", "ru");
      // Reads the stored code again, which makes a changed setting take effect without a restart.
      game.initLang();
      expect(LanguageData.curLang).toBe("ru");
    });
  });

  it.each<[string, string | undefined, boolean]>([
    ["absent", undefined, false],
    ["1", "1", false],
    ["0", "0", true],
    ["empty, which reads as 0", "", true],
    ["damaged, which reads as the default 1", "off", false],
  ])("mutes music and sounds from their saved switches: %s", (_name, entry, muted) => {
    let game: Global;
    [kit, game] = launch(entry === undefined ? {} : { saved_music: entry, saved_sound: entry });
    // The same text is stored for both switches, so both must come out alike. An empty text turns
    // into the number 0 and mutes, while off is no number and falls back to 1.
    expect([game.getAudio().musicMuted, game.getAudio().soundMuted]).toEqual([muted, muted]);
  });

  it.each<[string, Record<string, string>, [boolean | undefined, boolean]]>([
    ["both on", {}, [true, true]],
    ["music off", { saved_music: "0" }, [false, true]],
    ["sounds off", { saved_sound: "0" }, [true, false]],
  ])("loads every clip at start-up and plays by the saved switches: %s", (_name, entries, answers) => {
    let game: Global;
    [kit, game] = launch(entries);
    kit.frame();
    const audio = game.getAudio();
    expect([audio.playMusic(0), audio.playSound(30)]).toEqual(answers);
    // A muted side puts false into the expected list, and the filter removes it. With music off,
    // for instance, the push button sound is the one clip left playing.
    expect(kit.audio.playing().map((v) => v.clip)).toEqual(
      [answers[0] && "sounds/MENU", answers[1] && "sounds/sfx_push_button"].filter((c) => typeof c === "string"),
    );
  });

  it("mutes music and sounds independently", () => {
    let game: Global;
    [kit, game] = launch({ saved_music: "1", saved_sound: "0" });
    // Different values for the two switches would reveal one being read in place of the other.
    expect([game.getAudio().musicMuted, game.getAudio().soundMuted]).toEqual([false, true]);
  });

  it.each<[string, string | undefined, number]>([
    ["absent", undefined, Const.COSTUME_KOBADI],
    ["the baseball costume", "663", Const.COSTUME_BASEBALL],
    ["damaged", "hat", Const.COSTUME_KOBADI],
  ])("wears the saved costume: %s", (_name, entry, costume) => {
    let game: Global;
    [kit, game] = launch(entry === undefined ? {} : { saved_cur_costume: entry });
    expect(game.curCostume).toBe(costume);
  });

  it.each<[string, Record<string, string>, (string | null)[]]>([
    // stored card levels → stored levels of 713, 784, 710 after the start
    ["a fresh save gets all three", {}, ["1", "1", "1"]],
    ["a save without the revive card gets them", { saved_card_level_713: "0" }, ["1", "1", "1"]],
    ["higher starter levels are kept", { saved_card_level_713: "0", saved_card_level_784: "3", saved_card_level_710: "5" }, ["1", "3", "5"]],
    ["a damaged revive card costs no levels", { saved_card_level_713: "x", saved_card_level_784: "4" }, ["1", "4", "1"]],
    ["a save with the revive card is left alone", { saved_card_level_713: "2" }, ["2", null, null]],
  ])("grants the starter cards: %s", (_name, entries, levels) => {
    [kit] = launch(entries);
    // The assertion on kit is needed because TypeScript does not carry the narrowing of a
    // reassigned variable into a callback. A null means that the key was never written. Card 713
    // decides the grant: at 0 or unreadable all three are raised to at least 1, so a stored 784 of
    // 4 stays 4 and an absent 710 becomes 1.
    const stored = ["713", "784", "710"].map((id) => kit!.store.getItem(`kobadi_saved_card_level_${id}`));
    expect(stored).toEqual(levels);
  });

  it("reads balances from the save store, with the defaults of a fresh save and nothing written", () => {
    let game: Global;
    [kit, game] = launch({});
    expect([game.getCurDiamonds(), game.getCurCoins()]).toEqual([5, 100]);
    game.getSave().saveNumber("saved_diamonds", 12);
    game.getSave().saveNumber("saved_coins", 0);
    // A stored 0 is a real balance and must not fall back to the default of 100.
    expect([game.getCurDiamonds(), game.getCurCoins()]).toEqual([12, 0]);
    // Removing one entry shows that the next start gives the default for diamonds alone; the coins
    // stay at 0.
    kit.store.removeItem("kobadi_saved_diamonds");
    // Without the reset, instance would return the object from before the relaunch.
    Global.resetInstance();
    kit = kit.relaunch();
    expect([Global.instance().getCurDiamonds(), Global.instance().getCurCoins()]).toEqual([5, 0]);
  });

  it("starts with empty branch tables of one entry per map slot", () => {
    let game: Global;
    [kit, game] = launch({});
    expect([game.altPath.length, game.altMode.length]).toEqual([121, 121]);
    // The lengths were checked first, so this cannot pass merely because the tables are empty.
    expect([...game.altPath, ...game.altMode].every((v) => v === 0)).toBe(true);
  });

  it.each<[number, number, number, number]>([
    [3, 3, 0.99, 3],
    [1, 6, 0, 1],
    [1, 6, 0.999999, 6],
    [0, 9, 0.5, 5],
    [-2, 2, 0.2, -1],
  ])("getRandom(%i, %i) with the draw %d is %i", (a, b, draw, expected) => {
    let game: Global;
    [kit, game] = launch({});
    // Queued after the launch, so start-up cannot use up the draw. Both ends can come out: for 0
    // to 9 a draw of 0.5 gives 0 + floor(0.5 × 10) = 5, and for -2 to 2 a draw of 0.2 gives -2 +
    // floor(0.2 × 5) = -1.
    kit.random.queue(draw);
    expect(game.getRandom(a, b)).toBe(expected);
  });

  it.each<[string, number, number, number]>([
    ["the epoch", 0, 0, 0],
    ["one millisecond before the first day ends", 86399999, 86399.999, 0],
    ["1970-01-02 00:00 UTC", 86400000, 86400, 1],
    ["a time with milliseconds", 1703500000123, 1703500000.123, 19716],
  ])("tells the time at %s", (_name, ms, seconds, days) => {
    let game: Global;
    [kit, game] = launch({});
    kit.clock.set(ms);
    // Seconds keep the milliseconds as a fraction, while days are whole and rounded down. Both
    // count from the start of 1970: 1703500000.123 / 86400 is about 19716.4, so the day is 19716.
    expect([game.getUnixTime(), game.getDaysFrom1900()]).toEqual([seconds, days]);
  });
});
