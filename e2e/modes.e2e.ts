import { afterAll, beforeAll, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch } from "./browser";
import { bestSwap } from "./match3Plan";
import { closeHints, gameTime, openPhone, type Phone, type Point, sceneIs, untilGame } from "./phone";
import { SCENE_NAMES } from "../src/core";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Opens the level `id` in `scene` from the menu. */
async function openLevel(phone: Phone, id: number, scene: string): Promise<void> {
  await sceneIs(phone, SCENE_NAMES.menu, 30_000);
  await phone.hook("startLevel", id, scene);
  await sceneIs(phone, scene);
}

/** How many cells of `now` differ from `then`. */
function changed(then: readonly (readonly number[])[], now: readonly (readonly number[])[]): number {
  let n = 0;
  for (let c = 0; c < then.length; c++) for (let r = 0; r < then[c].length; r++) if (then[c][r] !== now[c]?.[r]) n++;
  return n;
}

it("the bow tutorial is won by dragging the aim with a finger and letting go", async () => {
  const phone = await openPhone(browser);
  await openLevel(phone, 1073, SCENE_NAMES.bow);
  let shots = 0;
  // Ninety seconds of the game's own time, however slow the machine.
  const end = (await phone.hook("frames")) + 90 * 60;
  while ((await phone.hook("scene")) === SCENE_NAMES.bow && (await phone.hook("frames")) < end) {
    if ((await closeHints(phone)) > 0) continue;
    const s = await phone.hook("bow");
    if (s === null || !s.canAim) {
      await gameTime(phone, 0.2);
      continue;
    }
    // Down below the aim, then a drag up to where the shot goes: the guide's while the tutorial shows one.
    const start = (await phone.hook("bowFinger", 1, -0.6)) as Point;
    await phone.finger.down(start);
    await gameTime(phone, 0.1);
    const state = await phone.hook("bow");
    const dir = state?.guide ?? (await phone.hook("bowAim")) ?? { x: 1, y: 0 };
    const to = (await phone.hook("bowFinger", dir.x, dir.y)) as Point;
    for (let k = 1; k <= 8; k++) {
      await phone.finger.move({ x: start.x + ((to.x - start.x) * k) / 8, y: start.y + ((to.y - start.y) * k) / 8 });
      await gameTime(phone, 0.03);
    }
    await phone.finger.up();
    await untilGame(phone, "the shot to leave", () => phone.hook("bow"), (b) => b === null || b.shots > state!.shots || !b.canAim, 3);
    shots++;
  }
  await sceneIs(phone, SCENE_NAMES.gameover, 20_000);
  expect(shots).toBeGreaterThan(0);
  expect((await phone.hook("result")).won).toBe(1);
  expect(phone.errors).toEqual([]);
  await phone.close();
}, 150_000);

it("match3: a swipe swaps two candies into a run that clears, and swipes play the chase to a won result", async () => {
  const phone = await openPhone(browser);
  await openLevel(phone, 1033, SCENE_NAMES.match3);
  let swipes = 0;
  let cleared = false;
  const end = (await phone.hook("frames")) + 120 * 60;
  while ((await phone.hook("scene")) === SCENE_NAMES.match3 && (await phone.hook("frames")) < end) {
    if ((await closeHints(phone)) > 0) continue;
    const s = await phone.hook("match3");
    if (s === null || !s.inputOpen) {
      await gameTime(phone, 0.15);
      continue;
    }
    const swap = bestSwap(s.colours);
    if (swap === null) {
      await gameTime(phone, 0.2);
      continue;
    }
    const from = (await phone.hook("match3Cell", swap.from.c, swap.from.r)) as Point;
    const to = (await phone.hook("match3Cell", swap.to.c, swap.to.r)) as Point;
    await phone.finger.stroke([from, to], 60, 4);
    swipes++;
    if (!cleared) {
      // The board as the swap leaves it: a swap refused and undone, or a run that stays, differs from it in two
      // cells at most; a run that clears takes three or more candies, and others fall into their place.
      const swapped = s.colours.map((col) => [...col]);
      swapped[swap.from.c][swap.from.r] = s.colours[swap.to.c][swap.to.r];
      swapped[swap.to.c][swap.to.r] = s.colours[swap.from.c][swap.from.r];
      const after = await untilGame(phone, "the run to clear", () => phone.hook("match3"), (m) => m === null || changed(swapped, m.colours) >= 3, 5);
      cleared = after !== null;
    }
    await gameTime(phone, 0.3);
  }
  expect(cleared).toBe(true);
  await sceneIs(phone, SCENE_NAMES.gameover, 20_000);
  expect(swipes).toBeGreaterThan(0);
  // The runs sent the hero off the strip: the level is won, and the result screen shows it.
  expect((await phone.hook("result"))).toMatchObject({ won: 1, stars: 2 });
  expect(phone.errors).toEqual([]);
  await phone.close();
}, 180_000);
