import { registerComponent } from "../../engine";
import { Global, MyAudioGlobal } from "../../core";
import { type Actor, asDog } from "../actors";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/** The skateboard: the dog runs faster for a while. Taken by walking over it; monsters leave it lying. */
export class Skateboard extends Item {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_SKATEBOARD;

  /** The dog takes it, and it is released at once so that a second collider of his finds it dead. */
  override collidedWithActor(actor: Actor): void {
    const dog = asDog(actor);
    if (dog === null) return;
    dog.activateSpeed();
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_SKATE);
    this.releaseMe();
  }
}

registerComponent("Skateboard", Skateboard);
