import { mkdirSync } from "node:fs";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch } from "./browser";
import { toNextMaze } from "./menuRoad";
import { findColour } from "./pixels";
import { closeHints, gameTime, openPhone, type Phone, type Point, tapNode } from "./phone";

// Screenshots land here for a person to look at; CI keeps the folder with its results.
const SHOTS = "test-results";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

/** The box around the dog standing at `feet`, big enough for him at any zoom up to 2. */
function dogBox(feet: Point) {
  return { left: feet.x - 30, top: feet.y - 56, width: 60, height: 64 };
}

async function heroOnPage(phone: Phone): Promise<Point> {
  return (await phone.hook("mazeHero")) as Point;
}

it("on a phone the maze is zoomed: the dog stands over 24 CSS px tall, a corridor is over 40 wide, and he shows through the intro's hole", async () => {
  const phone = await openPhone(browser);
  await toNextMaze(phone);
  // The circle opens in half a second and stays on the dog.
  await gameTime(phone, 0.8);
  await phone.page.screenshot({ path: `${SHOTS}/phone-maze-cover.png` });
  const feet = await heroOnPage(phone);
  const holed = await findColour(phone.page, dogBox(feet), "dog");
  const white = await findColour(phone.page, dogBox(feet), "white");
  // Through the hole he shows as bright as in play, not a white disk.
  expect(holed.height).toBeGreaterThanOrEqual(24);
  expect(white.count).toBeLessThan(holed.count);

  await tapNode(phone, "MainCoverNode");
  await gameTime(phone, 0.8);
  await closeHints(phone);
  await gameTime(phone, 0.8);
  await phone.page.screenshot({ path: `${SHOTS}/phone-maze.png` });
  const state = await phone.hook("maze");
  expect(state?.zoom).toBeGreaterThan(1.5);
  // His idle breathing moves him by a pixel or two: the shortest of a few frames counts.
  const box = dogBox(await heroOnPage(phone));
  const heights: number[] = [];
  for (let i = 0; i < 6; i++) {
    heights.push((await findColour(phone.page, box, "dog")).height);
    await gameTime(phone, 0.1);
  }
  const shortest = Math.min(...heights);
  expect(shortest, `the dog measures ${heights.map((h) => h.toFixed(1)).join(", ")} CSS px`).toBeGreaterThanOrEqual(24);
  console.info(`phone: zoom ${state?.zoom.toFixed(3)}, the dog stands ${shortest.toFixed(1)}–${Math.max(...heights).toFixed(1)} CSS px tall`);
  // Three cells make a corridor.
  const a = (await phone.hook("mazeCell", 10, 10)) as Point;
  const b = (await phone.hook("mazeCell", 13, 10)) as Point;
  expect(b.x - a.x).toBeGreaterThanOrEqual(40);
  console.info(`phone: a corridor of three cells is ${(b.x - a.x).toFixed(1)} CSS px wide`);
  expect(phone.errors).toEqual([]);
  await phone.close();
}, 90_000);

it("on a 1280 × 720 desktop the maze keeps one unit a unit and the whole of level 1 shows", async () => {
  const phone = await openPhone(browser, { screen: { width: 1280, height: 720, ratio: 1 } });
  await toNextMaze(phone);
  const state = await phone.hook("maze");
  expect(state?.zoom).toBe(1);
  // The corners of the floor lie on the page.
  const rows = state?.rows ?? [];
  const floor = rows.flatMap((row, i) => [...row].map((ch, x) => ({ x, y: rows.length - 1 - i, ch }))).filter((c) => c.ch === ".");
  for (const corner of [floor[0], floor[floor.length - 1]]) {
    const p = (await phone.hook("mazeCell", corner.x, corner.y)) as Point;
    expect(p.x).toBeGreaterThan(0);
    expect(p.x).toBeLessThan(1280);
    expect(p.y).toBeGreaterThan(0);
    expect(p.y).toBeLessThan(720);
  }
  await gameTime(phone, 0.8);
  await phone.page.screenshot({ path: `${SHOTS}/desktop-maze-cover.png` });
  expect(phone.errors).toEqual([]);
  await phone.close();
}, 90_000);
