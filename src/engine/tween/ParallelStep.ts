import type { StepContext, TweenStep } from "./TweenStep";

/** Runs branches side by side; it ends when the longest has ended. */
export class ParallelStep implements TweenStep {
  private readonly done: Uint8Array;

  constructor(private readonly branches: readonly TweenStep[]) {
    this.done = new Uint8Array(branches.length);
  }

  /** Every branch back to its beginning. */
  reset(): void {
    this.done.fill(0);
    for (let i = 0; i < this.branches.length; i++) this.branches[i].reset();
  }

  /** Gives every unfinished branch the same time; the leftover is what the last one to end left. */
  advance(dt: number, ctx: StepContext): number {
    let all = true;
    let left = dt;
    for (let i = 0; i < this.branches.length; i++) {
      if (this.done[i] === 1) continue;
      const r = this.branches[i].advance(dt, ctx);
      if (!ctx.running) return -1;
      if (r < 0) {
        all = false;
      } else {
        this.done[i] = 1;
        if (r < left) left = r;
      }
    }
    return all ? left : -1;
  }
}
