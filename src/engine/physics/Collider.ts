// Base of the engine's colliders. A collider takes part in the world while it is enabled on an
// active node (and its node's Body, if any, is enabled); the world picks changes up at its next
// sync, so changing colliders inside a contact callback is safe.
import { Component, currentEngine } from "../node";
import { Vec2 } from "../math";
import { Body } from "./Body";
import { type FollowsBody, ON_BODY_CHANGE } from "./followsBody";
import type { ColliderLink } from "./ColliderLink";
import type { Outline } from "./Outline";
import "./install";

// Ids give the age order that contact reports are sorted by.
let nextId = 1;

/** A shape on a node that reports contacts and is hit by rays. */
export abstract class Collider extends Component implements FollowsBody {
  /** Unique, increasing in creation order: the older collider of a pair has the smaller id. */
  readonly id = nextId++;
  /** Game data only: every collider overlaps, none is solid. */
  sensor = false;
  /** @internal The world's state of this collider, made at its first enable. */
  _link: ColliderLink | null = null;

  private _group = 1;
  private readonly _offset = new Vec2();

  /** The group bit; the world's mask of each group says which groups it meets. */
  get group(): number {
    return this._group;
  }
  set group(v: number) {
    this._group = v;
  }

  /** Shift of the shape from the node's origin, in node space. Call apply() after changing it in place. */
  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: { x: number; y: number }) {
    this._offset.set(v.x, v.y);
    this.apply();
  }

  /** The Body on this node, or null when the node has an implicit static one. */
  get body(): Body | null {
    return this.node ? this.node.getComponent(Body) : null;
  }

  /** Takes in-place changes of the shape (offset, points) into account at the next sync. */
  apply(): void {
    if (this._link) this._link.shapeDirty = true;
  }

  /** @internal Writes the shape in node space. */
  abstract _outline(out: Outline): void;

  /** @internal */
  override onEnable(): void {
    this._refresh();
  }

  /** @internal */
  override onDisable(): void {
    this._refresh();
  }

  /** @internal */
  override onDestroy(): void {
    // Already forgotten in onDisable when it was live; this covers one destroyed while inactive.
    currentEngine()?.physics?._forget(this);
  }

  /** @internal Its node's body was enabled or disabled. */
  [ON_BODY_CHANGE](): void {
    this._refresh();
  }

  /** @internal Re-reads whether this collider belongs in the world. */
  _refresh(): void {
    const world = currentEngine()?.physics ?? null;
    if (!world) return;
    if (!this.valid) world._forget(this);
    else world._refresh(this);
  }
}
