// A plain player of one clip at a time, plus overlapping one-shots. It is not tied to a scene:
// the music player goes on across scene switches. "ended" comes only when a non-looping play
// reaches its end by itself, never after stop() or a replacing play(), so the game may restart
// or chain music from it without hearing about plays it cut itself.
import type { AudioClip } from "../assets";
import { warn, ListenerList, type ListenerFn } from "../node";
import type { AudioSystem } from "./AudioSystem";
import { Voice } from "./Voice";

/** Plays a clip, loops it, pauses it, and plays one-shots over it. */
export class AudioPlayer {
  /** What it belongs to (an audio source component), or null; a gone owner's player is stopped at scene teardown. */
  readonly owner: object | null;

  private _clip: AudioClip | null;
  private _loop = false;
  private _volume = 1;
  private main: Voice | null = null;
  /** @internal Swept of destroyed owners at the end of each frame. */
  readonly listeners = new ListenerList();

  /** @internal Use engine.audio.createPlayer(). */
  constructor(
    private readonly system: AudioSystem,
    clip: AudioClip | null,
    owner: object | null,
  ) {
    this._clip = clip;
    this.owner = owner;
  }

  /** The clip play() starts; changing it cuts the current play (silently). */
  get clip(): AudioClip | null {
    return this._clip;
  }
  set clip(c: AudioClip | null) {
    if (c === this._clip) return;
    this.cutMain();
    this._clip = c;
  }

  /** Whether the main play starts again at its end. */
  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    if (v === this._loop) return;
    this._loop = v;
    if (this.main) this.system.output.changed(this.main);
  }

  /** Loudness 0–1 of the main play and the one-shots (theirs is multiplied by it). */
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    const c = v >= 1 ? 1 : v > 0 ? v : 0;
    if (c === this._volume) return;
    this._volume = c;
    const voices = this.system.voices;
    for (let i = 0; i < voices.length; i++) {
      const voice = voices[i];
      if (voice.player === this && !voice.done) this.system.output.changed(voice);
    }
  }

  /** True while the main play runs (not paused, not ended). */
  get playing(): boolean {
    return this.main !== null && !this.main.paused;
  }

  /** True while the main play is paused. */
  get paused(): boolean {
    return this.main !== null && this.main.paused;
  }

  /** Seconds into the main play; 0 without one. */
  get currentTime(): number {
    return this.main ? this.main.position : 0;
  }

  /** Starts the clip from 0, cutting a play in progress (without "ended"). */
  play(): void {
    const clip = this._clip;
    if (!clip) {
      warn("AudioPlayer", "play() without a clip");
      return;
    }
    this.cutMain();
    const v = new Voice(this, clip, false, 1);
    this.main = v;
    this.system._start(v);
  }

  /** Adds an overlapping play of `clip` at `volume` (times the player's); it never loops. */
  playOnce(clip: AudioClip | null, volume = 1): void {
    if (!clip) return;
    const own = volume >= 1 ? 1 : volume > 0 ? volume : 0;
    this.system._start(new Voice(this, clip, true, own));
  }

  /** Holds the main play where it is. */
  pause(): void {
    const v = this.main;
    if (!v || v.paused) return;
    v.paused = true;
    this.system.output.pause(v);
  }

  /** Lets a paused main play go on. */
  resume(): void {
    const v = this.main;
    if (!v || !v.paused) return;
    v.paused = false;
    this.system.output.resume(v);
  }

  /** Cuts the main play and every one-shot of this player; no "ended". */
  stop(): void {
    this.cutMain();
    const voices = this.system.voices;
    for (let i = 0; i < voices.length; i++) {
      const v = voices[i];
      if (v.player === this && !v.done) this.cut(v);
    }
  }

  /** Listens for "ended"; the listener dies with `owner` when one is given. */
  on(type: "ended", fn: ListenerFn, owner?: object | null): void {
    this.listeners.add(type, fn, owner ?? null);
    // A player may outlive the owner (the music goes on across scenes): the engine lets go of it.
    if (owner) this.system.sweep?.follow(this.listeners);
  }

  /** Removes "ended" listeners matching `fn` and `owner` where given. */
  off(type: "ended", fn?: ListenerFn | null, owner?: object | null): void {
    this.listeners.remove(type, fn, owner);
  }

  /** @internal The system saw `v` reach its end. */
  _ended(v: Voice): void {
    if (v !== this.main) return;
    this.main = null;
    this.listeners.invoke("ended", false, null, false, "AudioPlayer:ended", this);
  }

  private cutMain(): void {
    const v = this.main;
    this.main = null;
    if (v && !v.done) this.cut(v);
  }

  private cut(v: Voice): void {
    v.done = true;
    this.system.output.stop(v);
  }
}
