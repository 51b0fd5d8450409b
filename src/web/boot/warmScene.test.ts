/*
 * Drives warmSceneDuring through its stages without real time or a real canvas: slices wait in an
 * array until a test runs them, the clock moves only when a picture is drawn, and `made` records
 * the surfaces the picture cache creates. The tests cover a full warm-up, scene changes in the
 * middle of it, a failing fetch and a stop on request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lazyScene, Node, Picture, Sprite, type SceneDef } from "../../engine";
import type { PictureArt } from "../render";
import { type Kit, Probe, testKit } from "../../engine/testing";
import { RecordingContext, recordingSurfaces } from "../testing";
import { CanvasRenderer, PictureCache } from "../render";
import { warmSceneDuring } from "./warmScene";

describe("warmSceneDuring", () => {
  let kit: Kit;
  let slices: (() => void)[];
  let made: { width: number; height: number }[];
  let pictures: PictureCache;
  let builds: number;
  let fails: number;
  let failed: string[];
  const flush = async (frames = 3): Promise<void> => {
    for (let f = 0; f < frames; f++) {
      // A lazy scene settles over several promise turns, so these come before each frame, which
      // then runs the completions queued meanwhile.
      for (let i = 0; i < 4; i++) await Promise.resolve();
      kit.frame();
    }
  };
  // Runs the slices asked for so far, as the frames after them would.
  const runSlices = async (): Promise<void> => {
    // A slice may ask for another, so the length is read again each round; the cap of 50 keeps a
    // warm-up that never finishes from hanging the test.
    for (let n = 0; n < 50 && slices.length > 0; n++) {
      slices.shift()?.();
      await flush(1);
    }
  };
  // Shared pictures, as the asset table's are; painting one takes 20 ms, more than a slice's budget.
  let clock = 0;
  const now = (): number => clock;
  const shared = new Map<string, Picture>();
  const pic = (name: string): Picture => {
    // Each build of the menu gets the same Picture object for a name, even across tests, while the
    // cache and `made` start afresh in beforeEach.
    let p = shared.get(name);
    if (p === undefined) {
      const art: PictureArt = { name, width: 64, height: 64, draw: () => void (clock += 20) };
      p = new Picture(name, { width: 64, height: 64, source: art });
      shared.set(name, p);
    }
    return p;
  };

  beforeEach(() => {
    kit = testKit();
    slices = [];
    made = [];
    builds = 0;
    fails = 0;
    failed = [];
    pictures = new PictureCache(recordingSurfaces(made));
    kit.engine.addSceneListener({ failed: (name) => failed.push(name) });
    const d = kit.engine.director;
    d.register("logo", { build() {} });
    d.register("other", { build() {} });
    const menu: SceneDef = lazyScene(async () => {
      // Each fetch uses up one failure, so a test sets `fails` to choose how many tries in a row
      // go wrong; 0 lets the next one through.
      if (fails > 0) {
        fails--;
        throw new Error("offline");
      }
      return {
        build(root) {
          builds++;
          for (const name of ["sky", "play", "title"]) {
            const n = new Node(name);
            n.addComponent(Sprite).picture = pic(name);
            // The first test reads the probe's log to see that the build made for inspection
            // started no component.
            n.addComponent(Probe).quietFrames = true;
            root.addChild(n);
          }
        },
      };
    });
    d.register("menu", menu);
  });

  it("waits for the first scene, preloads the next, paints its pictures a slice at a time, and the next scene's first frame paints nothing", async () => {
    const warm = warmSceneDuring(kit.engine, pictures, "logo", "menu", (fn) => slices.push(fn), now);
    await flush();
    expect(warm.stage).toBe("waiting");
    kit.open("logo");
    await flush();
    // The preload has come in and asked for its first slice, which has not run yet, so the stage
    // still reads as preloading.
    expect([warm.stage, slices.length]).toEqual(["preloading", 1]);
    // One slice looks at the scene, then each paints one picture.
    slices.shift()?.();
    await flush(1);
    expect([warm.stage, warm.painted, warm.total]).toEqual(["painting", 0, 3]);
    slices.shift()?.();
    await flush(1);
    expect([warm.painted, made.length]).toEqual([1, 1]);
    await runSlices();
    // Built apart once to look at it: nothing in it loaded or started.
    expect([warm.stage, warm.painted, builds, made.length, Probe.log.length]).toEqual(["done", 3, 1, 3, 0]);
    kit.open("menu");
    kit.frame();
    // The renderer draws through the same cache, so a picture the warm-up had missed would add a
    // surface to `made` and break the count of 3.
    new CanvasRenderer(kit.engine, new RecordingContext(1280, 720).asContext(), pictures).render();
    expect(made).toHaveLength(3);
  });

  it.each<[string, () => void, string]>([
    ["another scene runs before the preload is in", () => kit.open("other"), "stopped"],
    ["the next scene opens before the painting ends", () => kit.open("menu"), "painting"],
  ])("stops when %s; only a third scene stops it", async (_n, meanwhile, after) => {
    const warm = warmSceneDuring(kit.engine, pictures, "logo", "menu", (fn) => slices.push(fn), now);
    kit.open("logo");
    await flush();
    // Two slices, one to look at the scene and one to paint the first of three pictures, leave the
    // warm-up partway. The other case skips them, so its scene change comes before any slice has
    // run.
    if (after === "painting") {
      slices.shift()?.();
      await flush(1);
      slices.shift()?.();
      await flush(1);
      expect(warm.stage).toBe("painting");
    }
    meanwhile();
    await runSlices();
    // Opening the menu itself lets the remaining pictures be painted to the end, whereas opening
    // an unrelated scene ends the warm-up.
    expect(warm.stage).toBe(after === "painting" ? "done" : "stopped");
  });

  it("a preload that fails stops the warm-up quietly: the scene's own opening tries again and says so", async () => {
    fails = 99;
    const warm = warmSceneDuring(kit.engine, pictures, "logo", "menu", (fn) => slices.push(fn), now);
    kit.open("logo");
    // Sixty rounds of five frames, 300 in all, give the preload time to use up its tries and give
    // up.
    for (let i = 0; i < 60; i++) await flush(5);
    // `failed` stays empty because a preload's failure does not reach the scene listeners; the
    // explicit loadScene below does report one.
    expect([warm.stage, failed, made.length]).toEqual(["stopped", [], 0]);
    kit.engine.director.loadScene("menu");
    for (let i = 0; i < 5; i++) await flush(5);
    expect(failed).toEqual(["menu"]);
    // The network is back: the next request opens the menu.
    fails = 0;
    kit.engine.director.loadScene("menu");
    await flush(5);
    expect(kit.engine.director.sceneName).toBe("menu");
  });

  it("a stopped warm-up paints nothing more", async () => {
    const warm = warmSceneDuring(kit.engine, pictures, "logo", "menu", (fn) => slices.push(fn), now);
    kit.open("logo");
    await flush();
    // The first slice is already queued here, so running it afterwards shows that a late slice
    // does no painting once the warm-up is stopped.
    warm.stop();
    await runSlices();
    expect([warm.stage, made.length]).toEqual(["stopped", 0]);
  });
});
