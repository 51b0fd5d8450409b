// The first step of a resolving pass: the combo a swap of two specials made spreads over the board.
import { Const, Global } from "../core";
import type { Node } from "../engine";
import { Candies } from "./Candies";
import type { GridLayer } from "./GridLayer";

function add(layer: GridLayer, list: Node[], node: Node | null): void {
  if (node !== null && layer.isNewMatch(list, node)) list.push(node);
}

// Every tile of colour k, in board order, handed to `each`.
function eachOfColour(layer: GridLayer, k: number, each: (tile: Candies, node: Node) => void): void {
  for (let r = 0; r < layer.rows; r++) {
    for (let c = 0; c < layer.cols; c++) {
      const node = layer.candies[c][r];
      const tile = node?.getComponent(Candies) ?? null;
      if (node !== null && tile !== null && tile.color === k) each(tile, node);
    }
  }
}

function stripeBomb(layer: GridLayer, list: Node[], c: number, r: number): void {
  // Rows from their left end, columns from their bottom end; a tile reached both ways keeps the last mark.
  for (let o = -1; o <= 1; o++) {
    if (r + o >= 0 && r + o < layer.rows) {
      const node = layer.candies[0][r + o];
      const tile = node?.getComponent(Candies) ?? null;
      if (tile !== null) {
        tile.combo = Const.SPECIAL_HSTRIPE;
        add(layer, list, node);
      }
    }
    if (c + o >= 0 && c + o < layer.cols) {
      const node = layer.candies[c + o][0];
      const tile = node?.getComponent(Candies) ?? null;
      if (tile !== null) {
        tile.combo = Const.SPECIAL_VSTRIPE;
        add(layer, list, node);
      }
    }
  }
}

function expandOne(layer: GridLayer, list: Node[], tile: Candies, node: Node): void {
  const c = tile.grid.x;
  const r = tile.grid.y;
  const k = tile.color;
  switch (tile.combo) {
    case Const.COMBO_STRIPE_BOMB:
      stripeBomb(layer, list, c, r);
      return;
    case Const.COMBO_STRIPE_STRIPE:
      tile.combo = Const.SPECIAL_HSTRIPE_VSTRIPE;
      add(layer, list, node);
      return;
    case Const.COMBO_BOMB_BOMB:
    case Const.COMBO_CBOMB_CANDY:
      add(layer, list, node);
      return;
    case Const.COMBO_CBOMB_CBOMB:
      // The whole board goes and nothing fires: every special is dropped.
      for (let rr = 0; rr < layer.rows; rr++) {
        for (let cc = 0; cc < layer.cols; cc++) {
          const n = layer.candies[cc][rr];
          const t = n?.getComponent(Candies) ?? null;
          if (t === null) continue;
          if (t.color === Const.CANDY_WHITE) t.color = Const.CANDY_RED;
          t.special = Const.SPECIAL_NONE;
          add(layer, list, n);
        }
      }
      return;
    case Const.COMBO_CBOMB_BOMB:
      eachOfColour(layer, k, (t, n) => {
        t.special = Const.SPECIAL_BOMB;
        add(layer, list, n);
      });
      return;
    case Const.COMBO_CBOMB_STRIPE: {
      const game = Global.instance();
      eachOfColour(layer, k, (t, n) => {
        t.special = Const.SPECIAL_NONE;
        t.combo = game.getRandom(1, 100) > 50 ? Const.SPECIAL_HSTRIPE : Const.SPECIAL_VSTRIPE;
        add(layer, list, n);
      });
      return;
    }
  }
}

/** Spreads every pending combo on the board into `list` (stripe marks left by combos do nothing here). */
export function expandCombos(layer: GridLayer, list: Node[]): void {
  for (let r = 0; r < layer.rows; r++) {
    for (let c = 0; c < layer.cols; c++) {
      const node = layer.candies[c][r];
      const tile = node?.getComponent(Candies) ?? null;
      if (node === null || tile === null || tile.combo < Const.COMBO_STRIPE_BOMB) continue;
      expandOne(layer, list, tile, node);
    }
  }
}
