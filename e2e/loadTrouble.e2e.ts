/*
 * Checks how the game's start copes with code files that fail to arrive. Playwright routes abort
 * chosen requests, either the first one for each file or all of them while a flag is set, and the
 * tests watch the scene name and the `load-trouble` element to see whether the game recovers by
 * itself or asks the player.
 */
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page, Route } from "playwright-core";
import { launch } from "./browser";
import { SCENE_NAMES } from "../src/core";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// The code the page fetches after its first file: every scene, table and shared piece.
const LATER_CODE = /\/assets\/(?!index-)[^/]+\.js$/;
/**
 * Matches the menu's file alone, so the rest still arrives and the logo scene can run while the
 * menu is held back.
 */
const MENU_CODE = /\/assets\/menuScene-[^/]+\.js$/;

/**
 * The route and the listeners are set before `goto`, so they see the page's first requests too.
 * `errors` and `failedFetches` keep filling after the return.
 */
async function open(fail: (route: Route) => Promise<void>, pattern: RegExp): Promise<{ page: Page; errors: string[]; failedFetches: string[] }> {
  const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  const failedFetches: string[] = [];
  page.on("requestfailed", (r) => failedFetches.push(new URL(r.url()).pathname.split("/").pop() ?? ""));
  await page.route(pattern, fail);
  await page.goto(inject("baseUrl"));
  return { page, errors, failedFetches };
}

const scene = (page: Page): Promise<string> => page.evaluate(() => document.getElementById("game")?.dataset.scene ?? "");
const troubleShown = (page: Page): Promise<boolean> => page.evaluate(() => document.getElementById("load-trouble")?.hidden === false);

test("code that fails to arrive once is fetched again: the menu opens after the logos as usual", async () => {
  // Addresses already refused once: the first request for each is aborted, later ones go through.
  const seen = new Set<string>();
  const { page, errors, failedFetches } = await open(async (route) => {
    const url = route.request().url();
    if (seen.has(url)) return route.continue();
    seen.add(url);
    return route.abort("internetdisconnected");
  }, LATER_CODE);
  await page.waitForFunction((name) => document.getElementById("game")?.dataset.scene === name, SCENE_NAMES.menu, { timeout: 30_000 });
  // Proves the menu's code really failed first; without this the test would also pass if nothing
  // had been aborted.
  expect(failedFetches.some((f) => f.startsWith("menuScene-"))).toBe(true);
  expect(await troubleShown(page)).toBe(false);
  expect(errors).toEqual([]);
  await page.close();
});

test("code that never arrives: a message in the player's language with a button; once the network is back the button opens the menu", async () => {
  // The route handler reads this at each request, so changing it takes effect from the next fetch.
  let down = true;
  const { page, errors } = await open((route) => (down ? route.abort("internetdisconnected") : route.continue()), MENU_CODE);
  await page.waitForFunction(() => document.getElementById("load-trouble")?.hidden === false, null, { timeout: 30_000 });
  expect(await scene(page)).toBe(SCENE_NAMES.logo);
  const words = await page.evaluate(() => ({
    text: document.querySelector("#load-trouble .load-trouble-text")?.textContent,
    button: document.querySelector("#load-trouble button")?.textContent,
  }));
  expect(words).toEqual({ text: "The game could not load. Check your connection.", button: "Try again" });
  // Still down: the button asks once more and the message comes back.
  await page.click("#load-trouble button");
  // The message must be gone first, or the wait below would be met by the old one.
  expect(await troubleShown(page)).toBe(false);
  await page.waitForFunction(() => document.getElementById("load-trouble")?.hidden === false, null, { timeout: 10_000 });
  down = false;
  await page.click("#load-trouble button");
  await page.waitForFunction((name) => document.getElementById("game")?.dataset.scene === name, SCENE_NAMES.menu, { timeout: 20_000 });
  expect(await troubleShown(page)).toBe(false);
  expect(errors).toEqual([]);
  await page.close();
});
