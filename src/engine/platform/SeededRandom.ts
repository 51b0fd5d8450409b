import type { RandomSource } from "./types";

/** Deterministic random source (mulberry32) with named sub-streams and a queue of forced draws. */
export class SeededRandom implements RandomSource {
  private state = 0;
  private seedValue = 0;
  private readonly queued: number[] = [];
  private queueHead = 0;
  private readonly streams = new Map<string, SeededRandom>();

  /** Starts the sequence from `seed`. */
  constructor(seed = 1) {
    this.seed(seed);
  }

  /** A queued value when there is one, else the next seeded draw in [0, 1). */
  next(): number {
    if (this.queueHead < this.queued.length) {
      const v = this.queued[this.queueHead++] as number;
      if (this.queueHead === this.queued.length) {
        this.queued.length = 0;
        this.queueHead = 0;
      }
      return v;
    }
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** Restarts this sequence and every stream made from it; queued values stay queued. */
  seed(n: number): void {
    if (!Number.isFinite(n)) throw new RangeError(`random seed must be finite, got ${n}`);
    this.seedValue = n >>> 0;
    this.state = this.seedValue | 0;
    for (const [name, s] of this.streams) s.seed(streamSeed(this.seedValue, name));
  }

  /** The stream for `name`, seeded from this seed and the name only, so it never shifts these draws. */
  stream(name: string): SeededRandom {
    let s = this.streams.get(name);
    if (s === undefined) {
      s = new SeededRandom(streamSeed(this.seedValue, name));
      this.streams.set(name, s);
    }
    return s;
  }

  /** Values that `next()` returns, in order, before any seeded draw. */
  queue(...values: number[]): void {
    for (const v of values) {
      if (!(v >= 0 && v < 1)) throw new RangeError(`queued random values must lie in [0, 1), got ${v}`);
    }
    this.queued.push(...values);
  }
}

/** Mixes the seed with an FNV-1a hash of the name, then scrambles so close names give far seeds. */
function streamSeed(seed: number, name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  h ^= Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b);
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}
