/**
 * Small seeded noise generator (mulberry32). Every clip must render the same way on every
 * machine and every run, so nothing here ever touches Math.random.
 */
export class Rng {
  private state: number;

  /** Starts a stream from a 32-bit seed; equal seeds give equal streams. */
  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** Next value in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** Next value in [-1, 1): white noise. */
  bipolar(): number {
    return this.next() * 2 - 1;
  }

  /** Next value in [lo, hi). */
  range(lo: number, hi: number): number {
    return lo + (hi - lo) * this.next();
  }
}
