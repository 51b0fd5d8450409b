// A swap of two neighbouring tiles. Two specials swapped together make a combo; a swap stands when it makes
// a run, a square or a combo, and is swapped back otherwise.
import { Const, MyAudioGlobal } from "../core";
import { tween } from "../engine";
import { Candies } from "./Candies";
import type { GridLayer } from "./GridLayer";

/** The two cells of a swap; `canCancel` is true for a player's swipe, false for the swap back. */
export interface SwapArgs {
  /** Column of the cell the swipe started on. */
  x1: number;
  /** Its row. */
  y1: number;
  /** Column of the other cell. */
  x2: number;
  /** Its row. */
  y2: number;
  /** A swipe (true) or the swap back (false). */
  canCancel: boolean;
}

/** Seconds of a tile's move to its new cell, and before a swap that made nothing goes back. */
const SWAP_TIME = 0.1;
/** Seconds from a standing swap to its first resolving pass. */
const PASS_DELAY = 0.5;

function isStripe(special: number): boolean {
  return special === Const.SPECIAL_HSTRIPE || special === Const.SPECIAL_VSTRIPE;
}

function colourBombCombo(other: number): number {
  if (other === Const.SPECIAL_CBOMB) return Const.COMBO_CBOMB_CBOMB;
  if (other === Const.SPECIAL_BOMB) return Const.COMBO_CBOMB_BOMB;
  if (isStripe(other)) return Const.COMBO_CBOMB_STRIPE;
  return Const.COMBO_CBOMB_CANDY;
}

/**
 * Decides the combo of two swapped tiles, `a` where the swipe started; answers whether one was made. A colour
 * bomb takes the other tile's colour and holds the combo; otherwise `a` holds it and `b` loses its special.
 */
export function decideCombo(a: Candies, b: Candies): boolean {
  const hi = Math.max(a.special, b.special);
  const lo = Math.min(a.special, b.special);
  if (hi === Const.SPECIAL_CBOMB) {
    // The test is on the colour: a colour bomb on the board is white until it fires.
    const holder = a.color !== Const.CANDY_WHITE ? b : a;
    const other = holder === a ? b : a;
    holder.color = other.color;
    holder.combo = colourBombCombo(lo);
    return true;
  }
  if (hi === Const.SPECIAL_BOMB && (lo === Const.SPECIAL_BOMB || isStripe(lo))) {
    a.combo = lo === Const.SPECIAL_BOMB ? Const.COMBO_BOMB_BOMB : Const.COMBO_STRIPE_BOMB;
    b.special = Const.SPECIAL_NONE;
    return true;
  }
  if (isStripe(hi) && isStripe(lo)) {
    a.combo = Const.COMBO_STRIPE_STRIPE;
    b.special = Const.SPECIAL_NONE;
    return true;
  }
  return false;
}

function markMoves(layer: GridLayer, { x1, y1, x2, y2 }: SwapArgs): void {
  if (x1 !== x2) {
    layer.moves[x1][y1] = x1 < x2 ? Const.MOVE_RIGHT : Const.MOVE_LEFT;
    layer.moves[x2][y2] = x1 < x2 ? Const.MOVE_LEFT : Const.MOVE_RIGHT;
  } else {
    layer.moves[x1][y1] = y1 < y2 ? Const.MOVE_UP : Const.MOVE_DOWN;
    layer.moves[x2][y2] = y1 < y2 ? Const.MOVE_DOWN : Const.MOVE_UP;
  }
}

/** Swaps the tiles of two cells (see `GridLayer.swapCandies`). */
export function swapTiles(layer: GridLayer, args: SwapArgs): boolean {
  const { x1, y1, x2, y2, canCancel } = args;
  layer.clearMoves();
  if (!layer.onBoard(x1, y1) || !layer.onBoard(x2, y2)) return false;
  if (canCancel) markMoves(layer, args);
  const nodeA = layer.candies[x1][y1];
  const nodeB = layer.candies[x2][y2];
  const a = nodeA?.getComponent(Candies) ?? null;
  const b = nodeB?.getComponent(Candies) ?? null;
  if (nodeA === null || nodeB === null || a === null || b === null) return true;

  layer.candies[x1][y1] = nodeB;
  layer.candies[x2][y2] = nodeA;
  a.setGrid(x2, y2);
  b.setGrid(x1, y1);
  tween(nodeA)
    .to(SWAP_TIME, { position: { x: layer.getCandyPosX(x2), y: layer.getCandyPosY(y2) } })
    .start();
  tween(nodeB)
    .to(SWAP_TIME, { position: { x: layer.getCandyPosX(x1), y: layer.getCandyPosY(y1) } })
    .start();

  const combo = canCancel && decideCombo(a, b);
  const matched = layer.getAllMatches(layer, false);
  if (matched.length === 0 && !combo) {
    if (canCancel) {
      // Closed until the swap back has run: a second swipe now would move tiles the swap back then swaps.
      layer.ready = false;
      const back: SwapArgs = { x1, y1, x2, y2, canCancel: false };
      tween(layer.node)
        .delay(SWAP_TIME)
        .call(() => layer.swapCandies(layer, back))
        .start();
    }
  } else {
    layer.ready = false;
    layer.curIter = 1;
    tween(layer.node)
      .delay(PASS_DELAY)
      .call(() => layer.getAllMatches(layer, true))
      .start();
  }
  MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_SWAP_CANDIES);
  return true;
}
