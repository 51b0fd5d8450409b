import { registerComponent } from "../../engine";
import { type Actor, isDog } from "../actors";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/** A poison puddle: it kills the dog on every contact unless he is immortal; monsters walk through it. */
export class Poison extends Item {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_POISON;

  /** The dog is hit; the trap stays. */
  override collidedWithActor(actor: Actor): void {
    if (isDog(actor)) actor.hitActor(this);
  }
}

registerComponent("Poison", Poison);
