import type { Actor } from "./Actor";
import { ActorType } from "./ActorType";
import { PlayerActorClassic } from "./PlayerActorClassic";

/** Whether `actor` is the dog; the maze's items react to him alone, a monster's contact does nothing. */
export function isDog(actor: Actor): boolean {
  return actor.entityType === ActorType.ACTOR_PLAYER;
}

/** The dog with his own operations, when `actor` is him. */
export function asDog(actor: Actor): PlayerActorClassic | null {
  return isDog(actor) && actor instanceof PlayerActorClassic ? actor : null;
}
