/** One contender of a comparison. */
export interface Side {
  name: string;
  /** Untimed preparation of a round of n calls (e.g. fresh copies of a grid). */
  setup?: (n: number) => void;
  /** Runs n calls, timed whole unless it answers the milliseconds it timed itself (when only part of its work counts). */
  body: (n: number) => number | void;
}

/** What the rounds are timed and cleaned with; tests swap both. */
export interface Timing {
  now: () => number;
  /** Runs before every timed round, so no side pays for garbage another side or a setup left. */
  collect: () => void;
}

const realTiming: Timing = {
  now: () => performance.now(),
  // A young-generation collection: cheap, and it leaves no garbage of one side for the next to sweep.
  collect: () => {
    if (typeof globalThis.gc === "function") globalThis.gc({ type: "minor", execution: "sync" });
  },
};

/**
 * Times `rounds` rounds of n calls of every side, the sides taking turns within each round and going in
 * reverse order every other round, so each goes first as often as last and a drift of the machine meets
 * them all alike. Answers, per side, each round's milliseconds per call.
 */
export function interleave(sides: readonly Side[], n: number, rounds: number, timing: Timing = realTiming): number[][] {
  const times = sides.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    for (let k = 0; k < sides.length; k++) {
      const i = r % 2 === 0 ? k : sides.length - 1 - k;
      const side = sides[i];
      side.setup?.(n);
      timing.collect();
      const t0 = timing.now();
      const own = side.body(n);
      times[i].push((typeof own === "number" ? own : timing.now() - t0) / n);
    }
  }
  return times;
}

/** Runs `side` untimed in growing batches for about `ms`, so what is timed afterwards is compiled code. */
export function warmUp(side: Side, ms: number, timing: Timing = realTiming): void {
  const end = timing.now() + ms;
  for (let n = 1; timing.now() < end; n = Math.min(n * 2, 1 << 10)) {
    side.setup?.(n);
    side.body(n);
  }
}

/**
 * The number of calls, a multiple of `multiple`, that keeps `side` busy for about `roundMs`: rounds long
 * next to the clock's grain, short enough that a pause of the machine spoils only a few of them. Call it
 * on warm code: a cold first batch would make the rounds far too short.
 */
export function batchSize(side: Side, roundMs: number, multiple: number, timing: Timing = realTiming): number {
  let n = multiple;
  for (;;) {
    side.setup?.(n);
    const t0 = timing.now();
    const own = side.body(n);
    const elapsed = typeof own === "number" ? own : timing.now() - t0;
    if (elapsed >= roundMs / 4 || n >= 1 << 20) {
      const wanted = Math.max(1, Math.round((n * roundMs) / Math.max(elapsed, 1e-3)));
      return Math.max(multiple, Math.round(wanted / multiple) * multiple);
    }
    n *= 2;
  }
}
