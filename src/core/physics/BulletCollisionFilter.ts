import type { FrameworkType } from "../entity";

/**
 * What the contact dispatcher asks of a bullet entity (one whose `frameworkType` is `ENTITY_BULLET`) before
 * telling it of a contact. The bow mode's bullet implements it from its collision setting.
 */
export interface BulletCollisionFilter {
  /** Whether the bullet reacts to a contact with an entity of framework type `otherType`. No side effects. */
  checkBulletCollision(otherType: FrameworkType): boolean;
}

/** True when `x` has a `checkBulletCollision` operation. */
export function hasBulletFilter(x: object): x is BulletCollisionFilter {
  return typeof (x as Partial<BulletCollisionFilter>).checkBulletCollision === "function";
}
