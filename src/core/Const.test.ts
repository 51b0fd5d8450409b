/*
 * Compares the assembled constants table with the modules it is built from and with the system of
 * the running engine. The store switch tests start a kit first and read the table afterwards,
 * because those getters ask the engine at each read. The remaining tests need no engine: they
 * check derived values, look for names that two modules share, and match the table's keys and
 * values with the modules.
 */
import { describe, expect, it } from "vitest";
import type { SystemInfo } from "../engine";
import { type Kit, testKit } from "../engine/testing";
import { Const } from "./Const";
import { AdsConst, AnalyticsConst, EditionConst, GameConst, ItemConst, LevelConst, Match3Const } from "./constants";

/**
 * Keyed by module name so that a clash can say where it is. A module spread into `Const` but
 * absent here makes its names count as extras in the last test.
 */
const MODULES: Record<string, object> = { EditionConst, GameConst, AdsConst, LevelConst, ItemConst, AnalyticsConst, Match3Const };

/** Names found in more than one of `tables`, each with the tables that hold it. */
function sharedNames(tables: Record<string, object>): string[] {
  const owners = new Map<string, string[]>();
  for (const [table, values] of Object.entries(tables)) {
    // The first table to hold a name starts its list and later ones extend it: Y in A and then B
    // ends as [A, B], while a name held once keeps a list of one and is filtered out below.
    for (const name of Object.keys(values)) owners.set(name, [...(owners.get(name) ?? []), table]);
  }
  return [...owners].filter(([, t]) => t.length > 1).map(([name, t]) => `${name}: ${t.join(", ")}`);
}

describe("Const", () => {
  let kit: Kit | undefined;

  // Both conditions count: Android in a browser and native Windows each meet one of them, and the
  // switches stay off.
  it.each<[string, Partial<SystemInfo>, boolean]>([
    ["a web build", { isNative: false, isBrowser: true, os: "linux" }, false],
    ["a web build on a phone", { isNative: false, isBrowser: true, os: "android" }, false],
    ["native Android", { isNative: true, isBrowser: false, os: "android" }, true],
    ["native iOS", { isNative: true, isBrowser: false, os: "ios" }, true],
    ["native Windows", { isNative: true, isBrowser: false, os: "windows" }, false],
  ])("derives the store switches from the system of the running engine: %s", (_name, system, on) => {
    kit = testKit({ system });
    expect([Const.BANNERS, Const.CROSS_PROMO, Const.INAPP]).toEqual([on, on, on]);
  });

  it("follows a fresh engine with another system", () => {
    kit = testKit({ system: { isNative: true, os: "ios" } });
    expect(Const.BANNERS).toBe(true);
    // The second read has to come from the new engine; a value kept from the first kit would still
    // be true.
    kit.dispose();
    kit = testKit();
    expect(Const.BANNERS).toBe(false);
  });

  it.each([
    ["MATCH3_HIT_LEN is 36 frame times", Const.MATCH3_HIT_LEN, 1.2],
    ["GRID_POOL_SIZE is half the board", Const.GRID_POOL_SIZE, 20],
    ["GRID_SCALE", Const.GRID_SCALE, 0.6015625],
    ["the last colour-bomb effect is ANIM_CBOMB1 + 5", Const.ANIM_CBOMB1 + Const.CANDY_LAST - 1, Const.ANIM_CBOMB6],
    ["MATCH_UP is 1 shifted by MOVE_UP", 1 << Const.MOVE_UP, Const.MATCH_UP],
    ["MATCH_RIGHT is 1 shifted by MOVE_RIGHT", 1 << Const.MOVE_RIGHT, Const.MATCH_RIGHT],
  ])("computes derived values: %s", (_name, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 12);
  });

  it("finds a name in two modules, so the check below can fail", () => {
    expect(sharedNames({ A: { X: 1, Y: 2 }, B: { Y: 3 } })).toEqual(["Y: A, B"]);
  });

  it("takes every name from one module only: assembling lets a later module silently win", () => {
    expect(sharedNames(MODULES)).toEqual([]);
  });

  it("holds every value of every module, and nothing else but the three store switches", () => {
    const table = Const as unknown as Record<string, unknown>;
    for (const values of Object.values(MODULES)) {
      for (const [name, value] of Object.entries(values)) expect([name, table[name]]).toEqual([name, value]);
    }
    const fromModules = Object.values(MODULES).flatMap((m) => Object.keys(m));
    // `Object.keys` lists the getters without calling them, so this works with no engine running.
    expect(Object.keys(Const).filter((k) => !fromModules.includes(k)).sort()).toEqual(["BANNERS", "CROSS_PROMO", "INAPP"]);
  });
});
