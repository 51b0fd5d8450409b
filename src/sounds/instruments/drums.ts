import { pluck, sweep, tone } from "../synth";

// The light percussion kit of the themes. Each hit is a fresh buffer for a sample rate.

/** A soft round kick: a sine dropping from 140 Hz to 48 Hz. */
export function kickDrum(sampleRate: number): Float32Array {
  const length = 0.28;
  return tone({ shape: "sine", freq: sweep(140, 48, 0.09), length, env: pluck(0.002, 0.11, length) }, sampleRate);
}

/** A brushed snare: high-passed noise over a short tonal knock. */
export function snareDrum(sampleRate: number): Float32Array {
  const length = 0.2;
  const noise = tone({ shape: "noise", length, env: pluck(0.001, 0.05, length), highPass: 1500, lowPass: 8000, seed: 31 }, sampleRate);
  const knock = tone({ shape: "triangle", freq: sweep(240, 180, 0.04), length, env: pluck(0.001, 0.03, length) }, sampleRate);
  for (let i = 0; i < noise.length; i++) noise[i] = 0.7 * noise[i] + 0.5 * knock[i];
  return noise;
}

/** A closed hi-hat tick. */
export function hiHat(sampleRate: number): Float32Array {
  const length = 0.05;
  return tone({ shape: "noise", length, env: pluck(0.0005, 0.012, length), highPass: 7000, seed: 47 }, sampleRate);
}

/** A hollow woodblock knock, the "tick" of the sneaking tunes. */
export function woodBlock(sampleRate: number): Float32Array {
  const length = 0.09;
  const a = tone({ shape: "sine", freq: 1150, length, env: pluck(0.0008, 0.018, length) }, sampleRate);
  const b = tone({ shape: "sine", freq: 1720, length, env: pluck(0.0005, 0.01, length) }, sampleRate);
  for (let i = 0; i < a.length; i++) a[i] = 0.7 * a[i] + 0.3 * b[i];
  return a;
}

/** A shaker: a soft swish of band-limited noise. */
export function shaker(sampleRate: number): Float32Array {
  const length = 0.07;
  return tone({ shape: "noise", length, env: pluck(0.006, 0.02, length), highPass: 4000, lowPass: 10000, seed: 53 }, sampleRate);
}
