// A store of detached nodes for reuse. put() takes a node out of its tree (its components get
// onDisable) and ends every tween and timer of its subtree, so a thrown candy's spin cannot go on
// turning the next candy made from the same node. get() hands back the node put last; reuse runs
// onEnable again but never onLoad or start. A pool with an owner is cleared (its nodes destroyed)
// once the owner is destroyed, so a scene's pools go with the scene.
import { type Component, currentEngine, valid, warn, type Node } from "../node";
import type { TweenSystem } from "../tween";
import { PoolWatch } from "./PoolWatch";

// Which pool holds a node: a node is held by one pool at a time.
const holders = new WeakMap<Node, Pool>();

/** Detached nodes kept for reuse, last in first out. */
export class Pool {
  /** The node or component whose destruction clears the pool, or null. */
  readonly owner: object | null;

  private readonly held: Node[] = [];
  private closed = false;

  /** Makes an empty pool; with an owner it is cleared when the owner is destroyed. */
  constructor(owner?: object | null) {
    this.owner = owner ?? null;
    const e = currentEngine();
    if (this.owner && e) PoolWatch.of(e).add(this);
  }

  /** Nodes held now. */
  get size(): number {
    if (this.ownerGone()) return 0;
    this.purge();
    return this.held.length;
  }

  /**
   * Detaches `node`, ends the tweens and timers of its subtree and keeps it. A destroyed node, or
   * one some pool already holds, is ignored. After the owner is gone, the node is destroyed.
   */
  put(node: Node): void {
    if (!node.valid) {
      warn("Pool", `put of a destroyed node "${node.name}" is ignored`);
      return;
    }
    if (holders.has(node)) {
      warn("Pool", `"${node.name}" is already pooled`);
      return;
    }
    if (this.ownerGone()) {
      node.destroy();
      return;
    }
    node.detach();
    const tweens = currentEngine()?.tweens;
    if (tweens) cancelSubtree(node, tweens);
    holders.set(node, this);
    this.held.push(node);
  }

  /** The node put last, taken out of the pool, or null when empty. Never makes one. */
  get(): Node | null {
    if (this.ownerGone()) return null;
    const held = this.held;
    while (held.length > 0) {
      const n = held.pop() as Node;
      holders.delete(n);
      // A held node destroyed from outside is skipped.
      if (n.valid) return n;
    }
    return null;
  }

  /** Destroys every held node and empties the pool. */
  clear(): void {
    const held = this.held;
    for (let i = 0; i < held.length; i++) {
      const n = held[i];
      holders.delete(n);
      if (n.valid) n.destroy();
    }
    held.length = 0;
  }

  /** @internal True (and the pool cleared, for good) once its owner is gone. */
  _checkOwner(): boolean {
    return this.ownerGone();
  }

  private ownerGone(): boolean {
    if (this.closed) return true;
    if (this.owner === null || valid(this.owner)) return false;
    this.closed = true;
    this.clear();
    return true;
  }

  private purge(): void {
    const held = this.held;
    let w = 0;
    for (let r = 0; r < held.length; r++) {
      const n = held[r];
      if (n.valid) held[w++] = n;
      else holders.delete(n);
    }
    held.length = w;
  }
}

// Tweens belong to a node, a component or another owner, and target any of those: both are ended.
function cancelSubtree(n: Node, tweens: TweenSystem): void {
  tweens.dropOwner(n);
  tweens.stopAllByTarget(n);
  const comps: readonly Component[] = n.components;
  for (let i = 0; i < comps.length; i++) {
    tweens.dropOwner(comps[i]);
    tweens.stopAllByTarget(comps[i]);
  }
  const kids = n.children;
  for (let i = 0; i < kids.length; i++) cancelSubtree(kids[i], tweens);
}
