// The engine's audio: every voice of every player, advanced on engine time in the animation step.
// Audibility (locked before the first gesture, suspended while hidden) is only passed on to the
// output; it never changes state, so a jingle started while the page is locked still ends on time
// and a looping track heard after unlocking picks up where engine time has taken it.
import type { AudioClip } from "../assets";
import { valid, type ListenerSweep } from "../node";
import { TIME_EPS } from "../anim";
import { type AudioOutput, SilentOutput } from "./AudioOutput";
import { AudioPlayer } from "./AudioPlayer";
import type { Voice } from "./Voice";

/** Players, voices and the output of one engine (`engine.audio`). */
export class AudioSystem {
  private _output: AudioOutput = new SilentOutput();
  private readonly _voices: Voice[] = [];
  private _locked = false;
  private _suspended = false;
  private stepping = false;

  /** `sweep` lets go of the "ended" listeners of destroyed owners on the players; none for a bare system. */
  constructor(readonly sweep: ListenerSweep | null = null) {}

  /** Where voices are heard. */
  get output(): AudioOutput {
    return this._output;
  }

  /** Voices that play or are paused now (and ones stopped since the last step, marked done). */
  get voices(): readonly Voice[] {
    return this._voices;
  }

  /** True until unlock(): browsers keep sound off before the first gesture. */
  get locked(): boolean {
    return this._locked;
  }

  /** True while suspended (the app is hidden). */
  get suspended(): boolean {
    return this._suspended;
  }

  /** True when the output may be heard. */
  get audible(): boolean {
    return !this._locked && !this._suspended;
  }

  /** A new player, optionally with its clip; it lives until dropped, across scenes. */
  createPlayer(clip?: AudioClip | null, owner?: object | null): AudioPlayer {
    return new AudioPlayer(this, clip ?? null, owner ?? null);
  }

  /** Plugs in an output (the web's Web Audio one, the kit's recorder) and tells it the audibility. */
  setOutput(o: AudioOutput): void {
    this._output = o;
    o.setAudible(this.audible, this._voices);
  }

  /** Output falls silent until unlock(); plays go on. */
  lock(): void {
    this.setFlags(true, this._suspended);
  }

  /** Output may be heard again: voices still playing sound from where they are now. */
  unlock(): void {
    this.setFlags(false, this._suspended);
  }

  /** Silences output while the app is hidden. */
  suspend(): void {
    this.setFlags(this._locked, true);
  }

  /** Ends a suspend(). */
  resumeOutput(): void {
    this.setFlags(this._locked, false);
  }

  /** @internal A player's voice begins. */
  _start(v: Voice): void {
    this._voices.push(v);
    this._output.start(v);
  }

  /**
   * Advances every voice by `dt` seconds. A non-looping voice that reaches its end is told to the
   * output and to its player (which emits "ended" for a main play). Voices started meanwhile
   * wait for the next step.
   */
  step(dt: number): void {
    const list = this._voices;
    const n = list.length;
    const d = dt > 0 ? dt : 0;
    this.stepping = true;
    try {
      this.advance(list, n, d);
    } finally {
      this.stepping = false;
    }
    this.compact();
  }

  // An "ended" listener may start, stop or lock: new voices wait, and compaction waits for the end.
  private advance(list: Voice[], n: number, d: number): void {
    for (let i = 0; i < n; i++) {
      const v = list[i];
      if (v.done || v.paused) continue;
      v.position += d;
      const len = v.clip.duration;
      if (v.loop) {
        if (len > TIME_EPS && v.position >= len) v.position %= len;
      } else if (v.position >= len - TIME_EPS) {
        v.position = len > 0 ? len : 0;
        v.done = true;
        this._output.ended(v);
        v.player._ended(v);
      }
    }
  }

  /** Stops the players whose owner is gone (audio sources of a scene just torn down). */
  stopOrphans(): void {
    const list = this._voices;
    for (let i = 0; i < list.length; i++) {
      const owner = list[i].player.owner;
      if (owner !== null && !valid(owner)) list[i].player.stop();
    }
    this.compact();
  }

  private setFlags(locked: boolean, suspended: boolean): void {
    const was = this.audible;
    this._locked = locked;
    this._suspended = suspended;
    if (this.audible !== was) {
      this.compact();
      this._output.setAudible(this.audible, this._voices);
    }
  }

  private compact(): void {
    if (this.stepping) return;
    const list = this._voices;
    let w = 0;
    for (let r = 0; r < list.length; r++) if (!list[r].done) list[w++] = list[r];
    list.length = w;
  }
}
