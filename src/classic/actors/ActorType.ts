/**
 * Codes of the maze's actor kinds: the node types of actor cells in a level file and, through an
 * actor's `actorType`, its `entityType`. Level files store these numbers, so they never change.
 */
export enum ActorType {
  /** The dog. */
  ACTOR_PLAYER = 200,
  /** Zombie (follows the dog). */
  ACTOR_ZOMBIE = 201,
  /** Mummy (follows the dog). */
  ACTOR_MUMMY = 202,
  /** Ghost (moves through walls). */
  ACTOR_GHOST = 203,
  /** Robot; the level loader ignores it. */
  ACTOR_ROBOT = 204,
  /** Skeleton (follows the dog). */
  ACTOR_SKELETON = 205,
  /** Fire monster (leaves a burning trail). */
  ACTOR_FIRE = 206,
  /** Long fire monster (leaves a burning trail). */
  ACTOR_LONG_FIRE = 207,
}
