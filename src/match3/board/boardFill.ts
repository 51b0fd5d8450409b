// Filling the whole board: bottom-up and left to right, each colour drawn again while it would end a run of
// three or a 2 × 2 square in the cell being filled, so a filled board holds neither.
import { Const } from "../../core";
import type { BoardModel } from "./BoardModel";
import type { BoardRandom } from "./boardRandom";
import { Tile } from "./Tile";

// A fair draw over three or more colours finds a fitting colour at once; this bounds a broken colour source.
const MAX_DRAWS = 100;

/** Whether colour `k` in (c, r) would end a run of three or a square with the cells filled before it. */
export function endsMatch(at: (c: number, r: number) => number, c: number, r: number, k: number): boolean {
  if (c > 1 && at(c - 1, r) === k && at(c - 2, r) === k) return true;
  if (r > 1 && at(c, r - 1) === k && at(c, r - 2) === k) return true;
  return c > 0 && r > 0 && at(c - 1, r) === k && at(c, r - 1) === k && at(c - 1, r - 1) === k;
}

function drawColour(board: BoardModel, random: BoardRandom, c: number, r: number): number {
  const at = (x: number, y: number): number => board.colorAt(x, y);
  let k = random.candy();
  for (let draws = 1; endsMatch(at, c, r, k); draws++) {
    if (draws >= MAX_DRAWS) return firstFitting(at, c, r, k);
    k = random.candy();
  }
  return k;
}

function firstFitting(at: (c: number, r: number) => number, c: number, r: number, fallback: number): number {
  for (let k = Const.CANDY_FIRST; k <= Const.CANDY_LAST; k++) if (!endsMatch(at, c, r, k)) return k;
  return fallback;
}

/**
 * Puts a new plain tile into every cell, its colour from `layout` (rows from the bottom) where it has one;
 * `placed` hears of each new tile and the one it replaced, in fill order.
 */
export function fillTiles(
  board: BoardModel,
  random: BoardRandom,
  layout: readonly (readonly number[])[] | null,
  placed: (tile: Tile, old: Tile | null) => void,
): void {
  for (let r = 0; r < board.rows; r++) {
    for (let c = 0; c < board.cols; c++) {
      const colour = layout?.[r]?.[c] ?? drawColour(board, random, c, r);
      const tile = new Tile(colour, Const.SPECIAL_NONE);
      placed(tile, board.put(tile, c, r));
    }
  }
}
