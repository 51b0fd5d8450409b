/**
 * The entity messages that the maze's actors, items and HUD send to the game manager through
 * `EntityListener.onEntitySendMessage`. The argument is 0 and the reply 0 unless noted.
 */
export enum GameCommands {
  /** Every monster is stunned for the dog-stun time (TNT, and a revive). */
  CMD_ACTIVATE_DOG = 0,
  /** The dog touched the open exit: the level is won. */
  CMD_CHECK_EXIT = 1,
  /** A gem was taken. */
  CMD_ADD_HEART = 2,
  /** A snack was taken. */
  CMD_ADD_CHEESE = 3,
  /** A bone was taken; the argument is the bone's world position. The last bone opens the exit. */
  CMD_ADD_BIG_CHEESE = 4,
  /** The dog's death clip ended: monsters stop and the revive offer opens. */
  CMD_PLAYER_DEATH = 5,
  /** Sets the level's letter flag; nothing in the maze sends it. */
  CMD_GOT_LETTER = 6,
  /** Extra time was taken. */
  CMD_ADD_TIME = 7,
  /** The level resumes (exit opened, pause box closed). */
  CMD_RESUME_GAME = 8,
  /** The finger trace in progress ends (the dog went into a tube or a hiding spot). */
  CMD_CLEAR_TRACING = 9,
  /** A monster's stun ended; replies 1 when it should leave the level (a removal from a card is used). */
  CMD_SHOULD_REMOVE_CAT = 10,
  /** The level pauses. */
  CMD_PAUSE_GAME = 11,
  /** The dog revives after the revive offer was taken. */
  CMD_REVIVE_PLAYER = 12,
  /** Does nothing; no control sends it. */
  CMD_NEXT_LEVEL = 13,
  /** A monster was stunned by anything but the dog-stun: the stun bonus cards are used. */
  CMD_SHOULD_ADD_CHEESE = 14,
  /** The dog went into a tube or hidden door. */
  CMD_ENTERED_IN_TUBE = 15,
  /** The pizza (the hungry doors' key) was taken. */
  CMD_GOT_PIZZA = 16,
  /** A hungry door asks for the key; replies 1 when the pizza was taken. */
  CMD_HAS_KEY = 17,
  /** A hungry door opens its cells; the argument is the door item. */
  CMD_RELEASE_HUNGRY_DOOR = 18,
  /** A switch was pressed: every energy block flips. */
  CMD_SWITCH_CLICKED = 19,
}
