// What the maze HUD writes: the clock's text, and the result of a level it ends itself (given up in the revive
// offer, or won through the win shortcut) handed to the result scene.
import { Global, HostPage, SCENE_NAMES, switchScene } from "../../core";

/** Coins of a level won through the win shortcut. */
const SHORTCUT_COINS = 10;

/** "m:ss": the minutes, then the seconds with a leading 0 below 10. */
export function clockText(minutes: number, seconds: number): string {
  return seconds < 10 ? `${minutes}:0${seconds}` : `${minutes}:${seconds}`;
}

/**
 * Writes the result of a level ended from the HUD into `Global` (won: 1 star and 10 coins; lost: nothing),
 * tells the host page ("onLevelEnd" or "onGameOver" with the coins and the level's map slot) and opens the
 * result scene, which reads the three fields.
 */
export function handOverLevel(won: boolean): void {
  const game = Global.instance();
  game.curWin = won ? 1 : 0;
  game.curStars = won ? 1 : 0;
  game.levelCoins = won ? SHORTCUT_COINS : 0;
  HostPage.send(won ? HostPage.ON_LEVEL_END : HostPage.ON_GAME_OVER, game.levelCoins, false, game.getLevelIndex(game.getCurLevel()));
  switchScene(SCENE_NAMES.gameover);
}
