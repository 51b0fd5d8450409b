// Order statistics of the frame figures the bench prints, and how runs of one scene are summed up.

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
function mean(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  let s = 0;
  for (const v of values) s += v;
  return s / values.length;
}

/** The middle value (the mean of the two middle ones for an even count), NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 === 1 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** One measured window of a scene, reduced to the figures printed. */
export interface RunFigures {
  frames: number;
  interval: Spread;
  callback: Spread;
  /** Share (0–1) of display frames over 25 ms. */
  over25: number;
  /** Mean and largest pixels covered per drawn frame, in screens. */
  covered: number;
  maxCovered: number;
  /** Mean paint calls per drawn frame. */
  paints: number;
  /** Page main thread's CPU ms per display frame, and share (0–1) over 25 ms; NaN without a trace. */
  mainCpu: Spread;
  mainOver25: number;
  /** CPU ms per display frame of the GPU process and the page's renderer process; NaN without a trace. */
  gpuMs: number;
  rendererMs: number;
}

/** What a trace of the window adds. */
export interface Work {
  mainCpu: readonly number[];
  gpuMs: number;
  rendererMs: number;
}

const NO_SPREAD: Spread = { median: NaN, p95: NaN, p99: NaN };

/** Reduces one window's raw figures. */
export function figuresOf(s: { intervals: readonly number[]; callbacks: readonly number[]; covered: readonly number[]; paints: readonly number[] }, work: Work | null = null): RunFigures {
  return {
    mainCpu: work ? spread(work.mainCpu) : NO_SPREAD,
    mainOver25: work ? shareOver(work.mainCpu, 25) : NaN,
    gpuMs: work ? work.gpuMs : NaN,
    rendererMs: work ? work.rendererMs : NaN,
    frames: s.intervals.length,
    interval: spread(s.intervals),
    callback: spread(s.callbacks),
    over25: shareOver(s.intervals, 25),
    covered: mean(s.covered),
    maxCovered: s.covered.length > 0 ? Math.max(...s.covered) : NaN,
    paints: mean(s.paints),
  };
}

/**
 * Several runs of one scene as one row: each figure is the median over the runs, so one run
 * disturbed by the machine's other work moves nothing; the lowest and highest share over 25 ms
 * say how far the runs agreed.
 */
export function combineRuns(runs: readonly RunFigures[]): RunFigures & { over25Low: number; over25High: number } {
  const m = (f: (r: RunFigures) => number): number => median(runs.map(f));
  const over = runs.map((r) => r.over25);
  return {
    frames: m((r) => r.frames),
    interval: { median: m((r) => r.interval.median), p95: m((r) => r.interval.p95), p99: m((r) => r.interval.p99) },
    callback: { median: m((r) => r.callback.median), p95: m((r) => r.callback.p95), p99: m((r) => r.callback.p99) },
    over25: m((r) => r.over25),
    over25Low: over.length > 0 ? Math.min(...over) : NaN,
    over25High: over.length > 0 ? Math.max(...over) : NaN,
    covered: m((r) => r.covered),
    maxCovered: runs.length > 0 ? Math.max(...runs.map((r) => r.maxCovered)) : NaN,
    paints: m((r) => r.paints),
    mainCpu: { median: m((r) => r.mainCpu.median), p95: m((r) => r.mainCpu.p95), p99: m((r) => r.mainCpu.p99) },
    mainOver25: m((r) => r.mainOver25),
    gpuMs: m((r) => r.gpuMs),
    rendererMs: m((r) => r.rendererMs),
  };
}
