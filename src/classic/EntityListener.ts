import type { GameCommands } from "./GameCommands";

/**
 * The receiver of entity messages: the maze game manager. Actors, items and the HUD hold one (set through
 * their `setEntityListener`) and send every report through it. Messages are synchronous: the handler runs
 * inside the sender's call and the sender uses the reply at once.
 */
export interface EntityListener {
  /**
   * Handles one message. The argument is 0, a world position or the sending item, depending on the command;
   * the reply is 0 except for the commands that ask a question (`CMD_HAS_KEY`, `CMD_SHOULD_REMOVE_CAT`).
   */
  onEntitySendMessage(cmd: GameCommands, arg: unknown): number;
}
