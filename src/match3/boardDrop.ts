// Gravity and refill after a pass: tiles fall into the holes below them, then new tiles drop in from just
// above the board. The new tiles of a column start one frame time apart from the lowest up, so they all land
// together.
import { Const, Global, MyAudioGlobal } from "../core";
import { tween } from "../engine";
import { Candies } from "./Candies";
import type { GridLayer } from "./GridLayer";

function fallTo(layer: GridLayer, c: number, r: number, wait: number): void {
  const node = layer.candies[c][r];
  if (node === null) return;
  const t = tween(node);
  if (wait > 0) t.delay(wait);
  t.to(layer.getDropDelay(node), { position: { x: layer.getCandyPosX(c), y: layer.getCandyPosY(r) } }).start();
  layer.moves[c][r] = Const.MOVE_DOWN;
}

/** Lets tiles fall and refills the board (see `GridLayer.dropCandies`). */
export function dropTiles(layer: GridLayer): void {
  layer.clearMoves();
  let changed = false;
  for (let c = 0; c < layer.cols; c++) {
    const column = layer.candies[c];
    for (let r = 0; r < layer.rows; r++) {
      if (column[r] !== null) continue;
      let above = r + 1;
      while (above < layer.rows && column[above] === null) above++;
      if (above >= layer.rows) break;
      const node = column[above];
      column[above] = null;
      column[r] = node;
      node?.getComponent(Candies)?.setGrid(c, r);
      fallTo(layer, c, r, 0);
      changed = true;
    }
  }
  const game = Global.instance();
  const spawnY = layer.getCandyPosY(layer.rows);
  for (let c = 0; c < layer.cols; c++) {
    let k = 0;
    for (let r = 0; r < layer.rows; r++) {
      if (layer.candies[c][r] !== null) continue;
      const node = layer.makeCandy(game.getRandomCandy(), Const.SPECIAL_NONE);
      if (node === null) continue;
      layer.addCandy(node, c, r);
      node.setPosition(layer.getCandyPosX(c), spawnY);
      fallTo(layer, c, r, k * Const.DEFAULT_FPS);
      k++;
      changed = true;
    }
  }
  if (changed) MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_DROP_CANDIES);
}
