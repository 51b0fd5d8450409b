import { LINK_OFFSETS } from "./createAStarNodeMap";

/** Links per cell in the loader's order; a cell's link of rank r steps by `LINK_OFFSETS[2r]`, `LINK_OFFSETS[2r + 1]`. */
export const LINK_RANKS = LINK_OFFSETS.length / 2;
/** How the start "arrives": with nothing left out. */
export const NO_ARRIVAL = LINK_RANKS;

/** Rank in the loader's link order of the step (dx, dy) to a neighbour; -1 for any other step. */
export function rankOf(dx: number, dy: number): number {
  for (let r = 0; r < LINK_RANKS; r++) if (LINK_OFFSETS[2 * r] === dx && LINK_OFFSETS[2 * r + 1] === dy) return r;
  return -1;
}

function stepCost(dx: number, dy: number, straight: number, diagonal: number): number {
  if (dx === 0 && dy === 0) return 0;
  return dx === 0 || dy === 0 ? straight : diagonal;
}

/**
 * Per arrival (the rank of the link by which a cell was reached from its predecessor, or `NO_ARRIVAL`),
 * one bit per rank of the links still worth looking at when the cell is taken. A link is left out when
 * it leads back to the predecessor or to another of its neighbours that it reaches at most as cheaply in
 * one step: the predecessor, or one before it in the same way, already gave that cell that cost or
 * better, so the round through this cell, which costs at least as much (wall penalties included), could
 * never lower it and looking would change nothing. Holds only on grids whose cells link to exactly
 * their neighbours.
 */
export function visitMasks(straight: number, diagonal: number): Int32Array {
  const masks = new Int32Array(LINK_RANKS + 1);
  for (let arrival = 0; arrival <= LINK_RANKS; arrival++) {
    const ax = arrival < LINK_RANKS ? LINK_OFFSETS[2 * arrival] : 0;
    const ay = arrival < LINK_RANKS ? LINK_OFFSETS[2 * arrival + 1] : 0;
    for (let r = 0; r < LINK_RANKS; r++) {
      const bx = LINK_OFFSETS[2 * r];
      const by = LINK_OFFSETS[2 * r + 1];
      const nearPredecessor = Math.abs(ax + bx) <= 1 && Math.abs(ay + by) <= 1;
      const noCheaperRound = stepCost(ax, ay, straight, diagonal) + stepCost(bx, by, straight, diagonal) >= stepCost(ax + bx, ay + by, straight, diagonal);
      if (arrival === NO_ARRIVAL || !nearPredecessor || !noCheaperRound) masks[arrival] |= 1 << r;
    }
  }
  return masks;
}
