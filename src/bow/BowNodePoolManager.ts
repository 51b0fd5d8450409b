import { registerComponent } from "../engine";
import { NodePoolBase } from "../core";
import { BowPoolType } from "./BowPoolType";

/** Dots made when the scene loads: the player takes 60, each ball 200, and they are never given back. */
const TRAIL_QUANTITY = 900;

/** The bow scene's node pool: the dots of the aim preview and the balls' trails, made while the scene loads. */
export class BowNodePoolManager extends NodePoolBase {
  /** 900 dots for `TYPE_TRAIL`, none of anything else. */
  getQuantity(index: number): number {
    return index === BowPoolType.TYPE_TRAIL ? TRAIL_QUANTITY : 0;
  }

  /** Nodes of kind `index` still in the pool. */
  size(index: number): number {
    return this.nodePools[index]?.size ?? 0;
  }
}

registerComponent("BowNodePoolManager", BowNodePoolManager);
