import { registerComponent, Vec3 } from "../../engine";
import { Global, MyAudioGlobal } from "../../core";
import { type Actor, ActorType } from "../actors";
import { GameCommands } from "../GameCommands";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/** A bone: the dog takes it by walking over it, and the last one of a level opens the exit. */
export class Bone extends Item {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_BONES;

  /**
   * The dog takes the bone: a crunch, the report with the bone's world position (the HUD flies its icon from
   * there), and the bone is released at once so that a second collider of the dog finds it dead.
   */
  override collidedWithActor(actor: Actor): void {
    if (actor.entityType !== ActorType.ACTOR_PLAYER) return;
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_CRUNCH2);
    this.sendMessage(GameCommands.CMD_ADD_BIG_CHEESE, this.node.getWorldPosition(new Vec3()));
    this.releaseMe();
  }
}

registerComponent("Bone", Bone);
