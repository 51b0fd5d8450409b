import { registerComponent } from "../../engine";
import { Global, MyAudioGlobal } from "../../core";
import { type Actor, isDog } from "../actors";
import { GameCommands } from "../GameCommands";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/** A gem: five points. Taken by walking over it; monsters leave it lying. */
export class Gem extends Item {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_GEM;

  /** The dog takes it, and it is released at once so that a second collider of his finds it dead. */
  override collidedWithActor(actor: Actor): void {
    if (!isDog(actor)) return;
    this.sendMessage(GameCommands.CMD_ADD_HEART);
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_GEM);
    this.releaseMe();
  }
}

registerComponent("Gem", Gem);
