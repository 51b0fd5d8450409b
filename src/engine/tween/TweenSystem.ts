import type { Entry, ErrorSink } from "./Entry";
import { TimerHandle } from "./TimerHandle";
import { Tween } from "./Tween";
import { TweenBuilder, type TweenLauncher } from "./TweenBuilder";
import type { StepFactory } from "./TweenStep";

/** Options of a tween system. */
export interface TweenSystemOptions {
  /** Receives every throw of a call step, timer or setter, with the owner's name as tag. */
  onError(tag: string, err: unknown): void;
}

/**
 * Runs every tween and timer. One advance() is one pass in start order: entries started during
 * the pass wait for the next one, entries stopped during it are skipped.
 */
export class TweenSystem implements TweenLauncher {
  private readonly entries: Entry[] = [];
  private readonly sink: ErrorSink;
  private passing = false;

  constructor(opts: TweenSystemOptions) {
    this.sink = (tag, err) => opts.onError(tag, err);
  }

  /**
   * A builder without target or owner, only for nesting in sequence, parallel or repeat: its
   * steps act on the target of the tween it ends up in.
   */
  static builder<T extends object = Record<string, number>>(): TweenBuilder<T> {
    return new TweenBuilder<T>(null, null, null);
  }

  /** A builder of a tween that changes `target` and lives as long as `owner`. */
  create<T extends object>(target: T, owner: object): TweenBuilder<T> {
    return new TweenBuilder<T>(this, target, owner);
  }

  /** @internal Called by start(). */
  launch(target: object, owner: object, root: StepFactory): Tween {
    const tween = new Tween(target, owner, root(target), this.sink);
    // Listed before priming, so a leading call that stops its own target's tweens finds it.
    this.entries.push(tween);
    tween.prime();
    return tween;
  }

  /** Calls `fn` once after `seconds`; after(0) calls it in the next pass. */
  after(owner: object, seconds: number, fn: () => void): TimerHandle {
    return this.every(owner, seconds, fn, 1);
  }

  /** Calls `fn` every `seconds`, first after one interval; `times` calls, or for ever when left out. */
  every(owner: object, seconds: number, fn: () => void, times?: number): TimerHandle {
    const interval = seconds > 0 ? seconds : 0;
    const timer = new TimerHandle(owner, interval, fn, times === undefined ? Infinity : Math.floor(times), this.sink);
    if (timer.active) this.entries.push(timer);
    return timer;
  }

  /** Cancels a timer; null and ended timers are fine. */
  cancel(handle: TimerHandle | null | undefined): void {
    handle?.cancel();
  }

  /** Stops every tween whose target is exactly `target`, its pending delay and call steps included. */
  stopAllByTarget(target: object): void {
    const list = this.entries;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.target === target && e.target !== null) e.live = false;
    }
  }

  /** Stops every tween owned by `owner`; its timers run on. */
  stopAllByOwner(owner: object): void {
    const list = this.entries;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.owner === owner && e.target !== null) e.live = false;
    }
  }

  /** Ends the tweens and timers of `owner` without completing them (destroy, pool put). */
  dropOwner(owner: object): void {
    const list = this.entries;
    for (let i = 0; i < list.length; i++) if (list[i].owner === owner) list[i].live = false;
  }

  /** Ends every tween and timer (scene switch). */
  clear(): void {
    const list = this.entries;
    for (let i = 0; i < list.length; i++) list[i].live = false;
    if (!this.passing) list.length = 0;
  }

  /** Running tweens and active timers whose target or owner is `x`. */
  count(x: object): number {
    let n = 0;
    const list = this.entries;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.live && (e.target === x || e.owner === x)) n++;
    }
    return n;
  }

  /** One pass of `dt` seconds over every tween and timer, in start order. */
  advance(dt: number): void {
    if (this.passing) {
      this.sink("tween", new Error("advance() called from inside a tween or timer callback"));
      return;
    }
    const step = dt > 0 ? dt : 0;
    const list = this.entries;
    const n = list.length;
    this.passing = true;
    try {
      for (let i = 0; i < n; i++) {
        const e = list[i];
        if (e.live) e.advance(step);
      }
    } finally {
      this.passing = false;
      this.compact();
    }
  }

  // Drops ended entries in place, keeping start order.
  private compact(): void {
    const list = this.entries;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const e = list[r];
      if (e.live) list[w++] = e;
    }
    list.length = w;
  }
}
