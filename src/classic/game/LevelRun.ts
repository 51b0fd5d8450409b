// Whether a maze level runs: started by the tap on the cover, paused by the player, the revive offer or the
// exit's opening, halted by the hero's death or the level's end, and its clock of seconds left.

/** The run state and the clock of one maze level. */
export class LevelRun {
  private started = false;
  private paused = false;
  private stopped = false;
  private ended = false;
  private timeLeft = 300;

  /** True from the tap on the cover. */
  get gameStarted(): boolean {
    return this.started;
  }
  /** True while the level is paused, the revive offer is open or the level has ended. */
  get gamePaused(): boolean {
    return this.paused;
  }
  /** Seconds left on the level clock. */
  get gameTimer(): number {
    return this.timeLeft;
  }
  /**
   * Set while the level stands still for a reason a resume must not undo: the hero's death waiting for the
   * revive offer, or the level's end. Only a revive clears it.
   */
  get halted(): boolean {
    return this.stopped;
  }
  /** The level has ended; its result is written once. */
  get levelEnded(): boolean {
    return this.ended;
  }

  /** Play begins: the clock runs from now on. */
  start(): void {
    this.started = true;
  }

  /** Pauses or resumes the loop; a resume while halted keeps it still, so the clock does not run for a dead hero. */
  setPaused(paused: boolean): void {
    this.paused = paused || this.stopped;
  }

  /** The hero died: the level stands still until the revive offer is answered. */
  halt(): void {
    this.stopped = true;
    this.paused = true;
  }

  /** A revive lifts the halt, unless the level has already ended. */
  revive(): void {
    this.stopped = this.ended;
  }

  /** Ends the level, once: true the first time, false for every later call. The level stands still from then on. */
  end(): boolean {
    if (this.ended) return false;
    this.ended = true;
    this.stopped = true;
    this.paused = true;
    return true;
  }

  /** Sets the clock, in seconds; a broken value leaves it as it was. */
  setTimeLeft(seconds: number): void {
    if (Number.isFinite(seconds)) this.timeLeft = Math.max(0, seconds);
  }

  /** Adds seconds to the clock (a watch). */
  addTime(seconds: number): void {
    this.setTimeLeft(this.timeLeft + seconds);
  }

  /** One frame of the clock: `dt` less, held at 0. Answers the seconds left. */
  tick(dt: number): number {
    this.timeLeft = Math.max(0, this.timeLeft - dt);
    return this.timeLeft;
  }
}
