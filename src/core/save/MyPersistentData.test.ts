/*
 * Checks the save store and its key constants. The first tests write through the singleton and
 * look at the engine's key–value store beneath it, including across a simulated relaunch. The
 * others treat the constants as data: keys must be distinct, and patterns must yield the exact
 * stored names.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Kit, testKit } from "../../engine/testing";
import { Const } from "../Const";
import { MyPersistentData } from "./MyPersistentData";

/**
 * Static fields are enumerable and static methods are not, so this collects the constants by
 * prefix and a new one is covered without being listed.
 */
const saveKeys = Object.entries(MyPersistentData).filter(([name]) => name.startsWith("SAVED_")) as [string, string][];

describe("MyPersistentData", () => {
  let kit: Kit | undefined;
  afterEach(() => {
    MyPersistentData.resetInstance();
  });

  it("is one store over the engine's key–value store, under the prefix kobadi_", () => {
    kit = testKit();
    const save = MyPersistentData.instance();
    expect(MyPersistentData.instance()).toBe(save);
    save.saveNumber(MyPersistentData.SAVED_COINS, 250);
    expect(kit.store.entries()).toEqual([["kobadi_saved_coins", "250"]]);
    expect(save.loadNumber(MyPersistentData.SAVED_COINS, Const.DEFAULT_COINS)).toBe(250);
  });

  it("reads the key–value store afresh after a reset, as at the next launch", () => {
    kit = testKit();
    MyPersistentData.instance().saveNumber(MyPersistentData.SAVED_STUNS, 4);
    kit = kit.relaunch();
    // Without this the singleton would go on using the store of the kit before the relaunch.
    MyPersistentData.resetInstance();
    expect(MyPersistentData.instance().loadNumber(MyPersistentData.SAVED_STUNS)).toBe(4);
  });

  it("has a distinct save key behind every constant", () => {
    const keys = saveKeys.map(([, key]) => key);
    // A fixed count, to be changed along with any key added or removed.
    expect(keys.length).toBe(36);
    expect(new Set(keys).size).toBe(keys.length);
    // No save key may collide with a trophy's key, which is the trophy id itself.
    expect(keys.some((k) => /^\d+$/.test(k))).toBe(false);
  });

  it.each(saveKeys)("%s holds each placeholder at most once", (_name, key) => {
    for (const placeholder of [Const.PRINTF_NUM, Const.PRINTF_CARD, Const.PRINTF_WORLD]) {
      // Splitting gives one piece more than there are occurrences. A second occurrence would
      // survive the single replacement that forms a key.
      expect(key.split(placeholder).length - 1).toBeLessThanOrEqual(1);
    }
  });

  it.each([
    [MyPersistentData.SAVED_CARD_LEVEL, [[Const.PRINTF_NUM, "713"]], "saved_card_level_713"],
    [MyPersistentData.SAVED_COSTUME, [[Const.PRINTF_NUM, "662"]], "saved_costume_662"],
    [MyPersistentData.SAVED_LEVEL_STARS, [[Const.PRINTF_NUM, "1012"]], "saved_level_1012_stars"],
    [MyPersistentData.SAVED_OLD_LEVEL_STARS, [[Const.PRINTF_WORLD, "3"], [Const.PRINTF_NUM, "0"]], "World_3_lv0"],
    [MyPersistentData.SAVED_BOW_STARS, [[Const.PRINTF_NUM, "1073"]], "saved_bow_1073_stars"],
    [MyPersistentData.SAVED_CARD_MODE, [[Const.PRINTF_CARD, "0"], [Const.PRINTF_NUM, "2"]], "saved_card_0_mode_2"],
  ])("pattern %s forms its key by replacing each placeholder once", (pattern, fills, key) => {
    let formed: string = pattern;
    // A string pattern is matched literally and replaces the first match only, so "$(num)" needs
    // no escaping.
    for (const [placeholder, value] of fills) formed = formed.replace(placeholder, value);
    expect(formed).toBe(key);
  });
});
