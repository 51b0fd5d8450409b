import { type Body, type Collider, type Contact, registerComponent } from "../engine";
import { BaseAnimator, Entity, FrameworkType } from "../core";
import { Bullet2DScript } from "./Bullet2DScript";
import { EntityType } from "./EntityType";
import type { OnItemListener } from "./OnItemListener";

/**
 * Base of the still objects of a bow layout. The ball meets an item in two ways: by physics contact as it flies
 * through, and at the bounce points of its precomputed path, where it calls `forceCollide`. The preview asks each
 * item on a ray whether the ray passes through it.
 */
export class BowItem extends BaseAnimator {
  /** The item's entity type; each member sets its own. */
  itemType: number = EntityType.TYPE_NONE;
  /** The item's physics body. */
  body: Body | null = null;
  /** The item's collider. */
  collider: Collider | null = null;

  /** To be deactivated after this frame's updates. */
  askForDestroy = false;
  /** Told of pickups and blasts. */
  onItemListener: OnItemListener | null = null;
  /** Physics contacts are ignored; only path bounces reach the item. */
  stopBulletCollide = false;
  /** The item has been hit once. */
  collided = false;

  /** Takes the item's own entity type. */
  override start(): void {
    this.entityType = this.itemType;
  }

  /** A physics contact: a bullet hits with its owner's type and may be handed the hit back; anything else with its own type. */
  override collidedWith(other: Entity, contact: Contact): void {
    if (this.stopBulletCollide) return;
    if (Entity.getFrameworkType(other) === FrameworkType.ENTITY_BULLET) {
      const answer = this.onHit(other.ownerId);
      this.collided = true;
      if (answer && other instanceof Bullet2DScript) other.emitHit(this, contact);
      return;
    }
    this.collided = true;
    this.onHit(other.entityType);
  }

  /** A hit by something of type `type`; true when the hit bounces what made it. The base only bounces. */
  onHit(_type: number): boolean {
    return true;
  }

  /** Sets the listener. */
  setOnItemListener(listener: OnItemListener | null): void {
    this.onItemListener = listener;
  }

  /** Whether the preview's rays go through the item: once it is no longer alive. */
  canPassThrough(): boolean {
    return !this.isEntityAlive();
  }

  /** Told which entities the path being computed has met so far. */
  willCollide(_met: readonly Entity[]): void {}

  /** Marks the node's entities dead; the node is deactivated after this frame's updates. */
  releaseMe(): void {
    this.setIsAlive(false);
    this.askForDestroy = true;
  }

  /** Deactivates a released node once the frame's updates are over. */
  override lateUpdate(): void {
    if (!this.askForDestroy) return;
    this.askForDestroy = false;
    this.node.active = false;
  }

  /** A hit at a bounce point of the path: reacts the first time only. */
  override forceCollide(type: number): void {
    if (this.collided) return;
    this.onHit(type);
    this.collided = true;
  }
}

registerComponent("BowItem", BowItem);
