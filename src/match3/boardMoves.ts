// Whether a move is left: any colour bomb; a stripe or bomb next to another stripe or bomb; or a window of
// three cells in a line holding two tiles of one colour whose third cell a neighbour of that colour can move
// into. A swap that would only make a 2 × 2 square does not count.
import { Const } from "../core";
import type { GridLayer } from "./GridLayer";

const NEIGHBOUR_DC = [0, 0, 0, 1, -1];
const NEIGHBOUR_DR = [0, -1, 1, 0, 0];

/** See `GridLayer.searchCandies`: the neighbour moving up into (c, r) is the one below it, and so on. */
export function searchNeighbours(layer: GridLayer, c: number, r: number, colour: number, special: number, mask: number): number {
  for (let dir = Const.MOVE_UP; dir <= Const.MOVE_RIGHT; dir++) {
    if ((mask & (1 << dir)) === 0) continue;
    const nc = c + NEIGHBOUR_DC[dir];
    const nr = r + NEIGHBOUR_DR[dir];
    if (!layer.onBoard(nc, nr)) continue;
    if (layer.getCandyColor(nc, nr) === colour || layer.getCandySpecial(nc, nr) === special) return dir;
  }
  return Const.MOVE_NONE;
}

function firesTogether(layer: GridLayer, c: number, r: number): boolean {
  const s = layer.getCandySpecial(c, r);
  if (s !== Const.SPECIAL_HSTRIPE && s !== Const.SPECIAL_VSTRIPE && s !== Const.SPECIAL_BOMB) return false;
  for (const other of [Const.SPECIAL_HSTRIPE, Const.SPECIAL_VSTRIPE, Const.SPECIAL_BOMB]) {
    if (searchNeighbours(layer, c, r, -1, other, Const.MATCH_ALL) !== Const.MOVE_NONE) return true;
  }
  return false;
}

// A window of three from (c, r) along (dc, dr); its side neighbours lie along (dr, dc).
function windowHasMove(layer: GridLayer, c: number, r: number, dc: number, dr: number, k: number): boolean {
  const at = (x: number, y: number): number => layer.getCandyColor(x, y);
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

/** See `GridLayer.movesAvailable`. */
export function hasMoves(layer: GridLayer): boolean {
  if (layer.gameover) return true;
  for (let c = 0; c < layer.cols; c++) {
    for (let r = 0; r < layer.rows; r++) {
      if (layer.getCandySpecial(c, r) === Const.SPECIAL_CBOMB || firesTogether(layer, c, r)) return true;
    }
  }
  for (let c = 0; c < layer.cols; c++) {
    for (let r = 0; r < layer.rows; r++) {
      for (let k = Const.CANDY_FIRST; k <= Const.CANDY_LAST; k++) {
        if (windowHasMove(layer, c, r, 1, 0, k) || windowHasMove(layer, c, r, 0, 1, k)) return true;
      }
    }
  }
  return false;
}
