import { Rng } from "./Rng";

/**
 * A plucked string (Karplus–Strong): a burst of seeded noise circulating in a delay line one
 * period long, softened a little on every pass. `brightness` 0..1 sets how long the upper
 * harmonics last; `decay` is roughly the time in seconds to fall by 60 dB.
 */
export function pluckString(
  freq: number,
  length: number,
  sampleRate: number,
  brightness = 0.5,
  decay = 1,
  seed = 7,
): Float32Array {
  const n = Math.max(0, Math.round(length * sampleRate));
  const out = new Float32Array(n);
  const period = Math.max(3, sampleRate / freq);
  const size = Math.ceil(period) + 3;
  const line = new Float32Array(size);
  const rng = new Rng(seed);
  // A softened noise burst: raw white noise sounds like a harpsichord, this like a pizzicato.
  let prev = 0;
  let mean = 0;
  for (let i = 0; i < size; i++) {
    prev = prev * (1 - brightness * 0.6) + rng.bipolar() * (0.4 + brightness * 0.6);
    line[i] = prev;
    mean += prev;
  }
  mean /= size;
  for (let i = 0; i < size; i++) line[i] -= mean;
  // The two-tap damping adds `c` samples of delay; the read tap takes it off again, keeping
  // the note in tune.
  const c = 0.5 - brightness * 0.45;
  const delay = period - c;
  const loss = Math.pow(0.001, 1 / (Math.max(0.01, decay) * freq));
  // A 2 ms rise: a plucked string starting at full swing clicks on every note.
  const rise = Math.max(1, Math.round(0.002 * sampleRate));
  let w = 0;
  for (let i = 0; i < n; i++) {
    let rp = w - delay;
    if (rp < 0) rp += size;
    const i0 = Math.floor(rp);
    const f = rp - i0;
    const i1 = i0 + 1 === size ? 0 : i0 + 1;
    const im = i0 === 0 ? size - 1 : i0 - 1;
    const atDelay = line[i0] * (1 - f) + line[i1] * f;
    const atDelayPlusOne = line[im] * (1 - f) + line[i0] * f;
    const y = ((1 - c) * atDelay + c * atDelayPlusOne) * loss;
    line[w] = y;
    out[i] = i < rise ? (y * i) / rise : y;
    if (++w === size) w = 0;
  }
  return out;
}
