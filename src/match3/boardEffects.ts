// The effects specials show: rays that travel a stripe's row or column about as fast as its sweep explodes
// the tiles, a bomb's blast, and the colour bomb's beams stretched from it to each tile of its colour.
import { Const } from "../core";
import { ClipPlayer, ContentBox, type Node, type Pool, tween } from "../engine";
import type { EffectSource, TileNodes } from "./TileNodes";

/** What an effect needs of the board: its node, its size and where its cells stand. */
export interface EffectStage {
  readonly node: Node;
  readonly cols: number;
  readonly rows: number;
  readonly nodes: TileNodes;
  getCandyPosX(c: number): number;
  getCandyPosY(r: number): number;
}

/** Draw slot of the effects. */
const EFFECT_Z = 5;
/** Where the beam's picture has its foot. */
const BEAM_ANCHOR_Y = 0.1;
/** Seconds of a ray's fade in, before it starts to travel. */
const RAY_FADE = 0.1;

function sourceOf(nodes: TileNodes, kind: number): EffectSource | null {
  if (kind === Const.ANIM_HSTRIPE) return nodes.effect("hstripeRay");
  if (kind === Const.ANIM_VSTRIPE) return nodes.effect("vstripeRay");
  if (kind === Const.ANIM_BOMB) return nodes.effect("bombRay");
  if (kind >= Const.ANIM_CBOMB1 && kind <= Const.ANIM_CBOMB6) return nodes.effect("cbombRay");
  return null;
}

function release(pool: Pool | null, node: Node): void {
  if (pool !== null) pool.put(node);
  else node.destroy();
}

function clipLength(player: ClipPlayer | null, index: number): number {
  const clip = index >= 0 ? player?.clips[index] : player?.defaultClip;
  if (clip === undefined || clip === null) return 0;
  return clip.speed > 0 ? clip.duration / clip.speed : clip.duration;
}

/** Shows one effect of `kind` from one cell towards another, after `wait` seconds (a `BoardEffect` drawn). */
export function showEffect(
  layer: EffectStage,
  kind: number,
  fc: number,
  fr: number,
  tc: number,
  tr: number,
  scale: number,
  wait: number,
  direction: number,
): void {
  if (!Const.MATCH3_EXPLOSIONS || kind < 0 || kind >= Const.NUM_ANIMS) return;
  const from = sourceOf(layer.nodes, kind);
  if (from === null) return;
  const stripe = kind === Const.ANIM_HSTRIPE || kind === Const.ANIM_VSTRIPE;
  if (stripe) {
    tc = kind === Const.ANIM_HSTRIPE ? (direction < 0 ? 0 : layer.cols - 1) : fc;
    tr = kind === Const.ANIM_VSTRIPE ? (direction < 0 ? 0 : layer.rows - 1) : fr;
  }
  const cells = stripe ? Math.max(Math.abs(tc - fc), Math.abs(tr - fr)) : Math.hypot(tc - fc, tr - fr);
  // A stripe on the board's edge has nothing to travel towards that edge: no ray at all.
  if (stripe && cells === 0) return;
  const node = from.pool?.get() ?? from.prefab?.create() ?? null;
  if (node === null) return;
  const box = node.getComponent(ContentBox) ?? node.addComponent(ContentBox);
  box.setAnchor(0.5, 0.5);
  node.setPosition(layer.getCandyPosX(fc), layer.getCandyPosY(fr), EFFECT_Z);
  node.setScale(scale, scale);
  layer.node.addChild(node);
  const player = node.getComponent(ClipPlayer);
  const pool = from.pool;

  if (kind >= Const.ANIM_CBOMB1) {
    const clip = kind - Const.ANIM_CBOMB1;
    node.setScale(1, cells);
    node.angle = (Math.atan2(tr - fr, tc - fc) * 180) / Math.PI - 90;
    box.setAnchor(0.5, BEAM_ANCHOR_Y);
    tween(node)
      .delay(wait)
      .call(() => player?.playIndex(clip))
      .delay(clipLength(player, clip))
      .call(() => release(pool, node))
      .start();
    return;
  }
  if (stripe) {
    node.angle = direction < 0 ? 180 : 0;
    node.opacity = 0;
    tween(node).delay(wait).to(RAY_FADE, { opacity: 255 }).start();
    player?.playIndex(0);
    tween(node)
      .delay(wait + RAY_FADE)
      .to(cells * Const.DELAY_STRIPE, { position: { x: layer.getCandyPosX(tc), y: layer.getCandyPosY(tr) } })
      .call(() => release(pool, node))
      .start();
    return;
  }
  tween(node)
    .delay(wait)
    .call(() => player?.play())
    .delay(clipLength(player, -1))
    .call(() => release(pool, node))
    .start();
}
