// The first step of a resolving pass: the combo a swap of two specials made spreads over the board.
import { Const } from "../../core";
import type { BoardModel } from "./BoardModel";
import { addNew } from "./BoardModel";
import type { BoardRandom } from "./boardRandom";
import type { Tile } from "./Tile";

// Every tile of colour k, in board order, handed to `each`.
function eachOfColour(board: BoardModel, k: number, each: (tile: Tile) => void): void {
  for (let r = 0; r < board.rows; r++) {
    for (let c = 0; c < board.cols; c++) {
      const tile = board.cells[c][r];
      if (tile !== null && tile.color === k) each(tile);
    }
  }
}

function stripeBomb(board: BoardModel, list: Tile[], c: number, r: number): void {
  // Rows from their left end, columns from their bottom end; a tile reached both ways keeps the last mark.
  for (let o = -1; o <= 1; o++) {
    if (r + o >= 0 && r + o < board.rows) {
      const tile = board.cells[0][r + o];
      if (tile !== null) {
        tile.combo = Const.SPECIAL_HSTRIPE;
        addNew(list, tile);
      }
    }
    if (c + o >= 0 && c + o < board.cols) {
      const tile = board.cells[c + o][0];
      if (tile !== null) {
        tile.combo = Const.SPECIAL_VSTRIPE;
        addNew(list, tile);
      }
    }
  }
}

function expandOne(board: BoardModel, list: Tile[], tile: Tile, random: BoardRandom): void {
  const { c, r } = tile;
  const k = tile.color;
  switch (tile.combo) {
    case Const.COMBO_STRIPE_BOMB:
      stripeBomb(board, list, c, r);
      return;
    case Const.COMBO_STRIPE_STRIPE:
      tile.combo = Const.SPECIAL_HSTRIPE_VSTRIPE;
      addNew(list, tile);
      return;
    case Const.COMBO_BOMB_BOMB:
    case Const.COMBO_CBOMB_CANDY:
      addNew(list, tile);
      return;
    case Const.COMBO_CBOMB_CBOMB:
      // The whole board goes and nothing fires: every special is dropped.
      for (let rr = 0; rr < board.rows; rr++) {
        for (let cc = 0; cc < board.cols; cc++) {
          const t = board.cells[cc][rr];
          if (t === null) continue;
          if (t.color === Const.CANDY_WHITE) t.color = Const.CANDY_RED;
          t.special = Const.SPECIAL_NONE;
          addNew(list, t);
        }
      }
      return;
    case Const.COMBO_CBOMB_BOMB:
      eachOfColour(board, k, (t) => {
        t.special = Const.SPECIAL_BOMB;
        addNew(list, t);
      });
      return;
    case Const.COMBO_CBOMB_STRIPE:
      eachOfColour(board, k, (t) => {
        t.special = Const.SPECIAL_NONE;
        t.combo = random.percent() > 50 ? Const.SPECIAL_HSTRIPE : Const.SPECIAL_VSTRIPE;
        addNew(list, t);
      });
      return;
  }
}

/** Spreads every pending combo on the board into `list` (stripe marks left by combos do nothing here). */
export function expandCombos(board: BoardModel, list: Tile[], random: BoardRandom): void {
  for (let r = 0; r < board.rows; r++) {
    for (let c = 0; c < board.cols; c++) {
      const tile = board.cells[c][r];
      if (tile === null || tile.combo < Const.COMBO_STRIPE_BOMB) continue;
      expandOne(board, list, tile, random);
    }
  }
}
