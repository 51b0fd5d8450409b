/*
 * Checks that the web random source takes its seed from the crypto source and then yields exactly
 * what SeededRandom yields for that seed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SeededRandom } from "../../engine/binding";
import { createWebRandom, seedFromCrypto } from "./webRandom";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("createWebRandom", () => {
  it("seeds the shared generator from the crypto source and never uses Math.random", () => {
    // The throwing stub turns a stray call into a failure; afterEach takes it off again.
    vi.spyOn(Math, "random").mockImplementation(() => {
      throw new Error("Math.random used");
    });
    const crypto = {
      getRandomValues<T extends ArrayBufferView | null>(a: T): T {
        (a as unknown as Uint32Array)[0] = 0xdeadbeef;
        return a;
      },
    };
    expect(seedFromCrypto(crypto)).toBe(0xdeadbeef);
    const r = createWebRandom(crypto);
    const want = new SeededRandom(0xdeadbeef);
    expect([r.next(), r.next(), r.stream("particles").next()]).toEqual([want.next(), want.next(), want.stream("particles").next()]);
  });

  it("differs from run to run with the real crypto source", () => {
    // Eight equal seeds would need seven matches at 1 in 2^32 each.
    const seeds = new Set(Array.from({ length: 8 }, () => seedFromCrypto()));
    expect(seeds.size).toBeGreaterThan(1);
  });
});
