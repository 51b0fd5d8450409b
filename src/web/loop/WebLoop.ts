// The display loop: each animation frame turns real time into fixed engine steps (1/60 s, at most
// four per display frame, surplus dropped) and then draws once. Hidden pages run nothing; after
// one, stepping starts fresh so the time away is not replayed. A frame whose steps ran long (a
// level being built) leaves its draw to the next frame, so the build and a first draw that paints
// new pictures fall in two tasks rather than one long one; never two frames in a row.
import { FixedStepper } from "../../engine";

/** Steps taking longer than this (ms, by the loop's clock) put the frame's draw off to the next frame. */
const LATE_DRAW_MS = 40;

/** requestAnimationFrame and its cancel, injectable for tests. */
export interface FrameScheduler {
  /** Calls `cb` before the next repaint with a millisecond timestamp. */
  request(cb: (nowMs: number) => void): number;
  /** Cancels a pending request. */
  cancel(id: number): void;
}

/** What one display frame does. */
export interface LoopCallbacks {
  /** Runs one engine step of `dt` seconds. */
  step(dt: number): void;
  /** Draws the current state. */
  draw(): void;
  /** Told when a step or draw threw; the loop goes on. */
  onError(where: "step" | "draw", err: unknown): void;
  /** Told after each display frame that ran: its timestamp and the milliseconds its steps and draw took. */
  frameDone?(nowMs: number, spentMs: number): void;
  /**
   * Asked before each engine step of `dt` seconds; false skips it and the rest of the frame's steps, so the
   * game stands still until a later frame's ask answers true. Test builds only: a player's loop has none.
   */
  beforeStep?(dt: number): boolean;
}

/** The page's scheduler. */
function animationFrames(): FrameScheduler {
  return {
    request: (cb) => requestAnimationFrame(cb),
    cancel: (id) => cancelAnimationFrame(id),
  };
}

/** A fixed-step loop over a frame scheduler. */
export class WebLoop {
  private readonly stepper: FixedStepper;
  private readonly tick = (nowMs: number): void => this.frame(nowMs);
  private pending: number | null = null;
  private running = false;
  private paused = false;
  private held = false;
  private redraw = true;
  private _steps = 0;
  private _draws = 0;
  private putOff = false;

  /** A stopped loop; call start(). */
  constructor(
    private readonly callbacks: LoopCallbacks,
    private readonly scheduler: FrameScheduler = animationFrames(),
    stepper: FixedStepper = new FixedStepper(1 / 60, 4),
    private readonly clock: () => number = () => performance.now(),
  ) {
    this.stepper = stepper;
  }

  /** Engine steps run so far. */
  get steps(): number {
    return this._steps;
  }

  /** Frames drawn so far. */
  get draws(): number {
    return this._draws;
  }

  /** True between start() and stop(). */
  get isRunning(): boolean {
    return this.running;
  }

  /** Starts asking for frames. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.stepper.reset();
    this.schedule();
  }

  /** Stops for good (quit): no more steps or draws. */
  stop(): void {
    this.running = false;
    this.unschedule();
  }

  /** The page was hidden: no frames until resume(). */
  pause(): void {
    this.paused = true;
    this.unschedule();
  }

  /** The page is back: steps start fresh from the next frame. */
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.stepper.reset();
    this.redraw = true;
    this.schedule();
  }

  /**
   * Holds the game still (true) or lets it go on (false): while held, frames still draw when a draw is asked
   * for, but no step runs, so the game's clocks, tweens and monsters stand where they were; on release,
   * stepping starts fresh so the time held is not replayed.
   */
  hold(on: boolean): void {
    if (on === this.held) return;
    this.held = on;
    this.redraw = true;
    if (!on) this.stepper.reset();
  }

  /** True while hold(true) keeps the game still. */
  get isHeld(): boolean {
    return this.held;
  }

  /** Draws on the next frame even when no step runs (the canvas was resized). */
  requestRedraw(): void {
    this.redraw = true;
  }

  private frame(nowMs: number): void {
    this.pending = null;
    if (!this.running || this.paused) return;
    const t0 = this.clock();
    const due = this.held ? 0 : this.stepper.frame(nowMs);
    const dt = this.stepper.step;
    const gate = this.callbacks.beforeStep;
    let n = 0;
    for (; n < due; n++) {
      if (gate !== undefined && !gate(dt)) break;
      try {
        this.callbacks.step(dt);
      } catch (err) {
        this.callbacks.onError("step", err);
      }
      this._steps++;
    }
    if (n > 0 && !this.putOff && this.clock() - t0 > LATE_DRAW_MS) {
      this.putOff = true;
      this.redraw = true;
    } else if (n > 0 || this.redraw) {
      // A display faster than 60 Hz has frames without a step: nothing changed, nothing to draw.
      this.putOff = false;
      this.redraw = false;
      try {
        this.callbacks.draw();
      } catch (err) {
        this.callbacks.onError("draw", err);
      }
      this._draws++;
    }
    this.callbacks.frameDone?.(nowMs, this.clock() - t0);
    this.schedule();
  }

  private schedule(): void {
    if (this.pending !== null || !this.running || this.paused) return;
    this.pending = this.scheduler.request(this.tick);
  }

  private unschedule(): void {
    if (this.pending === null) return;
    this.scheduler.cancel(this.pending);
    this.pending = null;
  }
}
