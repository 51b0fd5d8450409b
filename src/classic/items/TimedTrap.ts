import { type Actor, isDog } from "../actors";
import { Item } from "./Item";

/**
 * A trap whose clip switches it between dangerous and harmless. It is dangerous from placement until its
 * clip first makes it harmless, and it hits the dog standing on it when it turns dangerous again.
 */
export class TimedTrap extends Item {
  /** The dog while a contact between him and the trap lasts. */
  targetActor: Actor | null = null;
  /** True while the trap is harmless. */
  disableCollider = false;

  /** Remembers the dog and hits him while dangerous; monsters are ignored. */
  override collidedWithActor(actor: Actor): void {
    if (!isDog(actor)) return;
    this.targetActor = actor;
    if (!this.disableCollider) actor.hitActor(this);
  }

  /** The dog stepped off. */
  override endCollisionWithActor(actor: Actor): void {
    if (isDog(actor)) this.targetActor = null;
  }

  /** The clip made the trap harmless. */
  protected becomeHarmless(): void {
    this.disableCollider = true;
  }

  /** The clip made the trap dangerous: the dog on it is hit without a new contact. */
  protected becomeDangerous(): void {
    this.disableCollider = false;
    this.targetActor?.hitActor(this);
  }
}
