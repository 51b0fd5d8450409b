/*
 * Drives the built game in a browser set up as a phone, with key presses, taps and viewport
 * changes, and judges it mainly by what the canvas element reports: its scene, its frame count and
 * whether the game is held. The tests share one browser, but each opens its own context, so stored
 * settings do not carry over. Each ends by expecting no page errors.
 */
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launch } from "./browser";
import { SCENE_NAMES } from "../src/core";

// Pictures of what the player saw, for a person to look at; not compared.
const shot = (name: string): string => join(tmpdir(), `kobadi-${name}.png`);

// A phone held sideways: 844 × 390 CSS pixels at a ratio of 3, touch only.
const PHONE = { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function sceneIs(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => document.getElementById("game")?.dataset.scene === n, name, { timeout: 20_000 });
}

/**
 * A canvas that is missing or has no count yet gives NaN, and no comparison with NaN holds, so a
 * settle begun then can only time out.
 */
async function frames(page: Page): Promise<number> {
  return page.evaluate(() => Number(document.getElementById("game")?.dataset.frames));
}

/**
 * Takes 60 frames as a second, so 1.5 s means 90 more frames however slowly they come. If the game
 * stops drawing, the wait fails after 20 s, so settling also proves that nothing froze.
 */
async function settle(page: Page, seconds: number): Promise<void> {
  const start = await frames(page);
  await page.waitForFunction((n) => Number(document.getElementById("game")?.dataset.frames) >= n, start + Math.round(seconds * 60), { timeout: 20_000 });
}

/** Taps the point (x, y) of the 1280 × 720 design, y up from the middle, wherever the canvas shows it. */
async function tapDesign(page: Page, x: number, y: number): Promise<void> {
  // The smaller ratio fits the whole design, centred. If the canvas fills the 844 × 390 page, the
  // scale is 390 / 720, about 0.54, and (-90, -90) lands near (373, 244); dy is subtracted because
  // the page counts downwards.
  const at = await page.evaluate(
    ([dx, dy]) => {
      const r = document.getElementById("game")!.getBoundingClientRect();
      const scale = Math.min(r.width / 1280, r.height / 720);
      return [r.left + r.width / 2 + dx * scale, r.top + r.height / 2 - dy * scale];
    },
    [x, y],
  );
  await page.touchscreen.tap(at[0], at[1]);
}

/**
 * The init script and the error listener must both be in place before goto, so that `before` runs
 * ahead of the game's own scripts and errors thrown while loading are caught. `before` runs inside
 * the page and cannot use the test's variables.
 */
async function openMenu(before?: () => void): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  if (before) await page.addInitScript(before);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(inject("baseUrl"));
  await sceneIs(page, SCENE_NAMES.menu);
  await settle(page, 1.5);
  return { page, errors, close: () => context.close() };
}

test("a yes to exit in the browser leaves a page that answers: a goodbye, then back home", async () => {
  const { page, errors, close } = await openMenu();
  await page.keyboard.press("Backspace");
  await settle(page, 1);
  await tapDesign(page, -90, -90); // yes
  await settle(page, 1); // frames go on: nothing froze
  await page.screenshot({ path: shot("exit-goodbye") });
  await tapDesign(page, 0, -90); // back home
  await settle(page, 1);
  await page.keyboard.press("Backspace"); // home answers: the box asks again
  await settle(page, 1);
  await tapDesign(page, 90, -90); // no
  await settle(page, 1);
  expect(await page.evaluate(() => document.getElementById("game")?.dataset.scene)).toBe(SCENE_NAMES.menu);
  expect(errors).toEqual([]);
  await close();
});

test("held upright the game stands still under a hint to turn the phone, and goes on once sideways again", async () => {
  const { page, errors, close } = await openMenu();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForFunction(() => document.getElementById("game")?.dataset.held === "true");
  const hint = page.locator("#turn-phone");
  expect(await hint.isVisible()).toBe(true);
  expect(await page.locator("#turn-phone .turn-phone-text").textContent()).toBe("Turn your phone sideways to play");
  await page.screenshot({ path: shot("turn-phone") });
  // Read only after the page reports being held; from then on not one frame may be added. The wait
  // that follows goes by the clock because settle would time out here.
  const still = await frames(page);
  await page.waitForTimeout(700);
  expect(await frames(page)).toBe(still);
  await page.setViewportSize(PHONE.viewport);
  await page.waitForFunction(() => document.getElementById("game")?.dataset.held === "false");
  await settle(page, 0.5);
  expect(await hint.isVisible()).toBe(false);
  expect(errors).toEqual([]);
  await close();
});

test("in Arabic every label holding Arabic letters is drawn right to left, and Latin words and bare numbers left to right", async () => {
  const { page, errors, close } = await openMenu(() => {
    // Arabic chosen in the settings, and a daily prize due, so the menu shows a panel full of texts.
    localStorage.setItem("kobadi_saved_lang", "ar");
    localStorage.setItem("kobadi_saved_delay_reward", "1");
    const seen: [string, string][] = [];
    (window as unknown as { drawnTexts: [string, string][] }).drawnTexts = seen;
    const fill = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, w?: number) {
      // Keeps the direction in force at this very call, as the context's setting may change before
      // the next text. Once 2000 calls are stored, later texts go unrecorded.
      if (seen.length < 2000) seen.push([text, this.direction]);
      return w === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, w);
    };
  });
  await settle(page, 2);
  const drawn = await page.evaluate(() => (window as unknown as { drawnTexts: [string, string][] }).drawnTexts);
  const arabic = /\p{Script=Arabic}/u;
  const rtl = [...new Set(drawn.filter(([t]) => arabic.test(t)).map(([t, d]) => `${d} ${t}`))];
  const ltr = [...new Set(drawn.filter(([t]) => !arabic.test(t)).map(([t, d]) => `${d} ${t}`))];
  // Without a minimum, an empty list would pass the direction check below.
  expect(rtl.length).toBeGreaterThan(5);
  expect(rtl.filter((e) => !e.startsWith("rtl "))).toEqual([]);
  expect(ltr.filter((e) => !e.startsWith("ltr "))).toEqual([]);
  // The daily tiles' day names, read right to left: the day's number at the left end.
  expect(rtl).toContain("rtl اليوم 1");
  expect(errors).toEqual([]);
  await close();
});
