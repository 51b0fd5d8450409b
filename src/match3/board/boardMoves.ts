// Whether a move is left: any colour bomb; a stripe or bomb next to another stripe or bomb; or a window of
// three cells in a line holding two tiles of one colour whose third cell a neighbour of that colour can move
// into. A swap that would only make a 2 × 2 square does not count.
import { Const } from "../../core";
import type { BoardModel } from "./BoardModel";

const NEIGHBOUR_DC = [0, 0, 0, 1, -1];
const NEIGHBOUR_DR = [0, -1, 1, 0, 0];

/**
 * The first direction in `mask` (up, down, left, right) from which a neighbour of (c, r) with that colour or
 * that special would move into the cell; `MOVE_NONE` when there is none. The neighbour moving up into (c, r)
 * is the one below it, and so on.
 */
export function searchNeighbours(board: BoardModel, c: number, r: number, colour: number, special: number, mask: number): number {
  for (let dir = Const.MOVE_UP; dir <= Const.MOVE_RIGHT; dir++) {
    if ((mask & (1 << dir)) === 0) continue;
    const nc = c + NEIGHBOUR_DC[dir];
    const nr = r + NEIGHBOUR_DR[dir];
    if (!board.onBoard(nc, nr)) continue;
    if (board.colorAt(nc, nr) === colour || board.specialAt(nc, nr) === special) return dir;
  }
  return Const.MOVE_NONE;
}

function firesTogether(board: BoardModel, c: number, r: number): boolean {
  const s = board.specialAt(c, r);
  if (s !== Const.SPECIAL_HSTRIPE && s !== Const.SPECIAL_VSTRIPE && s !== Const.SPECIAL_BOMB) return false;
  for (const other of [Const.SPECIAL_HSTRIPE, Const.SPECIAL_VSTRIPE, Const.SPECIAL_BOMB]) {
    if (searchNeighbours(board, c, r, -1, other, Const.MATCH_ALL) !== Const.MOVE_NONE) return true;
  }
  return false;
}

// A window of three from (c, r) along (dc, dr); its side neighbours lie along (dr, dc).
function windowHasMove(board: BoardModel, c: number, r: number, dc: number, dr: number, k: number): boolean {
  const at = (x: number, y: number): number => board.colorAt(x, y);
  let count = 0;
  for (let i = 0; i < 3; i++) if (at(c + i * dc, r + i * dr) === k) count++;
  if (count !== 2) return false;
  for (let i = 0; i < 3; i++) {
    const x = c + i * dc;
    const y = r + i * dr;
    if (at(x, y) === k) continue;
    if (at(x + dr, y + dc) === k || at(x - dr, y - dc) === k) return true;
    if (i === 0 && at(x - dc, y - dr) === k) return true;
    if (i === 2 && at(x + dc, y + dr) === k) return true;
  }
  return false;
}

/** Whether the player has a move left. */
export function hasMoves(board: BoardModel): boolean {
  for (let c = 0; c < board.cols; c++) {
    for (let r = 0; r < board.rows; r++) {
      if (board.specialAt(c, r) === Const.SPECIAL_CBOMB || firesTogether(board, c, r)) return true;
    }
  }
  for (let c = 0; c < board.cols; c++) {
    for (let r = 0; r < board.rows; r++) {
      for (let k = Const.CANDY_FIRST; k <= Const.CANDY_LAST; k++) {
        if (windowHasMove(board, c, r, 1, 0, k) || windowHasMove(board, c, r, 0, 1, k)) return true;
      }
    }
  }
  return false;
}
