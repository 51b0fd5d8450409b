import { TIME_EPSILON, type StepContext, type TweenStep } from "./TweenStep";

/** Runs a body a number of times, or forever. */
export class RepeatStep implements TweenStep {
  private count = 0;
  private inBody = false;
  // Time the current round has taken so far.
  private spent = 0;

  /**
   * @param times how often; Infinity repeats forever. A count of 0 or less ends at once.
   */
  constructor(
    private readonly body: TweenStep,
    private readonly times: number,
  ) {}

  /** Back to no rounds done. */
  reset(): void {
    this.count = 0;
    this.inBody = false;
  }

  /** Runs rounds while time lasts, carrying leftover time from one round into the next. */
  advance(dt: number, ctx: StepContext): number {
    for (;;) {
      if (this.count >= this.times) return dt;
      if (!this.inBody) {
        this.body.reset();
        this.inBody = true;
        this.spent = 0;
      }
      const left = this.body.advance(dt, ctx);
      if (!ctx.running) return -1;
      if (left < 0) {
        this.spent += dt;
        return -1;
      }
      this.spent += dt - left;
      this.inBody = false;
      this.count++;
      // A forever round that took no time would spin the pass; the next one waits for the next pass.
      if (this.times === Infinity && this.spent <= TIME_EPSILON) return -1;
      dt = left;
    }
  }
}
