/**
 * One-pole low-pass filter with its high-pass complement (input minus low-pass). Gentle
 * (6 dB per octave), stable at any cutoff and cheap enough to retune every sample.
 */
export class OnePole {
  private state = 0;
  private coef = 1;
  private readonly sampleRate: number;

  /** A filter for `sampleRate` with its cutoff at `cutoff` Hz. */
  constructor(cutoff: number, sampleRate: number) {
    this.sampleRate = sampleRate;
    this.setCutoff(cutoff);
  }

  /** Moves the cutoff; the filter's memory is kept, so a moving cutoff never clicks. */
  setCutoff(cutoff: number): void {
    const c = Math.max(1, Math.min(cutoff, this.sampleRate * 0.49));
    this.coef = 1 - Math.exp((-2 * Math.PI * c) / this.sampleRate);
  }

  /** Filters one sample and returns the low-passed value. */
  lowPass(x: number): number {
    this.state += this.coef * (x - this.state);
    return this.state;
  }

  /** Filters one sample and returns the high-passed value. */
  highPass(x: number): number {
    this.state += this.coef * (x - this.state);
    return x - this.state;
  }

  /** Forgets the filter's memory. */
  reset(): void {
    this.state = 0;
  }
}
