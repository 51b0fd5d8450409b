// Gravity and refill after a pass: tiles fall into the holes below them, then new tiles come in from just
// above the board. The new tiles of a column start one frame time apart from the lowest up, so they all land
// together.
import { Const } from "../../core";
import type { BoardModel } from "./BoardModel";
import type { BoardRandom } from "./boardRandom";
import { Tile } from "./Tile";

/** How a tile reaches its cell in a drop: fallen from above (`fresh` false) or new from above the board. */
export type DropStep = (tile: Tile, fresh: boolean, wait: number) => void;

/** Lets tiles fall and refills the board; `step` hears of every tile that moves, falls first. Answers whether any did. */
export function dropTiles(board: BoardModel, random: BoardRandom, step: DropStep): boolean {
  board.clearMoves();
  let changed = false;
  for (let c = 0; c < board.cols; c++) {
    const column = board.cells[c];
    for (let r = 0; r < board.rows; r++) {
      if (column[r] !== null) continue;
      let above = r + 1;
      while (above < board.rows && column[above] === null) above++;
      if (above >= board.rows) break;
      const tile = board.put(null, c, above);
      board.put(tile, c, r);
      board.moves[c][r] = Const.MOVE_DOWN;
      if (tile !== null) step(tile, false, 0);
      changed = true;
    }
  }
  for (let c = 0; c < board.cols; c++) {
    let k = 0;
    for (let r = 0; r < board.rows; r++) {
      if (board.cells[c][r] !== null) continue;
      const tile = new Tile(random.candy(), Const.SPECIAL_NONE);
      board.put(tile, c, r);
      board.moves[c][r] = Const.MOVE_DOWN;
      step(tile, true, k * Const.DEFAULT_FPS);
      k++;
      changed = true;
    }
  }
  return changed;
}
