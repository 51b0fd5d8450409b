/*
 * Drives prefetchWhenIdle with a queue of idle callbacks run by hand, so each test decides when
 * the page is idle and reads from `fetched` which lazy scenes were loaded, and in what order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lazyScene, type SceneDef } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { prefetchWhenIdle } from "./idlePrefetch";

describe("prefetchWhenIdle", () => {
  let kit: Kit;
  let idle: (() => void)[];
  let fetched: string[];
  const flush = async (): Promise<void> => {
    for (let f = 0; f < 3; f++) {
      // The awaits let the loader's promises settle before the frame runs the completions they led
      // to.
      for (let i = 0; i < 4; i++) await Promise.resolve();
      kit.frame();
    }
  };
  // Runs the oldest idle callback, as the page would when it has a moment.
  const idleMoment = async (): Promise<void> => {
    idle.shift()?.();
    await flush();
  };

  beforeEach(() => {
    kit = testKit();
    idle = [];
    fetched = [];
    const scene = (name: string): SceneDef =>
      lazyScene(async () => {
        fetched.push(name);
        return { build() {} };
      });
    kit.engine.director.register("menu", { build() {} });
    kit.engine.director.register("logo", { build() {} });
    for (const name of ["classic", "bow"]) kit.engine.director.register(name, scene(name));
  });

  it("waits for the menu, then fetches one scene per idle moment, in order", async () => {
    prefetchWhenIdle(kit.engine, "menu", ["classic", "bow"], (fn) => idle.push(fn));
    kit.open("logo");
    expect(idle).toHaveLength(0);
    kit.open("menu");
    // Not in the frame that draws the menu first: the one after.
    expect(idle).toHaveLength(0);
    // The launch queues its completion with a delay of 1, so the idle request appears only after
    // further frames.
    kit.frame();
    kit.frame();
    expect([idle.length, fetched]).toEqual([1, []]);
    await idleMoment();
    expect(fetched).toEqual(["classic"]);
    // The next one is only asked for once the first has been prepared.
    expect(idle).toHaveLength(1);
    await idleMoment();
    expect(fetched).toEqual(["classic", "bow"]);
    // The second preload asked for one more idle period; this call finds `next` at 2, the length
    // of the list, and asks for nothing.
    await idleMoment();
    expect(idle).toHaveLength(0);
  });

  it("starts once, whatever scenes follow, and stops when told", async () => {
    const stop = prefetchWhenIdle(kit.engine, "menu", ["classic", "bow"], (fn) => idle.push(fn));
    kit.open("menu");
    kit.open("logo");
    kit.open("menu");
    expect(idle).toHaveLength(1);
    // The callback already queued still runs, but returns before preloading.
    stop();
    await idleMoment();
    expect(fetched).toEqual([]);
  });
});
