/*
 * Runs the save store over the key–value store of a test kit and checks both sides: what the loads
 * answer and which raw entries are left. Most cases go through `prefixed`, so a save key "n"
 * stands in the kit's store as "g_n". The save store copies the kit's store at its first
 * operation, so entries must be seeded before that. A second save store over the same kit plays
 * the part of the next run, because it starts without a copy.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Kit, testKit } from "../../engine/testing";
import { PersistentDataController } from "./PersistentDataController";

/** A store with the game's prefix, as the game's own store has. */
function prefixed(kit: Kit): PersistentDataController {
  const data = new PersistentDataController(kit.store);
  // Despite its name the text goes in front of the key: "coins" is stored as "g_coins".
  data.gameSuffix = "g_";
  return data;
}

describe("PersistentDataController", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = testKit();
  });

  it.each<[string, (d: PersistentDataController) => void, string]>([
    ["a whole number", (d) => d.saveNumber("n", 250), "250"],
    ["a negative number", (d) => d.saveNumber("n", -1), "-1"],
    ["a time with milliseconds", (d) => d.saveNumber("n", 1703500000.123), "1703500000.123"],
    ["a flag set", (d) => d.saveBoolean("n", true), "true"],
    ["a flag cleared", (d) => d.saveBoolean("n", false), "false"],
    ["a text", (d) => d.saveString("n", "fr"), "fr"],
    ["the empty text", (d) => d.saveString("n", ""), ""],
  ])("writes %s through at once under the prefixed key", (_name, save, stored) => {
    save(prefixed(kit));
    // Comparing the whole list also catches a stray second entry or one written without the
    // prefix.
    expect(kit.store.entries()).toEqual([["g_n", stored]]);
  });

  it("reads what an earlier run stored under its prefix, and never an entry without it", () => {
    // "coins" exists with and without the prefix, so a load that left the prefix off would answer
    // 999 instead of 250.
    const before = testKit({ store: [["g_coins", "250"], ["coins", "999"], ["g_lang", ""]] });
    const data = prefixed(before);
    expect(data.loadNumber("coins", 100)).toBe(250);
    expect(data.loadString("lang")).toBe("");
    expect(data.loadString("n")).toBeUndefined();
    // The copy holds full stored keys and the prefix is added at each load, so the change takes
    // effect without reading the store again.
    data.gameSuffix = "";
    expect(data.loadNumber("coins", 100)).toBe(999);
  });

  describe("loads of stored entries", () => {
    it.each<[string, string | null, number, boolean, string | undefined]>([
      // entry, loadNumber(default 7), loadBoolean(default true: only an absent entry gives it), loadString
      ["absent", null, 7, true, undefined],
      ["a number", "42", 42, false, "42"],
      ["a number with blanks", " 42 ", 42, false, " 42 "],
      ["empty", "", 0, false, ""],
      ["letters", "abc", 7, false, "abc"],
      ["a hexadecimal literal", "0x10", 7, false, "0x10"],
      ["Infinity", "Infinity", 7, false, "Infinity"],
      ["a serialised object", "[object Object]", 7, false, "[object Object]"],
      ["true", "true", 7, true, "true"],
      ["false", "false", 7, false, "false"],
      ["upper-case TRUE", "TRUE", 7, false, "TRUE"],
    ])("an entry that is %s", (_name, entry, asNumber, asFlag, asText) => {
      const k = testKit({ store: entry === null ? [] : [["g_k", entry]] });
      const data = prefixed(k);
      // 7 is the number of no stored entry here, so it shows that the fallback was taken. The
      // empty text gives 0 instead, as blank text is answered before the decimal pattern is tried.
      expect(data.loadNumber("k", 7)).toBe(asNumber);
      expect(data.loadBoolean("k", true)).toBe(asFlag);
      expect(data.loadString("k")).toBe(asText);
    });

    it("default to 0 and false when the caller gives none", () => {
      const data = prefixed(kit);
      expect([data.loadNumber("k"), data.loadBoolean("k")]).toEqual([0, false]);
    });
  });

  it("reads the key–value store once: an entry put there behind its back stays unseen", () => {
    const data = prefixed(kit);
    expect(data.loadNumber("coins", 100)).toBe(100);
    // Written past the save store, whose copy was already made by the load above. The new save
    // store two lines down makes its own copy and finds the 5.
    kit.store.setItem("g_coins", "5");
    expect(data.loadNumber("coins", 100)).toBe(100);
    expect(prefixed(kit).loadNumber("coins", 100)).toBe(5);
  });

  it("removes an entry from memory and from the store, so the next load yields the default", () => {
    const data = prefixed(kit);
    data.saveNumber("date", 12.5);
    expect(data.loadNumber("date")).toBe(12.5);
    // Both places have to lose the entry: left in memory, 12.5 would still be read in this run;
    // left in the store, it would come back with the next one.
    data.removeItem("date");
    expect(data.loadNumber("date")).toBe(0);
    expect(kit.store.getItem("g_date")).toBeNull();
  });

  it("goes on with a refused write for this run, logs it, and the next run has the old value", () => {
    const data = prefixed(kit);
    data.saveNumber("coins", 100);
    kit.store.refuseWrites(true);
    // The copy is set before the write is tried, so 300 can be read although the store still holds
    // 100. The refusal comes back as a false result and ends in a warning, not an exception.
    expect(() => data.saveNumber("coins", 300)).not.toThrow();
    expect(data.loadNumber("coins")).toBe(300);
    expect(kit.log.at("warn")).toEqual([expect.objectContaining({ tag: "PersistentDataController", message: expect.stringContaining("g_coins") })]);
    kit.store.refuseWrites(false);
    expect(prefixed(kit).loadNumber("coins")).toBe(100);
  });

  it("clears only its own entries, and its memory with them", () => {
    // "x_g_c" holds the prefix in its middle and must stay. "g_a" and "g_b" are neighbours on
    // purpose: if entries were removed during the walk, dropping index 1 would move "g_b" into
    // that place and the walk would step past it.
    const k = testKit({ store: [["other_a", "1"], ["g_a", "2"], ["g_b", "3"], ["x_g_c", "4"], ["g_c", "5"]] });
    const data = prefixed(k);
    // This load fills the copy, so the -1 read after clearing proves that the copy was forgotten
    // too, not just the stored entries.
    expect(data.loadNumber("a")).toBe(2);
    data.clearAll();
    expect(k.store.entries()).toEqual([["other_a", "1"], ["x_g_c", "4"]]);
    expect(data.loadNumber("a", -1)).toBe(-1);
    expect(data.loadString("b")).toBeUndefined();
    data.saveNumber("a", 9);
    expect(k.store.getItem("g_a")).toBe("9");
  });

  it("lists its keys by prefix, without the game's prefix, and sees its own saves and removals", () => {
    const k = testKit({ store: [["g_World_1_lv0", "3"], ["World_2_lv0", "1"], ["g_saved_coins", "5"], ["g_World_1_lv4", "2"]] });
    const data = prefixed(k);
    data.saveNumber("World_3_lv1", 1);
    data.removeItem("World_1_lv4");
    // "World_2_lv0" lacks the game's prefix, "saved_coins" does not match and "World_1_lv4" was
    // removed. The new save comes last because a Map keeps the order of insertion.
    expect(data.keysWithPrefix("World_")).toEqual(["World_1_lv0", "World_3_lv1"]);
    expect(data.keysWithPrefix("nothing")).toEqual([]);
  });

  // Text is split at each "|": one piece stores nothing, a third piece is ignored, and an empty
  // second piece is stored as the empty text.
  it.each<[string, [string, string][]]>([
    ["saved_lang|fr", [["g_saved_lang", "fr"]]],
    ["saved_lang", []],
    ["a|b|c", [["g_a", "b"]]],
    ["saved_lang|", [["g_saved_lang", ""]]],
  ])("takes %j from a designer's button", (text, stored) => {
    prefixed(kit).saveFromEditor(null, text);
    expect(kit.store.entries()).toEqual(stored);
  });

  describe("whole numbers in a range", () => {
    const warnings = (k: Kit): string[] => k.log.at("warn").map((l) => l.message);

    it.each<[string, string | null, boolean, number, boolean]>([
      // stored text → clamp damage, value read (range 0–3, default 1), logged
      ["an absent entry gives the default, quietly", null, true, 1, false],
      ["an intact entry", "2", true, 2, false],
      ["blanks around it are no damage", " 3 ", true, 3, false],
      ["the empty text reads as 0, as every number does", "", true, 0, false],
      ["a huge number is clamped to the top", "1e300", true, 3, true],
      ["a negative number is clamped to the bottom", "-1", true, 0, true],
      ["a fraction is rounded down", "2.5", true, 2, true],
      ["a text that is no number gives the default", "abc", true, 1, true],
      ["an endless number gives the default", "Infinity", true, 1, true],
      ["without clamping, a huge number gives the default", "1e300", false, 1, true],
      ["without clamping, a fraction gives the default", "2.5", false, 1, true],
      ["without clamping, an intact entry is still read", "3", false, 3, false],
    ])("%s", (_name, stored, clamp, value, logged) => {
      const k = testKit({ store: stored === null ? [] : [["g_stars", stored]] });
      const data = prefixed(k);
      // A value counts as damaged when flooring and clamping change it: "2.5" floors to 2, which
      // differs from 2.5, so it is logged and read as 2, or as the default 1 without clamping. " 3
      // " parses to 3 and stays 3, so nothing is logged.
      expect(data.loadWhole("stars", 1, 0, 3, clamp)).toBe(value);
      expect(warnings(k)).toEqual(logged ? [`g_stars holds ${JSON.stringify(stored)}; read as ${value}`] : []);
      // Reading never writes: the damage stays for someone to look at.
      expect(k.store.entries()).toEqual(stored === null ? [] : [["g_stars", stored]]);
    });

    it("logs a damaged entry once however often it is read, and again once it was saved and damaged anew", () => {
      const k = testKit({ store: [["g_coins", "1e300"], ["g_gems", "-5"]] });
      const data = prefixed(k);
      // Three reads give one line, since the first puts "g_coins" among the logged keys. "g_gems"
      // is remembered separately and gets its own line.
      for (let i = 0; i < 3; i++) data.loadWhole("coins", 100, 0, 999);
      data.loadWhole("gems", 5, 0, 999);
      // Saving takes the key off the logged ones, so the next damaged read is reported again, now
      // with the new text.
      data.saveString("coins", "2.5");
      data.loadWhole("coins", 100, 0, 999);
      expect(warnings(k)).toEqual(["g_coins holds \"1e300\"; read as 999", "g_gems holds \"-5\"; read as 0", "g_coins holds \"2.5\"; read as 2"]);
    });
  });
});
