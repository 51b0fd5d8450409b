import { Component, type Node, Pool, type Prefab } from "../../engine";
import type { Entity } from "../entity";
import { Logger } from "../util";

const TAG = "NodePoolManager";

function forgotten(op: string, index: number): string {
  return op + ": Do you forget to instantiate '" + index + "' NodePool?";
}

/**
 * One pool of ready, detached instances per prefab of its list, filled when the component loads, so objects
 * needed in numbers are made while the scene loads rather than during play. A subclass says how many instances
 * each prefab gets. Pools hand out the node stored last and, once empty, make fresh ones; they go with the
 * component's scene.
 */
export abstract class NodePoolBase extends Component {
  /** One prefab per pool index; an empty slot gets a pool that is never filled. */
  prefabs: (Prefab | null)[] = [];
  /** The pools, one per index of `prefabs`; empty until the load step. */
  readonly nodePools: Pool[] = [];

  /** How many instances to make for pool `index` at load; an index the subclass does not name gets none. */
  abstract getQuantity(index: number): number;

  override onLoad(): void {
    this.prepareNodePool();
  }

  /** Makes one pool per prefab slot and fills each from its prefab. Runs once, in the load step. */
  prepareNodePool(): void {
    const pools = this.nodePools;
    pools.length = 0;
    for (let i = 0; i < this.prefabs.length; i++) {
      const pool = new Pool(this);
      pools.push(pool);
      const prefab = this.prefabs[i];
      if (prefab === null) continue;
      const n = this.getQuantity(i);
      for (let k = 0; k < n; k++) pool.put(prefab.create());
    }
  }

  /**
   * A node for pool `index`: the one stored last, or a fresh instance when the pool is empty (it joins the
   * pool only when given back). None, with a warning, for an index without a pool, or for an empty pool whose
   * slot has no prefab to make one from.
   */
  getFromNodePool(index: number): Node | null {
    const pool = this.nodePools[index];
    if (pool === undefined) {
      Logger.warn(TAG, forgotten("getFromNodePool", index));
      return null;
    }
    const node = pool.get();
    if (node !== null) return node;
    const prefab = this.prefabs[index] ?? null;
    if (prefab === null) {
      Logger.warn(TAG, "getFromNodePool: NodePool '" + index + "' is empty and has no prefab");
      return null;
    }
    return prefab.create();
  }

  /** The pool of `index`, or none with a warning. */
  getNodePool(index: number): Pool | null {
    const pool = this.nodePools[index];
    if (pool !== undefined) return pool;
    Logger.warn(TAG, forgotten("getNodePool", index));
    return null;
  }

  /** Takes `node` out of its tree into pool `index`; without such a pool it stays where it is. */
  putNode(node: Node, index: number): void {
    this.getNodePool(index)?.put(node);
  }

  /** Puts the entity's node back into the pool numbered by its `entityType`. */
  putEntity(entity: Entity): void {
    this.putNode(entity.node, entity.entityType);
  }
}
