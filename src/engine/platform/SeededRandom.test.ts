/*
 * Checks the seeded generator by comparing lists of draws taken through one small helper. Expected
 * lists come from fresh generators with the same seed, not from stored numbers, so the cases pin
 * repeatability and independence instead of one set of values. Main sequence, named streams and
 * the queue of forced values are covered in turn. Each case builds its own generators, so no state
 * passes between them.
 */
import { describe, expect, it } from "vitest";
import { SeededRandom } from "./SeededRandom";

function draws(r: { next(): number }, n: number): number[] {
  return Array.from({ length: n }, () => r.next());
}

describe("SeededRandom sequence", () => {
  it("repeats for a seed, differs between seeds, and restarts on seed()", () => {
    const a = draws(new SeededRandom(42), 20);
    expect(draws(new SeededRandom(42), 20)).toEqual(a);
    expect(draws(new SeededRandom(43), 20)).not.toEqual(a);
    const r = new SeededRandom(42);
    draws(r, 7);
    r.seed(42);
    expect(draws(r, 20)).toEqual(a);
  });

  // seed() turns its argument into an unsigned 32-bit number, so -7 becomes 4294967289 and
  // 0xffffffff is the largest state to start from.
  it.each([0, 1, 0xffffffff, -7])("seed %s gives draws spread over [0, 1)", (seed) => {
    const r = new SeededRandom(seed);
    const buckets = new Array<number>(10).fill(0);
    const n = 20_000;
    let outside = 0;
    for (let i = 0; i < n; i++) {
      const v = r.next();
      // A draw outside the range is counted apart, because v = 1 would give index 10, past the ten
      // buckets.
      if (v >= 0 && v < 1) buckets[Math.floor(v * 10)]! += 1;
      else outside++;
    }
    expect(outside).toBe(0);
    // With 20,000 draws a bucket should hold about 2,000, and a difference below 400 passes, so
    // 1,601 to 2,399 is accepted. The seed fixes the draws, so the result cannot vary between
    // runs.
    for (const b of buckets) expect(Math.abs(b - n / 10)).toBeLessThan(n / 50);
  });
});

describe("SeededRandom streams", () => {
  it("drawing from a stream leaves the main draws unchanged", () => {
    const plain = draws(new SeededRandom(9), 10);
    const r = new SeededRandom(9);
    const out: number[] = [];
    for (let i = 0; i < 10; i++) {
      draws(r.stream("particles"), 3);
      out.push(r.next());
    }
    expect(out).toEqual(plain);
  });

  it("a stream depends on the seed and its name, not on main draws made before it", () => {
    const early = new SeededRandom(9);
    const late = new SeededRandom(9);
    draws(late, 50);
    expect(draws(late.stream("particles"), 10)).toEqual(draws(early.stream("particles"), 10));
    expect(draws(new SeededRandom(9).stream("sparks"), 10)).not.toEqual(draws(new SeededRandom(9).stream("particles"), 10));
    expect(draws(new SeededRandom(10).stream("particles"), 10)).not.toEqual(draws(new SeededRandom(9).stream("particles"), 10));
    expect(draws(new SeededRandom(9).stream("particles"), 10)).not.toEqual(draws(new SeededRandom(9), 10));
  });

  it("returns the same object per name, and reseeding the main source restarts its streams", () => {
    const r = new SeededRandom(3);
    const s = r.stream("particles");
    expect(r.stream("particles")).toBe(s);
    const first = draws(s, 5);
    // The stream `s` was handed out before this call. Reseeding must restart that same object,
    // since callers may keep the reference.
    r.seed(3);
    expect(draws(s, 5)).toEqual(first);
  });
});

describe("SeededRandom queue", () => {
  it("returns queued values first, then the seeded sequence from where it stood", () => {
    const plain = draws(new SeededRandom(5), 3);
    const r = new SeededRandom(5);
    r.queue(0.25, 0.75);
    r.queue(0);
    expect(draws(r, 6)).toEqual([0.25, 0.75, 0, ...plain]);
  });

  it("a queued value is not drawn by a stream", () => {
    const r = new SeededRandom(5);
    r.queue(0.5);
    expect(r.stream("particles").next()).toBe(new SeededRandom(5).stream("particles").next());
    expect(r.next()).toBe(0.5);
  });

  it.each([1, -0.1, Number.NaN, 2])("refuses %s, which next() could never return", (v) => {
    const r = new SeededRandom(5);
    // The valid 0.5 comes before the bad value on purpose: the whole list is checked before
    // anything is queued, so the next draw is still the seeded one.
    expect(() => r.queue(0.5, v)).toThrow(RangeError);
    expect(r.next()).toBe(new SeededRandom(5).next());
  });
});
