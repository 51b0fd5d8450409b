// One resolution pass of the board (see `GridLayer.getAllMatches`): combos, runs and squares, the specials to
// form, the chain of specials firing, the pass's sounds, and then either the end of the cascade or the scoring
// that leads to the next pass. The dry test of a swap runs only the search and the ending.
import { Const, Global, LanguageData, MyAudioGlobal } from "../core";
import { type Node, tween } from "../engine";
import { expandCombos } from "./comboExpansion";
import type { GridLayer } from "./GridLayer";
import { explodeMatches } from "./passExplosion";
import { runChain } from "./specialChain";
import { formSpecials } from "./specialForming";

/** Sound counters of a pass, indexed by the `SFX_FLAG_` values. */
const SFX_COUNT = 6;

function findRunsAndSquares(layer: GridLayer, list: Node[]): void {
  for (let r = 0; r < layer.rows; r++) {
    for (let c = 0; c < layer.cols; c++) {
      if (layer.candies[c][r] !== null) layer.addNewMatchesOnly(list, layer.getMatches(c, r));
    }
  }
}

function matchSound(iteration: number): number {
  if (iteration <= 1) return MyAudioGlobal.SOUND_MATCH_CANDIES;
  if (iteration === 2) return MyAudioGlobal.SOUND_MATCH_CANDIES2;
  if (iteration === 3) return MyAudioGlobal.SOUND_MATCH_CANDIES3;
  return MyAudioGlobal.SOUND_MATCH_CANDIES4;
}

function playSounds(layer: GridLayer, sfx: readonly number[]): void {
  const audio = MyAudioGlobal.instance();
  const order: readonly (readonly [number, number])[] = [
    [Const.SFX_FLAG_CBOMB_EXPL, MyAudioGlobal.SOUND_CBOMB_EXPL],
    [Const.SFX_FLAG_CBOMB_FORM, MyAudioGlobal.SOUND_CBOMB_FORM],
    [Const.SFX_FLAG_BOMB_BOMB, MyAudioGlobal.SOUND_BOMB_BOMB],
    [Const.SFX_FLAG_BOMB_EXPL, MyAudioGlobal.SOUND_BOMB_EXPL],
    [Const.SFX_FLAG_MATCH_CANDIES, matchSound(layer.curIter)],
    [Const.SFX_FLAG_STRIPE_EXPL, MyAudioGlobal.SOUND_STRIPE_EXPL],
  ];
  for (const [flag, sound] of order) if (sfx[flag] > 0) audio.playSound(sound);
}

// The end of a cascade (or of a dry test): the board becomes ready, or reshuffles when no move is left.
function settle(layer: GridLayer, list: Node[], resolve: boolean): Node[] {
  if (resolve) layer.match3Listener?.onProcessAttack();
  if (layer.gameover) return list;
  if (resolve && !layer.movesAvailable()) {
    // Closed until the new board's own fill makes it ready: a swipe now would be overwritten by the refill.
    layer.ready = false;
    const host = layer.pauseButton?.node ?? layer.gameView ?? layer.node;
    tween(host)
      .delay(Const.DELAY_MOVES)
      .call(() => {
        if (layer.valid && !layer.gameover) layer.fillWithUniqueCandies();
      })
      .start();
    if (layer.gameView !== null) Global.instance().showToast(layer.gameView, LanguageData.t("txt_match3_reshuffling"), true);
    return list;
  }
  layer.ready = true;
  return list;
}

/** Runs one pass; answers the matched tiles. */
export function runPass(layer: GridLayer, resolve: boolean): Node[] {
  const list: Node[] = [];
  const sfx = new Array<number>(SFX_COUNT).fill(0);
  if (resolve) expandCombos(layer, list);
  findRunsAndSquares(layer, list);
  if (!resolve) return settle(layer, list, false);
  if (list.length > 0) formSpecials(layer, sfx);
  runChain(layer, list, sfx);
  playSounds(layer, sfx);
  if (list.length === 0) return settle(layer, list, true);
  explodeMatches(layer, list);
  return list;
}
