/*
 * Checks how often retryFetch tries, how long it waits between tries and which error it passes on,
 * using a fetch that fails a set number of times.
 */
import { describe, expect, it } from "vitest";
import { retryFetch } from "./retryFetch";

describe("retryFetch", () => {
  it.each<[string, number, string, number[]]>([
    // failures before it works → outcome, waits taken (ms)
    ["a fetch that works is not waited on", 0, "table", []],
    ["a failure is tried again after half a second", 1, "table", [500]],
    ["the waits grow and the last try may work", 3, "table", [500, 1000, 2000]],
    ["four failures in a row reach the caller", 4, "offline 4", [500, 1000, 2000]],
  ])("%s", async (_n, failures, outcome, waits) => {
    let calls = 0;
    const slept: number[] = [];
    const fetch = async (): Promise<string> => {
      calls++;
      if (calls <= failures) throw new Error(`offline ${calls}`);
      return "table";
    };
    // The injected sleep records each wait instead of spending it, and the catch turns a rejection
    // into its message, so both outcomes compare as strings.
    const got = await retryFetch(fetch, undefined, async (ms) => void slept.push(ms)).catch((e: Error) => e.message);
    expect([got, slept]).toEqual([outcome, waits]);
  });
});
