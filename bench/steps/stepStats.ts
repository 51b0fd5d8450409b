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
