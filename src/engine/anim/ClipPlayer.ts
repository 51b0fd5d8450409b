// Plays one frame clip at a time on its node. Time moves only in the animation step, while the
// player is enabled, active and not paused; play() shows the clip's first pose at once.
// Events crossed by a step fire in time order, once per loop cycle, on every component of the
// node that has the method. "finished" is emitted on the node once, after the final keys and
// events, only when a "once" clip reaches its end by itself: stop() and replacing are silent,
// because callers (the animators' end reports) treat "finished" as "the clip really ended".
import { Component, currentEngine, reportError, registerComponent } from "../node";
import { AnimationStep, type PlayerLane, type SteppedPlayer } from "./AnimationStep";
import { resolveTargets, sampleClip } from "./clipSampling";
import { ClipState } from "./ClipState";
import { TIME_EPS } from "./keyframes";
import type { ClipData, ClipEvent } from "./types";

/** Loop cycles whose events one step fires at most: a huge step must not hang the frame. */
const MAX_CYCLES_PER_STEP = 1000;
const NO_ARGS: readonly unknown[] = [];
// Component snapshots for event calls, one per nesting level, reused across frames.
const scratch: Component[][] = [];
let depth = 0;

/** Frame-clip player. Emits "finished" (with the state) when a "once" clip ends by itself. */
export class ClipPlayer extends Component implements SteppedPlayer {
  /** Runs in the first lane of the animation step. */
  readonly stepLane: PlayerLane = 0;
  /** The clips it can play, by name or index. */
  clips: readonly ClipData[] = [];
  /** Played by play() without a name, and on load when `playOnLoad` is set. */
  defaultClip: ClipData | null = null;
  /** Plays the default clip as soon as the node loads. */
  playOnLoad = false;

  private readonly states = new Map<ClipData, ClipState>();
  private _current: ClipState | null = null;
  // Bumped by every play and stop, so an event that changes the clip ends the step's walk.
  private generation = 0;

  /** The state of the clip played last (playing or not), or null before the first play. */
  get current(): ClipState | null {
    return this._current;
  }

  override onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  /** Queues the player for this frame's animation step (an earlier clip's event may still start it). */
  override animate(): void {
    const e = currentEngine();
    if (e) AnimationStep.of(e).enqueue(this);
  }

  /**
   * Restarts the named clip (the default clip without a name) from 0 and returns its state.
   * An unknown name returns null and leaves what plays untouched.
   */
  play(name?: string): ClipState | null {
    const clip = name === undefined ? this.defaultClip : this.findClip(name);
    return clip ? this.begin(clip) : null;
  }

  /** Plays the clip at index `i` of `clips`; null when out of range. */
  playIndex(i: number): ClipState | null {
    const clip = Number.isInteger(i) && i >= 0 && i < this.clips.length ? this.clips[i] : undefined;
    return clip ? this.begin(clip) : null;
  }

  /** Stops the clip where it stands, keeping the pose; no "finished". */
  stop(): void {
    const s = this._current;
    if (!s || !s.playing) return;
    s.playing = false;
    s.paused = false;
    this.generation++;
  }

  /** Holds the playing clip; nothing advances or fires until resume(). */
  pause(): void {
    const s = this._current;
    if (s && s.playing) s.paused = true;
  }

  /** Lets a paused clip go on from where it stood. */
  resume(): void {
    const s = this._current;
    if (s) s.paused = false;
  }

  /** The state of the named clip, or null for a name the player does not know. */
  getState(name: string): ClipState | null {
    const clip = this.findClip(name);
    return clip ? this.stateOf(clip) : null;
  }

  /** @internal Advances the current clip by `dt` seconds. */
  stepPlayer(dt: number): void {
    const s = this._current;
    if (!s || !s.playing || s.paused) return;
    const delta = dt * s.speed;
    if (!(delta > 0)) return;
    if (s.wrap === "loop") this.stepLoop(s, delta);
    else this.stepOnce(s, delta);
  }

  private stepOnce(s: ClipState, delta: number): void {
    const d = s.duration;
    const from = s.time;
    const reached = from + delta >= d - TIME_EPS;
    const to = reached ? d : from + delta;
    s.time = to;
    sampleClip(s, to);
    const gen = this.generation;
    if (!this.fire(s, from, to, reached, gen) || !reached) return;
    s.playing = false;
    this.generation++;
    this.node.emit("finished", s);
  }

  private stepLoop(s: ClipState, delta: number): void {
    const d = s.duration;
    if (!(d > TIME_EPS)) return;
    const from = s.time;
    const total = from + delta;
    const cycles = Math.floor((total + TIME_EPS) / d);
    let rest = total - cycles * d;
    if (rest < 0) rest = 0;
    s.time = rest;
    sampleClip(s, rest);
    const gen = this.generation;
    if (cycles === 0) {
      this.fire(s, from, rest, false, gen);
      return;
    }
    // The end of the cycle in progress, whole cycles crossed, then the start of the last one.
    if (!this.fire(s, from, d, true, gen)) return;
    const whole = Math.min(cycles - 1, MAX_CYCLES_PER_STEP);
    for (let c = 0; c < whole; c++) if (!this.fire(s, 0, d, true, gen)) return;
    this.fire(s, 0, rest, false, gen);
  }

  /**
   * Fires the events with from ≤ time < to (≤ to when `closed`), in time order. False once the
   * clip was changed, paused or its node left the active tree by one of them.
   */
  private fire(s: ClipState, from: number, to: number, closed: boolean, gen: number): boolean {
    const events = s.clip.events;
    if (!events) return true;
    for (let i = 0; i < events.length; i++) {
      const ev = events[i];
      const t = ev.time;
      if (t < from - TIME_EPS || (closed ? t > to + TIME_EPS : t >= to - TIME_EPS)) continue;
      this.dispatch(ev);
      if (gen !== this.generation || s.paused || !this.enabledInHierarchy) return false;
    }
    return true;
  }

  // Over a snapshot: a handler that adds or removes components does not shift the walk.
  private dispatch(ev: ClipEvent): void {
    const comps = this.node.components;
    const snap = (scratch[depth] ??= []);
    const n = comps.length;
    for (let i = 0; i < n; i++) snap[i] = comps[i];
    depth++;
    try {
      for (let i = 0; i < n; i++) {
        const c = snap[i];
        const fn = (c as unknown as Record<string, unknown>)[ev.method];
        if (!c.valid || typeof fn !== "function") continue;
        try {
          (fn as (...a: readonly unknown[]) => void).apply(c, (ev.args ?? NO_ARGS) as unknown[]);
        } catch (err) {
          reportError(c.name, err);
        }
      }
    } finally {
      depth--;
      snap.length = 0;
    }
  }

  private begin(clip: ClipData): ClipState {
    const s = this.stateOf(clip);
    const old = this._current;
    if (old && old !== s) old.playing = false;
    s.time = 0;
    s.playing = true;
    s.paused = false;
    this._current = s;
    this.generation++;
    resolveTargets(s, this.node);
    sampleClip(s, 0);
    return s;
  }

  private findClip(name: string): ClipData | null {
    const list = this.clips;
    for (let i = 0; i < list.length; i++) if (list[i].name === name) return list[i];
    const d = this.defaultClip;
    return d && d.name === name ? d : null;
  }

  private stateOf(clip: ClipData): ClipState {
    let s = this.states.get(clip);
    if (!s) {
      s = new ClipState(clip);
      this.states.set(clip, s);
    }
    return s;
  }
}

registerComponent("ClipPlayer", ClipPlayer);
