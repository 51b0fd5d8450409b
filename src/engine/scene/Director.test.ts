/*
 * Drives the Director through a test kit whose frames and clock move only when a test says so. A
 * fresh kit with the scenes "a", "b" and "slow" is set up before each test, and the tests ask for
 * switches or preloads, step frames, then look at the running scene, the callbacks and the logs.
 * Switches happen at a frame's end, so a request shows its effect only after a step. Preparations
 * are promises: their results need microtask turns to reach the engine's completion queue and then
 * a frame to be handed on, hence the helpers that mix the two.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, registerComponent, ContentBox } from "../node";
import { type Kit, Probe, testKit } from "../testing";
import { JsonAsset } from "../assets";
import { lazyScene } from "./lazyScene";

/**
 * Stands for game code living in scene "a": tests use it as the owner of a timer and a listener,
 * and read its `valid` after a switch.
 */
class Holder extends Component {
  late: (() => void) | null = null;
}
registerComponent("DirectorHolder", Holder);

let kit: Kit;
beforeEach(() => {
  kit = testKit({ visiblePx: { width: 1600, height: 720 } });
  const d = kit.engine.director;
  d.register("a", {
    build(root) {
      const n = new Node("hero");
      n.addComponent(Probe).quietFrames = true;
      n.addComponent(Holder);
      root.addChild(n);
    },
  });
  // With no assets and no preparation, "b" is ready as soon as it is asked for and switches at the
  // next frame's end.
  d.register("b", {
    build(root) {
      root.addChild(new Node("villain"));
    },
  });
  // One asset is enough to send "slow" through the loading path, so its switch stays pending until
  // the asset answers.
  d.register("slow", { build() {}, assets: ["levels/one"] });
  kit.engine.assets.register("levels/one", new JsonAsset("levels/one", { ok: true }));
});

// Lets settled promises hand their results on, as a page's microtasks would between frames.
async function flush(): Promise<void> {
  // Each turn lets one more link of the chain run: the preparation's own promise, then the one
  // PrepareRetries.run wraps around it, then the step that enqueues a completion. A frame must
  // still follow for that completion to run.
  for (let i = 0; i < 4; i++) await Promise.resolve();
}

describe("scene switching", () => {
  it("builds the scene into a root of the visible size and starts it the frame after launch", () => {
    const launched: number[] = [];
    expect(kit.engine.director.loadScene("a", () => launched.push(kit.frameCount))).toBe(true);
    kit.frame();
    const root = kit.engine.director.root;
    const box = root.getComponent(ContentBox)!;
    expect([box.width, box.height, box.anchorX, box.anchorY]).toEqual([1600, 720, 0.5, 0.5]);
    expect(kit.engine.director.sceneName).toBe("a");
    expect(launched).toEqual([1]);
    // Attaching the tree at the end of frame 1 runs onLoad and onEnable there and then; start
    // waits for frame 2.
    expect(Probe.log.map((e) => `${e.frame}:${e.call}`)).toEqual(["1:onLoad", "1:onEnable"]);
    kit.frame();
    expect(Probe.log.map((e) => `${e.frame}:${e.call}`)).toContain("2:start");
  });

  it("keeps the root box at the visible size through resizes", () => {
    kit.open("a");
    let changed = 0;
    kit.engine.director.root.on("size-changed", () => changed++);
    // The Director's own resize listener looks up the current root when the event comes, so it
    // fits this root and not just the one made in the constructor. Width and height go in with one
    // setSize call, hence one event.
    kit.resize(1280, 1280);
    const box = kit.engine.director.root.getComponent(ContentBox)!;
    expect([box.width, box.height, changed]).toEqual([1280, 1280, 1]);
  });

  // `want` lists what each loadScene call returns, in order. In the second row "a" was asked for
  // first, so it wins and is the scene running afterwards.
  it.each([
    { name: "an unknown name", first: "nope", second: null, want: [false], scene: "" },
    { name: "a second request while one is pending", first: "a", second: "b", want: [true, false], scene: "a" },
  ])("refuses $name and keeps the running scene", ({ first, second, want, scene }) => {
    const got = [kit.engine.director.loadScene(first)];
    if (second) got.push(kit.engine.director.loadScene(second));
    kit.advance(0.1);
    expect(got).toEqual(want);
    expect(kit.engine.director.sceneName).toBe(scene);
    expect(kit.logs.some((l) => l.tag === "director" && (l.level === "error" || l.level === "warn"))).toBe(true);
  });

  it("loads a scene's assets first while the old scene runs on, then switches at the frame's end", () => {
    kit.open("a");
    expect(kit.engine.director.loadScene("slow")).toBe(true);
    // Refused although "b" has nothing to load: one pending switch blocks every other request.
    expect(kit.engine.director.loadScene("b")).toBe(false);
    kit.frame(); // the asset completes in this frame's input step; the switch happens at its end
    expect(kit.engine.director.sceneName).toBe("slow");
    // The pending switch is cleared before the new tree is built, so requests are accepted again
    // once it is done.
    expect(kit.engine.director.loadScene("b")).toBe(true);
  });

  it("tears the old scene down: destroyed nodes, onDestroy at once, tweens, timers and owned listeners dropped", () => {
    kit.open("a");
    const hero = kit.find("hero");
    const holder = hero.getComponent(Holder)!;
    const calls: string[] = [];
    // Both timers are due after 1 s and the test later plays 2 s, so either would have fired had
    // the switch left it in place.
    holder.after(1, () => calls.push("timer"));
    kit.engine.tweens.after(kit.engine.director.root, 1, () => calls.push("root timer"));
    // The two listeners differ only in their owner: the one bound to the holder must go with the
    // old scene, the other must outlive it.
    kit.engine.screen.on("resize", () => calls.push("owned"), holder);
    kit.engine.screen.on("resize", () => calls.push("ownerless"));
    Probe.log.length = 0;
    kit.engine.director.loadScene("b");
    kit.frame();
    // Teardown flushes the destroys itself, so onDestroy comes within the switching frame and not
    // in one of the new scene's frames.
    expect(Probe.log.map((e) => e.call)).toEqual(["onDisable", "onDestroy"]);
    expect([hero.valid, holder.valid, kit.engine.director.root.valid]).toEqual([false, false, true]);
    kit.advance(2);
    kit.resize(1280, 720);
    expect(calls).toEqual(["ownerless"]);
  });

  it("a late callback of the old scene finds its object invalid", () => {
    kit.open("a");
    const holder = kit.get(Holder);
    // Starts as null so that a callback that never came cannot pass for one that saw false.
    let seen: boolean | null = null;
    kit.assets.add("doc", new JsonAsset("doc", 1));
    kit.assets.delay("doc", 2);
    // No owner is given, so the switch does not drop this callback; it arrives after the old scene
    // is gone and has to check `valid` itself.
    kit.engine.assets.load("doc", JsonAsset, () => {
      seen = holder.valid;
    });
    kit.engine.director.loadScene("b");
    kit.advance(0.1);
    expect(seen).toBe(false);
  });
});

describe("preloading", () => {
  it.each([
    { name: "a scene with assets", scene: "slow", progress: ["1/1 levels/one"], err: null },
    { name: "a scene without assets", scene: "b", progress: [], err: null },
    { name: "an unknown scene", scene: "nope", progress: [], err: /unknown scene/ },
  ])("$name answers in a later frame", ({ scene, progress, err }) => {
    const seen: string[] = [];
    let done: { err: Error | null } | null = null;
    kit.engine.director.preloadScene(
      scene,
      (d, t, item) => seen.push(`${d}/${t} ${item}`),
      (e) => (done = { err: e }),
    );
    // Even an unknown name or an empty scene answers through the completion queue, never inside
    // the call.
    expect(done).toBeNull();
    kit.frame();
    expect(done).not.toBeNull();
    // The compiler does not track the assignment made inside the callback and still takes `done`
    // for null, so the cast goes through unknown.
    const got = (done as unknown as { err: Error | null }).err;
    if (err) expect(got?.message).toMatch(err);
    else expect(got).toBeNull();
    expect(seen).toEqual(progress);
  });

  it("a preloaded scene switches at the end of the very frame it is asked for", () => {
    kit.engine.director.preloadScene("slow");
    kit.frame();
    // A finished preload marks the scene as ready, so the switch must go ahead without asking for
    // the asset again; a request would fail the test here.
    kit.engine.assets.interceptor = { requested: () => expect.unreachable("loaded twice"), failure: () => null, delayFor: () => 0 };
    kit.engine.director.loadScene("slow");
    kit.frame();
    expect(kit.engine.director.sceneName).toBe("slow");
  });
});

describe("scenes prepared before their first switch", () => {
  // A preparation the test settles by hand, counting its calls.
  function gate(): { def: { build(root: Node): void; prepare(): Promise<void>; assets?: string[] }; open(): void; fail(): void; calls: number } {
    // Placeholders until prepare() is called; the promise's executor runs synchronously and puts
    // the real functions in.
    let resolve: () => void = () => {};
    let reject: (e: Error) => void = () => {};
    const g = {
      calls: 0,
      def: {
        build(root: Node) {
          root.addChild(new Node("prepared"));
        },
        prepare: () => {
          g.calls++;
          return new Promise<void>((res, rej) => {
            resolve = res;
            reject = rej;
          });
        },
        assets: ["levels/one"],
      },
      // Wrapped in a function so that `resolve` is read at the time of the call; passing it
      // directly would keep the placeholder.
      open: () => resolve(),
      fail: () => reject(new Error("offline")),
    };
    return g;
  }

  it("switches only once the preparation and then the assets are in, preparing once", async () => {
    const g = gate();
    kit.engine.director.register("lazy", g.def);
    kit.open("a");
    expect(kit.engine.director.loadScene("lazy")).toBe(true);
    // Half a second of frames changes nothing while the preparation is open: the old scene runs
    // on.
    kit.advance(0.5);
    expect(kit.engine.director.sceneName).toBe("a");
    g.open();
    await flush();
    kit.advance(0.1);
    expect(kit.engine.director.sceneName).toBe("lazy");
    kit.open("a");
    kit.open("lazy");
    expect(g.calls).toBe(1);
  });

  it("counts the preparation as the preload's first item, and a preload and a switch share it", async () => {
    const g = gate();
    kit.engine.director.register("lazy", g.def);
    const seen: string[] = [];
    let loaded: Error | null | undefined;
    kit.engine.director.preloadScene("lazy", (d, t, item) => seen.push(`${d}/${t} ${item}`), (e) => (loaded = e));
    kit.engine.director.loadScene("lazy");
    g.open();
    await flush();
    kit.advance(0.1);
    // The total is the preparation plus one asset, so 2. The switch passes no progress callback,
    // so only the preload's items appear.
    expect(seen).toEqual(["1/2 prepare:lazy", "2/2 levels/one"]);
    expect(loaded).toBeNull();
    expect(kit.engine.director.sceneName).toBe("lazy");
    expect(g.calls).toBe(1);
  });
});

describe("preparations that fail", () => {
  // A preparation that fails its first `failing` calls ("offline"), then succeeds; counts calls and when they came.
  function flaky(failing: number): { def: { build(root: Node): void; prepare(): Promise<void> }; calls: number[] } {
    const f = {
      calls: [] as number[],
      def: {
        build(root: Node) {
          root.addChild(new Node("prepared"));
        },
        prepare: () => {
          // Rounded to tenths so that the short time spent opening the first scene and
          // single-frame delays do not show: tries come out as 0, 0.5, 1.5.
          f.calls.push(Math.round(kit.engine.time.now * 10) / 10);
          // The current call is already in the list, so with `failing` 1 the first call gives 1 <=
          // 1 and rejects, the second 2 <= 1 and resolves.
          return f.calls.length <= failing ? Promise.reject(new Error("offline")) : Promise.resolve();
        },
      },
    };
    return f;
  }
  // Game time and promise callbacks, interleaved as in a page.
  async function play(seconds: number): Promise<void> {
    // The small margin absorbs rounding: ten additions of 0.1 give 0.9999999999999999, which would
    // otherwise add an eleventh step to one second.
    for (let t = 0; t < seconds - 1e-9; t += 0.1) {
      // Promises settle before time moves, so a try that failed at 0 starts its wait at 0 and not
      // a step later.
      for (let i = 0; i < 4; i++) await Promise.resolve();
      kit.advance(0.1);
    }
    for (let i = 0; i < 4; i++) await Promise.resolve();
  }
  // Hears only failed switches; a failed preload is told to its own callback.
  function listen(): string[] {
    const failed: string[] = [];
    kit.engine.addSceneListener({ failed: (name, why) => failed.push(`${name}: ${why}`) });
    return failed;
  }

  // The waits are 0.5, 1 and 2 s, so tries fall at 0, 0.5, 1.5 and 3.5. With three failures the
  // fourth try succeeds; with nine it fails too, no wait is left and the request is given up.
  it.each<[string, number, number[], string]>([
    // failing calls → when the tries came (s), the scene after 5 s
    ["a failure is tried again after half a second", 1, [0, 0.5], "lazy"],
    ["the waits grow: half a second, one, two", 3, [0, 0.5, 1.5, 3.5], "lazy"],
    ["four failures in a row give the switch up and the running scene stays", 9, [0, 0.5, 1.5, 3.5], "a"],
  ])("%s", async (_n, failing, tries, scene) => {
    const f = flaky(failing);
    kit.engine.director.register("lazy", f.def);
    kit.open("a");
    const failed = listen();
    kit.engine.director.loadScene("lazy");
    await play(5);
    expect(f.calls).toEqual(tries);
    expect(kit.engine.director.sceneName).toBe(scene);
    expect(failed).toEqual(scene === "a" ? ['lazy: scene "lazy": offline'] : []);
    expect(kit.logs.some((l) => l.tag === "director" && l.level === "error" && /could not be prepared.*offline/.test(l.message))).toBe(scene === "a");
  });

  it("once given up, the running scene stays usable and each new request tries once, at once", async () => {
    // Four failures use up the first round, the fifth meets the next request, and the sixth call
    // succeeds.
    const f = flaky(5);
    kit.engine.director.register("lazy", f.def);
    kit.open("a");
    const failed = listen();
    kit.engine.director.loadScene("lazy");
    await play(5);
    expect(kit.engine.director.pendingScene).toBeNull();
    expect(kit.engine.director.loadScene("b")).toBe(true);
    await play(0.1);
    expect(kit.engine.director.sceneName).toBe("b");
    // The fifth call fails too: told at once, with no wait.
    kit.engine.director.loadScene("lazy");
    await play(0.2);
    expect([f.calls.length, failed.length, kit.engine.director.sceneName]).toEqual([5, 2, "b"]);
    kit.engine.director.loadScene("lazy");
    await play(0.2);
    expect([f.calls.length, kit.engine.director.sceneName]).toEqual([6, "lazy"]);
  });

  it("a success forgets the failures: the next failure gets every try again", async () => {
    let down = true;
    let calls = 0;
    kit.engine.director.register("lazy", {
      build() {},
      prepare: () => {
        calls++;
        return down ? Promise.reject(new Error("offline")) : Promise.resolve();
      },
    });
    kit.engine.director.register("later", {
      build() {},
      prepare: () => {
        calls++;
        return down ? Promise.reject(new Error("offline")) : Promise.resolve();
      },
    });
    kit.open("a");
    kit.engine.director.preloadScene("lazy");
    await play(5);
    down = false;
    // Four failures are on record, so this request gets a single try; it succeeds and the count is
    // deleted.
    kit.engine.director.preloadScene("lazy");
    await play(0.2);
    down = true;
    calls = 0;
    // A scene of its own counts its own failures; "lazy" has none left either way.
    kit.engine.director.preloadScene("later");
    await play(5);
    // One try at once and three after the waits; resetting `calls` left out those made for "lazy".
    expect(calls).toBe(4);
  });

  it("a preload that fails tells its caller and no one else; a retry under way survives a scene switch", async () => {
    const f = flaky(2);
    kit.engine.director.register("lazy", f.def);
    kit.open("a");
    const failed = listen();
    let loaded: Error | null | undefined;
    kit.engine.director.preloadScene("lazy", null, (e) => (loaded = e));
    await play(0.2);
    // The retry's wait sits in the engine's completion queue, outside the scene tree, so tearing
    // down "a" does not cancel it. The tries at 0.5 and 1.5 s still come and the third succeeds.
    kit.engine.director.loadScene("b");
    await play(2);
    expect([f.calls.length, loaded, failed, kit.engine.director.sceneName]).toEqual([3, null, [], "b"]);

    const g = flaky(9);
    kit.engine.director.register("never", g.def);
    kit.engine.director.preloadScene("never", null, (e) => (loaded = e));
    await play(5);
    expect([loaded?.message, failed]).toEqual(['scene "never": offline', []]);
  });
});

describe("scenes built apart", () => {
  it("builds a prepared scene into a root that is never attached: nothing in it loads", () => {
    const apart = kit.engine.director.buildApart("a");
    expect(apart).not.toBeNull();
    const probe = apart?.children[0]?.getComponent(Probe);
    // Falls back to null so that a missing probe cannot look like one with an empty call list.
    expect([apart?.activeInTree, apart?.children.map((n) => n.name), probe?.calls() ?? null]).toEqual([false, ["hero"], []]);
    expect(kit.engine.director.root).not.toBe(apart);
    // The caller owns the root and must destroy it. As its components never loaded, not even
    // onDestroy is called.
    apart?.destroy();
    kit.advance(0.1);
    expect(probe?.calls()).toEqual([]);
  });

  // The set-ups are functions because the table is built before beforeEach has made a kit.
  // buildApart only checks whether a preparation has resolved; it neither starts one nor waits.
  it.each<[string, () => void, string]>([
    ["an unknown scene", () => {}, "nowhere"],
    ["a scene not prepared yet", () => kit.engine.director.register("lazy", { build() {}, prepare: () => new Promise<void>(() => {}) }), "lazy"],
    [
      "a scene whose build throws",
      () =>
        kit.engine.director.register("broken", {
          build() {
            throw new Error("bad");
          },
        }),
      "broken",
    ],
  ])("answers null for %s", (_n, setUp, name) => {
    setUp();
    expect(kit.engine.director.buildApart(name)).toBeNull();
  });
});

describe("lazyScene", () => {
  it("fetches the definition once, then loads its assets and builds it", async () => {
    let fetched = 0;
    const def = lazyScene(async () => {
      fetched++;
      return {
        assets: ["levels/one"],
        build(root) {
          root.addChild(new Node("arrived"));
        },
      };
    });
    // The asset list is unknown until the definition is fetched. The Director reads it after the
    // preparation has resolved, which is how the total below comes to 2.
    expect(def.assets).toBeUndefined();
    kit.engine.director.register("lazy", def);
    const seen: string[] = [];
    kit.engine.director.preloadScene("lazy", (d, t, item) => seen.push(`${d}/${t} ${item}`));
    await flush();
    kit.advance(0.1);
    kit.open("lazy");
    expect([fetched, seen, kit.engine.director.root.children.map((n) => n.name)]).toEqual([1, ["1/2 prepare:lazy", "2/2 levels/one"], ["arrived"]]);
  });
});
