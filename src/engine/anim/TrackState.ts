// One entry of a skeleton track: the animation set or queued there and how far it has played.
import { TIME_EPS } from "./keyframes";
import type { RigAnimation } from "./types";

/** An animation playing, or queued, on a skeleton track. */
export class TrackState {
  /** Name of the animation. */
  readonly animationName: string;
  /** Length of the animation in seconds: callers count it down themselves. */
  readonly animationEnd: number;
  /** Plays again from the start at its end. */
  loop: boolean;
  /** Mix weight; always 1 here, so a track fully covers the channels it keys. */
  alpha = 1;
  /** Seconds played, growing past the end (a finished one-shot holds its last pose). */
  trackTime = 0;
  /** Rate of this entry, on top of the skeleton's time scale. */
  timeScale = 1;
  /** Seconds still to wait before it starts (an entry added to an empty track with a delay). */
  delay = 0;

  /** @internal The animation. */
  readonly _animation: RigAnimation;
  /** @internal The entry that follows on the same track. */
  _next: TrackState | null = null;
  /** @internal Track time of the entry before it at which this one takes over. */
  _startAt = 0;

  /** @internal Made by the skeleton. */
  constructor(animation: RigAnimation, loop: boolean) {
    this._animation = animation;
    this.animationName = animation.name;
    this.animationEnd = animation.duration;
    this.loop = loop;
  }

  /** Time into the animation: wrapped for a loop, held at the end for a one-shot. */
  get animationTime(): number {
    const d = this.animationEnd;
    const t = this.trackTime > 0 ? this.trackTime : 0;
    if (!(d > TIME_EPS)) return 0;
    if (!this.loop) return t < d ? t : d;
    const r = t % d;
    return r > d - TIME_EPS ? 0 : r;
  }

  /**
   * @internal The track time of this entry at which an entry queued after it starts: `delay`
   * after its start when positive, else its end (a loop's end of the cycle in progress) moved by
   * `delay`.
   */
  _handOverAt(delay: number): number {
    if (delay > 0) return delay;
    const d = this.animationEnd;
    const t = this.trackTime > 0 ? this.trackTime : 0;
    if (!(d > TIME_EPS)) return t + delay;
    if (this.loop) return d * (Math.floor((t + TIME_EPS) / d) + 1) + delay;
    return (t > d ? t : d) + delay;
  }
}
