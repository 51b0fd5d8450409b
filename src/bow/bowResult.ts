// The bow level's result: what goes into the game object, what the host page hears, and the way to the result
// scene behind the loading overlay.
import { type Node, type Prefab } from "../engine";
import { FWUtils, Global, HostPage, LoadingAnim, SCENE_NAMES, switchScene } from "../core";

/** Highest stars a result can hold. */
const MAX_STARS = 3;
/** Coins per star. */
const COINS_PER_STAR = 10;

/**
 * Writes the won flag, the stars (1 plus 1 per bone, at most 3) and 10 coins per star into the game object. A win
 * is also recorded as the level's bow stars, which the star trophies count.
 */
export function writeBowResult(won: boolean, totalCheese: number): void {
  const game = Global.instance();
  const stars = Math.min(totalCheese, MAX_STARS);
  game.curWin = won ? 1 : 0;
  game.curStars = stars;
  game.levelCoins = COINS_PER_STAR * stars;
  if (won) game.setBowStarsForLevel(game.getCurLevel(), stars);
}

/** Tells the host page the level was won, with the coins just written and the map slot. */
export function trackBowWin(): void {
  const game = Global.instance();
  HostPage.send(HostPage.ON_LEVEL_END, game.levelCoins, false, game.getLevelIndex(game.getCurLevel()));
}

/**
 * Covers `safeView` with an overlay from `prefab` (at `at` when given) and opens the result scene once the screen
 * is covered; without an overlay the scene opens at once.
 */
export function openBowResult(prefab: Prefab | null, safeView: Node | null, owner: Node, at: { x: number; y: number; z: number } | null): void {
  if (prefab === null || safeView === null) {
    switchScene(SCENE_NAMES.gameover);
    return;
  }
  const overlay = prefab.create();
  FWUtils.changeLayer(overlay, safeView.layer);
  safeView.addChild(overlay);
  if (at) overlay.setPosition(at.x, at.y, at.z);
  const anim = overlay.getComponent(LoadingAnim);
  if (anim === null) switchScene(SCENE_NAMES.gameover, { overlay });
  else anim.startAnim(owner, () => switchScene(SCENE_NAMES.gameover, { overlay }));
}
