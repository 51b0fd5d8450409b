/** The dog's bonus state (its `bonusStatus`). */
export enum BonusStatus {
  /** No bonus. */
  STATUS_NORMAL = 0,
  /** Immortality. */
  STATUS_IMMORTAL = 1,
  /** Speed bonus. */
  STATUS_FASTER = 2,
  /** Immortality and speed bonus at once. */
  STATUS_IMMORTAL_FASTER = 3,
}
