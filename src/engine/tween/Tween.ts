import { Entry, type ErrorSink } from "./Entry";
import type { StepContext, TweenStep } from "./TweenStep";

/** A started tween. */
export class Tween extends Entry implements StepContext {
  /** @internal True while start() applies the leading instant steps. */
  priming = false;

  /** @internal Made by the tween system; use a builder's start(). */
  constructor(
    target: object,
    owner: object,
    private readonly root: TweenStep,
    sink: ErrorSink,
  ) {
    super(owner, target, sink, "tween");
  }

  /** True until the tween ends or is stopped. */
  get running(): boolean {
    return this.live;
  }

  /** Stops the tween where it is; nothing after this point runs. */
  stop(): void {
    this.live = false;
  }

  /** @internal Applies the leading set and call steps; timed steps wait for the next pass. */
  prime(): void {
    this.priming = true;
    try {
      this.advance(0);
    } finally {
      this.priming = false;
    }
  }

  /** @internal One pass. A throw outside a call step (a setter, an easing) stops the tween. */
  advance(dt: number): void {
    try {
      if (this.root.advance(dt, this) >= 0) this.live = false;
    } catch (err) {
      this.live = false;
      this.report(err);
    }
  }
}
