import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { BENCH_SCENES, driverOf } from "../bench/browser/scenes";
import { launch } from "./browser";

// Every scene at the phone's 844 × 390, ratio 3, after it has run a while: the frame drawn with
// the renderer's savings (over a canvas first filled with magenta) against the same frame drawn
// with none of them, each pixel matched against its own place and its neighbours. A channel may
// differ by the tolerance (cut edges resample a hair apart). The map's tiles are copied from
// chunks that hang from its corner rounded to a whole pixel, so their edges fall up to half a
// pixel from where tile-by-tile drawing puts them: there a wider tolerance, still far below what
// a missing tile, a seam or an unpainted (magenta) pixel makes. Pictures caught mid-move near their
// own size take the bilinear filter with the savings and the finest without: their edges part by up
// to about 17.
const TOLERANCE: Record<string, number> = { menu: 24, map: 80, maze: 24, bow: 24, match3: 24 };
/** Share of the canvas allowed to differ beyond the tolerance. */
const ALLOWED = 0.0005;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface Report {
  differing: number;
  total: number;
  maxDelta: number;
}

const check = (page: Page, tolerance: number, hide = ""): Promise<Report> =>
  page.evaluate(([t, h]) => (window as unknown as { kobadiPixels: { check(t: number, h: string): Report } }).kobadiPixels.check(t, h), [tolerance, hide] as const);

async function open(name: string): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const scene = BENCH_SCENES.find((s) => s.name === name);
  if (!scene) throw new Error(`no scene ${name}`);
  const context = await browser.newContext({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.addInitScript((save) => {
    for (const [k, v] of Object.entries(save)) localStorage.setItem(k, v);
  }, scene.save);
  const cdp = await context.newCDPSession(page);
  await page.goto(new URL(`?pixelcheck${scene.open ? `&scene=${scene.open}` : ""}`, inject("baseUrl")).href);
  await scene.prepare(driverOf(page, cdp));
  return { page, errors, close: () => context.close() };
}

describe("the renderer's savings keep the picture", () => {
  it.each(["menu", "map", "maze", "bow", "match3"])("%s: frames drawn with and without them match, moments apart while it moves", async (name) => {
    const t = await open(name);
    const d = driverOf(t.page, await t.page.context().newCDPSession(t.page));
    for (let i = 0; i < 3; i++) {
      const r = await check(t.page, TOLERANCE[name]);
      expect(r.differing / r.total, `${name}, check ${i}: ${r.differing} pixels differ, by up to ${r.maxDelta}`).toBeLessThanOrEqual(ALLOWED);
      await d.settle(7);
    }
    expect(t.errors).toEqual([]);
    await t.close();
  });

  it("the comparison sees a missing picture: the menu's moon left out of the frame with savings", async () => {
    const t = await open("menu");
    const r = await check(t.page, TOLERANCE.menu, "moon");
    expect(r.differing).toBeGreaterThan(10_000);
    await t.close();
  });
});
