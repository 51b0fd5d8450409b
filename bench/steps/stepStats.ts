/** Step time figures over a run, in milliseconds. */
export interface StepStats {
  steps: number;
  median: number;
  p95: number;
  p99: number;
  max: number;
  /** Step number (counted from the first measured one) of the slowest step. */
  maxAt: number;
}

/** Nearest-rank percentile of sorted values. */
function rank(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

/** Median, p95, p99 and max of step times (ms); the list must not be empty. */
export function stepStats(times: readonly number[]): StepStats {
  const sorted = [...times].sort((a, b) => a - b);
  let maxAt = 0;
  for (let i = 1; i < times.length; i++) if (times[i] > times[maxAt]) maxAt = i;
  return { steps: times.length, median: rank(sorted, 0.5), p95: rank(sorted, 0.95), p99: rank(sorted, 0.99), max: sorted[sorted.length - 1], maxAt };
}

/** A garbage collection: when it started (performance.now()) and how long the program stood still, ms. */
export interface Collection {
  at: number;
  ms: number;
}

/** How many collections, their summed pause and the longest one, ms. */
export interface Pauses {
  count: number;
  totalMs: number;
  longestMs: number;
}

/**
 * The collections that began from the first measured step's start to the last one's end (steps start at
 * `starts` and last `times` ms), split into those that began inside a measured step and the rest.
 */
export function splitCollections(starts: readonly number[], times: readonly number[], all: readonly Collection[]): { inSteps: Pauses; between: Pauses } {
  const inSteps: Pauses = { count: 0, totalMs: 0, longestMs: 0 };
  const between: Pauses = { count: 0, totalMs: 0, longestMs: 0 };
  const last = starts.length - 1;
  if (last < 0) return { inSteps, between };
  for (const c of all) {
    if (c.at < starts[0] || c.at > starts[last] + times[last]) continue;
    // The last step starting at or before the collection.
    let lo = 0;
    let hi = last;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= c.at) lo = mid;
      else hi = mid - 1;
    }
    const into = c.at <= starts[lo] + times[lo] ? inSteps : between;
    into.count++;
    into.totalMs += c.ms;
    into.longestMs = Math.max(into.longestMs, c.ms);
  }
  return { inSteps, between };
}
