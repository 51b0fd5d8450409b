// Where voices are heard. The audio system tells the output of every change of state as it
// happens, and separately whether anything may be heard at all: the web's output is silent
// before the first gesture and while the page is hidden, yet plays, pauses and ends go on.
import type { Voice } from "./Voice";

/** A sink for voices: Web Audio on the web, a recorder in tests, nothing elsewhere. */
export interface AudioOutput {
  /** A voice begins at the start of its clip (a play or a one-shot). */
  start(v: Voice): void;
  /** A voice is cut before its end (stop, or a new play replacing it). */
  stop(v: Voice): void;
  /** A non-looping voice reached its end by itself. */
  ended(v: Voice): void;
  /** A voice holds at its position. */
  pause(v: Voice): void;
  /** A held voice goes on from its position. */
  resume(v: Voice): void;
  /** Its volume or loop flag changed while it plays. */
  changed(v: Voice): void;
  /**
   * Whether output may be heard. On true, every voice of `voices` that is not paused sounds from
   * its current position; on false, everything falls silent while state runs on.
   */
  setAudible(on: boolean, voices: readonly Voice[]): void;
}

/** An output that hears nothing (the default until the web or a test plugs one in). */
export class SilentOutput implements AudioOutput {
  /** Hears nothing. */
  start(): void {}
  /** Hears nothing. */
  stop(): void {}
  /** Hears nothing. */
  ended(): void {}
  /** Hears nothing. */
  pause(): void {}
  /** Hears nothing. */
  resume(): void {}
  /** Hears nothing. */
  changed(): void {}
  /** Hears nothing. */
  setAudible(): void {}
}
