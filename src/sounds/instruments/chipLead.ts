import { adsr, tone, vibrato, steady } from "../synth";

/**
 * A rounded square-wave lead for the candy tunes: bouncy, toy-like, never shrill. `release`
 * is how long a note takes to die away once let go.
 */
export function chipLead(freq: number, seconds: number, velocity: number, sampleRate: number, release = 0.08): Float32Array {
  const length = seconds + release;
  return tone(
    {
      shape: "square",
      freq: vibrato(steady(freq), 6, 0.15, 0.2),
      length,
      env: adsr(0.005, 0.12, 0.55, release, seconds * 0.9),
      lowPass: 1800 + 1400 * velocity,
      gain: 0.6,
    },
    sampleRate,
  );
}
