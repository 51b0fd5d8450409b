import { Component, type Node, Pool, type Prefab, registerComponent } from "../engine";
import { Logger } from "../core/Logger";
import { BowPoolType } from "./BowPoolType";

/** Dots made when the scene loads: the player takes 60, each ball 200, and they are never given back. */
const TRAIL_QUANTITY = 900;

/**
 * The bow scene's node pool: one pool per prefab, filled when it loads, so the start steps of the actors can
 * already take nodes and play makes none.
 */
export class BowNodePoolManager extends Component {
  /** Prefabs by pool kind; index `TYPE_TRAIL` is the dot. */
  prefabs: (Prefab | null)[] = [];

  private readonly pools: (Pool | null)[] = [];

  override onLoad(): void {
    this.pools.length = 0;
    for (let i = 0; i < this.prefabs.length; i++) {
      const prefab = this.prefabs[i];
      const pool = new Pool(this);
      const n = prefab ? this.getQuantity(i) : 0;
      for (let k = 0; k < n && prefab; k++) pool.put(prefab.create());
      this.pools.push(pool);
    }
  }

  /** How many nodes of kind `kind` are made at load: 900 dots, none of anything else. */
  getQuantity(kind: number): number {
    return kind === BowPoolType.TYPE_TRAIL ? TRAIL_QUANTITY : 0;
  }

  /** A node of kind `index`: a pooled one, or a new one once the pool is empty; none without such a pool. */
  getFromNodePool(index: number): Node | null {
    const pool = this.pools[index] ?? null;
    if (pool === null) {
      Logger.warn("NodePoolManager", "getFromNodePool: Do you forget to instantiate '" + index + "' NodePool?");
      return null;
    }
    const node = pool.get();
    if (node) return node;
    const prefab = this.prefabs[index];
    return prefab ? prefab.create() : null;
  }

  /** Nodes of kind `index` still in the pool. */
  size(index: number): number {
    return this.pools[index]?.size ?? 0;
  }
}

registerComponent("BowNodePoolManager", BowNodePoolManager);
