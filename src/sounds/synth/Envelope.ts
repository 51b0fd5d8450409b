// Amplitude envelopes as functions of time in seconds since the note began. They are closures
// so a voice can take any of them (or a hand-made curve) the same way.

/** Gain over time, 0..1, for t ≥ 0 seconds after the note starts. */
export type Envelope = (t: number) => number;

/**
 * Attack–decay–sustain–release: rises linearly over `attack`, falls to `sustain` over `decay`,
 * holds until `hold` seconds, then falls to exactly 0 over `release`. A note shorter than
 * attack + decay releases from wherever it stood, so there is never a jump.
 */
export function adsr(attack: number, decay: number, sustain: number, release: number, hold: number): Envelope {
  const held = (t: number): number => {
    if (t < attack) return t / attack;
    const d = t - attack;
    if (d < decay) {
      const k = 1 - d / decay;
      return sustain + (1 - sustain) * k * k;
    }
    return sustain;
  };
  const releaseFrom = held(hold);
  return (t) => {
    if (t < 0) return 0;
    if (t < hold) return held(t);
    const r = t - hold;
    if (r >= release) return 0;
    const k = 1 - r / release;
    return releaseFrom * k * k;
  };
}

/**
 * Struck or plucked sound: a short linear attack, then an exponential decay with time constant
 * `decay`, brought smoothly to 0 at `length` so a clip may end there without a click.
 */
export function pluck(attack: number, decay: number, length: number): Envelope {
  const tailStart = length * 0.8;
  return (t) => {
    if (t < 0 || t >= length) return 0;
    const rise = t < attack ? t / attack : 1;
    const tail = t > tailStart ? (length - t) / (length - tailStart) : 1;
    return rise * Math.exp(-t / decay) * tail;
  };
}
