// The chain of a pass: each matched special fires, listing what it hits, and what it hits fires in turn.
// Last listed fires first. A tile's delay is set when it first joins, so the first sweep to reach a tile
// decides when it explodes; a colour bomb hit by another special takes the hitter's colour.
import { Const } from "../../core";
import type { BoardEffect } from "./boardEffect";
import type { BoardModel } from "./BoardModel";
import type { Tile } from "./Tile";

function hit(list: Tile[], stack: Tile[], tile: Tile | null, k: number, delay: number): void {
  if (tile === null || list.includes(tile)) return;
  if (tile.color === Const.CANDY_WHITE) tile.color = k;
  tile.delay = delay;
  list.push(tile);
  stack.push(tile);
}

function sweepRow(board: BoardModel, effect: BoardEffect, list: Tile[], stack: Tile[], c: number, r: number, k: number): void {
  effect(Const.ANIM_HSTRIPE, c, r, c, r, 1, 0, 1);
  effect(Const.ANIM_HSTRIPE, c, r, c, r, 1, 0, -1);
  for (let cc = 0; cc < board.cols; cc++) hit(list, stack, board.cells[cc][r], k, Math.abs(cc - c) * Const.DELAY_STRIPE);
}

function sweepColumn(board: BoardModel, effect: BoardEffect, list: Tile[], stack: Tile[], c: number, r: number, k: number): void {
  effect(Const.ANIM_VSTRIPE, c, r, c, r, 1, 0, 1);
  effect(Const.ANIM_VSTRIPE, c, r, c, r, 1, 0, -1);
  for (let rr = 0; rr < board.rows; rr++) hit(list, stack, board.cells[c][rr], k, Math.abs(rr - r) * Const.DELAY_STRIPE);
}

function blast(board: BoardModel, effect: BoardEffect, list: Tile[], stack: Tile[], c: number, r: number, k: number, radius: number): void {
  effect(Const.ANIM_BOMB, c, r, c, r, radius, 0, 0);
  for (let cc = c - radius; cc <= c + radius; cc++) {
    for (let rr = r - radius; rr <= r + radius; rr++) {
      if (board.onBoard(cc, rr)) hit(list, stack, board.cells[cc][rr], k, 0);
    }
  }
}

function colourBomb(board: BoardModel, effect: BoardEffect, list: Tile[], stack: Tile[], self: Tile, k: number): void {
  const { c, r } = self;
  for (let rr = 0; rr < board.rows; rr++) {
    for (let cc = 0; cc < board.cols; cc++) {
      const tile = board.cells[cc][rr];
      if (tile === null || tile === self || (cc === c && rr === r)) continue;
      if (tile.color !== k) continue;
      // A colour bomb still white has no beam colour of its own: it lists the other white ones unseen.
      if (k >= Const.CANDY_FIRST) effect(Const.ANIM_CBOMB1 + k - 1, c, r, cc, rr, 0.5, 0, 0);
      if (!list.includes(tile)) {
        list.push(tile);
        stack.push(tile);
      }
    }
  }
}

/** Fires every special of `list`, growing it with what they hit; counts what fired in `sfx`. */
export function runChain(board: BoardModel, list: Tile[], sfx: number[], effect: BoardEffect): void {
  const stack = list.slice();
  for (let tile = stack.pop(); tile !== undefined; tile = stack.pop()) {
    const { c, r } = tile;
    const k = tile.color;
    const both = tile.combo === Const.SPECIAL_HSTRIPE_VSTRIPE;
    if (tile.special === Const.SPECIAL_HSTRIPE || tile.combo === Const.SPECIAL_HSTRIPE || both) {
      sweepRow(board, effect, list, stack, c, r, k);
      sfx[Const.SFX_FLAG_STRIPE_EXPL]++;
    }
    if (tile.special === Const.SPECIAL_VSTRIPE || tile.combo === Const.SPECIAL_VSTRIPE || both) {
      sweepColumn(board, effect, list, stack, c, r, k);
      sfx[Const.SFX_FLAG_STRIPE_EXPL]++;
    }
    if (tile.special === Const.SPECIAL_BOMB) {
      const double = tile.combo === Const.COMBO_BOMB_BOMB;
      blast(board, effect, list, stack, c, r, k, double ? 2 : 1);
      sfx[double ? Const.SFX_FLAG_BOMB_BOMB : Const.SFX_FLAG_BOMB_EXPL]++;
    }
    if (tile.special === Const.SPECIAL_CBOMB) {
      colourBomb(board, effect, list, stack, tile, k);
      sfx[Const.SFX_FLAG_CBOMB_EXPL]++;
    }
  }
}
