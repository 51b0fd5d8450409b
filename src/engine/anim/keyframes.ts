// Key lookup shared by clips and skeletons. Keys are sorted by time; a time within TIME_EPS of a
// key counts as reaching it, so a frame clip keyed at i / fps shows frame i at the step that
// lands on it despite rounding in summed frame times.

/** Tolerance of time comparisons, in seconds. */
export const TIME_EPS = 1e-6;

/** Index of the last key at or before `t`, or −1 when `t` lies before the first key. */
function keyIndexAt(keys: readonly { time: number }[], t: number): number {
  let lo = 0;
  let hi = keys.length - 1;
  let found = -1;
  const limit = t + TIME_EPS;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid].time <= limit) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

/**
 * The value of number keys at `t`: the first key's value before it, the last one's after it, and
 * in between the earlier key's value (`step`) or a straight line to the next key.
 */
export function numberAt(keys: readonly { time: number; value: unknown }[], t: number, step: boolean): number {
  if (keys.length === 0) return 0;
  const i = keyIndexAt(keys, t);
  if (i < 0) return keys[0].value as number;
  const a = keys[i];
  const av = a.value as number;
  if (step || i === keys.length - 1) return av;
  const b = keys[i + 1];
  const span = b.time - a.time;
  if (span <= TIME_EPS) return b.value as number;
  const f = (t - a.time) / span;
  const clamped = f < 0 ? 0 : f > 1 ? 1 : f;
  return av + ((b.value as number) - av) * clamped;
}

/** The key in force at `t` for stepped values (the first key before it), or null without keys. */
export function steppedKey<K extends { time: number }>(keys: readonly K[], t: number): K | null {
  if (keys.length === 0) return null;
  const i = keyIndexAt(keys, t);
  return keys[i < 0 ? 0 : i];
}
