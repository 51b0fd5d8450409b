import { adsr, type Curve, type Mix, noteHz, pluck, type Shape, sweep, tone } from "../synth";

// The building blocks of the effects: each adds one short gesture to a bus at a time offset.

/** A low body hit: a sine falling from `from` to `to` Hz over `drop` seconds. */
export function thump(mix: Mix, at: number, from: number, to: number, length: number, gain: number, drop = length * 0.4): void {
  const buf = tone({ shape: "sine", freq: sweep(from, to, drop), length, env: pluck(0.002, length * 0.35, length) }, mix.sampleRate);
  mix.add(buf, at, gain);
}

/** A burst of filtered noise: crunches, swishes, blasts. Cutoffs may move over time. */
export function noiseHit(
  mix: Mix,
  at: number,
  length: number,
  gain: number,
  filters: { lowPass?: number | Curve; highPass?: number | Curve },
  seed: number,
  attack = 0.002,
): void {
  const buf = tone({ shape: "noise", length, env: pluck(attack, length * 0.3, length), seed, ...filters }, mix.sampleRate);
  mix.add(buf, at, gain);
}

/**
 * A bright struck bell: a sine with a quieter inharmonic partial (×2.76, as on a small bar)
 * and an octave, ringing for `length` seconds. `pitch` is a note name or Hz.
 */
export function ding(mix: Mix, at: number, pitch: string | number, length: number, gain: number): void {
  const f = typeof pitch === "number" ? pitch : noteHz(pitch);
  const sr = mix.sampleRate;
  mix.add(tone({ shape: "sine", freq: f, length, env: pluck(0.001, length * 0.4, length) }, sr), at, gain);
  mix.add(tone({ shape: "sine", freq: f * 2, length, env: pluck(0.001, length * 0.18, length) }, sr), at, gain * 0.3);
  mix.add(tone({ shape: "sine", freq: f * 2.76, length, env: pluck(0.001, length * 0.1, length) }, sr), at, gain * 0.2);
}

/** A pitched glide of any shape, e.g. a whoop, a zap or a slide whistle. */
export function glide(
  mix: Mix,
  at: number,
  shape: Shape,
  freq: Curve,
  length: number,
  gain: number,
  lowPass?: number | Curve,
): void {
  const env = adsr(Math.min(0.01, length * 0.1), length * 0.3, 0.7, length * 0.4, length * 0.6);
  const buf = tone({ shape, freq, length, env, ...(lowPass === undefined ? {} : { lowPass }) }, mix.sampleRate);
  mix.add(buf, at, gain);
}

/** A short pitched note with a plucked envelope: blips and beeps. */
export function blip(mix: Mix, at: number, shape: Shape, pitch: string | number, length: number, gain: number, lowPass = 6000): void {
  const f = typeof pitch === "number" ? pitch : noteHz(pitch);
  const buf = tone({ shape, freq: f, length, env: pluck(0.002, length * 0.35, length), lowPass }, mix.sampleRate);
  mix.add(buf, at, gain);
}
