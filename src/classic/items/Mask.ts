import { registerComponent } from "../../engine";
import { Global, MyAudioGlobal } from "../../core";
import { type Actor, asDog } from "../actors";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/** The mask: the dog is immortal for a while. Taken by walking over it; monsters leave it lying. */
export class Mask extends Item {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_MASK;

  /** The dog takes it, and it is released at once so that a second collider of his finds it dead. */
  override collidedWithActor(actor: Actor): void {
    const dog = asDog(actor);
    if (dog === null) return;
    dog.activateImmortal();
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_MASK);
    this.releaseMe();
  }
}

registerComponent("Mask", Mask);
