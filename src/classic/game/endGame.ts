import { Const, Global, HostPage, SCENE_NAMES, switchScene } from "../../core";
import type { LevelRun } from "./LevelRun";
import type { LevelTally } from "./LevelTally";

/** Stars of a won level: 1, plus 1 with time left, plus 1 when every snack placed was eaten. */
function levelStars(timeLeft: number, snacksEaten: number, snacksPlaced: number): number {
  return 1 + (timeLeft > 0 ? 1 : 0) + (snacksEaten >= snacksPlaced ? 1 : 0);
}

/**
 * Ends a won level, once: however many contacts report the open exit, the result is written, the page told
 * and the result scene asked for only the first time. The level stands still from then on.
 */
export function endGame(run: LevelRun, tally: Readonly<Pick<LevelTally, "score" | "gotCheese" | "cheeseNumber">>): void {
  if (!run.end()) return;
  const global = Global.instance();
  const stars = levelStars(run.gameTimer, tally.gotCheese, tally.cheeseNumber);
  const bonus = Math.max(0, global.hasCard(Const.CARD_BONUS_BONE_PER_STAR)) * stars;
  global.curWin = 1;
  global.curStars = stars;
  global.levelCoins = tally.score + bonus;
  HostPage.send(HostPage.ON_LEVEL_END, global.levelCoins, false, global.getLevelIndex(global.getCurLevel()));
  switchScene(SCENE_NAMES.gameover);
}
