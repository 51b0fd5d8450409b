// Runs a scene headless one engine step at a time, timing each step and nothing else: the bench's own
// work (choosing moves, injecting touches) happens between the timed steps.
import type { Kit } from "../../src/engine/testing";

/** A finger action injected before a step; it arrives in that step's input phase. */
export type TouchAction = { kind: "start" | "move" | "end"; x: number; y: number };

/** Plays `kit` step by step. */
export class StepRunner {
  /** Times of the measured steps, in ms. */
  readonly times: number[] = [];
  /** performance.now() at the start of each measured step. */
  readonly starts: number[] = [];
  private readonly queue: TouchAction[] = [];

  constructor(private readonly kit: Kit) {}

  /** True while queued touches are still to be sent. */
  get busy(): boolean {
    return this.queue.length > 0;
  }

  /** Queues touches, one per step. */
  push(...actions: TouchAction[]): void {
    this.queue.push(...actions);
  }

  /** Sends the next queued touch, then runs one step of 1/60 s; its time is kept when `measured`. */
  step(measured: boolean): number {
    const next = this.queue.shift();
    if (next !== undefined) {
      if (next.kind === "start") this.kit.touchStart(next.x, next.y);
      else if (next.kind === "move") this.kit.touchMove(next.x, next.y);
      else this.kit.touchEnd(next.x, next.y);
    }
    const t0 = performance.now();
    this.kit.frame();
    const t1 = performance.now();
    const ms = t1 - t0;
    if (measured) {
      this.times.push(ms);
      this.starts.push(t0);
    }
    return ms;
  }

  /** Runs unmeasured steps until `done()` holds; throws after `limit` steps. */
  until(done: () => boolean, limit: number, what: string): void {
    for (let i = 0; !done(); i++) {
      if (i >= limit) throw new Error(`${what}: not reached within ${limit} steps`);
      this.step(false);
    }
  }
}

/** What a step run reports to the bench. */
export interface StepReport {
  /** Row name. */
  name: string;
  /** Measured step times, ms. */
  times: number[];
  /** What happened during the run, for the note column. */
  note: string;
  /** performance.now() at the start of each measured step, to tell which collections fell in them. */
  starts: number[];
}
