import { registerComponent } from "../../engine";
import { BaseAnimator, type Entity } from "../../core";
import { Actor } from "../actors";
import type { EntityListener } from "../EntityListener";
import type { GameCommands } from "../GameCommands";

/**
 * Base of everything that lies on a maze map and reacts when an actor touches it. The level loader places
 * it and hands it the game manager as its listener; an item changes no rule itself, it reports through
 * entity messages. A taken item is only marked here and leaves the map at the end of the frame.
 */
export class Item extends BaseAnimator {
  /** The game manager; set at placement, not owned. */
  entityListener: EntityListener | null = null;
  /** The last value given to `setPause`. */
  paused = false;
  /** Set by the oil while a contact of the dog has started a slide. */
  isCollided = false;
  /** A release waits for the end of the frame. */
  askForDestroy = false;

  /** Takes the item out of play: dead at once for contacts, its node goes inactive in its late update. */
  releaseMe(): void {
    this.setIsAlive(false);
    this.askForDestroy = true;
  }

  /** Deactivates a released item's node once the frame's updates and contacts are done. */
  override lateUpdate(_dt: number): void {
    if (!this.askForDestroy) return;
    this.node.active = false;
    this.askForDestroy = false;
  }

  /** Stores the game manager. */
  setEntityListener(listener: EntityListener | null): void {
    this.entityListener = listener;
  }

  /** A live item touched by an actor hands the contact on; any other contact is ignored. */
  override collidedWith(other: Entity): void {
    if (this.isAlive && other instanceof Actor) this.collidedWithActor(other);
  }

  /** The end of a live item's contact with an actor is handed on likewise. */
  override endCollision(other: Entity): void {
    if (this.isAlive && other instanceof Actor) this.endCollisionWithActor(other);
  }

  /** Hook: an actor touched the item. Items that react override it. */
  collidedWithActor(_actor: Actor): void {}

  /** Hook: an actor's contact with the item ended. */
  endCollisionWithActor(_actor: Actor): void {}

  /** Back in play: the node active and the item alive again. */
  override reset(): void {
    this.node.active = true;
    this.setIsAlive(true);
  }

  /** Stores the flag and pauses or resumes the item's frame clip. */
  setPause(paused: boolean): void {
    this.paused = paused;
    this.setPauseAnimation(paused);
  }

  /** Sends a message to the game manager and answers its reply; 0 without a listener. */
  sendMessage(cmd: GameCommands, arg: unknown = 0): number {
    return this.entityListener?.onEntitySendMessage(cmd, arg) ?? 0;
  }
}

registerComponent("Item", Item);
