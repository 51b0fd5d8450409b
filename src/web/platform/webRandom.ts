import { SeededRandom } from "../../engine/binding";

/** A fresh 32-bit seed from the browser's cryptographic source. */
export function seedFromCrypto(crypto: Pick<Crypto, "getRandomValues"> = globalThis.crypto): number {
  const one = new Uint32Array(1);
  crypto.getRandomValues(one);
  return one[0] as number;
}

/** The game's random source on the web: the same seeded generator as in tests, seeded at random. */
export function createWebRandom(crypto?: Pick<Crypto, "getRandomValues">): SeededRandom {
  return new SeededRandom(seedFromCrypto(crypto));
}
