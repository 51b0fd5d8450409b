// The bow mode's vocabulary. It lives with the core's entity base because the bow's entities carry
// these numbers in `entityType` and `ownerId`; no other mode uses them.

/** Type numbers of the bow mode's entities. */
export enum EntityType {
  /** Nothing. */
  TYPE_NONE = 0,
  /** The player. */
  TYPE_PLAYER = 1,
  /** A skeleton. */
  TYPE_SKELETON = 2,
  /** A bat. */
  TYPE_BAT = 3,
  /** An obstacle. */
  TYPE_OBSTACLE = 100,
  /** A bone pick-up. */
  TYPE_BONE = 400,
  /** A ball pick-up. */
  TYPE_BALL = 401,
  /** A letter pick-up. */
  TYPE_LETTER = 402,
  /** A dynamite. */
  TYPE_DYNAMITE = 403,
  /** A waypoint marker. */
  TYPE_WAYPOINT = 600,
}

/** The bow mode's weapons, the type numbers of bullets' look components. */
export enum WeaponType {
  /** No weapon. */
  WEAPON_NONE = 0,
  /** Tomato. */
  WEAPON_TOMATO = 1,
  /** Grape. */
  WEAPON_GRAPE = 2,
  /** Bomb. */
  WEAPON_BOMB = 3,
  /** Firework. */
  WEAPON_FIREWORK = 4,
  /** Ball. */
  WEAPON_BALL = 5,
  /** Hammer. */
  WEAPON_HAMMER = 6,
  /** Missile. */
  WEAPON_MISSILE = 7,
  /** Plate. */
  WEAPON_PLATE = 8,
  /** Bottle. */
  WEAPON_BOTTLE = 9,
  /** Mini grape. */
  WEAPON_MINI_GRAPE = 10,
  /** Unknown weapon. */
  WEAPON_UNKNOWN = 100,
}

/** Statuses of the bow mode's actors. There is no status 4. */
export enum BaseActorStatus {
  /** Idle. */
  STATUS_IDLE = 0,
  /** Preparing a shot. */
  STATUS_PREPARE = 1,
  /** Looping before the launch. */
  STATUS_LAUNCH_LOOP = 2,
  /** Launching. */
  STATUS_LAUNCH = 3,
  /** Dead. */
  STATUS_DEAD = 5,
  /** Walking to a point. */
  STATUS_WALK_TO = 6,
  /** Walking back. */
  STATUS_WALK_BACK = 7,
  /** Released automatically. */
  STATUS_AUTO_RELEASE = 8,
  /** Waiting. */
  STATUS_WAITING = 9,
  /** Shooting. */
  STATUS_SHOOTING = 10,
  /** Dying. */
  STATUS_DYING = 11,
  /** Ending its turn. */
  STATUS_END_TURN = 12,
  /** Walking back to shoot. */
  STATUS_WALK_BACK_TO_SHOOT = 13,
}
