import { lowPass, pluck, pluckString, tone } from "../synth";

/**
 * An upright-style bass: a dark plucked string for the attack and growl, with a soft
 * triangle at the fundamental underneath for body.
 */
export function bass(freq: number, seconds: number, _velocity: number, sampleRate: number): Float32Array {
  const length = seconds + 0.12;
  // Two low-passes take the string's scratch off: a bass should thump, not click.
  const string = lowPass(lowPass(pluckString(freq, length, sampleRate, 0.15, 1.4, 11 + Math.round(freq)), 900, sampleRate), 900, sampleRate);
  const body = tone({ shape: "triangle", freq, length, env: pluck(0.004, 0.5, length) }, sampleRate);
  const out = new Float32Array(string.length);
  const n = out.length;
  // Let go of the note at its end: a quick damp rather than a cut.
  const damp = Math.round(0.1 * sampleRate);
  for (let i = 0; i < n; i++) {
    const g = i > n - damp ? (n - i) / damp : 1;
    out[i] = (string[i] + 0.55 * body[i]) * g;
  }
  return out;
}
