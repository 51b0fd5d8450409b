/*
 * Runs GET requests against hand-written fetches and checks that each is answered once, through
 * the deferred queue, with status 0 and an empty body for a failure. The answer waits in the queue
 * until `flush` runs the callback, so the tests look before and after it. The table cases settle
 * on real timers, while the time-out case steps fake ones.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferQueue } from "../../engine/testing";
import { FetchHttp } from "./FetchHttp";
import type { FetchLike, ResponseLike } from "./fetchWithTimeout";

function response(status: number, body: string, failBody = false): ResponseLike {
  return {
    status,
    // A rejection here comes after the status is known, so even a 200 must end as status 0.
    text: () => (failBody ? Promise.reject(new TypeError("body stream broke")) : Promise.resolve(body)),
    arrayBuffer: () => Promise.resolve(new TextEncoder().encode(body).buffer as ArrayBuffer),
  };
}

/**
 * Pending promise callbacks run before a zero timer fires, so the fetch chain has finished by
 * then. Under fake timers this would wait until they are advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.useRealTimers();
});

describe("FetchHttp", () => {
  it.each<{ name: string; fetch: FetchLike; want: [number, string] }>([
    { name: "a 200 answer", fetch: async () => response(200, '{"url":"u"}'), want: [200, '{"url":"u"}'] },
    { name: "a 404 answer keeps its status and body", fetch: async () => response(404, "missing"), want: [404, "missing"] },
    { name: "a network error (also CORS)", fetch: () => Promise.reject(new TypeError("Failed to fetch")), want: [0, ""] },
    {
      name: "fetch throwing at once",
      fetch: () => {
        throw new TypeError("bad url");
      },
      want: [0, ""],
    },
    { name: "a body that breaks off", fetch: async () => response(200, "", true), want: [0, ""] },
  ])("$name: answered through defer only", async ({ fetch, want }) => {
    const q = deferQueue();
    const got: [number, string][] = [];
    new FetchHttp(q.defer, fetch).get("https://cdn.test/a.json", (s, b) => got.push([s, b]));
    await settle();
    expect(got).toEqual([]);
    expect(q.flush()).toBe(1);
    expect(got).toEqual([want]);
  });

  it("gives up with status 0 after the time limit, aborts the request and answers once", async () => {
    vi.useFakeTimers();
    const q = deferQueue();
    let signal: AbortSignal | undefined;
    let late: ((r: ResponseLike) => void) | undefined;
    const fetch: FetchLike = (_url, init) => {
      signal = init.signal;
      return new Promise((resolve) => (late = resolve));
    };
    const got: number[] = [];
    new FetchHttp(q.defer, fetch, 5_000).get("https://slow.test/", (s) => got.push(s));
    // One millisecond short of the 5,000 limit, so nothing may be answered yet; the next single
    // millisecond reaches it.
    await vi.advanceTimersByTimeAsync(4_999);
    q.flush();
    expect(got).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    q.flush();
    expect(got).toEqual([0]);
    expect(signal?.aborted).toBe(true);
    // The fetch resolves after the time-out was answered; the empty flush below shows that no
    // second answer was queued.
    late?.(response(200, "too late"));
    await vi.advanceTimersByTimeAsync(10);
    expect(q.flush()).toBe(0);
    expect(got).toEqual([0]);
  });
});
