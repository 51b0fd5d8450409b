import { registerComponent } from "../../engine";
import { Global, MyAudioGlobal } from "../../core";
import { type Actor, ActorType } from "../actors";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/** A hole: the dog falls in and dies, a running mummy or zombie is stunned; each actor decides through `hitActor`. */
export class Hole extends Item {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_HOLE;

  /** Any actor is hit; the fall is heard only when the dog's hit took effect. */
  override collidedWithActor(actor: Actor): void {
    if (actor.hitActor(this) && actor.actorType === ActorType.ACTOR_PLAYER) Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_FALL);
  }
}

registerComponent("Hole", Hole);
