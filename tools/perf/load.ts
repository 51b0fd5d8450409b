// npm run perf:load: how fast the production build becomes playable on a slow phone. Serves dist/
// on localhost, opens it under the phone conditions of phone.ts three times (fresh profile, cache
// off) and prints the median of: the first game frame, the menu's first frame, the first tap on
// Play that opens the world map, and the long tasks after the first frame.
// Build first (npm run build). Options: --runs N, --dist DIR (another build to measure), --out DIR
// (a screenshot of each run once the map is open).
import { mkdirSync } from "node:fs";
import path from "node:path";
import { preview } from "vite";
import type { CDPSession, Page } from "playwright-core";
import { launch } from "../../e2e/browser";
import { emulatePhone, median, PHONE_HEIGHT, PHONE_WIDTH, touchTap } from "./phone";

/** What one run saw, in ms since navigation start. */
interface LoadRun {
  firstFrame: number;
  menuFrame: number;
  /** When the tap that opened the map was sent; NaN when none did. */
  workingTap: number;
  /** Taps sent before it that changed nothing. */
  ignoredTaps: number;
  /** Long tasks (over 50 ms) that started after the first frame: their durations. */
  longTasks: number[];
  /** Those over 200 ms, as "start s (duration ms)". */
  worst: string[];
}

// Play sits at design (1160, 510) of a 1280×720 window, 120 units from the right edge; at 844×390
// the design height of 720 fills the height and the width grows to 844 / (390 / 720) units.
const DESIGN_SCALE = PHONE_HEIGHT / 720;
const PLAY_X = PHONE_WIDTH - 120 * DESIGN_SCALE;
const PLAY_Y = 510 * DESIGN_SCALE;
// A tap counts as working when the picture changes this much (mean grey level difference, 0–255):
// the map covers most of the home panel; the home panel's own animation stays far below it.
const CHANGED = 18;
// How long one tap is given to show the map before the next is sent.
const TAP_WINDOW_MS = 1000;

// Runs in the page before its scripts: long tasks, the first frame of any scene and of the menu,
// read off the canvas attributes the web build writes after each frame, and a tiny grey copy of
// the canvas to tell whether a tap changed the screen.
const PAGE_PROBE = `
(() => {
  const probe = { longTasks: [], firstFrame: NaN, menuFrame: NaN };
  window.__loadProbe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  const watch = () => {
    const canvas = document.getElementById("game");
    if (!canvas) return;
    new MutationObserver(() => {
      const scene = canvas.dataset.scene || "";
      const now = performance.now();
      if (scene !== "" && Number.isNaN(probe.firstFrame)) probe.firstFrame = now;
      if (scene === "menu" && Number.isNaN(probe.menuFrame)) probe.menuFrame = now;
    }).observe(canvas, { attributes: true, attributeFilter: ["data-scene", "data-frames"] });
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", watch);
  else watch();
  const small = document.createElement("canvas");
  small.width = 32;
  small.height = 16;
  window.__greyPrint = () => {
    const canvas = document.getElementById("game");
    const ctx = small.getContext("2d", { willReadFrequently: true });
    ctx.drawImage(canvas, 0, 0, 32, 16);
    const d = ctx.getImageData(0, 0, 32, 16).data;
    const out = [];
    for (let i = 0; i < d.length; i += 4) out.push((d[i] + d[i + 1] + d[i + 2]) / 3);
    return out;
  };
})();
`;

function greyDistance(a: readonly number[], b: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - (b[i] ?? 0));
  return a.length > 0 ? sum / a.length : 0;
}

async function greyPrint(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __greyPrint(): number[] }).__greyPrint());
}

async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

async function tapUntilMap(page: Page, cdp: CDPSession, deadline: number): Promise<{ at: number; ignored: number }> {
  let ignored = 0;
  while (Date.now() < deadline) {
    const before = await greyPrint(page);
    const at = await pageNow(page);
    await touchTap(cdp, PLAY_X, PLAY_Y);
    const until = Date.now() + TAP_WINDOW_MS;
    while (Date.now() < until) {
      await page.waitForTimeout(100);
      if (greyDistance(before, await greyPrint(page)) >= CHANGED) return { at, ignored };
    }
    ignored++;
  }
  return { at: Number.NaN, ignored };
}

async function oneRun(url: string, shot: string | null): Promise<LoadRun> {
  const browser = await launch();
  try {
    const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: PHONE_WIDTH, height: PHONE_HEIGHT }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await page.addInitScript(PAGE_PROBE);
    const cdp = await context.newCDPSession(page);
    await emulatePhone(cdp);
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => document.getElementById("game")?.dataset.scene === "menu", null, { timeout: 90_000, polling: 50 });
    const tap = await tapUntilMap(page, cdp, Date.now() + 30_000);
    // Long tasks that the map's opening itself causes are part of the first minutes of play too.
    await page.waitForTimeout(1500);
    if (shot !== null) await page.screenshot({ path: shot });
    const probe = await page.evaluate(() => (window as unknown as { __loadProbe: { longTasks: [number, number][]; firstFrame: number; menuFrame: number } }).__loadProbe);
    return {
      firstFrame: probe.firstFrame,
      menuFrame: probe.menuFrame,
      workingTap: tap.at,
      ignoredTaps: tap.ignored,
      longTasks: probe.longTasks.filter(([start]) => start >= probe.firstFrame).map(([, d]) => d),
      worst: probe.longTasks.filter(([start, d]) => start >= probe.firstFrame && d > 200).map(([start, d]) => `${(start / 1000).toFixed(2)} s (${d.toFixed(0)} ms)`),
    };
  } finally {
    await browser.close();
  }
}

function arg(name: string): string | null {
  const i = process.argv.indexOf(name);
  return i >= 0 && i + 1 < process.argv.length ? process.argv[i + 1] : null;
}

const runs = Math.max(1, Number(arg("--runs") ?? 3) || 3);
const out = arg("--out");
if (out !== null) mkdirSync(out, { recursive: true });
const dist = arg("--dist");
const server = await preview({ configFile: false, preview: { port: 0, host: "127.0.0.1" }, build: { outDir: path.resolve(dist ?? "dist") }, logLevel: "warn" });
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error("preview server has no address");
const seen: LoadRun[] = [];
try {
  for (let i = 0; i < runs; i++) {
    const r = await oneRun(url, out !== null ? path.join(out, `load-${i + 1}.png`) : null);
    seen.push(r);
    const longest = r.longTasks.length > 0 ? Math.max(...r.longTasks) : 0;
    console.log(
      `run ${i + 1}: first frame ${(r.firstFrame / 1000).toFixed(2)} s, menu ${(r.menuFrame / 1000).toFixed(2)} s, ` +
        `working tap ${(r.workingTap / 1000).toFixed(2)} s (${r.ignoredTaps} ignored), ` +
        `long tasks after first frame: ${r.longTasks.length}, longest ${longest.toFixed(0)} ms` +
        (r.worst.length > 0 ? `; over 200 ms at ${r.worst.join(", ")}` : ""),
    );
  }
} finally {
  await server.close();
}
const longest = seen.map((r) => (r.longTasks.length > 0 ? Math.max(...r.longTasks) : 0));
const s = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
console.log(`median of ${runs}:`);
console.log(`  first game frame      ${s(median(seen.map((r) => r.firstFrame)))}`);
console.log(`  menu first frame      ${s(median(seen.map((r) => r.menuFrame)))}`);
console.log(`  first working tap     ${s(median(seen.map((r) => r.workingTap)))}`);
console.log(`  long tasks after 1st  ${median(seen.map((r) => r.longTasks.length))}, longest ${median(longest).toFixed(0)} ms`);
