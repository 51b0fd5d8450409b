import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch } from "./browser";
import { SCENE_NAMES } from "../src/core";

// The debug build is made beside the release build by `npm run build`, into its own folder.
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

async function settle(page: Page, seconds: number): Promise<void> {
  const start = await page.evaluate(() => Number(document.getElementById("game")?.dataset.frames));
  await page.waitForFunction((n) => Number(document.getElementById("game")?.dataset.frames) >= n, start + Math.round(seconds * 60), {
    timeout: 20_000,
  });
}

/** What the canvas shows of the three debug pictures, counted in design pixels of a 1280 × 720 window. */
interface Seen {
  /** Pixels in the bright green of the physics outlines. */
  outlines: number;
  /** Share of the picture's lower border (a blocked band) tinted red rather than its own green. */
  redBorder: number;
  /** Pixels beside the maze, where nothing but the background and a far-reaching view cone can be. */
  besideMaze: number;
}

/** Opens level 1 from the menu as a player does, starts it and reads the canvas. */
async function playLevelOne(url: string): Promise<Seen> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(url);
  await sceneIs(page, SCENE_NAMES.menu);
  await settle(page, 1.5);
  await page.mouse.click(1160, 510); // play: the world map
  await settle(page, 2);
  await page.mouse.click(640, 657); // the map's play button: level 1
  await sceneIs(page, SCENE_NAMES.classic);
  await settle(page, 2.5);
  await page.mouse.click(640, 360); // the cover
  await settle(page, 1.5);
  await page.mouse.click(990, 178); // close the first hint; the monster walks
  await settle(page, 2);
  const seen = await page.evaluate((): Seen => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const k = canvas.width / 1280;
    const data = (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(0, 0, canvas.width, canvas.height).data;
    const at = (x: number, y: number): [number, number, number] => {
      const i = (Math.round(y * k) * canvas.width + Math.round(x * k)) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    };
    const background = at(40, 700);
    let outlines = 0;
    let besideMaze = 0;
    for (let y = 100; y < 700; y++) {
      for (let x = 0; x < 1280; x++) {
        const [r, g, b] = at(x, y);
        if (g > 200 && g - r > 110 && g - b > 90) outlines++;
        const outside = x < 160 || x > 1140 || y > 645;
        if (outside && Math.abs(r - background[0]) + Math.abs(g - background[1]) + Math.abs(b - background[2]) > 40) besideMaze++;
      }
    }
    let red = 0;
    let band = 0;
    for (let y = 585; y < 625; y++) {
      for (let x = 200; x < 1100; x++, band++) {
        const [r, g] = at(x, y);
        if (r > g) red++;
      }
    }
    return { outlines, redBorder: Math.round((100 * red) / band) / 100, besideMaze };
  });
  await page.close();
  expect(errors).toEqual([]);
  return seen;
}

test("a debug build draws the physics shapes, the blocked cells and the monster's view cone over the maze; a release build none", async () => {
  const release = await playLevelOne(inject("baseUrl"));
  const debug = await playLevelOne(inject("debugBuildUrl"));
  expect(release).toEqual({ outlines: 0, redBorder: 0, besideMaze: 0 });
  expect(debug.outlines).toBeGreaterThan(500);
  // The view cone may lie over part of it.
  expect(debug.redBorder).toBeGreaterThan(0.3);
  expect(debug.besideMaze).toBeGreaterThan(2000);
});
