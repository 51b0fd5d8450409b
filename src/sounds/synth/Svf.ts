/**
 * A resonant two-pole state-variable filter (trapezoidal form, stable at any cutoff). Its
 * band-pass shapes formants, like the mouth of a bark; its low-pass with a high Q gives the
 * vocal "wah" of a muted horn.
 */
export class Svf {
  private ic1 = 0;
  private ic2 = 0;
  private a1 = 0;
  private a2 = 0;
  private a3 = 0;
  private k = 1;
  private readonly sampleRate: number;
  /** Band-pass output of the last sample. */
  band = 0;
  /** Low-pass output of the last sample. */
  low = 0;

  /** A filter at `cutoff` Hz with quality `q` (0.5 gentle, 5 and up ringing). */
  constructor(cutoff: number, q: number, sampleRate: number) {
    this.sampleRate = sampleRate;
    this.tune(cutoff, q);
  }

  /** Moves the cutoff and quality; the filter's memory is kept. */
  tune(cutoff: number, q: number): void {
    const c = Math.max(1, Math.min(cutoff, this.sampleRate * 0.49));
    const g = Math.tan((Math.PI * c) / this.sampleRate);
    this.k = 1 / Math.max(0.1, q);
    this.a1 = 1 / (1 + g * (g + this.k));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
  }

  /** Filters one sample; read `band` and `low` afterwards. */
  process(x: number): void {
    const v3 = x - this.ic2;
    const v1 = this.a1 * this.ic1 + this.a2 * v3;
    const v2 = this.ic2 + this.a2 * this.ic1 + this.a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    this.band = v1;
    this.low = v2;
  }
}
