// Turns real frame times into fixed engine steps, so game timing never depends on the display's
// rate. Surplus beyond the step limit is dropped (a long stall must not fast-forward the game),
// and after a pause stepping starts fresh.

/** A fixed-step accumulator for a real-time loop. */
export class FixedStepper {
  private acc = 0;
  private lastMs: number | null = null;

  /**
   * @param step seconds per engine step (1/60)
   * @param maxSteps most steps run for one display frame (4)
   */
  constructor(
    readonly step = 1 / 60,
    readonly maxSteps = 4,
  ) {}

  /** Steps due for a display frame at `nowMs`; the first frame after reset() runs none. */
  frame(nowMs: number): number {
    if (this.lastMs === null || nowMs < this.lastMs) {
      this.lastMs = nowMs;
      this.acc = 0;
      return 0;
    }
    this.acc += (nowMs - this.lastMs) / 1000;
    this.lastMs = nowMs;
    // A little under a whole step counts as one: display intervals jitter around 1/60 s.
    let n = Math.floor(this.acc / this.step + 0.05);
    if (n > this.maxSteps) {
      n = this.maxSteps;
      this.acc = 0;
    } else {
      this.acc = Math.max(0, this.acc - n * this.step);
    }
    return n;
  }

  /** Forgets the last frame time (the page was hidden): the next frame starts fresh. */
  reset(): void {
    this.lastMs = null;
    this.acc = 0;
  }
}
