/*
 * Checks the events handed to a hosting page's function and what happens when that function is
 * absent or fails. Each test puts its own value in the fake host's global slot, sends an event,
 * and then reads the returned flag together with the recorded events or warnings.
 */
import { describe, expect, it } from "vitest";
import { type Kit, testKit } from "../../engine/testing";
import { FWGlobal } from "../util";
import { HostPage } from "./HostPage";

describe("HostPage", () => {
  let kit: Kit;

  // The sends are wrapped in functions because they need the kit that the test body makes. The
  // last row guards the undefined checks: a plain truth test would drop the score of 0.
  it.each<[string, () => boolean, Record<string, unknown>]>([
    ["a won maze level", () => HostPage.send(HostPage.ON_LEVEL_END, 57, false, 11), { event: "onLevelEnd", score: 57, showHS: false, level: 11 }],
    ["a lost match-3 level", () => HostPage.send(HostPage.ON_GAME_OVER, 1200, true, 3), { event: "onGameOver", score: 1200, showHS: true, level: 3 }],
    ["a level quit from the pause box, without a level", () => HostPage.send(HostPage.ON_LEVEL_QUIT, 0, false), { event: "onLevelQuit", score: 0, showHS: false }],
    ["a pause", () => HostPage.send(HostPage.ON_PAUSE), { event: "onPause" }],
    ["a resume", () => HostPage.send(HostPage.ON_RESUME), { event: "onResume" }],
    ["the menu", () => HostPage.send(HostPage.ON_MAIN_MENU), { event: "onMainMenu" }],
    ["a score of 0 and a level, with showHS left out", () => HostPage.send(HostPage.ON_LEVEL_END, 0, undefined, 120), { event: "onLevelEnd", score: 0, level: 120 }],
  ])("tells the page of %s with only the fields given, in order", (_name, send, record) => {
    kit = testKit();
    kit.host.setPageFunction(true, HostPage.FUNCTION);
    expect(send()).toBe(true);
    expect(kit.host.pageEvents).toEqual([record]);
    // toEqual overlooks both key order and keys whose value is undefined; comparing the key lists
    // catches a record with an empty level field or a changed order.
    expect(Object.keys(kit.host.pageEvents[0])).toEqual(Object.keys(record));
  });

  it.each<[string, unknown]>([
    ["no page function", undefined],
    ["a page value that is no function", "function"],
  ])("sends nothing with %s", (_name, value) => {
    kit = testKit();
    kit.host.setGlobal("trackEvent", value);
    expect(HostPage.send(HostPage.ON_PAUSE)).toBe(false);
    expect(kit.host.pageEvents).toEqual([]);
  });

  // The last two values cannot be turned into text by ordinary means: a plain template string
  // would throw again inside the catch and stop the level after all.
  it.each<[string, unknown, string]>([
    ["an error", new Error("page broke"), '"Error": "page broke"'],
    ["an object without a prototype", Object.create(null), "an object"],
    ["an object whose toString throws", { toString: () => { throw new Error("no"); } }, "an object"],
  ])("goes on when the page's function throws %s, and says what it threw", (_name, thrown, text) => {
    kit = testKit();
    FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = true;
    kit.host.setGlobal("trackEvent", () => {
      throw thrown;
    });
    // The flags are static, so they are put back even when the expectation fails.
    try {
      expect(HostPage.send(HostPage.ON_RESUME)).toBe(false);
    } finally {
      FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = false;
    }
    expect(kit.log.at("warn").map((l) => l.message)).toEqual([`trackEvent failed for onResume: ${text}`]);
  });

  it("gives every call a record of its own", () => {
    kit = testKit();
    const given: unknown[] = [];
    kit.host.setGlobal("trackEvent", (r: unknown) => given.push(r));
    HostPage.send(HostPage.ON_PAUSE);
    HostPage.send(HostPage.ON_RESUME);
    // The page may keep the records it was given; with one shared object the first entry here
    // would read onResume as well.
    expect(given[0]).not.toBe(given[1]);
    expect(given).toEqual([{ event: "onPause" }, { event: "onResume" }]);
  });
});
