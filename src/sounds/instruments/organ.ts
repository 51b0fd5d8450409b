import { adsr, lowPass, steady, tone, vibrato } from "../synth";

const PARTIALS: readonly [number, number][] = [
  [1, 0.6],
  [2, 0.3],
  [3, 0.12],
  [4, 0.1],
];

/** A soft haunted-house organ for held chords: stacked sines with a slow swell and a wobble. */
export function organ(freq: number, seconds: number, _velocity: number, sampleRate: number): Float32Array {
  const release = 0.25;
  const length = seconds + release;
  const env = adsr(0.08, 0.2, 0.8, release, seconds);
  const out = new Float32Array(Math.round(length * sampleRate));
  for (const [mult, gain] of PARTIALS) {
    // One shared wobble, so the stacked partials move together and the chord stays whole.
    const p = tone({ shape: "sine", freq: vibrato(steady(freq * mult), 5.2, 0.12), length, env, gain }, sampleRate);
    for (let i = 0; i < out.length; i++) out[i] += p[i];
  }
  return lowPass(out, 2500, sampleRate);
}
