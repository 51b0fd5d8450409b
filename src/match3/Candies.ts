import { POINT_CLIP } from "../art";
import { Const } from "../core";
import { ClipPlayer, Label, type Node, type Picture, Sprite, tween, Vec2, registerComponent } from "../engine";
import { Tile } from "./board";
import { CandyBase } from "./CandyBase";

/** Seconds before a bomb or colour bomb starts its idle loop. */
const IDLE_DELAY = 0.2;
/** Draw slot of the points over every tile. */
const POINT_Z = 99;

/** What a tile shows when it explodes: the clip index and the points, 0 for none. */
export interface CandyAnim {
  /** Index of the tile's clip to play. */
  index: number;
  /** Points to show over the tile. */
  score: number;
}

/** One tile of the match3 board as drawn: the node showing a board tile, and the clips it plays. */
export class Candies extends CandyBase {
  /** The special kind of the prefab the node was made from. */
  type = 0;
  /** The sprite's own picture, remembered at the node's first use. */
  frame: Picture | null = null;
  /** The board tile the node shows. */
  tile = new Tile(Const.CANDY_FIRST, Const.SPECIAL_NONE);

  private framed = false;
  private readonly cell = new Vec2(0, 0);

  /** Prepares a new or pooled node to show `tile`. */
  createCandy(tile: Tile): void {
    this.tile = tile;
    const sprite = this.node.getComponent(Sprite);
    if (!this.framed) {
      this.framed = true;
      this.frame = sprite?.picture ?? null;
    }
    // A node pooled in the middle of a fade-in would come back invisible.
    this.node.opacity = 255;
    const player = this.node.getComponent(ClipPlayer);
    player?.stop();
    if ((tile.special === Const.SPECIAL_CBOMB || tile.special === Const.SPECIAL_BOMB) && player !== null) {
      tween(this.node)
        .delay(IDLE_DELAY)
        .call(() => player.play())
        .start();
    }
    if (sprite !== null) sprite.picture = this.frame;
  }

  /** The tile's colour; `CANDY_WHITE` for a colour bomb that has not taken one. */
  get color(): number {
    return this.tile.color;
  }

  /** Its special kind. */
  get special(): number {
    return this.tile.special;
  }

  /** A pending combo, or the stripe mark a combo gave it. */
  get combo(): number {
    return this.tile.combo;
  }

  /** Seconds to wait before its explosion starts. */
  get delay(): number {
    return this.tile.delay;
  }

  /** The tile's cell. */
  get grid(): Vec2 {
    return this.cell.set(this.tile.c, this.tile.r);
  }

  /** Shows the points over the tile (when there are any) and plays the clip of `anim.index`. */
  startAnim(_tile: Node | null, anim: CandyAnim): void {
    if (anim.score !== 0 && Const.MATCH3_SCORES) {
      const point = this.node.getChildByName("point");
      if (point !== null) {
        const label = point.getComponent(Label);
        if (label !== null) label.text = String(anim.score);
        point.getComponent(ClipPlayer)?.play(POINT_CLIP);
        point.setPosition(point.x, point.y, POINT_Z);
      }
    }
    this.node.getComponent(ClipPlayer)?.playIndex(anim.index);
  }

  /** Seconds the tile's clip of that index lasts; 0 when it has none. */
  getAnimDuration(index: number): number {
    const clips = this.node.getComponent(ClipPlayer)?.clips ?? [];
    const clip = Number.isInteger(index) && index >= 0 && index < clips.length ? clips[index] : undefined;
    if (clip === undefined) return 0;
    return clip.speed > 0 ? clip.duration / clip.speed : clip.duration;
  }
}

registerComponent("Candies", Candies);
