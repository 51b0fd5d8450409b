import { afterAll, beforeAll, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch } from "./browser";
import { playMaze } from "./mazeByTouch";
import { openPhone, type Phone, sceneIs, sleep, tapNode, until } from "./phone";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * From the logo to the world map, by touch; answers the coins the home panel showed on arriving. A daily
 * reward that opens over the home panel is claimed on the way.
 */
async function toMap(phone: Phone): Promise<number> {
  await sceneIs(phone, "menu", 30_000);
  const coins = Number(await until("the coins on the home panel", () => phone.hook("coins"), (c) => c !== null));
  // The daily reward opens a second after the menu, on every day's first start but the very first; it is
  // left unclaimed, so the balance stays what the level made it.
  await sleep(2_000);
  if ((await phone.hook("place", "dailyView/closeButton")) !== null) {
    await tapNode(phone, "dailyView/closeButton");
    await until("the daily reward to close", () => phone.hook("place", "play"), (p) => p !== null);
    await sleep(1_000);
  }
  await tapNode(phone, "play");
  await until("the map's play button", () => phone.hook("place", "playButton"), (p) => p !== null);
  await sleep(1_000);
  return coins;
}

it("level 1 is won by paths drawn with a finger on a phone, and its stars and coins are still on the map after a reload", async () => {
  const phone = await openPhone(browser);
  const coinsBefore = await toMap(phone);
  expect(await phone.hook("mapStars", 1)).toBe(0);

  await tapNode(phone, "playButton");
  await sceneIs(phone, "classic");
  await until("the cover to take a tap", () => phone.hook("maze"), (m) => m?.canRemoveCover === true);
  expect((await phone.hook("maze"))?.zoom).toBeGreaterThan(1.5);
  await tapNode(phone, "MainCoverNode");
  const run = await playMaze(phone, 150_000);
  expect(run.strokes).toBeGreaterThan(3);
  await sceneIs(phone, "gameover", 20_000);

  // The result screen stored the level: the home panel shows the coins it paid, the map its stars.
  await sleep(1_500);
  await tapNode(phone, "menuButton");
  const coins = await toMap(phone);
  expect(coins).toBeGreaterThan(coinsBefore);
  const stars = await until("the map's stars", () => phone.hook("mapStars", 1), (s) => s !== null && s > 0);

  await phone.reload();
  expect(await toMap(phone)).toBe(coins);
  expect(await phone.hook("mapStars", 1)).toBe(stars);
  expect(phone.errors).toEqual([]);
  await phone.close();
}, 240_000);
