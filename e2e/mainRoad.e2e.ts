import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch } from "./browser";
import { SCENE_NAMES } from "../src/core";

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

/** Frames the game has run so far. */
async function frames(page: Page): Promise<number> {
  return page.evaluate(() => Number(document.getElementById("game")?.dataset.frames));
}

async function settle(page: Page, seconds: number): Promise<void> {
  const start = await frames(page);
  await page.waitForFunction((n) => Number(document.getElementById("game")?.dataset.frames) >= n, start + Math.round(seconds * 60), {
    timeout: 20_000,
  });
}

// Positions are design units at a 1280×720 window, where the design area fills the page.
test("a player goes from the logo to a maze level and back to the menu with the mouse", async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(inject("baseUrl"));
  await sceneIs(page, SCENE_NAMES.menu);
  await settle(page, 1.5);

  await page.mouse.click(1160, 510); // play: the world map
  await settle(page, 2);
  await page.mouse.click(640, 657); // the map's play button: level 1
  await sceneIs(page, SCENE_NAMES.classic);
  await settle(page, 2.5);

  await page.mouse.click(640, 360); // the cover
  await settle(page, 1.5);
  await page.mouse.click(990, 178); // close the first hint
  await settle(page, 1);
  await page.mouse.click(1222, 46); // pause
  await settle(page, 1.5);
  await page.mouse.click(470, 445); // home
  await sceneIs(page, SCENE_NAMES.menu);

  expect(errors).toEqual([]);
  await page.close();
});
