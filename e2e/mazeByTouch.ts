// Plays a maze level by touch on a phone with the planning bot of tools/bot, which runs in the page on the
// level's own state: before each engine step it decides; each touch it makes holds the game until this side
// has sent it through the browser as a real touch event. The game therefore moves by the same steps between
// two touches however slow the machine is, and the bot plays as it does headless.
import type { BotReport } from "../src/testHook";
import type { Phone } from "./phone";
import { SCENE_NAMES } from "../src/core";

/** Display frames without a touch to send after which the bot's play counts as stuck. */
const QUIET_FRAMES = 60 * 60;

/**
 * Sets the bot on the maze level on screen, the game's random draws started from `seed` (it takes up to
 * `revives` revive offers, and taps the cover away itself), and sends its touches until the level's scene has
 * gone, or `maxSeconds` of play have passed; answers the bot's report.
 */
export async function playMazeByBot(phone: Phone, seed: number, revives: number, maxSeconds: number): Promise<BotReport> {
  const { page, finger } = phone;
  if (!(await phone.hook("mazeBot", revives, seed))) throw new Error("no maze level to play");
  for (;;) {
    // One poll per display frame in the page: the game runs freely meanwhile, or stands held for the touch.
    const waiting = await page.waitForFunction(
      ({ quiet, maze }) => {
        const hook = (window as unknown as { kobadiTest: { scene(): string; mazeBotNext(): unknown; frames(): number } }).kobadiTest;
        const w = window as unknown as { botQuiet?: number };
        w.botQuiet = (w.botQuiet ?? 0) + 1;
        if (hook.scene() !== maze || hook.mazeBotNext() !== null) {
          w.botQuiet = 0;
          return true;
        }
        return w.botQuiet > quiet ? "quiet" : false;
      },
      { quiet: QUIET_FRAMES, maze: SCENE_NAMES.classic },
      { polling: "raf", timeout: 0 },
    );
    if ((await waiting.jsonValue()) === "quiet") throw new Error(`the bot made no touch for ${QUIET_FRAMES} frames: ${JSON.stringify(await phone.hook("mazeBotReport"))}`);
    const report = (await phone.hook("mazeBotReport")) as BotReport;
    if (report.error !== null) throw new Error(`the bot failed: ${report.error}`);
    if ((await phone.hook("scene")) !== SCENE_NAMES.classic || report.done) return report;
    if (report.seconds > maxSeconds) throw new Error(`the level was not over after ${maxSeconds} s of play: ${JSON.stringify(report)}`);
    const touch = await phone.hook("mazeBotTake");
    if (touch === null) continue;
    if (touch.kind === "down") await finger.down(touch);
    else if (touch.kind === "move") await finger.move(touch);
    else await finger.up();
  }
}
