/** The bow controller's turn state. */
export enum BowTurn {
  /** Before the first turn. */
  START = 0,
  /** The player's turn, from the first one on. */
  PLAYER_TURN = 1,
}

/** Aiming grades handed to the monsters by world; only a monster's own aim would read them. */
enum BowDifficulty {
  VERY_EASY = 0,
  EASY = 1,
  MEDIUM = 2,
  HARD = 3,
  VERY_HARD = 4,
  SNIPER = 5,
}

/** The monsters' grade in world index `w` (world − 1); −1 outside the eleven worlds. */
export function gradeOfWorld(w: number): number {
  if (w >= 0 && w <= 2) return BowDifficulty.VERY_EASY;
  if (w === 3 || w === 4) return BowDifficulty.EASY;
  if (w === 5 || w === 6) return BowDifficulty.MEDIUM;
  if (w === 7 || w === 8) return BowDifficulty.HARD;
  if (w >= 9 && w <= 11) return BowDifficulty.VERY_HARD;
  return -1;
}

/** A bat's grade in world index `w`: two below the world's, one below in the last world. */
export function batGradeOfWorld(w: number): number {
  return gradeOfWorld(w) - (w === 11 ? 1 : 2);
}
