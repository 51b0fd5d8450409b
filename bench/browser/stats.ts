// Order statistics of the frame figures the bench prints.

/** The value below which a share `q` (0–1) of `sorted` lies, nearest rank. */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
}

/** Median, 95th and 99th percentiles. */
export interface Spread {
  median: number;
  p95: number;
  p99: number;
}

/** The spread of `values`. */
export function spread(values: readonly number[]): Spread {
  const s = [...values].sort((a, b) => a - b);
  return { median: quantile(s, 0.5), p95: quantile(s, 0.95), p99: quantile(s, 0.99) };
}

/** Share (0–1) of `values` above `limit`. */
export function shareOver(values: readonly number[], limit: number): number {
  if (values.length === 0) return NaN;
  let n = 0;
  for (const v of values) if (v > limit) n++;
  return n / values.length;
}

/** Arithmetic mean. */
export function mean(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  let s = 0;
  for (const v of values) s += v;
  return s / values.length;
}
