/*
 * Smoke test of the built page: it waits until the canvas has counted more than 10 frames, then
 * requires a hidden loading element and no uncaught errors.
 */
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser } from "playwright-core";
import { launch } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

test("the built page opens and its canvas runs frames", async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(inject("baseUrl"));
  // Until the canvas carries a count this compares NaN, which is not above 10, so the wait goes
  // on.
  await page.waitForFunction(() => Number(document.getElementById("game")?.dataset.frames) > 10);
  expect(await page.locator("#loading").isHidden()).toBe(true);
  expect(errors).toEqual([]);
  await page.close();
});
