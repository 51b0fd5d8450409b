import type { Collider, Contact } from "../../engine";
import { Entity, FrameworkType } from "../entity";
import type { FWCollider } from "./FWCollider";
import { FwBoxCollider2D } from "./FwBoxCollider2D";
import { FwCircleCollider2D } from "./FwCircleCollider2D";
import { FwPolygonCollider2D } from "./FwPolygonCollider2D";
import { hasBulletFilter } from "./BulletCollisionFilter";

/**
 * Hands the engine's contact reports to the entities of both colliders, first the first collider's. The level
 * controllers call it from their physics listeners and log the pairs it answers false for. It keeps no state.
 */
export class FwColliders2D {
  private constructor() {}

  /**
   * A contact began: tells each side's entity `collidedWith` the other. A bullet on either node stands in for
   * its side and hears of the contact only when its filter allows it. True when the pair was handled (also
   * when neither side has an entity, or both have the same), false when only one side has an entity.
   */
  static checkCollider(colliderA: Collider | null, colliderB: Collider | null, contact: Contact): boolean {
    let a = FwColliders2D.getEntity(colliderA);
    let b = FwColliders2D.getEntity(colliderB);
    if (a === b) return true;
    if (!a || !b) return false;
    a = bulletOf(a);
    b = bulletOf(b);
    // Two colliders that reach one bullet through different entities: not a contact with itself.
    if (a === b) return true;
    const typeA = Entity.getFrameworkType(a);
    const typeB = Entity.getFrameworkType(b);
    if (hears(a, typeA, typeB)) a.collidedWith(b, contact);
    if (hears(b, typeB, typeA)) b.collidedWith(a, contact);
    return true;
  }

  /**
   * A contact ended: tells each side's entity `endCollision` the other, with no bullet preference or filter.
   * False when either side has no entity; a pair of one entity with itself is skipped (true).
   */
  static endCollider(colliderA: Collider | null, colliderB: Collider | null): boolean {
    const a = FwColliders2D.getEntity(colliderA);
    const b = FwColliders2D.getEntity(colliderB);
    if (!a || !b) return false;
    // The begin skipped such a pair too, so there is no contact to end.
    if (a === b) return true;
    a.endCollision(b);
    b.endCollision(a);
    return true;
  }

  /** The entity that hears the collider's contacts: the `entity` of its node's framework collider, or none. */
  static getEntity(collider: Collider | null | undefined): Entity | null {
    if (!collider || !collider.node) return null;
    return FwColliders2D.getFWCollider(collider)?.entity ?? null;
  }

  /**
   * The framework collider of the collider's node: a polygon one first, then a circle, then a box. The lookup
   * is by node, so every engine collider of a node reports through the same framework collider.
   */
  static getFWCollider(collider: Collider): FWCollider | null {
    const node = collider.node;
    if (!node) return null;
    return (
      node.getComponent(FwPolygonCollider2D) ?? node.getComponent(FwCircleCollider2D) ?? node.getComponent(FwBoxCollider2D)
    );
  }
}

/** The first bullet among the `Entity` components of the entity's node, else the entity itself. */
function bulletOf(e: Entity): Entity {
  const node = e.node;
  if (!node) return e;
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof Entity && c.frameworkType === FrameworkType.ENTITY_BULLET) return c;
  }
  return e;
}

/** Whether a side hears of a contact: always, unless it is a bullet whose filter refuses the other's type. */
function hears(e: Entity, ownType: FrameworkType, otherType: FrameworkType): boolean {
  if (ownType !== FrameworkType.ENTITY_BULLET) return true;
  // A bullet without a filter has nothing to refuse with.
  return hasBulletFilter(e) ? e.checkBulletCollision(otherType) : true;
}
