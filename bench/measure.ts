/** Median of a non-empty list. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Milliseconds per call of `body(n)` in each of `rounds` timed rounds, after a warm-up. The batch size n
 * is chosen so that a round takes about `roundMs`; `setup(n)` runs untimed before each round.
 */
export function perCall(body: (n: number) => void, setup: (n: number) => void, rounds = 21, roundMs = 20): number[] {
  let n = 1;
  for (;;) {
    setup(n);
    const t0 = performance.now();
    body(n);
    const elapsed = performance.now() - t0;
    if (elapsed >= roundMs / 4 || n >= 1 << 20) {
      n = Math.max(1, Math.round((n * roundMs) / Math.max(elapsed, 1e-3)));
      break;
    }
    n *= 2;
  }
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    setup(n);
    const t0 = performance.now();
    body(n);
    times.push((performance.now() - t0) / n);
  }
  return times;
}

/** Prints rows as a left-aligned text table. */
export function printTable(header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: readonly string[]): string => cells.map((c, i) => c.padEnd(widths[i])).join("  ").trimEnd();
  console.log(line(header));
  console.log(line(widths.map((w) => "-".repeat(w))));
  for (const r of rows) console.log(line(r));
}
