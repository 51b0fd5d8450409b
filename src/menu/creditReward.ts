import { Const, EventCustom, type Global, MyPersistentData } from "../core";
import type { Node, Prefab } from "../engine";
import { DiamondsAnim } from "./DiamondsAnim";

/**
 * Adds `diamonds` and `coins` (negative takes away) through a reward popup made from `prefab` under `parent`,
 * which saves and celebrates them. Without the popup the balances are still changed, saved and announced from
 * `parent`, so a prize or a purchase is never lost.
 */
export function creditReward(game: Global, parent: Node, prefab: Prefab | null, diamonds: number, coins: number): void {
  const popup = prefab?.create() ?? null;
  const anim = popup?.getComponent(DiamondsAnim) ?? null;
  if (popup !== null && anim !== null) {
    parent.addChild(popup);
    anim.createDiamondsAnim(diamonds, coins, true);
    return;
  }
  popup?.destroy();
  const save = game.getSave();
  save.saveNumber(MyPersistentData.SAVED_DIAMONDS, game.getCurDiamonds() + diamonds);
  save.saveNumber(MyPersistentData.SAVED_COINS, game.getCurCoins() + coins);
  parent.dispatch(new EventCustom(Const.NOTIF_COINS_UPDATED, true));
}
