import { pluck, tone } from "../synth";

/** A wooden marimba bar: round fundamental plus the bar's fourth partial, dying fast. */
export function marimba(freq: number, seconds: number, velocity: number, sampleRate: number): Float32Array {
  const length = Math.min(0.8, seconds + 0.3);
  const out = tone({ shape: "sine", freq, length, env: pluck(0.002, 0.22, length) }, sampleRate);
  const upper = tone({ shape: "sine", freq: freq * 4, length, env: pluck(0.001, 0.04, length) }, sampleRate);
  const k = 0.2 + 0.2 * velocity;
  for (let i = 0; i < out.length; i++) out[i] = 0.8 * out[i] + k * upper[i];
  return out;
}
