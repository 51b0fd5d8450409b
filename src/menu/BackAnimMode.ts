/** What a `BackAnim` background does. */
export const BackAnimMode = {
  /** Parallax layers running left. */
  ANIM_MODE_RUNNER: 0,
  /** A field of floating objects drifting diagonally. */
  ANIM_MODE_CHEESE: 1,
  /** A turning spiral over a square background. */
  ANIM_MODE_SPIRAL: 2,
} as const;

/** One of the modes. */
export type BackAnimModeValue = (typeof BackAnimMode)[keyof typeof BackAnimMode];
