// The game manager's answers to the entity messages of the level's actors, items and HUD. Each message
// has its own case; a message without one changes nothing and answers 0.
import { Actor } from "./Actor";
import { endGame } from "./endGame";
import type { GameManager } from "./GameManager";
import { GameCommands } from "./GameCommands";
import { TOUCH_IDLE } from "./touchRouting";

/** A monster that can be stunned. */
interface Stunnable {
  stunActor(seconds: number): void;
}

function isStunnable(actor: Actor): actor is Actor & Stunnable {
  return typeof (actor as Partial<Stunnable>).stunActor === "function";
}

/** Stuns every actor but the hero for `TIME_DOG_STUNNED` (TNT, a revive). */
function stunEveryMonster(manager: GameManager): void {
  const actors = manager.actors;
  for (let i = 0; i < actors.length; i++) {
    const a = actors[i];
    if (a !== manager.player && isStunnable(a)) a.stunActor(Actor.TIME_DOG_STUNNED);
  }
}

/** Answers one message: the reply the sender uses at once (0 unless the message asks a question). */
export function answerEntityMessage(manager: GameManager, cmd: GameCommands, _arg: unknown): number {
  switch (cmd) {
    case GameCommands.CMD_ACTIVATE_DOG:
      stunEveryMonster(manager);
      return 0;
    case GameCommands.CMD_CHECK_EXIT:
      endGame(manager);
      return 0;
    case GameCommands.CMD_PLAYER_DEATH: {
      const actors = manager.actors;
      for (let i = 0; i < actors.length; i++) if (actors[i] !== manager.player) actors[i].stopActor();
      // Only the flag: the revive offer's answer decides what comes next, and no resume may restart the clock.
      manager.halted = true;
      manager.gamePaused = true;
      manager.hudController?.showRevive();
      return 0;
    }
    case GameCommands.CMD_RESUME_GAME:
      manager.setPauseGame(false);
      return 0;
    case GameCommands.CMD_CLEAR_TRACING:
      manager.touchStatus = TOUCH_IDLE;
      manager.spline?.clear();
      return 0;
    case GameCommands.CMD_PAUSE_GAME:
      manager.setPauseGame(true);
      return 0;
    case GameCommands.CMD_REVIVE_PLAYER:
      manager.player?.revive();
      manager.halted = manager.levelEnded;
      stunEveryMonster(manager);
      manager.setPauseGame(false);
      return 0;
    case GameCommands.CMD_ENTERED_IN_TUBE:
      manager.cameraFollow?.enableFollow(true);
      return 0;
    default:
      return 0;
  }
}
