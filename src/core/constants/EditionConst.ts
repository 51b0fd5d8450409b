import { DEBUG_BUILD } from "./debugBuild";

/**
 * Edition and debug switches. All debug switches stay off in a release; a debug build turns on the master switch and
 * the three debug pictures. The store switches that follow from the edition and the system are on `Const` itself.
 */
export const EditionConst = {
  /** Master debug switch, handed to `setDebug` at start-up (so it also switches logging). */
  DEBUG: DEBUG_BUILD,
  /** The maze draws its path-finding cells. */
  DEBUG_PATHFIND: DEBUG_BUILD,
  /** Physics debug drawing in the maze and bow scenes. */
  DEBUG_COLLIDER: DEBUG_BUILD,
  /** The maze hero cannot be caught. */
  DEBUG_PLAYER_IMMORTAL: false,
  /** Together with `DEBUG`: every level counts as unlocked and ready. */
  DEBUG_UNLOCK_LEVELS: false,
  /** The monsters' view cones are drawn. */
  DEBUG_CONE_VIEW: DEBUG_BUILD,
  /** Bow aiming debug line. */
  DEBUG_SHOW_BOW_LINE: false,
  /** Bow enemies use the sniper difficulty. */
  DEBUG_SNIPER_MODE: false,
  /** Declared debug value that nothing reads. */
  DEBUG_BULLETT_ALWAYS: -1,
  /** Premium edition: no advertising, purchases, cross-promotion, analytics, rating or invitations. */
  PREMIUM: false,
  /** The language is always "en". */
  ENGLISH_ONLY: false,
  /** Christmas look (hiding spots, costume badge, wider menu runner background). */
  XMAS: false,
  /** Match-3 candies show their score points. */
  MATCH3_SCORES: true,
  /** Match-3 specials play explosion animations. */
  MATCH3_EXPLOSIONS: true,
};
