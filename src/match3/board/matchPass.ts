// One resolution pass of the board: combos, runs and squares, the specials to form and the chain of specials
// firing. The dry test of a swap runs only the search.
import type { BoardEffect } from "./boardEffect";
import type { BoardModel } from "./BoardModel";
import type { BoardRandom } from "./boardRandom";
import { expandCombos } from "./comboExpansion";
import { findRunsAndSquares } from "./matchRuns";
import { runChain } from "./specialChain";
import { formSpecials } from "./specialForming";
import type { Tile } from "./Tile";

/** Sound counters of a pass, indexed by the `SFX_FLAG_` values. */
export const SFX_COUNT = 6;

/** Runs the rules of one pass (`resolve` false: the dry test of a swap); answers the matched tiles. */
export function findPass(board: BoardModel, resolve: boolean, random: BoardRandom, sfx: number[], effect: BoardEffect): Tile[] {
  const list: Tile[] = [];
  if (resolve) expandCombos(board, list, random);
  findRunsAndSquares(board, list);
  if (!resolve) return list;
  if (list.length > 0) formSpecials(board, sfx);
  runChain(board, list, sfx, effect);
  return list;
}
