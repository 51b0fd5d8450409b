import { pluck, tone } from "../synth";

/**
 * A celesta-like struck bar: a bell-clear fundamental, a quieter octave and a short glassy
 * "tink" at the hammer blow. Rings on after the note for a soft tail.
 */
export function celesta(freq: number, seconds: number, velocity: number, sampleRate: number): Float32Array {
  const length = Math.min(1.2, seconds + 0.7);
  const out = tone({ shape: "sine", freq, length, env: pluck(0.002, 0.45, length) }, sampleRate);
  const octave = tone({ shape: "sine", freq: freq * 2, length, env: pluck(0.002, 0.18, length) }, sampleRate);
  const tinkLen = Math.min(length, 0.08);
  const tink = tone({ shape: "sine", freq: freq * 5.4, length: tinkLen, env: pluck(0.001, 0.02, tinkLen) }, sampleRate);
  const bright = 0.25 + 0.2 * velocity;
  for (let i = 0; i < out.length; i++) out[i] = 0.7 * out[i] + 0.25 * octave[i];
  for (let i = 0; i < tink.length; i++) out[i] += bright * tink[i];
  return out;
}
