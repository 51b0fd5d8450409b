import type { Mix } from "./Mix";
import { midiToHz, noteToMidi } from "./pitch";

/** One note of a score: when it starts and how long it is held, in beats. */
export interface Note {
  /** Start, in beats from the start of the score. */
  beat: number;
  /** Held length in beats. */
  beats: number;
  /** MIDI note number. */
  midi: number;
  /** Loudness 0..1. */
  velocity: number;
}

/**
 * Makes the sound of one note: frequency in Hz, held time in seconds, velocity 0..1. The
 * buffer may be longer than the held time (a release or a ringing tail). Velocity may colour
 * the timbre; `playNotes` applies it to the loudness itself.
 */
export type Instrument = (freq: number, seconds: number, velocity: number, sampleRate: number) => Float32Array;

/**
 * Reads a score written as space-separated steps "PITCH/BEATS" or "PITCH/BEATS:VELOCITY".
 * PITCH is a note name, several joined by "+" for a chord, or "-" for a rest; each step starts
 * where the previous one ended. Example: "D4/1 F4+A4/0.5 -/0.5 A3/2:0.6".
 */
export function parseNotes(score: string, startBeat = 0): Note[] {
  const notes: Note[] = [];
  let beat = startBeat;
  for (const step of score.trim().split(/\s+/)) {
    if (step === "") continue;
    const m = /^([^/]+)\/([\d.]+)(?::([\d.]+))?$/.exec(step);
    if (!m) throw new Error(`bad score step "${step}"`);
    const beats = Number(m[2]);
    const velocity = m[3] === undefined ? 1 : Number(m[3]);
    if (!(beats > 0)) throw new Error(`bad length in score step "${step}"`);
    if (m[1] !== "-") {
      for (const name of m[1].split("+")) notes.push({ beat, beats, midi: noteToMidi(name), velocity });
    }
    beat += beats;
  }
  return notes;
}

/** Total length in beats of a score written for `parseNotes`. */
export function scoreBeats(score: string): number {
  let beats = 0;
  for (const step of score.trim().split(/\s+/)) {
    const m = /\/([\d.]+)/.exec(step);
    if (m) beats += Number(m[1]);
  }
  return beats;
}

/** Seconds per beat at `bpm` beats per minute. */
export function beatSeconds(bpm: number): number {
  return 60 / bpm;
}

/**
 * Plays `notes` on `instrument` into `mix` at `bpm`, each at `gain` × its velocity, starting
 * `offsetBeats` into the bus. Start times are rounded to whole samples from the beat grid, so
 * notes never drift against each other. `instrument` must be pure: equal notes share one render.
 */
export function playNotes(mix: Mix, bpm: number, notes: readonly Note[], instrument: Instrument, gain = 1, offsetBeats = 0): void {
  const spb = beatSeconds(bpm);
  const sr = mix.sampleRate;
  // Scores repeat themselves (bass figures, chord stabs): render each distinct note once.
  const rendered = new Map<string, Float32Array>();
  for (const n of notes) {
    const key = `${n.midi}/${n.beats}/${n.velocity}`;
    let buf = rendered.get(key);
    if (!buf) {
      buf = instrument(midiToHz(n.midi), n.beats * spb, n.velocity, sr);
      rendered.set(key, buf);
    }
    mix.addAtSample(buf, Math.round((n.beat + offsetBeats) * spb * sr), gain * n.velocity);
  }
}
