import { registerComponent } from "../../engine";
import { Global, MyAudioGlobal } from "../../core";
import { type Actor, ActorType } from "../actors";
import { GameCommands } from "../GameCommands";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/** A snack: a point, and every snack of a level earns a star. Registered under the scenes' name "Cheese". */
export class Snack extends Item {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_SNACK;

  /** The dog eats it: a crunch, the report, and it is released at once so that it counts only once. */
  override collidedWithActor(actor: Actor): void {
    if (actor.entityType !== ActorType.ACTOR_PLAYER) return;
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_CRUNCH1);
    this.sendMessage(GameCommands.CMD_ADD_CHEESE);
    this.releaseMe();
  }
}

registerComponent("Cheese", Snack);
