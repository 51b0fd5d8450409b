import { Entry, type ErrorSink } from "./Entry";
import { TIME_EPSILON } from "./TweenStep";

/** A one-shot or repeating timer. */
export class TimerHandle extends Entry {
  private elapsed = 0;
  private left: number;

  /**
   * @internal Made by the tween system's after() and every().
   * @param interval seconds between calls (and before the first)
   * @param times how many calls; Infinity for ever
   */
  constructor(
    owner: object,
    private readonly interval: number,
    private readonly fn: () => void,
    times: number,
    sink: ErrorSink,
  ) {
    super(owner, null, sink, "timer");
    this.left = times;
    if (!(times >= 1)) this.live = false;
  }

  /** True until the last call has begun or the timer was cancelled. */
  get active(): boolean {
    return this.live;
  }

  /** Cancels the calls still to come. */
  cancel(): void {
    this.live = false;
  }

  /**
   * @internal One pass. Catches up on every interval the pass covers, carrying the rest over,
   * so timing does not depend on the frame rate; a zero interval calls once per pass.
   */
  advance(dt: number): void {
    if (this.interval <= TIME_EPSILON) {
      this.fire();
      return;
    }
    this.elapsed += dt;
    while (this.live && this.elapsed >= this.interval - TIME_EPSILON) {
      this.elapsed -= this.interval;
      this.fire();
    }
  }

  private fire(): void {
    // Counted before the call, so the last call already sees the timer inactive.
    if (--this.left <= 0) this.live = false;
    try {
      this.fn();
    } catch (err) {
      this.report(err);
    }
  }
}
