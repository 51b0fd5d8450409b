/*
 * Drives the hunt for the hidden word's letters through the item service of a started game, with
 * the save store, the random draws and the host's recorded calls coming from one kit. Tests seed
 * the hunted word and the letters found as save entries, queue a fraction where a draw decides,
 * then compare the answer, the stored entries or the reported events. Each launch replaces the
 * kit, so it has to run before a draw is queued or a saved value is read.
 */
import { describe, expect, it } from "vitest";
import type { SystemInfo } from "../../engine";
import type { Kit } from "../../engine/testing";
import { Const } from "../Const";
import { Global } from "../Global";
import { MyPersistentData } from "../save";
import type { ItemService } from "./ItemService";
import { gameKit } from "../testing";

const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android", language: "en" };

describe("ItemService: hidden-word letters", () => {
  let kit: Kit;

  /** Starts a native Android game over a store holding `entries`, with the host recording. */
  function launch(entries: Record<string, string> = {}): ItemService {
    // The caller's entries are spread after the default language, so a test can override it. Each
    // key then gets the prefix that saved() reads with.
    const store = Object.entries({ saved_lang: "en", ...entries }).map(([k, v]) => [`kobadi_${k}`, v] as const);
    kit = gameKit({ system: ANDROID, store });
    kit.host.setNative("android");
    const game = Global.instance().items;
    // Drops whatever the host recorded up to here, so events() shows only what the test's own
    // calls report.
    kit.host.androidCalls.length = 0;
    return game;
  }

  const saved = (key: string): string | null => kit.store.getItem(`kobadi_${key}`);
  const events = (): string[] => kit.host.androidCalls.filter((c) => c.method === "sendFlurry").map((c) => c.args.join(" "));

  it("picks the first word on a fresh save and always offers its first letter", () => {
    const game = launch();
    // Nothing is found and the mode differs from the initial lastTake of 0, so the range is 1 to 1
    // and even 0.999 draws a 1.
    kit.random.queue(0.999);
    expect(game.getNextLetter(Const.MODE_BOW)).toBe("k");
    // Asking for a letter stores the picked word but not the letter, so the found entry is still
    // absent.
    expect([saved("saved_search_word"), saved("saved_found_word")]).toEqual(["kobadi", null]);
  });

  // A queued fraction picks a whole number from 1 to (found + 1) × k, where k is 3 for the mode of
  // the last take and 1 otherwise; only a 1 gives the letter. With "kob" in the same mode the
  // range is 4 × 3 = 12, so a fraction just under 1/12 draws 1 and 1/12 itself draws 2. For the
  // first letter in the same mode, 0.34 × 3 is just over 1, which draws 2 and hides nothing.
  it.each<[string, string, number, number, number, string]>([
    // found letters, last mode taken, mode asked, draw → letter
    ["one found: a draw of 1 in 2 gives the second letter", "k", 0, 2, 0.49, "o"],
    ["one found: a draw of 2 in 2 gives nothing", "k", 0, 2, 0.5, "0"],
    ["three found, same mode: the chance is 1 in 12", "kob", 2, 2, 1 / 12 - 1e-9, "a"],
    ["three found, same mode: a draw of 2 in 12 gives nothing", "kob", 2, 2, 1 / 12, "0"],
    ["three found, another mode: the chance is 1 in 4", "kob", 2, 1, 0.24, "a"],
    ["the first letter in the same mode: 1 in 3", "", 1, 1, 0.34, "0"],
  ])("draws the letter: %s", (_name, found, lastTake, mode, draw, letter) => {
    const game = launch({ saved_search_word: "kobadi", ...(found === "" ? {} : { saved_found_word: found }) });
    // The last mode is not saved, so it is set on the service rather than seeded in the store.
    game.lastTake = lastTake;
    kit.random.queue(draw);
    expect(game.getNextLetter(mode)).toBe(letter);
  });

  it.each<[string, Record<string, string>]>([
    ["a completed word waits to be claimed", { saved_search_word: "pizza", saved_found_word: "pizza", saved_completed_word: "1" }],
    ["every letter is found", { saved_search_word: "pizza", saved_found_word: "pizza" }],
    ["more letters are stored than the word has", { saved_search_word: "pizza", saved_found_word: "pizzas" }],
  ])("hides nothing when %s, whatever the draw", (_name, entries) => {
    const game = launch(entries);
    // The lowest fraction draws a 1, which would give a letter if the checks before the draw let
    // the call get that far.
    kit.random.queue(0);
    expect(game.getNextLetter(Const.MODE_CLASSIC)).toBe("0");
  });

  // Premium takes 1 off the draw, so both 1 and 2 give a letter. With "k" found, 0.5 draws 2 of 2,
  // which becomes 1; with "ko" found, 0.9 draws 3 of 3, which becomes 2 and fails.
  it.each<[string, number, string, string]>([
    // draw out of (n + 1) × k, found letters → letter
    ["a draw of 2 in 2 is 1 less, so a letter", 0.5, "k", "o"],
    ["a draw of 3 in 3 is 2 less, so none", 0.9, "ko", "0"],
  ])("doubles the chance in the premium edition: %s", (_name, draw, found, letter) => {
    // The cast allows writing to a flag that every user of Const shares, so the finally block must
    // reset it even when the expectation fails.
    const consts = Const as unknown as { PREMIUM: boolean };
    consts.PREMIUM = true;
    try {
      const game = launch({ saved_search_word: "kobadi", saved_found_word: found });
      kit.random.queue(draw);
      expect(game.getNextLetter(Const.MODE_BOW)).toBe(letter);
    } finally {
      consts.PREMIUM = false;
    }
  });

  it("completes the word with its last letter, reports it once and hides nothing until the claim", () => {
    const game = launch({ saved_search_word: "kobadi", saved_found_word: "kobad" });
    expect(game.takeNextLetter(Const.MODE_CLASSIC)).toBe(1);
    expect([saved("saved_found_word"), saved("saved_completed_word"), game.lastTake]).toEqual(["kobadi", "1", Const.MODE_CLASSIC]);
    // The diamonds value is the balance the host gives when the word is completed, not a prize.
    expect(events()).toEqual(["WordCompleted value:kobadi|diamonds:5"]);
    // Taken again (a stale pick-up): still complete, but no second report.
    expect(game.takeNextLetter(Const.MODE_ALT)).toBe(1);
    expect(events()).toHaveLength(1);
    kit.random.queue(0);
    expect(game.getNextLetter(Const.MODE_CLASSIC)).toBe("0");
  });

  // completeWord() finds the next word from the letters found, so each round has to spell its word
  // out before the next claim. It leaves the completed flag alone, which is why the loop clears it
  // first.
  it("walks the word cycle on every claim, back to the first word after the last", () => {
    const game = launch({ saved_search_word: "kobadi", saved_found_word: "kobadi", saved_completed_word: "1" });
    const lengths: number[] = [];
    const words: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      MyPersistentData.instance().saveNumber("saved_completed_word", 0);
      lengths.push(game.completeWord());
      words.push(saved("saved_search_word"));
      expect(saved("saved_found_word")).toBe("");
      // The empty body is intended: each call adds one letter, so for "pizza" four calls answer 0
      // and the fifth answers 1 and ends the loop.
      while (game.takeNextLetter(Const.MODE_CLASSIC) === 0);
    }
    expect([words, lengths]).toEqual([["pizza", "snack", "kobadi"], [5, 5, 6]]);
  });

  // Absent or unknown letters have index -1, and -1 + 1 gives the first word. "snack" has index 2,
  // and 3 % 3 wraps to 0.
  it.each<[string, string | undefined, string]>([
    ["no letters found yet", undefined, "kobadi"],
    ["the first word", "kobadi", "pizza"],
    ["the last word", "snack", "kobadi"],
    ["letters that form no word", "piz", "kobadi"],
  ])("follows %s with the right word", (_name, found, next) => {
    const game = launch(found === undefined ? {} : { saved_found_word: found });
    expect(game.getRandomWord()).toBe(next);
  });

  it("appends nothing and completes nothing while no word is hunted", () => {
    const game = launch();
    expect(game.takeNextLetter(Const.MODE_CLASSIC)).toBe(0);
    // The found entry is written before the check for an empty word, so it holds "" rather than
    // null, while the completed flag is never written.
    expect([saved("saved_found_word"), saved("saved_completed_word"), events()]).toEqual(["", null, []]);
  });
});
