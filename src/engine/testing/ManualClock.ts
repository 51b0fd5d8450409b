import type { WallClock } from "../platform";

/** 2023-11-14 22:13:20 UTC: a fixed, unremarkable start so runs repeat. */
export const DEFAULT_START_MS = 1_700_000_000_000;

/** A wall clock that moves only when told to. */
export class ManualClock implements WallClock {
  /** Whole milliseconds. */
  private whole = 0;
  /** The fraction of a millisecond not yet whole, kept apart so frame steps never lose precision to a large time. */
  private frac = 0;

  /** Starts at `startMs`. */
  constructor(startMs = DEFAULT_START_MS) {
    this.set(startMs);
  }

  /** Whole milliseconds, as Date.now() gives them. */
  nowMs(): number {
    return this.whole;
  }

  /** Sets the time to `ms`. */
  set(ms: number): void {
    checkFinite(ms, "set");
    this.whole = 0;
    this.frac = 0;
    this.add(ms);
  }

  /** Moves the time by `ms`, either way: the user changed the clock or time passed while closed. */
  jump(ms: number): void {
    this.add(checkFinite(ms, "jump"));
  }

  /** Moves the time forward by `ms`, as frames pass. */
  advance(ms: number): void {
    if (checkFinite(ms, "advance") < 0) throw new RangeError(`clock advance must not go back (${ms} ms)`);
    this.add(ms);
  }

  private add(ms: number): void {
    const int = Math.trunc(ms);
    this.whole += int;
    this.frac += ms - int;
    // The nudge absorbs float drift: sixty steps of 1000/60 ms must read as a whole second, not 999.
    const carry = Math.floor(this.frac + 1e-6);
    if (carry !== 0) {
      this.whole += carry;
      this.frac -= carry;
    }
  }
}

function checkFinite(ms: number, what: string): number {
  if (!Number.isFinite(ms)) throw new RangeError(`clock ${what} needs a finite time, got ${ms}`);
  return ms;
}
