// The scoring end of a pass with matches: every listed tile scores the pass's points and leaves its cell, and
// the specials the pass formed take their cells.
import { Const } from "../../core";
import type { BoardModel } from "./BoardModel";
import { Tile } from "./Tile";

/** Points each tile of the pass under way scores. */
export function passPoints(board: BoardModel): number {
  return 10 * board.curIter;
}

/**
 * Counts `tile` for the pass and takes it off the board; answers the special formed in its cell, now standing
 * there, or null.
 */
export function scoreTile(board: BoardModel, tile: Tile): Tile | null {
  const k = tile.color;
  const scores = board.candyScores;
  if (k >= 0 && k < scores.length) scores[k]++;
  const { c, r } = tile;
  if (board.onBoard(c, r) && board.cells[c][r] === tile) board.cells[c][r] = null;
  board.totScores += passPoints(board);
  const status = board.onBoard(c, r) ? board.marks[c][r][Const.SPECIAL_STATUS] : Const.SPECIAL_NONE;
  if (status < Const.SPECIAL_HSTRIPE || status > Const.SPECIAL_CBOMB) return null;
  const special = new Tile(k, status);
  board.put(special, c, r);
  return special;
}

/** Ends the pass's scoring: clears the marks and hands `report` the points and colour counts, then zeroes them. */
export function closeScoring(board: BoardModel, report: (points: number, scores: readonly number[]) => void): void {
  board.clearMarks();
  if (board.totScores <= 0) return;
  report(board.totScores, board.candyScores);
  board.totScores = 0;
  board.candyScores.fill(0);
}
