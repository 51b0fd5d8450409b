import { registerComponent } from "../engine";
import { Actor } from "./Actor";
import type { PlayerActorClassic } from "./PlayerActorClassic";

/** Base of every monster of the maze: the hero it watches, chases and catches. */
export class ActorAi extends Actor {
  /** The hero to see, chase and catch. */
  targetPlayer: PlayerActorClassic | null = null;

  /** Sets the hero. */
  setTargetPlayer(player: PlayerActorClassic | null): void {
    this.targetPlayer = player;
  }
}

registerComponent("ActorAi", ActorAi);
