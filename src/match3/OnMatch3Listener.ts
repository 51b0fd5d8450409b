/** What the match3 board tells its scene controller. */
export interface OnMatch3Listener {
  /** A resolving pass found no match: a cascade or a fill has settled. */
  onProcessAttack(): void;
  /** A tile of `colour` at `position` (board space) matched in a resolving pass, before it explodes. */
  onAddEnergyAnim(colour: number, position: Readonly<{ x: number; y: number }>): void;
  /**
   * A resolving pass scored `points`; `candyScores` counts its tiles by colour (entry 0: colour bombs that never
   * took one). Both are zeroed as soon as the call returns.
   */
  onPrepareAttack(points: number, candyScores: readonly number[]): void;
}
