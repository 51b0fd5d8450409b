import type { StepContext, TweenStep } from "./TweenStep";

/** Runs steps one after another; the time one step leaves over goes to the next. */
export class SequenceStep implements TweenStep {
  private index = 0;

  constructor(private readonly steps: readonly TweenStep[]) {}

  /** Back to the first step, every step reset. */
  reset(): void {
    this.index = 0;
    for (let i = 0; i < this.steps.length; i++) this.steps[i].reset();
  }

  /** Advances the current step and carries its leftover into the following ones. */
  advance(dt: number, ctx: StepContext): number {
    const steps = this.steps;
    while (this.index < steps.length) {
      const left = steps[this.index].advance(dt, ctx);
      if (left < 0 || !ctx.running) return -1;
      dt = left;
      this.index++;
    }
    return dt;
  }
}
