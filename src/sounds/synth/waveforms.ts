// Periodic wave shapes over a phase in [0, 1). Square and saw are smoothed at their jumps
// (polyBLEP) so high notes do not alias into a harsh buzz.

/** The oscillator shapes of the toolkit; "noise" ignores frequency and phase. */
export type Shape = "sine" | "square" | "triangle" | "saw" | "noise";

const TAU = Math.PI * 2;

/**
 * Polynomial band-limited step correction for a jump at phase 0, where `dt` is the phase step
 * per sample. Returns 0 away from the jump.
 */
export function polyBlep(phase: number, dt: number): number {
  if (phase < dt) {
    const x = phase / dt;
    return x + x - x * x - 1;
  }
  if (phase > 1 - dt) {
    const x = (phase - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

// A sine table read with linear interpolation: a few times faster than Math.sin and within
// about 1e-6 of it, which is far below what 16-bit output can show.
const TABLE_SIZE = 4096;
const SINE_TABLE = new Float64Array(TABLE_SIZE + 1);
for (let i = 0; i <= TABLE_SIZE; i++) SINE_TABLE[i] = Math.sin((TAU * i) / TABLE_SIZE);

/** Sine wave, -1..1, for a phase in [0, 1). */
export function sineWave(phase: number): number {
  const x = (phase - Math.floor(phase)) * TABLE_SIZE;
  const i = x | 0;
  const a = SINE_TABLE[i];
  return a + (SINE_TABLE[i + 1] - a) * (x - i);
}

/** Triangle wave, -1..1, rising from 0 at phase 0. */
export function triangleWave(phase: number): number {
  const p = phase + 0.25;
  const q = p - Math.floor(p);
  return 1 - 4 * Math.abs(q - 0.5);
}
