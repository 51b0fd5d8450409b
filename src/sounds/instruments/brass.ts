import { adsr, resonate, tone } from "../synth";

/**
 * A cartoon muted trombone: a saw whose filter opens and closes with the note ("wah"), and a
 * vibrato that grows on long notes. `wobble` sets the vibrato depth in semitones, `release`
 * how long a note takes to die away once let go.
 */
export function brass(freq: number, seconds: number, _velocity: number, sampleRate: number, wobble = 0.2, release = 0.12): Float32Array {
  const length = seconds + release;
  const TAU = Math.PI * 2;
  const pitch = (t: number): number => freq * Math.pow(2, (wobble * Math.min(1, t / 0.4) * Math.sin(TAU * 5 * t)) / 12);
  const opening = (t: number): number => {
    const rise = Math.min(1, t / 0.12);
    const fall = t > seconds ? Math.max(0, 1 - (t - seconds) / release) : 1;
    return 350 + 1500 * rise * fall;
  };
  const raw = tone({ shape: "saw", freq: pitch, length, env: adsr(0.03, 0.1, 0.8, release, seconds), gain: 0.4 }, sampleRate);
  // A ringing low-pass that opens and closes: the plunger mute's vowel.
  return resonate(raw, opening, 3, sampleRate, "low");
}
