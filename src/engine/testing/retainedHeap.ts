// Retained memory, for tests that a visit leaves nothing behind. Needs node's --expose-gc: the heap
// project of the test config runs its files with it. One reading is the median of several
// figures, each taken after a full forced collection, so a late finaliser or a code cache
// flushed on one pass does not move it.

import { getHeapSpaceStatistics } from "node:v8";

type Gc = () => void;

/** The forced collection, or a clear error where the process was started without --expose-gc. */
function gcOrThrow(): Gc {
  const gc = (globalThis as { gc?: Gc }).gc;
  if (typeof gc !== "function") throw new Error("retained-heap readings need node's --expose-gc (run the heap test project)");
  return gc;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 === 1 ? s[m] : (s[m - 1] + s[m]) / 2;
}

// Machine code the JIT makes as functions grow hot is no object of the game's, and it keeps growing
// for the first visits of any run: it is left out of every reading.
function compiledCode(): number {
  let bytes = 0;
  for (const space of getHeapSpaceStatistics()) if (space.space_name.startsWith("code_")) bytes += space.space_used_size;
  return bytes;
}

/** Bytes alive after full collections, the JS heap and memory held outside it (array buffers) alike: the median of `samples` readings. */
export function retainedBytes(samples = 5): number {
  const gc = gcOrThrow();
  const readings: number[] = [];
  for (let i = 0; i < samples; i++) {
    gc();
    const m = process.memoryUsage();
    readings.push(m.heapUsed - compiledCode() + m.external);
  }
  return median(readings);
}

/** What a run of visits kept alive. */
export interface VisitGrowth {
  /** Retained bytes after each visit, visit 1 first (NaN for a visit not read). */
  readings: number[];
  /** Bytes retained at the end less bytes retained at visit `from`, each the median over its neighbourhood. */
  growth: number;
}

/**
 * Runs `visit(1)` … `visit(visits)` and reads the retained heap after each. The growth compares the
 * median of the readings around visit `from` (it, and one either side) with the median of the last
 * three, so one noisy reading cannot make or hide a leak. With `onlyCompared` only those six visits
 * are read: forced collections are slow, and a long run visits many levels.
 */
export async function visitGrowth(visits: number, from: number, visit: (n: number) => void | Promise<void>, onlyCompared = false): Promise<VisitGrowth> {
  if (from < 2 || from + 1 > visits - 3) throw new Error(`visit ${from} has no room for neighbours in ${visits} visits`);
  const readings: number[] = [];
  for (let n = 1; n <= visits; n++) {
    await visit(n);
    const compared = Math.abs(n - from) <= 1 || n > visits - 3;
    readings.push(onlyCompared && !compared ? NaN : retainedBytes());
  }
  const start = median(readings.slice(from - 2, from + 1));
  const end = median(readings.slice(visits - 3));
  return { readings, growth: end - start };
}

/** Megabytes, for failure messages. */
export function mb(bytes: number): string {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}
