import { registerComponent } from "../../engine";
import { Global, MyAudioGlobal } from "../../core";
import { type Actor, asDog } from "../actors";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/**
 * An oil slick: the dog slides off it. `isCollided` tells him, at the end of his slide, whether he is still
 * on this oil and must slide again.
 */
export class Oil extends Item {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_OIL;

  /** The dog starts a slide; only a slide that started marks the oil and is heard. */
  override collidedWithActor(actor: Actor): void {
    const dog = asDog(actor);
    if (dog === null || !dog.activateOil(0, this.node)) return;
    this.isCollided = true;
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_SLIDE);
  }

  /** The dog is off the oil: his slide ends where it was headed. */
  override endCollisionWithActor(actor: Actor): void {
    if (asDog(actor) !== null) this.isCollided = false;
  }
}

registerComponent("Oil", Oil);
