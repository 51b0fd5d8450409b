import { controlBlock } from "./controlRate";
import type { Envelope } from "./Envelope";
import { OnePole } from "./OnePole";
import { oscillate } from "./oscillate";
import type { Curve } from "./Sweep";
import type { Shape } from "./waveforms";

/** What one synthesised voice plays. */
export interface ToneSpec {
  /** Oscillator shape. */
  shape: Shape;
  /** Length in seconds, tail included. */
  length: number;
  /** Pitch in Hz, fixed or over time (ignored by noise). */
  freq?: number | Curve;
  /** Gain over time; the voice is silent where it is 0. */
  env: Envelope;
  /** Overall gain (default 1). */
  gain?: number;
  /** Low-pass cutoff in Hz, fixed or over time. */
  lowPass?: number | Curve;
  /** High-pass cutoff in Hz, fixed or over time. */
  highPass?: number | Curve;
  /** Noise seed (default 1). */
  seed?: number;
  /** Starting phase in [0, 1) (default 0: sine and triangle start at zero). */
  phase?: number;
}

function asCurve(v: number | Curve | undefined, fallback: number): Curve {
  if (v === undefined) return () => fallback;
  return typeof v === "number" ? () => v : v;
}

/** Runs `buf` through a one-pole filter whose cutoff follows `cutoff`, in place. */
function filter(buf: Float32Array, cutoff: number | Curve, high: boolean, sampleRate: number): void {
  const curve = asCurve(cutoff, 0);
  const f = new OnePole(curve(0), sampleRate);
  const moving = typeof cutoff === "function";
  const block = controlBlock(sampleRate);
  for (let start = 0; start < buf.length; start += block) {
    const end = Math.min(buf.length, start + block);
    if (moving && start > 0) f.setCutoff(curve(start / sampleRate));
    if (high) for (let i = start; i < end; i++) buf[i] = f.highPass(buf[i]);
    else for (let i = start; i < end; i++) buf[i] = f.lowPass(buf[i]);
  }
}

/** Multiplies `buf` by `env` × `gain`, the envelope read at control rate, in place. */
function shape(buf: Float32Array, env: Envelope, gain: number, sampleRate: number): void {
  const block = controlBlock(sampleRate);
  let e0 = env(0) * gain;
  for (let start = 0; start < buf.length; start += block) {
    const end = Math.min(buf.length, start + block);
    const e1 = env(end / sampleRate) * gain;
    const de = (e1 - e0) / (end - start);
    let e = e0;
    for (let i = start; i < end; i++) {
      buf[i] *= e;
      e += de;
    }
    e0 = e1;
  }
}

/** Renders one voice to a fresh buffer of round(length × sampleRate) samples. */
export function tone(spec: ToneSpec, sampleRate: number): Float32Array {
  const out = new Float32Array(Math.max(0, Math.round(spec.length * sampleRate)));
  oscillate(out, spec.shape, asCurve(spec.freq, 440), sampleRate, spec.phase ?? 0, spec.seed ?? 1);
  if (spec.lowPass !== undefined) filter(out, spec.lowPass, false, sampleRate);
  if (spec.highPass !== undefined) filter(out, spec.highPass, true, sampleRate);
  shape(out, spec.env, spec.gain ?? 1, sampleRate);
  return out;
}
