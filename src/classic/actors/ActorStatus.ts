/** The status of every maze actor (its `currentStatus`). */
export enum ActorStatus {
  /** Standing; every stop returns here. */
  STATUS_IDLE = 0,
  /** The dog following its path; a monster on patrol. */
  STATUS_WALKING = 1,
  /** A monster chasing the dog. */
  STATUS_RUNNING = 2,
  /** A jumping monster gathering for a leap. */
  STATUS_PREPARE_JUMP = 3,
  /** A monster in its leap. */
  STATUS_JUMPING = 4,
  /** A monster that caught the dog. */
  STATUS_FIGHTING = 5,
  /** A monster catching its breath. */
  STATUS_REBREATH = 6,
  /** A monster just hit. */
  STATUS_STUNNED = 7,
  /** A stunned monster lying crushed. */
  STATUS_STUNNED_WAIT = 8,
  /** The dog sliding on oil. */
  STATUS_SLIDING = 9,
  /** A monster looking to its left. */
  STATUS_LOOK_LEFT = 10,
  /** A monster looking to its right. */
  STATUS_LOOK_RIGHT = 11,
  /** The dog inside a tube. */
  STATUS_IN_TUBE = 12,
  /** The dog in a hiding spot. */
  STATUS_HIDDEN = 13,
  /** Never entered; counts as not visible for the dog. */
  STATUS_REVIVING = 14,
  /** The dog caught by a monster, before its death clip. */
  STATUS_DYING = 15,
  /** The dog playing its death clip. */
  STATUS_DEATH = 16,
  /** A ghost standing still. */
  STATUS_WAIT = 17,
}
