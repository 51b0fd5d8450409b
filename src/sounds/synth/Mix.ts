/**
 * A mixing bus of a fixed length. Sounds are added at a time offset; on a looping bus whatever
 * rings past the end comes back in at the start, so the loop's end flows into its beginning.
 */
export class Mix {
  /** The mixed samples. */
  readonly out: Float32Array;
  /** Samples per second. */
  readonly sampleRate: number;
  /** True when sound past the end wraps round to the start. */
  readonly wrap: boolean;

  /** A silent bus of `length` samples. */
  constructor(length: number, sampleRate: number, wrap: boolean) {
    this.out = new Float32Array(length);
    this.sampleRate = sampleRate;
    this.wrap = wrap;
  }

  /** Adds `src` × `gain` starting at `atSeconds`; on a non-wrapping bus the overflow is dropped. */
  add(src: Float32Array, atSeconds: number, gain = 1): void {
    this.addAtSample(src, Math.round(atSeconds * this.sampleRate), gain);
  }

  /** Adds `src` × `gain` starting at sample index `start` (may be negative on a wrapping bus). */
  addAtSample(src: Float32Array, start: number, gain = 1): void {
    const out = this.out;
    const n = out.length;
    if (n === 0) return;
    if (!this.wrap) {
      const from = Math.max(0, -start);
      const to = Math.min(src.length, n - start);
      for (let i = from; i < to; i++) out[start + i] += src[i] * gain;
      return;
    }
    let j = ((start % n) + n) % n;
    for (let i = 0; i < src.length; i++) {
      out[j] += src[i] * gain;
      if (++j === n) j = 0;
    }
  }
}
