import { afterAll, beforeAll, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch } from "./browser";
import { playMaze } from "./mazeByTouch";
import { toMap } from "./menuRoad";
import { openPhone, sceneIs, sleep, tapNode, until } from "./phone";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

it("level 1 is won by paths drawn with a finger on a phone, and its stars and coins are still on the map after a reload", async () => {
  const phone = await openPhone(browser);
  const coinsBefore = await toMap(phone);
  expect(await phone.hook("mapStars", 1)).toBe(0);

  await tapNode(phone, "playButton");
  await sceneIs(phone, "classic");
  await until("the cover to take a tap", () => phone.hook("maze"), (m) => m?.canRemoveCover === true);
  expect((await phone.hook("maze"))?.zoom).toBeGreaterThan(1.5);
  // The planner keeps out of the zombie's sight, but it cannot see everything a player can: a dog caught
  // gives up and plays the level again from the result screen, twice at most.
  let run = { strokes: 0, caught: true };
  for (let attempt = 0; attempt < 3 && run.caught; attempt++) {
    if (attempt > 0) {
      await tapNode(phone, "giveUpButton");
      await sceneIs(phone, "gameover");
      await sleep(1_500);
      await tapNode(phone, "retryButton");
      await sceneIs(phone, "classic");
      await until("the cover to take a tap", () => phone.hook("maze"), (m) => m?.canRemoveCover === true);
    }
    await tapNode(phone, "MainCoverNode");
    run = await playMaze(phone, 150_000);
    if (!run.caught) console.info(`level 1: won on attempt ${attempt + 1} in ${run.strokes} strokes`);
  }
  expect(run).toMatchObject({ caught: false });
  expect(run.strokes).toBeGreaterThan(3);
  await sceneIs(phone, "gameover", 20_000);
  expect(await phone.hook("result")).toMatchObject({ won: 1 });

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
