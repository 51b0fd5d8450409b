import { TIME_EPSILON, type StepContext, type TweenStep } from "./TweenStep";

/** Waits; a node timer is a delay followed by a call. */
export class DelayStep implements TweenStep {
  private elapsed = 0;

  constructor(private readonly duration: number) {}

  /** Starts the wait over. */
  reset(): void {
    this.elapsed = 0;
  }

  /** Counts time; a delay is a timed step, so even delay(0) waits for the next pass. */
  advance(dt: number, ctx: StepContext): number {
    if (ctx.priming) return -1;
    this.elapsed += dt;
    if (this.elapsed >= this.duration - TIME_EPSILON) return Math.max(0, this.elapsed - this.duration);
    return -1;
  }
}
