// Level measures and gain moves over whole buffers.

/** Largest absolute sample value. */
export function peak(buf: Float32Array): number {
  let p = 0;
  for (let i = 0; i < buf.length; i++) {
    const a = Math.abs(buf[i]);
    if (a > p) p = a;
  }
  return p;
}

/** Root mean square of the samples (0 for an empty buffer). */
export function rms(buf: Float32Array): number {
  if (buf.length === 0) return 0;
  let s = 0;
  for (let i = 0; i < buf.length; i++) s += buf[i] * buf[i];
  return Math.sqrt(s / buf.length);
}

/** A level in decibels relative to full scale as a linear gain. */
export function fromDb(db: number): number {
  return Math.pow(10, db / 20);
}

/** Multiplies every sample of `buf` by `gain` in place and returns it. */
export function scale(buf: Float32Array, gain: number): Float32Array {
  for (let i = 0; i < buf.length; i++) buf[i] *= gain;
  return buf;
}
