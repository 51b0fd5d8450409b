// Helpers of the browser tests on the web build's test scene: open it, read canvas pixels at
// design coordinates, count what differs from a colour in a box.
import { expect, inject } from "vitest";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { SCENE_NAMES } from "../src/core";

/** An open test page and the errors it raised. */
export interface TestPage {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

/** A colour as [r, g, b]. */
export type Rgb = readonly [number, number, number];

/** Opens the test scene and waits until it has drawn a few frames. */
export async function openTestScene(browser: Browser, options: BrowserContextOptions = {}): Promise<TestPage> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.goto(new URL(`?scene=${SCENE_NAMES.webtest}`, inject("testBuildUrl")).href);
  await waitForScene(page);
  return { page, errors, close: () => context.close() };
}

/** Waits until the test scene runs and has drawn at least `frames` more frames. */
export async function waitForScene(page: Page, frames = 10): Promise<void> {
  await page.waitForFunction((name) => (window as unknown as { webtest?: { state(): { scene: string } } }).webtest?.state().scene === name, SCENE_NAMES.webtest);
  await waitFrames(page, frames);
}

/** Waits for `n` more engine frames. */
export async function waitFrames(page: Page, n: number): Promise<void> {
  const start = await frameCount(page);
  await page.waitForFunction((target) => Number(document.getElementById("game")?.dataset.frames) >= target, start + n);
}

/** The engine frames run so far, as the canvas reports them. */
export async function frameCount(page: Page): Promise<number> {
  return page.evaluate(() => Number(document.getElementById("game")?.dataset.frames ?? 0));
}

/** The test scene's published state. */
export async function sceneState(page: Page): Promise<SceneState> {
  return page.evaluate(() => (window as unknown as { webtest: { state(): SceneState } }).webtest.state());
}

/** What the test scene publishes. */
export interface SceneState {
  taps: number;
  storedAtLoad: number;
  status: string;
  scene: string;
  audible: boolean;
  sounded: number;
  backs: number;
}

/**
 * Where a design point (units from the screen centre, y up) lands on the page, in CSS pixels,
 * and in canvas pixels; the design height fills the canvas unless it is narrower than 16:9.
 */
export async function place(page: Page, x: number, y: number): Promise<{ css: { x: number; y: number }; px: { x: number; y: number } }> {
  return page.evaluate(
    ([x, y]) => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      const ppu = c.width / c.height >= 1280 / 720 ? c.height / 720 : c.width / 1280;
      const px = { x: c.width / 2 + x * ppu, y: c.height / 2 - y * ppu };
      const r = c.getBoundingClientRect();
      return { px, css: { x: r.left + (px.x * r.width) / c.width, y: r.top + (px.y * r.height) / c.height } };
    },
    [x, y] as const,
  );
}

/** The canvas colour at a design point. */
export async function colourAt(page: Page, x: number, y: number): Promise<Rgb> {
  const { px } = await place(page, x, y);
  return page.evaluate(({ x, y }) => {
    const ctx = (document.getElementById("game") as HTMLCanvasElement).getContext("2d") as CanvasRenderingContext2D;
    const d = ctx.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
    return [d[0], d[1], d[2]] as const;
  }, px);
}

/** How many canvas pixels in the design box (centre, half sizes) are far from `colour`. */
export async function pixelsUnlike(page: Page, cx: number, cy: number, hw: number, hh: number, colour: Rgb, tolerance = 40): Promise<{ unlike: number; total: number }> {
  const a = (await place(page, cx - hw, cy + hh)).px;
  const b = (await place(page, cx + hw, cy - hh)).px;
  return page.evaluate(
    ({ a, b, colour, tolerance }) => {
      const ctx = (document.getElementById("game") as HTMLCanvasElement).getContext("2d") as CanvasRenderingContext2D;
      const x = Math.floor(a.x);
      const y = Math.floor(a.y);
      const w = Math.max(1, Math.floor(b.x - a.x));
      const h = Math.max(1, Math.floor(b.y - a.y));
      const d = ctx.getImageData(x, y, w, h).data;
      let unlike = 0;
      for (let i = 0; i < d.length; i += 4) {
        if (Math.abs(d[i] - colour[0]) + Math.abs(d[i + 1] - colour[1]) + Math.abs(d[i + 2] - colour[2]) > tolerance) unlike++;
      }
      return { unlike, total: w * h };
    },
    { a, b, colour, tolerance },
  );
}

/** Asserts a colour within `tolerance` per channel. */
export function expectColour(got: Rgb, want: Rgb, tolerance = 12): void {
  const far = got.some((v, i) => Math.abs(v - want[i]) > tolerance);
  expect(far, `colour ${got.join(",")} is not near ${want.join(",")}`).toBe(false);
}
