import { controlBlock } from "./controlRate";
import { Rng } from "./Rng";
import type { Curve } from "./Sweep";
import { polyBlep, type Shape, sineWave, triangleWave } from "./waveforms";

/**
 * Fills `out` with an oscillator of `shape` whose frequency follows `freq` (read at control
 * rate and joined by straight lines), starting at `phase`. One tight loop per shape keeps
 * this the cheap inner step of every voice. Noise ignores frequency and uses `seed`.
 */
export function oscillate(out: Float32Array, shape: Shape, freq: Curve, sampleRate: number, phase = 0, seed = 1): Float32Array {
  const n = out.length;
  if (shape === "noise") {
    const rng = new Rng(seed);
    for (let i = 0; i < n; i++) out[i] = rng.bipolar();
    return out;
  }
  const block = controlBlock(sampleRate);
  let p = phase;
  let d0 = Math.min(0.5, Math.abs(freq(0)) / sampleRate);
  for (let start = 0; start < n; start += block) {
    const end = Math.min(n, start + block);
    const d1 = Math.min(0.5, Math.abs(freq(end / sampleRate)) / sampleRate);
    const dd = (d1 - d0) / (end - start);
    let dt = d0;
    switch (shape) {
      case "sine":
        for (let i = start; i < end; i++) {
          out[i] = sineWave(p);
          p += dt;
          if (p >= 1) p -= 1;
          dt += dd;
        }
        break;
      case "triangle":
        for (let i = start; i < end; i++) {
          out[i] = triangleWave(p);
          p += dt;
          if (p >= 1) p -= 1;
          dt += dd;
        }
        break;
      case "saw":
        for (let i = start; i < end; i++) {
          out[i] = 2 * p - 1 - polyBlep(p, dt);
          p += dt;
          if (p >= 1) p -= 1;
          dt += dd;
        }
        break;
      case "square":
        for (let i = start; i < end; i++) {
          const half = p < 0.5 ? p + 0.5 : p - 0.5;
          out[i] = (p < 0.5 ? 1 : -1) + polyBlep(p, dt) - polyBlep(half, dt);
          p += dt;
          if (p >= 1) p -= 1;
          dt += dd;
        }
        break;
    }
    d0 = d1;
  }
  return out;
}
