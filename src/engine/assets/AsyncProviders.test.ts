/*
 * Exercises assets that arrive later, through a provider whose answers the test holds back and
 * gives by hand. A load first waits a frame for its lookup, which may call the provider; once
 * `done` is called, the waiting callbacks run in the frame after that. Tests therefore step a
 * frame before answering and another before looking at the result. The last group covers letting
 * go of cached assets.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, registerComponent } from "../node";
import { type Kit, testKit } from "../testing";
import { JsonAsset } from "./JsonAsset";
import { Picture } from "./Picture";

class FarLoader extends Component {}
registerComponent("FarLoader", FarLoader);

type Answer = { err: string | null; asset: object | null; frame: number };

/** A provider of "far/..." paths whose answers the test gives by hand. */
interface Held {
  /** Every call, in order. */
  calls: { path: string; done: (asset: object | null, failure?: Error | null) => void }[];
  /** Answers the latest call of `path` with a document named after it. */
  give(path: string): JsonAsset;
}

let kit: Kit;
let held: Held;
beforeEach(() => {
  kit = testKit();
  const calls: Held["calls"] = [];
  // This provider claims `far/` paths and merely stores `done`, so a test decides when, and with
  // what, the fetch ends. It is added first, so asynchronous providers a test adds later are asked
  // after it.
  kit.engine.assets.addAsyncProvider((path, done) => {
    if (!path.startsWith("far/")) return false;
    calls.push({ path, done });
    return true;
  });
  held = {
    calls,
    give(path) {
      const asset = new JsonAsset(path, { from: path });
      // A path can be fetched again after a null answer or a release. The `done` of an earlier,
      // finished call would be ignored, so the newest one is picked.
      const call = calls.filter((c) => c.path === path).at(-1);
      // Reached when a test answers before running the frame in which the load looks up its path,
      // since the provider is called there and not inside `load()`.
      if (!call) throw new Error(`no call for ${path}`);
      call.done(asset);
      return asset;
    },
  };
});

function load(path: string, owner?: object): Answer[] {
  const got: Answer[] = [];
  kit.engine.assets.load(path, JsonAsset, (err, asset) => got.push({ err: err ? err.message : null, asset, frame: kit.frameCount }), owner);
  return got;
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) kit.frame();
}

describe("asynchronous providers", () => {
  // Frame 1 calls the provider, `wait` more frames pass, and the answer follows in the next: with
  // `wait` 4 that is frame 6, with 0 it is frame 2.
  it.each([
    { name: "a late answer", wait: 4 },
    { name: "an answer right after the fetch started", wait: 0 },
  ])("$name arrives in the frame after done(), never inside it", ({ wait }) => {
    const got = load("far/a");
    kit.frame();
    expect(held.calls.map((c) => c.path)).toEqual(["far/a"]);
    frames(wait);
    const asset = held.give("far/a");
    expect(got).toEqual([]);
    kit.frame();
    expect(got).toEqual([{ err: null, asset, frame: 2 + wait }]);
  });

  it("answers at once-called done() a frame later too", () => {
    kit.engine.assets.addAsyncProvider((path, done) => {
      if (path !== "near/x") return false;
      // Calling `done` before returning true is allowed: the asset is stored at once, but the
      // callback is put off from frame 1 to frame 2.
      done(new JsonAsset(path, 1));
      return true;
    });
    const got = load("near/x");
    kit.frame();
    expect(got).toEqual([]);
    kit.frame();
    expect(got.map((g) => [g.err, g.frame])).toEqual([[null, 2]]);
  });

  it("shares one provider call among loads made while it is on its way, and caches what it made", () => {
    const first = load("far/a");
    kit.frame();
    // The first load's fetch is still open, so this one joins its waiting list instead of calling
    // the provider.
    const second = load("far/a");
    kit.frame();
    const asset = held.give("far/a");
    kit.frame();
    expect(held.calls).toHaveLength(1);
    expect([first[0].asset, second[0].asset]).toEqual([asset, asset]);
    expect(kit.engine.assets.get("far/a", JsonAsset)).toBe(asset);
    const third = load("far/a");
    kit.frame();
    expect([held.calls.length, third[0].asset]).toEqual([1, asset]);
  });

  it("get() answers only what has arrived and starts no fetch", () => {
    expect(kit.engine.assets.get("far/a", JsonAsset)).toBeNull();
    expect(held.calls).toEqual([]);
    load("far/a");
    kit.frame();
    expect(kit.engine.assets.get("far/a", JsonAsset)).toBeNull();
    // The asset enters the table inside `done()`, ahead of the waiting callbacks, so `get()` sees
    // it without another frame.
    held.give("far/a");
    expect(kit.engine.assets.get("far/a", JsonAsset)).not.toBeNull();
  });

  it("drops the answer of an owner that died while the fetch was on its way, and still answers the others", () => {
    const n = new Node("holder");
    kit.engine.director.root.addChild(n);
    const owned = load("far/a", n.addComponent(FarLoader));
    const free = load("far/a");
    kit.frame();
    // The owner passed the check at lookup time in frame 1 and dies after it, so this exercises
    // the second check, made just before the callback. The ownerless load shares the same provider
    // call and still gets its answer.
    n.destroy();
    kit.frame();
    held.give("far/a");
    frames(2);
    expect([owned.length, free.length]).toEqual([0, 1]);
  });

  // `callsAfterRetry` shows what was cached. A null answer leaves nothing behind, so the second
  // load makes call 2. The `Picture` is stored although it fails this load's kind check, so the
  // retry finds it and the count stays at 1.
  it.each([
    {
      name: "a null answer is a missing asset, asked for again next time",
      answer: (done: (a: object | null) => void) => done(null),
      err: /no asset at "far\/a"/,
      callsAfterRetry: 2,
    },
    {
      name: "a null answer with the provider's reason carries that reason, and is asked for again next time",
      answer: (done: (a: object | null, f?: Error | null) => void) => done(null, new Error("the file is 143 MB, above the limit")),
      err: /^the file is 143 MB, above the limit$/,
      callsAfterRetry: 2,
    },
    {
      name: "a second done() is ignored",
      answer: (done: (a: object | null) => void) => {
        done(null);
        done(new JsonAsset("far/a", 2));
      },
      err: /no asset/,
      callsAfterRetry: 2,
    },
    {
      name: "an asset of another kind is the wrong kind",
      answer: (done: (a: object | null) => void) => done(new Picture("far/a", { width: 1, height: 1 })),
      err: /is a Picture, not a JsonAsset/,
      callsAfterRetry: 1,
    },
  ])("$name", ({ answer, err, callsAfterRetry }) => {
    const got = load("far/a");
    kit.frame();
    answer(held.calls[0].done);
    frames(3);
    expect(got).toHaveLength(1);
    expect(got[0].err).toMatch(err);
    expect(got[0].asset).toBeNull();
    load("far/a");
    frames(2);
    expect(held.calls).toHaveLength(callsAfterRetry);
  });

  it("takes an asset answered with a reason as the asset: the reason is no failure", () => {
    const got = load("far/a");
    kit.frame();
    held.calls[0].done(new JsonAsset("far/a", 3), new Error("ignored"));
    frames(2);
    expect(got.map((g) => [g.err, (g.asset as JsonAsset | null)?.json])).toEqual([[null, 3]]);
  });

  it("answers every waiting load with an error when the provider throws", () => {
    // A throw ends the fetch at once, before the second load's lookup in the same frame. That load
    // therefore calls the provider again and gets its own error, also in frame 2.
    kit.engine.assets.addAsyncProvider((path) => {
      if (path === "bad/x") throw new Error("broken index");
      return false;
    });
    const a = load("bad/x");
    const b = load("bad/x");
    frames(3);
    expect([...a, ...b].map((g) => [g.err, g.frame])).toEqual([
      ['the provider of "bad/x" failed: broken index', 2],
      ['the provider of "bad/x" failed: broken index', 2],
    ]);
  });

  // Registered assets and synchronous providers are consulted before a fetch is considered, so one
  // frame suffices and the held provider gets no call.
  it.each([
    { name: "a registered asset", arrange: () => kit.assets.add("far/a", new JsonAsset("far/a", "here")) },
    { name: "a synchronous provider", arrange: () => kit.engine.assets.addProvider((p) => (p === "far/a" ? new JsonAsset(p, "made") : null)) },
  ])("$name comes before any asynchronous provider", ({ arrange }) => {
    arrange();
    const got = load("far/a");
    kit.frame();
    expect([got.length, got[0]?.err, held.calls.length]).toEqual([1, null, 0]);
  });

  it("asks the next provider when one declines, and answers no asset when all do", () => {
    const asked: string[] = [];
    // The held provider declines both paths first, then this one is asked. Taking `other/b` puts
    // its answer in frame 2, while `nowhere/c` fails right in frame 1.
    kit.engine.assets.addAsyncProvider((path, done) => {
      asked.push(path);
      if (path !== "other/b") return false;
      done(new JsonAsset(path, "b"));
      return true;
    });
    const b = load("other/b");
    const none = load("nowhere/c");
    frames(3);
    expect(asked).toEqual(["other/b", "nowhere/c"]);
    expect([b[0].err, none[0].err]).toEqual([null, 'no asset at "nowhere/c"']);
  });

  it("ignores done() of a provider that declined the path", () => {
    const late: { done?: (a: object | null) => void } = {};
    kit.engine.assets.addAsyncProvider((_path, done) => {
      late.done = done;
      return false;
    });
    const got = load("nowhere/c");
    frames(2);
    // Declining closed the fetch, so this late document changes neither the answer already given
    // nor the table.
    late.done?.(new JsonAsset("nowhere/c", 1));
    frames(2);
    expect(got.map((g) => g.err)).toEqual(['no asset at "nowhere/c"']);
    expect(kit.engine.assets.get("nowhere/c", JsonAsset)).toBeNull();
  });

  // A forced failure is answered in frame 1 without reaching the provider. A delay of 3 postpones
  // the lookup itself: the provider is called in frame 4, and its answer arrives in frame 5.
  it.each([
    { name: "fail()", arrange: () => kit.assets.fail("far/a"), calls: 0, err: /failed/ },
    { name: "delay()", arrange: () => kit.assets.delay("far/a", 3), calls: 1, err: null },
  ])("kit.assets.$name applies to asynchronous paths", ({ arrange, calls, err }) => {
    arrange();
    const got = load("far/a");
    frames(3);
    expect(held.calls).toHaveLength(0);
    kit.frame();
    if (calls) held.give("far/a");
    frames(2);
    expect(held.calls).toHaveLength(calls);
    expect(got).toHaveLength(1);
    if (err) expect(got[0].err).toMatch(err);
    else expect([got[0].err, got[0].frame]).toEqual([null, 5]);
    expect(kit.assets.requests).toEqual(["far/a"]);
  });

  it("serves loadAny and pictures by their sprite-frame path through the same fetch", () => {
    const any: (object | null)[] = [];
    const pictures: (Picture | null)[] = [];
    kit.engine.assets.loadAny("far/p", (_e, a) => any.push(a));
    kit.engine.assets.load("far/p/spriteFrame", Picture, (_e, a) => pictures.push(a));
    kit.frame();
    const picture = new Picture("far/p", { width: 2, height: 3 });
    // `give()` would make a `JsonAsset`, so the picture is handed to `done` directly. One call
    // serves both loads because the picture path loses its `/spriteFrame` ending and becomes the
    // same key.
    held.calls[0].done(picture);
    kit.frame();
    expect([held.calls.map((c) => c.path), any, pictures]).toEqual([["far/p"], [picture], [picture]]);
  });
});

describe("release", () => {
  it("lets go of what a provider made: the next load asks the provider again, and release listeners are told", () => {
    const told: string[] = [];
    kit.engine.assets.onRelease((path, asset) => told.push(`${path} ${(asset as JsonAsset).json === null ? "" : "doc"}`));
    load("far/a");
    frames(1);
    const first = held.give("far/a");
    frames(2);
    expect(kit.engine.assets.holds("far/a", JsonAsset)).toBe(true);
    expect(kit.engine.assets.release("far/a", JsonAsset)).toBe(true);
    expect([kit.engine.assets.holds("far/a", JsonAsset), told]).toEqual([false, ["far/a doc"]]);
    const again = load("far/a");
    frames(1);
    const second = held.give("far/a");
    frames(2);
    expect([held.calls.length, again[0].asset === second, second === first]).toEqual([2, true, false]);
  });

  it.each([
    { name: "a registered asset", path: "kept/doc", Kind: JsonAsset, released: false },
    { name: "a cached asset asked for as another kind", path: "made/doc", Kind: Picture, released: false },
    { name: "a path nothing is cached at", path: "made/none", Kind: JsonAsset, released: false },
    { name: "what a provider made, asked for as its kind", path: "made/doc", Kind: JsonAsset, released: true },
  ])("release of $name: $released", ({ path, Kind, released }) => {
    const assets = kit.engine.assets;
    assets.register("kept/doc", new JsonAsset("kept/doc", 1));
    assets.addProvider((p) => (p === "made/doc" ? new JsonAsset(p, 2) : null));
    // This `get()` makes the provider fill the table; without it there would be nothing to release
    // at `made/doc`.
    assets.get("made/doc", JsonAsset);
    const before = assets.holds(path, Kind as typeof JsonAsset);
    // The expected holding afterwards is `before && !released`: a registered asset stays held,
    // `made/doc` asked for as a `Picture` was not held as one to begin with, and the released
    // document goes from true to false.
    expect([assets.release(path, Kind as typeof JsonAsset), assets.holds(path, Kind as typeof JsonAsset)]).toEqual([released, before && !released]);
  });
});
