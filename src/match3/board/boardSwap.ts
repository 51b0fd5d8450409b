// A swap of two neighbouring tiles. Two specials swapped together make a combo; a swap stands when it makes
// a run, a square or a combo, and is swapped back otherwise.
import { Const } from "../../core";
import type { BoardModel } from "./BoardModel";
import type { Tile } from "./Tile";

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

/** What a swap did: nothing (a cell off the board or empty), or swapped `a` (from the first cell) and `b`. */
export type SwapResult = { kind: "off" } | { kind: "empty" } | { kind: "swapped"; a: Tile; b: Tile; combo: boolean };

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
function decideCombo(a: Tile, b: Tile): boolean {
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

function markMoves(board: BoardModel, { x1, y1, x2, y2 }: SwapArgs): void {
  if (x1 !== x2) {
    board.moves[x1][y1] = x1 < x2 ? Const.MOVE_RIGHT : Const.MOVE_LEFT;
    board.moves[x2][y2] = x1 < x2 ? Const.MOVE_LEFT : Const.MOVE_RIGHT;
  } else {
    board.moves[x1][y1] = y1 < y2 ? Const.MOVE_UP : Const.MOVE_DOWN;
    board.moves[x2][y2] = y1 < y2 ? Const.MOVE_DOWN : Const.MOVE_UP;
  }
}

/** Swaps the tiles of two cells, marking how they moved for a swipe and deciding its combo. */
export function swapTiles(board: BoardModel, args: SwapArgs): SwapResult {
  const { x1, y1, x2, y2, canCancel } = args;
  board.clearMoves();
  if (!board.onBoard(x1, y1) || !board.onBoard(x2, y2)) return { kind: "off" };
  if (canCancel) markMoves(board, args);
  const a = board.cells[x1][y1];
  const b = board.cells[x2][y2];
  if (a === null || b === null) return { kind: "empty" };
  board.put(b, x1, y1);
  board.put(a, x2, y2);
  return { kind: "swapped", a, b, combo: canCancel && decideCombo(a, b) };
}
