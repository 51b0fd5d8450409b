/** Median of a non-empty list. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One contender: `body(n)` does n calls. */
export interface Variant {
  name: string;
  /** Runs n calls; may return the milliseconds it timed itself, when only part of its work counts. */
  body: (n: number) => number | void;
  /** Untimed preparation of a round's n calls (e.g. fresh copies of a grid). */
  setup?: (n: number) => void;
  /** Untimed clean-up after the variant's last round of a block. */
  teardown?: () => void;
}

const collect = (): void => {
  if (typeof globalThis.gc === "function") globalThis.gc();
};

function batchSize(v: Variant, roundMs: number): number {
  let n = 1;
  for (;;) {
    v.setup?.(n);
    const t0 = performance.now();
    const own = v.body(n);
    const elapsed = typeof own === "number" ? own : performance.now() - t0;
    if (elapsed >= roundMs / 4 || n >= 1 << 20) return Math.max(1, Math.round((n * roundMs) / Math.max(elapsed, 1e-3)));
    n *= 2;
  }
}

/**
 * Median milliseconds per call of each variant. The variants run in blocks of rounds, one variant after
 * the other and the whole cycle several times, so drift of the machine hits all alike. Each block starts
 * after an untimed collection and warm-up rounds, and whatever a setup prepared is collected before its
 * round is timed, so nobody pays for another's garbage; within its block a variant pays for its own.
 */
export function compare(variants: readonly Variant[], cycles = 3, rounds = 11, roundMs = 10): Map<string, number> {
  const sizes = variants.map((v) => batchSize(v, roundMs));
  const times = variants.map(() => [] as number[]);
  for (let cycle = 0; cycle < cycles; cycle++) {
    variants.forEach((v, i) => {
      collect();
      for (let r = 0; r < 3; r++) {
        v.setup?.(sizes[i]);
        v.body(sizes[i]);
      }
      for (let r = 0; r < rounds; r++) {
        if (v.setup !== undefined) {
          v.setup(sizes[i]);
          collect();
        }
        const t0 = performance.now();
        const own = v.body(sizes[i]);
        times[i].push((typeof own === "number" ? own : performance.now() - t0) / sizes[i]);
      }
      v.teardown?.();
    });
  }
  return new Map(variants.map((v, i) => [v.name, median(times[i])]));
}

/** Prints rows as a left-aligned text table. */
export function printTable(header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: readonly string[]): string => cells.map((c, i) => c.padEnd(widths[i])).join("  ").trimEnd();
  console.log(line(header));
  console.log(line(widths.map((w) => "-".repeat(w))));
  for (const r of rows) console.log(line(r));
}
