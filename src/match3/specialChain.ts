// The chain of a pass: each matched special fires, listing what it hits, and what it hits fires in turn.
// Last listed fires first. A tile's delay is set when it first joins, so the first sweep to reach a tile
// decides when it explodes; a colour bomb hit by another special takes the hitter's colour.
import { Const } from "../core";
import type { Node } from "../engine";
import { Candies } from "./Candies";
import type { GridLayer } from "./GridLayer";

function hit(layer: GridLayer, list: Node[], stack: Node[], node: Node | null, k: number, delay: number): void {
  if (node === null || !layer.isNewMatch(list, node)) return;
  const tile = node.getComponent(Candies);
  if (tile === null) return;
  if (tile.color === Const.CANDY_WHITE) tile.color = k;
  tile.delay = delay;
  list.push(node);
  stack.push(node);
}

function sweepRow(layer: GridLayer, list: Node[], stack: Node[], c: number, r: number, k: number): void {
  layer.addAnim(Const.ANIM_HSTRIPE, c, r, c, r, 1, 0, 1);
  layer.addAnim(Const.ANIM_HSTRIPE, c, r, c, r, 1, 0, -1);
  for (let cc = 0; cc < layer.cols; cc++) hit(layer, list, stack, layer.candies[cc][r], k, Math.abs(cc - c) * Const.DELAY_STRIPE);
}

function sweepColumn(layer: GridLayer, list: Node[], stack: Node[], c: number, r: number, k: number): void {
  layer.addAnim(Const.ANIM_VSTRIPE, c, r, c, r, 1, 0, 1);
  layer.addAnim(Const.ANIM_VSTRIPE, c, r, c, r, 1, 0, -1);
  for (let rr = 0; rr < layer.rows; rr++) hit(layer, list, stack, layer.candies[c][rr], k, Math.abs(rr - r) * Const.DELAY_STRIPE);
}

function blast(layer: GridLayer, list: Node[], stack: Node[], c: number, r: number, k: number, radius: number): void {
  layer.addAnim(Const.ANIM_BOMB, c, r, c, r, radius, 0, 0);
  for (let cc = c - radius; cc <= c + radius; cc++) {
    for (let rr = r - radius; rr <= r + radius; rr++) {
      if (layer.onBoard(cc, rr)) hit(layer, list, stack, layer.candies[cc][rr], k, 0);
    }
  }
}

function colourBomb(layer: GridLayer, list: Node[], stack: Node[], self: Node, c: number, r: number, k: number): void {
  for (let rr = 0; rr < layer.rows; rr++) {
    for (let cc = 0; cc < layer.cols; cc++) {
      const node = layer.candies[cc][rr];
      if (node === null || node === self || (cc === c && rr === r)) continue;
      if (node.getComponent(Candies)?.color !== k) continue;
      // A colour bomb still white has no beam colour of its own: it lists the other white ones unseen.
      if (k >= Const.CANDY_FIRST) layer.addAnim(Const.ANIM_CBOMB1 + k - 1, c, r, cc, rr, 0.5, 0, 0);
      if (layer.isNewMatch(list, node)) {
        list.push(node);
        stack.push(node);
      }
    }
  }
}

/** Fires every special of `list`, growing it with what they hit; counts what fired in `sfx`. */
export function runChain(layer: GridLayer, list: Node[], sfx: number[]): void {
  const stack = list.slice();
  for (let x = stack.pop(); x !== undefined; x = stack.pop()) {
    const tile = x.getComponent(Candies);
    if (tile === null) continue;
    const c = tile.grid.x;
    const r = tile.grid.y;
    const k = tile.color;
    const both = tile.combo === Const.SPECIAL_HSTRIPE_VSTRIPE;
    if (tile.special === Const.SPECIAL_HSTRIPE || tile.combo === Const.SPECIAL_HSTRIPE || both) {
      sweepRow(layer, list, stack, c, r, k);
      sfx[Const.SFX_FLAG_STRIPE_EXPL]++;
    }
    if (tile.special === Const.SPECIAL_VSTRIPE || tile.combo === Const.SPECIAL_VSTRIPE || both) {
      sweepColumn(layer, list, stack, c, r, k);
      sfx[Const.SFX_FLAG_STRIPE_EXPL]++;
    }
    if (tile.special === Const.SPECIAL_BOMB) {
      const double = tile.combo === Const.COMBO_BOMB_BOMB;
      blast(layer, list, stack, c, r, k, double ? 2 : 1);
      sfx[double ? Const.SFX_FLAG_BOMB_BOMB : Const.SFX_FLAG_BOMB_EXPL]++;
    }
    if (tile.special === Const.SPECIAL_CBOMB) {
      colourBomb(layer, list, stack, x, c, r, k);
      sfx[Const.SFX_FLAG_CBOMB_EXPL]++;
    }
  }
}
