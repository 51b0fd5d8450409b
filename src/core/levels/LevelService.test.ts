/*
 * Runs the level service against a prepared save and checks what it reads, writes and decides: id
 * arithmetic, stars under new and earlier keys, what is open, and which level comes next. A test
 * first launches a game over its store entries, then fills the branch tables if it needs them, and
 * only then asks the service. Tables of cases carry the rules, with ids such as 1033 standing for
 * world 1, level 3, mode digit 3. Where a call may write, the store is inspected as well as the
 * answer.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Kit } from "../../engine/testing";
import { Const } from "../Const";
import { Global } from "../Global";
import type { LevelService } from "./LevelService";
import { gameKit } from "../testing";

/** Starts the game over a store holding `entries` (save keys without the prefix). */
function launch(entries: Record<string, string> = {}): [Kit, LevelService] {
  // The prefix is added here, so the cases name bare save keys; checks that read the store
  // directly have to add it themselves.
  const kit = gameKit({ store: Object.entries(entries).map(([k, v]) => [`kobadi_${k}`, v] as const) });
  return [kit, Global.instance().levels];
}

/** Stars entries for the given level ids. */
function stars(ids: number[], count = 1): Record<string, string> {
  // The id is written without padding, which matches the real key only from four digits up. Id 12
  // is stored under "saved_level_0012_stars", so its case spells the key out.
  return Object.fromEntries(ids.map((id) => [`saved_level_${id}_stars`, String(count)]));
}

/** A run of branch boxes: first and last slot, and the mode of all of them or of each in turn. */
type Run = [first: number, last: number, mode: number | number[]];

/** Marks each run of slots as one branch, as the world map fills the tables. */
function branches(game: LevelService, runs: Run[]): void {
  // Every slot of a run gets the run's last slot, not just the first one. [3, 5, [4, 4, 6]] sets
  // altPath to 5 in slots 3, 4 and 5, and altMode to 4, 4 and 6 in turn.
  for (const [first, last, mode] of runs) {
    for (let s = first; s <= last; s++) {
      game.altPath[s] = last;
      game.altMode[s] = Array.isArray(mode) ? mode[s - first] : mode;
    }
  }
}

/**
 * A writable view of the same Const object, not a copy: a switch set through it changes what the
 * game code sees.
 */
const switches = Const as unknown as Record<"DEBUG" | "DEBUG_UNLOCK_LEVELS", boolean>;

describe("LevelService levels", () => {
  let kit: Kit | undefined;
  afterEach(() => {
    // Const is shared by all the tests here, so a switch left on would open every level in those
    // that follow.
    switches.DEBUG = false;
    switches.DEBUG_UNLOCK_LEVELS = false;
    kit = undefined;
  });

  // The slot is 10 × (world − 1) + level: 12023 is world 12, level 2, mode 3, hence slot 112. A
  // level of 10 takes two digits (1102), and the arithmetic also holds just outside the map, for
  // slots 0 and 121.
  it.each<[number, number, number, number, number]>([
    // id → world, level, mode, slot
    [1012, 1, 1, 2, 1],
    [1073, 1, 7, 3, 7],
    [1102, 1, 10, 2, 10],
    [2012, 2, 1, 2, 11],
    [12023, 12, 2, 3, 112],
    [12102, 12, 10, 2, 120],
    [13012, 13, 1, 2, 121],
    [1002, 1, 0, 2, 0],
  ])("takes %i apart into world %i, level %i, mode %i and slot %i", (id, world, level, mode, slot) => {
    let game: LevelService;
    [kit, game] = launch();
    expect([game.getLevelWorld(id), game.getLevelNum(id), game.getLevelMode(id), game.getLevelIndex(id)]).toEqual([world, level, mode, slot]);
    expect(game.getLevelId(world, level, mode)).toBe(id);
  });

  // A number longer than the pattern is left whole, and a minus sign does not count as a digit: −5
  // still gets four.
  it.each<[number, number, string]>([
    [12, 1000, "0012"],
    [0, 1000, "0000"],
    [1012, 1000, "1012"],
    [12023, 1000, "12023"],
    [5, 10, "05"],
    [-5, 1000, "-0005"],
  ])("zeroPad(%i, %i) is %s", (n, pattern, expected) => {
    let game: LevelService;
    [kit, game] = launch();
    expect(game.zeroPad(n, pattern)).toBe(expected);
  });

  describe("what may be played", () => {
    // 12009 and 12010 sit on both sides of the limit below which ids are ready. Past it, world 12
    // has just its branch boxes 12013 and 12023 ready, while its maze box 12012 is not.
    it.each<[number, boolean]>([
      [1012, true],
      [11102, true],
      [12009, true],
      [12010, false],
      [12012, false],
      [12013, true],
      [12023, true],
      [12033, false],
      [13012, false],
      [-1, false],
    ])("levelReady(%i) is %s", (id, ready) => {
      let game: LevelService;
      [kit, game] = launch();
      expect(game.levelReady(id)).toBe(ready);
    });

    // 13012 lies past the map and the save is fresh, so an answer of true, or a highest level of
    // 9999, can come from the switches alone. One switch without the other changes nothing.
    it.each<[string, boolean, boolean, boolean]>([
      ["both debug switches", true, true, true],
      ["only the master switch", true, false, false],
      ["only the unlock switch", false, true, false],
    ])("with %s every level is ready and open", (_name, debug, unlock, open) => {
      switches.DEBUG = debug;
      switches.DEBUG_UNLOCK_LEVELS = unlock;
      let game: LevelService;
      [kit, game] = launch();
      expect(game.levelReady(13012)).toBe(open);
      expect(game.getMaxLevel(Const.MODE_CLASSIC)).toBe(open ? 9999 : 1);
    });

    // Slot 4 has no shop and slot 5 has one, but the branch box of slot 5 does not: the mode digit
    // counts as well as the slot.
    it.each<[number, boolean]>([
      [1042, false],
      [1052, true],
      [1053, false],
      [2012, true],
    ])("hasShop(%i) is %s", (id, shop) => {
      let game: LevelService;
      [kit, game] = launch();
      expect(game.hasShop(id)).toBe(shop);
    });
  });

  describe("stars", () => {
    // The earlier key counts levels from 0, so 2052 (world 2, level 5) belongs to World_2_lv4. A
    // null in the last column means the key must be absent: stars borrowed from the bow id, or an
    // earlier 0, are not written under the maze key.
    it.each<[string, Record<string, string>, number, number, Record<string, string | null>]>([
      // stored entries, level id → stars read, and entries afterwards
      ["the earlier version's key, carried over", { World_2_lv4: "3" }, 2052, 3, { saved_level_2052_stars: "3" }],
      ["an earlier key of 0, not carried over", { World_2_lv4: "0" }, 2052, 0, { saved_level_2052_stars: null }],
      ["a new key that holds 0 hides the earlier key", { saved_level_2052_stars: "0", World_2_lv4: "3" }, 2052, 0, {}],
      ["a maze box without stars reports its slot's bow id", { saved_level_1031_stars: "2" }, 1032, 2, { saved_level_1032_stars: null }],
      ["a maze box with stars keeps its own", { saved_level_1032_stars: "1", saved_level_1031_stars: "3" }, 1032, 1, {}],
      ["a branch box never reads the bow id", { saved_level_1031_stars: "2" }, 1033, 0, {}],
      ["a branch box never reads the earlier key", { World_1_lv2: "3" }, 1033, 0, { saved_level_1033_stars: null }],
      ["a damaged entry reads as none", { saved_level_1012_stars: "***" }, 1012, 0, {}],
      ["a padded key for a short id", { saved_level_0012_stars: "2" }, 12, 2, {}],
    ])("getStarsForLevel: %s", (_name, entries, id, expected, after) => {
      let game: LevelService;
      [kit, game] = launch(entries);
      expect(game.getStarsForLevel(id)).toBe(expected);
      // Looked up after the read on purpose, since reading a maze box can itself store the
      // carried-over stars.
      for (const [key, value] of Object.entries(after)) expect(kit.store.getItem(`kobadi_${key}`)).toBe(value);
    });

    // Even a worse result writes: 1012 keeps 3 and its earlier key, missing before, is filled with
    // that 3. NaN counts as 0, so max(2, 0) leaves the stored 2.
    it.each<[string, Record<string, string>, number, number, number, Record<string, string | null>]>([
      // stored, level id, stars given → stars kept, entries afterwards
      ["a worse result keeps the stars", stars([1012], 3), 1012, 1, 3, { saved_level_1012_stars: "3", World_1_lv0: "3" }],
      ["a first result of a maze box, under both keys", {}, 2052, 2, 2, { saved_level_2052_stars: "2", World_2_lv4: "2" }],
      ["a better result", stars([2052], 1), 2052, 3, 3, { saved_level_2052_stars: "3" }],
      ["a branch box, under its own key only", {}, 1073, 2, 2, { saved_level_1073_stars: "2", World_1_lv6: null }],
      ["a result that is not a number", stars([1012], 2), 1012, NaN, 2, { saved_level_1012_stars: "2" }],
    ])("setStarsForLevel: %s", (_name, entries, id, given, kept, after) => {
      let game: LevelService;
      [kit, game] = launch(entries);
      expect(game.setStarsForLevel(id, given)).toBe(kept);
      expect(game.getStarsForLevel(id)).toBe(kept);
      for (const [key, value] of Object.entries(after)) expect(kit.store.getItem(`kobadi_${key}`)).toBe(value);
    });

    // Both bits give 5 + 6 = 11, not 7 + 6 = 13: the old bow stars of 1031 and 1081 are already in
    // the bow part, so their maze boxes must not report them a second time. In slot 8 the new
    // record 3 beats the old 1.
    it.each<[string, number, number]>([
      // maze 1012 = 3 and 11102 = 2; an earlier version's bow ids 1031 = 1 and 1081 = 1, whose maze boxes have none
      // of their own; branch boxes 1043 = 3 (no bow win), 1073 = 2 and 1083 = 3 won in the bow mode; world 12 too
      ["the maze bit: the maze boxes, those without stars reporting the bow id", 2, 3 + 2 + 1 + 1],
      ["the bow bit: each slot's better bow record, old or new", 1, 1 + 2 + 3],
      ["both bits: each level once", 3, 3 + 2 + (1 + 2 + 3)],
      ["no bit", 0, 0],
    ])("getNumStars with %s, over worlds 1 to 11", (_name, bits, total) => {
      // The world 12 entries hold 3 stars apiece, so a count that ran past world 11 would show in
      // the totals.
      let game: LevelService;
      [kit, game] = launch({
        ...stars([1012], 3),
        ...stars([11102], 2),
        ...stars([1031, 1081], 1),
        ...stars([1043, 1083], 3),
        ...stars([1073], 2),
        saved_bow_1073_stars: "2",
        saved_bow_1083_stars: "3",
        ...stars([12012, 12011, 12023], 3),
        saved_bow_12023_stars: "3",
      });
      expect(game.getNumStars(bits)).toBe(total);
    });

    it("records a branch box's bow stars apart from its own, keeping the best", () => {
      let game: LevelService;
      [kit, game] = launch();
      // The array is filled from left to right, so the three wins are recorded in that order: 2 is
      // stored, then 1 and NaN both fail to replace it.
      expect([game.setBowStarsForLevel(1073, 2), game.setBowStarsForLevel(1073, 1), game.setBowStarsForLevel(1073, NaN)]).toEqual([2, 2, 2]);
      expect([game.getBowStarsForLevel(1073), game.getStarsForLevel(1073), kit.store.getItem("kobadi_saved_bow_1073_stars")]).toEqual([2, 0, "2"]);
    });
  });

  describe("unlocking", () => {
    // Gaps below the highest starred slot are ignored: slots 2 and 7 give 8. With the last slot
    // starred the answer is 121, one past the map, so it must not be used as a table index
    // unchecked.
    it.each<[string, number[], number, number]>([
      ["a fresh save", [], Const.MODE_CLASSIC, 1],
      ["stars in slots 2 and 7 only", [1022, 1072], Const.MODE_CLASSIC, 8],
      ["stars in the last slot", [12102], Const.MODE_CLASSIC, 121],
      ["branch stars do not open maze boxes", [1053], Const.MODE_CLASSIC, 1],
      ["branch stars for branch boxes", [1012, 1053], Const.MODE_ALT, 6],
    ])("getMaxLevel: %s", (_name, starred, mode, expected) => {
      let game: LevelService;
      [kit, game] = launch(stars(starred));
      expect(game.getMaxLevel(mode)).toBe(expected);
    });

    // What opens a branch box depends on the slot before it. Slot 4 follows a branch slot, so 1033
    // opens it and 1032 does not; slot 8 follows slot 7, which has no branch, so the maze box 1072
    // counts.
    it.each<[string, number[], number, boolean]>([
      // branch runs: slots 3–4 and 8
      ["the first slot, always", [], 1, true],
      ["a box with stars of its own", [1083], 8, true],
      ["after a branch box with stars", [1033], 4, true],
      ["after a branch slot whose maze box alone has stars", [1032], 4, false],
      ["after a slot without a branch, its maze box with stars", [1072], 8, true],
      ["after a slot without stars", [], 8, false],
    ])("playableAltLevel: %s", (_name, starred, slot, open) => {
      let game: LevelService;
      [kit, game] = launch(stars(starred));
      branches(game, [
        [3, 4, Const.MODE_MATCH3],
        [8, 8, Const.MODE_ZOMBIE],
      ]);
      expect(game.playableAltLevel(slot)).toBe(open);
    });

    // Two things must hold together: the table marks the slot as a chest, and its branch box has
    // stars. Branch ids end in 3 whatever is played there, so 1043 or 1063 alone cannot tell a
    // chest from another box.
    it.each<[string, number, number[], boolean]>([
      ["an opened chest", 5, [1053], true],
      ["an unopened chest", 5, [], false],
      ["a match-3 box with stars", 4, [1043], false],
      ["a slot without a branch", 6, [1063], false],
    ])("bonusAlreadyCollected: %s", (_name, slot, starred, collected) => {
      let game: LevelService;
      [kit, game] = launch(stars(starred));
      branches(game, [
        [4, 4, Const.MODE_MATCH3],
        [5, 5, Const.MODE_BONUS],
      ]);
      expect(game.bonusAlreadyCollected(slot)).toBe(collected);
    });
  });

  describe("the level that follows", () => {
    // With a branch over slots 3 and 4 the full walk is 1022, 1033, 1043, 1032, 1042, 1052: the
    // branch comes first, then the maze boxes beside it from its first slot on. Mode 6 in the runs
    // is a chest; once starred it is passed over, so 1022 leads to 1043 when only the chest in
    // slot 3 is opened, and to 1032 when slot 4 is an opened chest too.
    it.each<[string, Run[], number[], number, number]>([
      // branch runs, starred ids, id → next id
      ["a maze box enters a branch at its first slot", [[3, 4, 4]], [], 1022, 1033],
      ["a branch box goes on along its run", [[3, 4, 4]], [], 1033, 1043],
      ["the end of a branch returns to the maze box where it began", [[3, 4, 4]], [], 1043, 1032],
      ["a maze box beside a branch goes on along the maze", [[3, 4, 4]], [], 1032, 1042],
      ["the maze goes on past a branch", [[3, 4, 4]], [], 1042, 1052],
      ["the last level of a world leads to the next world", [], [], 1102, 2012],
      ["a branch across a world's end keeps going", [[10, 11, 1]], [], 1103, 2013],
      ["leaving a branch across a world's end", [[10, 11, 1]], [], 2013, 1102],
      ["a branch stops before an opened chest", [[3, 5, [4, 4, 6]]], [1053], 1043, 1032],
      ["a branch goes into an unopened chest", [[3, 5, [4, 4, 6]]], [], 1043, 1053],
      ["a maze box passes an opened chest that is a branch of its own", [[3, 3, 6]], [1033], 1022, 1032],
      ["a maze box passes an opened chest at the start of a branch, into the rest of it", [[3, 4, [6, 4]]], [1033], 1022, 1043],
      ["a maze box enters a branch that starts with an unopened chest", [[3, 3, 6]], [], 1022, 1033],
      ["an opened chest after an opened chest still goes back to the maze", [[3, 4, [6, 6]]], [1033, 1043], 1022, 1032],
      ["a maze box passes an opened chest across a world's end", [[11, 11, 6]], [2013], 1102, 2012],
      ["the place before the first slot leads to slot 1", [], [], 1002, 1012],
      ["the place before the first slot enters a branch there", [[1, 2, 4]], [], 1002, 1013],
      ["the last slot leads out of the map", [], [], 12102, 13012],
    ])("%s", (_name, runs, starred, id, next) => {
      let game: LevelService;
      [kit, game] = launch(stars(starred));
      // The tables belong to the service that launch has just created, so they can be filled only
      // after it.
      branches(game, runs);
      expect(game.getNextLevelId(id)).toBe(next);
    });

    // The successor of the last slot is 13012, an id like any other, so a caller has to ask
    // levelReady before starting it. getMaxPlayableLevel answers −1 in such a case.
    it("answers a level past the map that levelReady refuses", () => {
      let game: LevelService;
      [kit, game] = launch();
      expect(game.levelReady(game.getNextLevelId(12102))).toBe(false);
    });

    // The furthest progress decides, not the number of wins: 11102 alone stands for all of worlds
    // 1 to 11. Its successor 12012 is not ready, hence −1, unless a branch at slot 111 offers
    // 12013. Slot 15 is world 2, level 5, so the chest there is 2053 and the maze box beside it
    // 2052.
    it.each<[string, Run[], number[], number]>([
      ["a fresh save", [], [], 1012],
      ["a fresh save whose first slot begins a branch", [[1, 2, 4]], [], 1013],
      ["maze boxes up to slot 4 beside a branch", [[3, 4, 4]], [1012, 1022, 1032, 1042], 1052],
      ["a branch ahead of the maze", [[3, 4, 4]], [1012, 1022, 1033], 1043],
      ["a finished branch behind the maze", [[3, 4, 4]], [1012, 1022, 1033, 1043, 1032, 1042, 1052], 1062],
      ["a maze box beside a played branch, same slot", [[3, 4, 4]], [1012, 1022, 1033, 1043, 1032], 1042],
      ["a gap below the furthest box does not matter", [], [1012, 1052], 1062],
      ["every maze level of worlds 1 to 11 won", [], [11102], -1],
      ["a branch box of world 12 that exists", [[111, 112, 1]], [11102], 12013],
      ["past an opened chest, the maze box beside it", [[15, 15, 6]], [1012, 2042, 2053], 2052],
      ["an unopened chest ahead of the maze", [[15, 15, 6]], [1012, 2042], 2053],
    ])("the play button level: %s", (_name, runs, starred, expected) => {
      let game: LevelService;
      [kit, game] = launch(stars(starred));
      branches(game, runs);
      expect(game.getMaxPlayableLevel()).toBe(expected);
    });
  });

  // The answer packs two numbers: 114 is world view 1, layout 14, and 14 is view 0, layout 14. The
  // slots lie at the edges of the ranges; different slots may share a layout, as 101 and 102 do,
  // and 103 falls back to 0.
  it.each<[number, number]>([
    [1, 0],
    [7, 0],
    [8, 1],
    [11, 4],
    [46, 14],
    [47, 100],
    [59, 100],
    [99, 112],
    [100, 113],
    [101, 114],
    [102, 114],
    [103, 0],
  ])("getBowLevelRemap(%i) is %i", (slot, layout) => {
    let game: LevelService;
    [kit, game] = launch();
    expect(game.getBowLevelRemap(slot)).toBe(layout);
  });
});
