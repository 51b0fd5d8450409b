/**
 * Type numbers of everything in the bow mode: actors, items and layout markers share them, and an item's
 * `entityType` is its own number.
 */
export enum EntityType {
  /** Nothing in particular. */
  TYPE_NONE = 0,
  /** The player, Kobadi with his launcher. */
  TYPE_PLAYER = 1,
  /** A skeleton monster. */
  TYPE_SKELETON = 2,
  /** A bat monster. */
  TYPE_BAT = 3,
  /** A still obstacle that bounces the ball (its marker names the kind). */
  TYPE_OBSTACLE = 100,
  /** A bone: one more star. */
  TYPE_BONE = 400,
  /** An extra ball. */
  TYPE_BALL = 401,
  /** A letter of the hidden word. */
  TYPE_LETTER = 402,
  /** A dynamite crate, and its blast. */
  TYPE_DYNAMITE = 403,
  /** A patrol point of the monsters with the same waypoint number. */
  TYPE_WAYPOINT = 600,
}
