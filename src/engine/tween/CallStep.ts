import type { StepContext, TweenStep } from "./TweenStep";

/** Calls a function at once; takes no time. */
export class CallStep implements TweenStep {
  constructor(
    private readonly target: object,
    private readonly fn: (target: object) => void,
  ) {}

  /** Nothing to forget. */
  reset(): void {}

  /** Calls the function; a throw is reported and the tween goes on. */
  advance(dt: number, ctx: StepContext): number {
    try {
      this.fn(this.target);
    } catch (err) {
      ctx.report(err);
    }
    return dt;
  }
}
