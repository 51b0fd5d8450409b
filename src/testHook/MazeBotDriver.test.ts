import { afterEach, describe, expect, it } from "vitest";
import { Global, SCENE_NAMES } from "../core";
import { openMaze, type OpenMaze, shippedLevelFile } from "../../tools/bot/shippedMaze";
import { playLevel } from "../../tools/bot/playLevel";
import { type BotTouch, MazeBotDriver } from "./MazeBotDriver";

// The page's side of the bot, headless: the driver's gate is asked before each frame as the web loop asks it,
// and a taken touch reaches the engine as the canvas's pointer event would, or not at all.
let maze: OpenMaze | null = null;
afterEach(() => {
  maze?.kit.dispose();
  maze = null;
  Global.resetInstance();
});

const DT = 1 / 60;

/** Level 1 open from `seed` with a driver over it, and a canvas that tells the driver of pointer events. */
function rig(seed: number) {
  Global.resetInstance();
  maze = openMaze(shippedLevelFile(1, 0), 1, 0, seed);
  const { kit, manager } = maze;
  const canvas = new EventTarget();
  const driver = new MazeBotDriver(kit.engine, manager, 0, canvas);
  /** Sends `t` as the page would: the engine's input, then the canvas's event. */
  const send = (t: BotTouch): void => {
    if (t.kind === "down") kit.touchStart(t.x, t.y);
    else if (t.kind === "move") kit.touchMove(t.x, t.y);
    else kit.touchEnd(t.x, t.y);
    canvas.dispatchEvent(new Event(`pointer${t.kind}`));
  };
  return { kit, manager, driver, send };
}

describe("the maze bot's page driver", () => {
  it("holds the game from the cover's tap until the touch is taken and the canvas has had it; one never had is lost after a wait", () => {
    const { kit, manager, driver, send } = rig(1);
    kit.advanceUntil(() => manager.intro.canRemoveCover, 2);
    expect(driver.beforeStep(DT)).toBe(false);
    expect(driver.next()?.kind).toBe("down");
    // Held: however often it is asked, nothing steps while the touch waits.
    for (let i = 0; i < 10; i++) expect(driver.beforeStep(DT)).toBe(false);
    send(driver.take()!);
    expect(driver.beforeStep(DT)).toBe(true);
    kit.frame(DT);
    // The lift: taken but never reaching the canvas, it holds the game a while, then counts as lost.
    expect(driver.beforeStep(DT)).toBe(false);
    expect(driver.take()?.kind).toBe("up");
    let held = 0;
    while (!driver.beforeStep(DT)) held++;
    expect([held, driver.report().lost]).toEqual([120, 1]);
  });

  it("plays level 1 to the end through its held touches exactly as the bot plays it headless", () => {
    const headless = playLevel(shippedLevelFile(1, 0), 1, 0, 1, 0);
    const { kit, driver, send } = rig(1);
    let seconds = 0;
    while (!kit.sceneLoads.includes(SCENE_NAMES.gameover) && seconds < 200) {
      if (!driver.beforeStep(DT)) {
        send(driver.take()!);
        continue;
      }
      kit.frame(DT);
      seconds += DT;
    }
    const report = driver.report();
    expect(Global.instance().curWin).toBe(1);
    expect({ strokes: report.strokes, deaths: report.deaths, lost: report.lost, error: report.error }).toEqual({ strokes: headless.strokes, deaths: [], lost: 0, error: null });
    expect(report.closest).toBe(headless.closest);
  }, 60_000);
});
