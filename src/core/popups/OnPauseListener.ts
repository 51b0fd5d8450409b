/** The level controller behind a pause box: told when the player asks to resume. */
export interface OnPauseListener {
  /** The player pressed continue or close; the listener closes the box and resumes the level. */
  onPauseClosed(): void;
}
