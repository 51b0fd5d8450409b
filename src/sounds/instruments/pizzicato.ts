import { lowPass, pluckString } from "../synth";

/** A short plucked string: the sneaky tiptoe of the haunted-house themes. */
export function pizzicato(freq: number, seconds: number, velocity: number, sampleRate: number): Float32Array {
  const length = Math.min(0.9, seconds + 0.35);
  const out = lowPass(pluckString(freq, length, sampleRate, 0.3 + 0.3 * velocity, 0.45, Math.round(freq)), 3500, sampleRate);
  // Damp the string at the end of the buffer so a cut tail never clicks.
  const fade = Math.min(out.length, Math.round(0.05 * sampleRate));
  for (let i = 0; i < fade; i++) out[out.length - 1 - i] *= i / fade;
  return out;
}
