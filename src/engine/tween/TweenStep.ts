// The contract between a running tween and its steps.

/**
 * Times closer than this count as equal, so that 60 passes of 1/60 s reach 1 s
 * even though the float sum falls a hair short.
 */
export const TIME_EPSILON = 1e-6;

/** What a step may ask of the tween that runs it. */
export interface StepContext {
  /** False once the tween was stopped (possibly by a call step of its own). */
  readonly running: boolean;
  /** True while `start()` applies the leading instant steps: timed steps must not begin yet. */
  readonly priming: boolean;
  /** Reports a callback's throw; the tween goes on. */
  report(err: unknown): void;
}

/** One step of a running tween, with its own run state. */
export interface TweenStep {
  /** Puts the step back to its beginning (used by repeats). */
  reset(): void;
  /**
   * Gives the step `dt` seconds. Returns the time left over when the step has ended (≥ 0),
   * or -1 while it still runs.
   */
  advance(dt: number, ctx: StepContext): number;
}

/** Makes a fresh step bound to a target; builders keep these, so one builder can start many tweens. */
export type StepFactory = (target: object) => TweenStep;
