// Which specials a pass forms, and where: runs of 3 or 4 that cross form a bomb at the crossing; a run of 4
// forms a stripe across it (a horizontal run a vertical stripe); a run of 5 or more a colour bomb. A new
// special stands on the last cell of its run whose tile moved in the last swap or drop, else on its first.
import { Const } from "../../core";
import type { BoardModel } from "./BoardModel";

const STATUS = Const.SPECIAL_STATUS;
const HORIZ = Const.SPECIAL_HORIZ;
const VERT = Const.SPECIAL_VERT;

function crossings(board: BoardModel): void {
  const marks = board.marks;
  for (let r = 0; r < board.rows; r++) {
    for (let c = 0; c < board.cols; c++) {
      const s = marks[c][r][HORIZ];
      const t = marks[c][r][VERT];
      if (s < 3 || s > 4 || t < 3 || t > 4) continue;
      for (let cc = Math.max(0, c - s + 1); cc <= Math.min(board.cols - 1, c + s - 1); cc++) {
        if (marks[cc][r][HORIZ] === s) marks[cc][r][STATUS] = Const.SPECIAL_INVALID;
      }
      for (let rr = Math.max(0, r - t + 1); rr <= Math.min(board.rows - 1, r + t - 1); rr++) {
        if (marks[c][rr][VERT] === t) marks[c][rr][STATUS] = Const.SPECIAL_INVALID;
      }
      marks[c][r][STATUS] = Const.SPECIAL_BOMB;
    }
  }
}

// Walks `len` cells from (c, r) along (dc, dr), consuming them for a run of 4 or more; answers the offset of
// the last one whose tile moved (0 when none did).
function walkRun(board: BoardModel, c: number, r: number, dc: number, dr: number, len: number): number {
  let last = 0;
  for (let i = 0; i < len; i++) {
    const x = c + i * dc;
    const y = r + i * dr;
    if (!board.onBoard(x, y)) continue;
    if (len >= 4) board.marks[x][y][STATUS] = Const.SPECIAL_INVALID;
    if (board.moves[x][y] !== Const.MOVE_NONE) last = i;
  }
  return last;
}

function longRuns(board: BoardModel, sfx: number[]): void {
  const marks = board.marks;
  for (let r = 0; r < board.rows; r++) {
    for (let c = 0; c < board.cols; c++) {
      if (marks[c][r][STATUS] !== Const.SPECIAL_NONE) continue;
      const s = marks[c][r][HORIZ];
      const t = marks[c][r][VERT];
      const e = walkRun(board, c, r, 1, 0, s);
      const a = walkRun(board, c, r, 0, 1, t);
      if (s >= 5) {
        marks[c + e][r][STATUS] = Const.SPECIAL_CBOMB;
        sfx[Const.SFX_FLAG_CBOMB_FORM]++;
      } else if (s === 4) {
        marks[c + e][r][STATUS] = Const.SPECIAL_VSTRIPE;
      }
      // Set last: when both name one cell, the vertical run's special stands.
      if (t >= 5) marks[c][r + a][STATUS] = Const.SPECIAL_CBOMB;
      else if (t === 4) marks[c][r + a][STATUS] = Const.SPECIAL_HSTRIPE;
    }
  }
}

/** Marks in every cell's status the special to form there (or that the cell is used up). */
export function formSpecials(board: BoardModel, sfx: number[]): void {
  sfx[Const.SFX_FLAG_MATCH_CANDIES]++;
  crossings(board);
  longRuns(board, sfx);
}
