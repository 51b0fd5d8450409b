import { afterAll, beforeAll, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch } from "./browser";
import { playMazeByBot } from "./mazeByTouch";
import { toMap } from "./menuRoad";
import { gameTime, openPhone, sceneIs, tapNode, until } from "./phone";
import { SCENE_NAMES } from "../src/core";

// The bot plays the same every time from the same random draws; from this seed it wins.
const SEED = 1;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

it("level 1 is won at the first try by paths drawn with a finger on a phone, and its stars and coins are still on the map after a reload", async () => {
  const phone = await openPhone(browser);
  const coinsBefore = await toMap(phone);
  expect(await phone.hook("mapStars", 1)).toBe(0);

  await tapNode(phone, "playButton");
  await sceneIs(phone, SCENE_NAMES.classic);
  await until("the cover to take a tap", () => phone.hook("maze"), (m) => m?.canRemoveCover === true);
  expect((await phone.hook("maze"))?.zoom).toBeGreaterThan(1.5);
  // No revive: a dog caught fails the test.
  const run = await playMazeByBot(phone, SEED, 0, 240);
  console.info(`level 1: ${JSON.stringify(run)}`);
  expect(run).toMatchObject({ deaths: [], gaveUp: false, revivesTaken: 0, lost: 0, error: null });
  expect(run.strokes).toBeGreaterThan(3);
  await sceneIs(phone, SCENE_NAMES.gameover, 20_000);
  expect(await phone.hook("result")).toMatchObject({ won: 1 });

  // The result screen stored the level: the home panel shows the coins it paid, the map its stars.
  await gameTime(phone, 1.5);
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
