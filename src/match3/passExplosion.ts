// The scoring end of a pass with matches: every listed tile scores, explodes after its delay and goes back to
// its pool; the specials the pass formed take their cells; the listener hears the points; then, unless the
// board has stopped, the drop and the next pass are scheduled on the board node.
import { Const } from "../core";
import { type Node, stopAllByTarget, tween } from "../engine";
import { Candies } from "./Candies";
import type { GridLayer } from "./GridLayer";

/** Share of a tile's explosion clip after which it is released. */
const RELEASE_SHARE = 0.95;
/** A new special appears this long after the pass... */
const SPECIAL_WAIT = 5 * Const.DEFAULT_FPS;
/** ...and fades in over this long. */
const SPECIAL_FADE = 4 * Const.DEFAULT_FPS;

function placeSpecial(layer: GridLayer, kind: number, k: number, c: number, r: number): void {
  const node = layer.makeCandy(k, kind);
  if (node === null) return;
  layer.addCandy(node, c, r);
  node.opacity = 0;
  tween(node).delay(SPECIAL_WAIT).to(SPECIAL_FADE, { opacity: 255 }).start();
}

function explode(layer: GridLayer, node: Node, tile: Candies, points: number): number {
  stopAllByTarget(node);
  const d = RELEASE_SHARE * tile.getAnimDuration(Const.ANIM_EXPLODE);
  const c = tile.grid.x;
  const r = tile.grid.y;
  if (layer.onBoard(c, r) && layer.candies[c][r] === node) layer.candies[c][r] = null;
  const t = tween(node);
  if (tile.delay > 0) t.delay(tile.delay);
  t.call(() => tile.startAnim(node, { index: Const.ANIM_EXPLODE, score: points }))
    .delay(d)
    .call(() => layer.releaseCandy(node))
    .start();
  return d;
}

/** Scores and explodes the tiles of `list` and schedules the cascade's next step. */
export function explodeMatches(layer: GridLayer, list: readonly Node[]): void {
  const points = 10 * layer.curIter;
  const scores = layer.candyScores;
  const listener = layer.match3Listener;
  let longest = 0;
  for (let i = 0; i < list.length; i++) {
    const node = list[i];
    const tile = node.getComponent(Candies);
    if (tile === null) continue;
    const k = tile.color;
    if (scores !== null && k >= 0 && k < scores.length) scores[k]++;
    listener?.onAddEnergyAnim(k, node.position);
    const c = tile.grid.x;
    const r = tile.grid.y;
    const d = explode(layer, node, tile, points);
    const status = layer.onBoard(c, r) ? layer.specials[c][r][Const.SPECIAL_STATUS] : Const.SPECIAL_NONE;
    if (status >= Const.SPECIAL_HSTRIPE && status <= Const.SPECIAL_CBOMB) placeSpecial(layer, status, k, c, r);
    layer.totScores += points;
    longest = Math.max(longest, d);
  }
  layer.clearMarks();
  if (layer.totScores > 0) {
    listener?.onPrepareAttack(layer.totScores, layer.candyScores ?? []);
    layer.totScores = 0;
    layer.candyScores?.fill(0);
  }
  // The listener may have stopped the board: the pass ends here and the board keeps its holes.
  if (layer.gameover) return;
  layer.curIter++;
  tween(layer.node)
    .delay(longest)
    .call(() => layer.dropCandies())
    .delay(Const.DELAY_MOVES)
    .call(() => layer.getAllMatches(layer, true))
    .start();
}
