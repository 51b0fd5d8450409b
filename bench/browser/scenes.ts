// How the bench reaches each scene at 844×390: the page address, the save entries set first,
// and the taps that get from there to the view measured. Taps are CSS pixels of that viewport.
import type { CDPSession, Page } from "playwright-core";
import { SCENE_NAMES } from "../../src/core";

/** One scene the bench measures. */
export interface BenchScene {
  /** Name in the printed table. */
  name: string;
  /** Scene opened by the address ("?scene="); the first scene when null. */
  open: string | null;
  /** Save entries written before the game starts. */
  save: Record<string, string>;
  /** Gets from the opened scene to the view measured. */
  prepare(p: Driver): Promise<void>;
}

/** What scene preparation can do. */
export interface Driver {
  /** Waits until the running scene is `name`. */
  sceneIs(name: string): Promise<void>;
  /** Waits until the game has run `frames` more engine steps. */
  settle(frames: number): Promise<void>;
  /** A finger tap at CSS pixel (x, y), held for a tenth of a second. */
  tap(x: number, y: number): Promise<void>;
}

/** The five scenes of the frame targets. */
export const BENCH_SCENES: readonly BenchScene[] = [
  {
    name: "menu",
    open: null,
    save: {},
    async prepare(p) {
      await p.sceneIs(SCENE_NAMES.menu);
      await p.settle(240);
    },
  },
  {
    name: "map",
    open: null,
    save: {},
    async prepare(p) {
      await p.sceneIs(SCENE_NAMES.menu);
      await p.settle(240);
      await p.tap(778, 275); // play
      await p.settle(240);
    },
  },
  {
    name: "maze",
    open: SCENE_NAMES.classic,
    save: { kobadi_saved_last_level: "1012" },
    async prepare(p) {
      await p.sceneIs(SCENE_NAMES.classic);
      await p.settle(240);
      await p.tap(422, 195); // the cover
      await p.settle(180);
      await p.tap(611, 97); // the first hint's close button
      await p.settle(120);
    },
  },
  {
    name: "bow",
    open: SCENE_NAMES.bow,
    save: { kobadi_saved_last_level: "1071" },
    async prepare(p) {
      await p.sceneIs(SCENE_NAMES.bow);
      await p.settle(240);
    },
  },
  {
    name: "match3",
    open: SCENE_NAMES.match3,
    save: { kobadi_saved_last_level: "1034" },
    async prepare(p) {
      await p.sceneIs(SCENE_NAMES.match3);
      await p.settle(240);
    },
  },
];

/** A driver over a page and its DevTools session. */
export function driverOf(page: Page, cdp: CDPSession): Driver {
  const frames = (): Promise<number> => page.evaluate(() => Number(document.getElementById("game")?.dataset.frames ?? 0));
  return {
    async sceneIs(name) {
      await page.waitForFunction((n) => document.getElementById("game")?.dataset.scene === n, name, { timeout: 60_000 });
    },
    async settle(n) {
      const start = await frames();
      await page.waitForFunction((want) => Number(document.getElementById("game")?.dataset.frames ?? 0) >= want, start + n, { timeout: 120_000 });
    },
    async tap(x, y) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      await page.waitForTimeout(100);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    },
  };
}
