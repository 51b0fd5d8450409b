import { registerComponent } from "../../engine";
import { Global, MyAudioGlobal, type OnAnimationListener } from "../../core";
import { type Actor, ActorType } from "../actors";
import { GameCommands } from "../GameCommands";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/** The exit's clip while it opens, played once. */
const EXIT_OPENING_CLIP = "door_animation_open";
/** The exit's clip once it is open. */
const EXIT_OPEN_CLIP = "door_animation_opened";

/**
 * The exit door. It stays shut until the game manager opens it after the last bone; once its opening clip
 * has run it is open for good, and the dog touching it then wins the level.
 */
export class Exit extends Item implements OnAnimationListener {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_EXIT;
  /** True once the opening clip has ended. */
  exitIsOpen = false;

  /** A level's exit starts shut. */
  override start(): void {
    this.exitIsOpen = false;
  }

  /** Turns the door about the z axis, degrees counter-clockwise; 0 faces the cell below. */
  setRotation(degrees: number): void {
    this.node.angle = degrees;
  }

  /**
   * The dog at the open exit asks to end the level; a shut exit ignores every contact. A dog already caught
   * or dying does not win: a catch and the exit's touch can come in the same physics step.
   */
  override collidedWithActor(actor: Actor): void {
    if (!this.exitIsOpen || actor.entityType !== ActorType.ACTOR_PLAYER || actor.isActorDiying()) return;
    this.sendMessage(GameCommands.CMD_CHECK_EXIT);
  }

  /**
   * Starts opening. The game manager has just paused everything, items included, so the door's own clip is
   * woken first. An exit that is open already does nothing.
   */
  showAnimation(): void {
    if (this.exitIsOpen) return;
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_OPEN);
    this.setPauseAnimation(false);
    this.stopAnimation();
    this.playAnimation(EXIT_OPENING_CLIP);
    this.setOnAnimationListener(this);
  }

  /** The opening clip ended: the exit stays open and the level runs again. */
  onAnimationEnded(): void {
    if (this.exitIsOpen) return;
    this.exitIsOpen = true;
    this.playAnimation(EXIT_OPEN_CLIP);
    this.sendMessage(GameCommands.CMD_RESUME_GAME);
  }
}

registerComponent("Exit", Exit);
