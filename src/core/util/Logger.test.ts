/*
 * Checks the debug switches and the logger they gate. The switches are static, so they outlast a
 * test and each group turns off afterwards the ones the logger depends on. Most logger cases read
 * the lines collected by the kit; the last one puts an engine with a real console log in place to
 * see the finished text.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConsoleLog, Engine, setEngine } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { FWGlobal } from "./FWGlobal";
import { Logger } from "./Logger";

/**
 * Reads the switches in the order the expected triples use: master, logger, path finder.
 */
function switches(): [boolean, boolean, boolean] {
  return [FWGlobal.DEBUG, FWGlobal.DEBUG_LOGGER, FWGlobal.DEBUG_PATHFINDER];
}

describe("debug switches", () => {
  afterEach(() => new FWGlobal().setDebug(false));

  it.each<[string, (g: FWGlobal) => void, [boolean, boolean, boolean]]>([
    ["setDebug(true) turns on all three", (g) => g.setDebug(true), [true, true, true]],
    ["setDebug(false) turns off all three", (g) => (g.setDebug(true), g.setDebug(false)), [false, false, false]],
    ["setDebugLogger only the logger's", (g) => g.setDebugLogger(true), [false, true, false]],
    ["setDebugPathFinder only the path finder's", (g) => g.setDebugPathFinder(true), [false, false, true]],
  ])("%s", (_name, act, expected) => {
    act(new FWGlobal());
    expect(switches()).toEqual(expected);
  });

  it("are shared by every object that sets them", () => {
    new FWGlobal().setDebug(true);
    new FWGlobal().setDebugLogger(false);
    // The second object turned off only the logger switch, and the other two keep what the first
    // object set.
    expect(switches()).toEqual([true, false, true]);
  });
});

describe("Logger", () => {
  let kit: Kit;
  beforeEach(() => {
    // A new kit per test starts with no collected lines, so the counts below belong to one test.
    kit = testKit();
  });
  afterEach(() => {
    FWGlobal.DEBUG = false;
    FWGlobal.DEBUG_LOGGER = false;
  });

  // Logs one line per level, so a count of 3 means that no level was held back.
  function logAllLevels(): void {
    Logger.log("Global", "one");
    Logger.warn("NodePoolManager", "two");
    Logger.error("BaseAnimator", "three");
  }

  it.each([
    [false, false, 0],
    [true, false, 0],
    [false, true, 0],
    [true, true, 3],
  ])("with DEBUG %s and DEBUG_LOGGER %s prints %i lines", (debug, logger, lines) => {
    FWGlobal.DEBUG = debug;
    FWGlobal.DEBUG_LOGGER = logger;
    logAllLevels();
    expect(kit.logs.length).toBe(lines);
  });

  it("writes each level at the console's matching level, with its tag", () => {
    new FWGlobal().setDebug(true);
    logAllLevels();
    expect(kit.logs).toEqual([
      { level: "info", tag: "Global", message: "one" },
      { level: "warn", tag: "NodePoolManager", message: "two" },
      { level: "error", tag: "BaseAnimator", message: "three" },
    ]);
  });

  it("prints tag, ': ' and the message on the console", () => {
    const lines: string[] = [];
    const keep = (text: string): void => void lines.push(text);
    // Keeps the kit's platform but swaps its log. All four console methods feed the same list, so
    // the text is caught whichever level is used.
    const consoleEngine = new Engine({
      platform: { ...kit.engine.platform, log: new ConsoleLog({ debug: keep, info: keep, warn: keep, error: keep }) },
    });
    const previous = setEngine(consoleEngine);
    try {
      new FWGlobal().setDebug(true);
      Logger.error("Global", "aaa25 err boom prefab menu/prefabs/toastBox");
    } finally {
      // Restored in a finally block, so a failing call can't leave the console engine in place for
      // later tests.
      setEngine(previous);
    }
    expect(lines).toEqual(["Global: aaa25 err boom prefab menu/prefabs/toastBox"]);
  });
});
