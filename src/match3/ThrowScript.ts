import { Global } from "../core";
import { Component, type Node, type Picture, type Pool, registerComponent, type Sprite, stopAllByTarget, tween } from "../engine";

/** Scale of a thrown tile. */
const THROW_SCALE = 0.7;
/** Seconds of the burst's fade in and the tile's fade out. */
const BURST_FADE = 0.1;
/** Seconds the burst stays before the node goes back to its pool. */
const BURST_HOLD = 0.15;

/** One matched tile thrown at the ghost: it tumbles down through the runner strip and bursts. */
export class ThrowScript extends Component {
  /** Shows the thrown tile. */
  throwSprite: Sprite | null = null;
  /** Shows its burst. */
  explosionSprite: Sprite | null = null;
  /** One picture per colour, colour 1 first. */
  throwFrames: (Picture | null)[] = [];

  /** Throws a tile of `colour` (1 to 6) in the left part of a strip of w × h, then returns to `pool`. */
  randomFall(colour: number, w: number, h: number, pool: Pool | null): void {
    const game = Global.instance();
    const x = game.getRandom(0.1 * w, 0.3 * w);
    const y = game.getRandom(0.45 * h, 0.55 * h);
    const wait = game.getRandom(1, 5) / 10;
    const fall = game.getRandom(6, 9) / 10;
    const spin = game.getRandom(10, 40) / 10;
    const node = this.node;
    const tile = this.throwSprite;
    const burst = this.explosionSprite;
    stopAllByTarget(node);
    if (tile !== null) {
      stopAllByTarget(tile.node);
      tile.picture = this.throwFrames[colour - 1] ?? null;
      tile.node.opacity = 255;
    }
    if (burst !== null) {
      stopAllByTarget(burst.node);
      burst.node.opacity = 0;
    }
    tween(node)
      .by(spin, { angle: game.getRandom(-720, 720) })
      .start();
    tween(node)
      .set({ scale: THROW_SCALE, position: { x, y } })
      .delay(wait)
      .by(fall, { position: { y: -h } })
      .call(() => {
        if (burst !== null) tween(burst.node).to(BURST_FADE, { opacity: 255 }).start();
        if (tile !== null) tween(tile.node).to(BURST_FADE, { opacity: 0 }).start();
      })
      .delay(BURST_FADE + BURST_HOLD)
      .call(() => back(node, pool))
      .start();
  }
}

function back(node: Node, pool: Pool | null): void {
  if (pool !== null) pool.put(node);
  else node.destroy();
}

registerComponent("ThrowScript", ThrowScript);
