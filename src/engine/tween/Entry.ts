// What the tween system schedules: tweens and timers share one list, advanced in start order.

/** Receives a callback's throw with the tag it is logged under. */
export type ErrorSink = (tag: string, err: unknown) => void;

/** A scheduled tween or timer. */
export abstract class Entry {
  /** @internal False once it ended, was stopped or dropped. */
  live = true;

  /**
   * @param owner whose life this entry shares
   * @param target the object a tween changes; null for timers
   */
  constructor(
    readonly owner: object,
    readonly target: object | null,
    private readonly sink: ErrorSink,
    private readonly kind: string,
  ) {}

  /** @internal Runs one pass of `dt` seconds. */
  abstract advance(dt: number): void;

  /** @internal Reports a throw under the owner's name (a component's log tag) or the entry's kind. */
  report(err: unknown): void {
    const name = (this.owner as { name?: unknown }).name;
    this.sink(typeof name === "string" && name !== "" ? name : this.kind, err);
  }
}
