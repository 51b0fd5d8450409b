import type { SoundRecipe } from "./SoundRecipe";
import { fadeEdges, fromDb, highPass, Mix, peak, rms, scale, softClipBuffer } from "./synth";

// Builders that turn a drawing function into a finished recipe: the same mastering for every
// clip of a kind, so effects sit at one loudness and the music tracks at another.

/** Loudness the music aims at (RMS, dBFS). */
export const MUSIC_RMS_DB = -18;
/** Loudness an effect aims at unless it asks for another (RMS, dBFS). */
const EFFECT_RMS_DB = -15;
/** Highest sample an effect may reach. */
export const EFFECT_PEAK = 0.9;
/** Ceiling of the music's soft clipper. */
export const MUSIC_CEILING = 0.95;

/** Draws a clip's sounds onto a bus. */
export type Draw = (mix: Mix) => void;

function samplesOf(duration: number, sampleRate: number): number {
  return Math.round(duration * sampleRate);
}

/** Scales to the loudness `rmsDb` unless that would push the peak past `maxPeak`. */
function level(buf: Float32Array, rmsDb: number, maxPeak: number): void {
  const r = rms(buf);
  const p = peak(buf);
  if (r === 0 || p === 0) return;
  scale(buf, Math.min(fromDb(rmsDb) / r, maxPeak / p));
}

/** A recipe drawn onto a fresh bus of its length (wrapping when it loops), then mastered by `master`. */
function drawnRecipe(
  path: string,
  duration: number,
  loop: boolean,
  draw: Draw,
  master: (out: Float32Array, sampleRate: number) => Float32Array,
): SoundRecipe {
  return {
    path,
    duration,
    loop,
    render(sampleRate) {
      const mix = new Mix(samplesOf(duration, sampleRate), sampleRate, loop);
      draw(mix);
      return master(mix.out, sampleRate);
    },
  };
}

/** The music's mastering: rumble off, music loudness, then the soft ceiling. */
function masterMusic(out: Float32Array, sampleRate: number, wrap: boolean): Float32Array {
  highPass(out, 25, sampleRate, wrap);
  level(out, MUSIC_RMS_DB, 1.5);
  return softClipBuffer(out, MUSIC_CEILING, 0.75);
}

/**
 * A one-shot effect of `duration` seconds. It is brought to `rmsDb` (never past the peak
 * ceiling) and faded at both ends so it starts and stops in silence.
 */
export function effectRecipe(path: string, duration: number, draw: Draw, rmsDb = EFFECT_RMS_DB): SoundRecipe {
  return drawnRecipe(path, duration, false, draw, (out, sampleRate) => {
    highPass(out, 30, sampleRate);
    level(out, rmsDb, EFFECT_PEAK);
    return fadeEdges(out, sampleRate, 0.001, 0.006);
  });
}

/** A music track played once (a jingle): music loudness, faded at both ends. */
export function jingleRecipe(path: string, duration: number, draw: Draw): SoundRecipe {
  return drawnRecipe(path, duration, false, draw, (out, sampleRate) =>
    fadeEdges(masterMusic(out, sampleRate, false), sampleRate, 0.002, 0.05),
  );
}

/**
 * A looping music track of `bars` bars of four beats at `bpm`. Drawn on a wrapping bus and
 * filtered circularly, so the last sample leads into the first like any two neighbours.
 */
export function loopRecipe(path: string, bpm: number, bars: number, draw: Draw): SoundRecipe {
  return drawnRecipe(path, (bars * 4 * 60) / bpm, true, draw, (out, sampleRate) => masterMusic(out, sampleRate, true));
}
