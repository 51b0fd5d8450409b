import { registerComponent } from "../../engine";
import { Global, MyAudioGlobal } from "../../core";
import { type Actor, isDog } from "../actors";
import { GameCommands } from "../GameCommands";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/** A watch: more time on the level clock. Taken by walking over it; monsters leave it lying. */
export class Time extends Item {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_TIME;

  /** The dog takes it, and it is released at once so that a second collider of his finds it dead. */
  override collidedWithActor(actor: Actor): void {
    if (!isDog(actor)) return;
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_CLOCK);
    this.sendMessage(GameCommands.CMD_ADD_TIME);
    this.releaseMe();
  }
}

registerComponent("Time", Time);
