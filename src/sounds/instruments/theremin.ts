import { adsr, tone } from "../synth";

/**
 * The ghostly lead: a sine that scoops up into each note and then wavers with a slow,
 * widening vibrato, the classic sound of a cartoon haunting.
 */
export function theremin(freq: number, seconds: number, _velocity: number, sampleRate: number): Float32Array {
  const release = 0.18;
  const length = seconds + release;
  const TAU = Math.PI * 2;
  const pitch = (t: number): number => {
    const scoop = t < 0.06 ? -0.6 * (1 - t / 0.06) : 0;
    const depth = 0.35 * Math.min(1, t / 0.3);
    return freq * Math.pow(2, (scoop + depth * Math.sin(TAU * 5.5 * t)) / 12);
  };
  const body = tone({ shape: "sine", freq: pitch, length, env: adsr(0.04, 0.1, 0.85, release, seconds) }, sampleRate);
  const edge = tone({ shape: "triangle", freq: (t) => pitch(t) * 2, length, env: adsr(0.04, 0.1, 0.85, release, seconds) }, sampleRate);
  for (let i = 0; i < body.length; i++) body[i] = 0.85 * body[i] + 0.12 * edge[i];
  return body;
}
