/** The level controller behind a revive offer: told what the player chose. */
export interface OnReviveListener {
  /** The player paid or watched a video: bring the hero back and go on. */
  onRevive(): void;
  /** The player declined: the level is lost. */
  onGiveUp(): void;
}
