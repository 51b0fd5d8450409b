/**
 * Soft clipping: values up to `knee` pass unchanged, louder ones bend smoothly towards
 * `ceiling`, which they never pass. Memoryless, so it cannot break a loop's seam.
 */
export function softClip(x: number, ceiling = 1, knee = 0.7): number {
  const k = knee * ceiling;
  const a = x < 0 ? -x : x;
  if (a <= k) return x;
  const room = ceiling - k;
  const bent = k + room * Math.tanh((a - k) / room);
  return x < 0 ? -bent : bent;
}

/** Soft-clips every sample of `buf` in place and returns it. */
export function softClipBuffer(buf: Float32Array, ceiling = 1, knee = 0.7): Float32Array {
  for (let i = 0; i < buf.length; i++) buf[i] = softClip(buf[i], ceiling, knee);
  return buf;
}
