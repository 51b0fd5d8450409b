import type { WallClock } from "../../engine/binding";

/** The browser's wall clock. */
export class DateClock implements WallClock {
  /** Unix milliseconds from Date.now(). */
  nowMs(): number {
    return Date.now();
  }
}
