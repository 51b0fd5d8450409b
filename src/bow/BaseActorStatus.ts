/** The statuses an actor's shot and life go through; there is no status 4. */
export enum BaseActorStatus {
  /** Standing in the idle loop. */
  STATUS_IDLE = 0,
  /** The prepare animation before aiming. */
  STATUS_PREPARE = 1,
  /** Aiming. */
  STATUS_LAUNCH_LOOP = 2,
  /** The launch animation; the shot leaves on its shoot frame. */
  STATUS_LAUNCH = 3,
  /** Dead: the dead loop. */
  STATUS_DEAD = 5,
  /** Walking to the patrol point. */
  STATUS_WALK_TO = 6,
  /** Walking back home. */
  STATUS_WALK_BACK = 7,
  /** About to leave the scene by itself. */
  STATUS_AUTO_RELEASE = 8,
  /** The shot is spent; the turn ends after a short wait. */
  STATUS_WAITING = 9,
  /** The shot is under way. */
  STATUS_SHOOTING = 10,
  /** The dying animation. */
  STATUS_DYING = 11,
  /** The turn is over. */
  STATUS_END_TURN = 12,
  /** Walking home to shoot from there. */
  STATUS_WALK_BACK_TO_SHOOT = 13,
}
