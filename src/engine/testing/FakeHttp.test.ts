/*
 * Checks that FakeHttp calls back only when its `defer` queue is flushed, and with the answer the
 * table holds at that moment. The queue stands in for the engine's frame, so each test decides
 * when replies arrive.
 */
import { describe, expect, it } from "vitest";
import { FakeHttp } from "./FakeHttp";
import { deferQueue } from "./testDefer";

const URL_A = "https://cdn.test/a.json";

describe("FakeHttp", () => {
  it.each<{ name: string; setup: (h: FakeHttp) => void; want: [number, string] }>([
    { name: "an answered address", setup: (h) => h.respond(URL_A, 200, '{"ok":1}'), want: [200, '{"ok":1}'] },
    { name: "a server error", setup: (h) => h.respond(URL_A, 503, "busy"), want: [503, "busy"] },
    { name: "an unreachable address", setup: (h) => h.unreachable(URL_A), want: [0, ""] },
    { name: "an address nobody answered", setup: () => {}, want: [0, ""] },
    { name: "another address answered", setup: (h) => h.respond("https://cdn.test/b.json", 200, "b"), want: [0, ""] },
    {
      name: "answered, then made unreachable",
      // Both calls write the same table entry, so the later one wins.
      setup: (h) => {
        h.respond(URL_A, 200, "x");
        h.unreachable(URL_A);
      },
      want: [0, ""],
    },
  ])("$name: answers only when deferred work runs", ({ setup, want }) => {
    const q = deferQueue();
    const http = new FakeHttp(q.defer);
    setup(http);
    const got: [number, string][] = [];
    http.get(URL_A, (status, body) => got.push([status, body]));
    expect(got).toEqual([]);
    // Exactly one piece of deferred work per request; the callback runs inside this flush.
    expect(q.flush()).toBe(1);
    expect(got).toEqual([want]);
    expect(http.requests).toEqual([URL_A]);
  });

  it("reads the answer at delivery, so a reply set after the request still arrives", () => {
    const q = deferQueue();
    const http = new FakeHttp(q.defer);
    const got: number[] = [];
    http.get(URL_A, (status) => got.push(status));
    http.get(URL_A, (status) => got.push(status));
    // Set after both requests but before the flush: an answer looked up in get() would have been
    // status 0 for both.
    http.respond(URL_A, 200, "late");
    q.flush();
    expect(got).toEqual([200, 200]);
    expect(http.requests).toEqual([URL_A, URL_A]);
  });

  // 0, 99 and 600 fall outside 100–599; 200.5 is in range but not an integer.
  it.each([0, 99, 600, 200.5])("refuses the status %s, which no server sends", (status) => {
    const http = new FakeHttp(() => {});
    expect(() => http.respond(URL_A, status, "")).toThrow(RangeError);
  });
});
