// npm run perf:load: how fast the production build becomes playable on a slow phone. Serves dist/
// on localhost, opens it under the phone conditions of phone.ts three times (fresh profile, cache
// off) and prints the median of: the first game frame, the menu's first frame, when Play has slid
// into place, the first tap on Play (sent as soon as it is in place) and how long the menu took to
// answer it, and the long tasks after the first frame.
// Build first (npm run build). Options: --runs N, --dist DIR (another build to measure), --out DIR
// (a screenshot of each run once the map is open).
import { mkdirSync } from "node:fs";
import path from "node:path";
import { preview } from "vite";
import type { CDPSession, Page } from "playwright-core";
import { launch } from "../../e2e/browser";
import { emulatePhone, median, PHONE_HEIGHT, PHONE_WIDTH, touchTap } from "./phone";
import { SCENE_NAMES } from "../../src/core";

/** What one run saw, in ms since navigation start. */
interface LoadRun {
  firstFrame: number;
  menuFrame: number;
  /** When Play stood still at its place for the first time. */
  playIn: number;
  /** When the finger of the tap that was answered came down; NaN when none was. */
  workingTap: number;
  /** From that finger's lift reaching the page (a button answers on release) to the first frame that moved Play away. */
  answer: number;
  /** How long the lift waited in the browser's input queue before the page heard it (a busy page delays input). */
  inputWait: number;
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
// Play's place is watched through a small square around it, read after every frame of the menu
// (mean grey level, 0–255) until a tap is answered: Play is in place once the square stops moving
// and shows something else than on the menu's first frame; a tap is answered when Play leaves it.
const WATCH_CSS = 40;
// Play came: the square differs this much from the menu's first frame; Play is still: two frames in a
// row differ less than STILL (its slow pulse stays below); Play went: the square differs by LEFT.
const MOVED = 18;
const STILL = 3;
const LEFT = 6;
// How long one tap is given to be answered before the next is sent.
const TAP_WINDOW_MS = 1500;

// Runs in the page before its scripts: long tasks, the first frame of any scene and of the menu,
// read off the canvas attributes the web build writes after each frame, when fingers came down and
// lifted (as the event says, and when the page heard it), and the watch over Play's square.
const PAGE_PROBE = `
(() => {
  const probe = { longTasks: [], firstFrame: NaN, menuFrame: NaN, playIn: NaN, answeredAt: NaN, downs: [], ups: [] };
  window.__loadProbe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  addEventListener("touchstart", (e) => probe.downs.push(e.timeStamp), { capture: true, passive: true });
  addEventListener("touchend", (e) => probe.ups.push([e.timeStamp, performance.now()]), { capture: true, passive: true });
  const small = document.createElement("canvas");
  small.width = 8;
  small.height = 8;
  const sctx = small.getContext("2d", { willReadFrequently: true });
  const print = (canvas) => {
    const k = canvas.width / canvas.clientWidth;
    const side = ${WATCH_CSS} * k;
    sctx.drawImage(canvas, ${PLAY_X} * k - side / 2, ${PLAY_Y} * k - side / 2, side, side, 0, 0, 8, 8);
    const d = sctx.getImageData(0, 0, 8, 8).data;
    const out = [];
    for (let i = 0; i < d.length; i += 4) out.push((d[i] + d[i + 1] + d[i + 2]) / 3);
    return out;
  };
  const dist = (a, b) => {
    let s = 0;
    for (let i = 0; i < a.length; i++) s += Math.abs(a[i] - b[i]);
    return s / a.length;
  };
  let first = null, prev = null, still = 0, placed = null;
  const watchPlay = (canvas, now) => {
    const cur = print(canvas);
    if (first === null) first = cur;
    else if (placed === null) {
      still = dist(prev, cur) < ${STILL} && dist(first, cur) > ${MOVED} ? still + 1 : 0;
      if (still >= 2) {
        placed = cur;
        probe.playIn = now;
      }
    } else if (probe.ups.length > 0 && dist(placed, cur) > ${LEFT}) probe.answeredAt = now;
    prev = cur;
  };
  const watch = () => {
    const canvas = document.getElementById("game");
    if (!canvas) return;
    new MutationObserver(() => {
      const scene = canvas.dataset.scene || "";
      const now = performance.now();
      if (scene !== "" && Number.isNaN(probe.firstFrame)) probe.firstFrame = now;
      if (scene === ${JSON.stringify(SCENE_NAMES.menu)} && Number.isNaN(probe.menuFrame)) probe.menuFrame = now;
      if (scene === ${JSON.stringify(SCENE_NAMES.menu)} && Number.isNaN(probe.answeredAt)) watchPlay(canvas, now);
    }).observe(canvas, { attributes: true, attributeFilter: ["data-scene", "data-frames"] });
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", watch);
  else watch();
})();
`;

interface ProbeState {
  longTasks: [number, number][];
  firstFrame: number;
  menuFrame: number;
  playIn: number;
  answeredAt: number;
  downs: number[];
  ups: [number, number][];
}

async function readProbe(page: Page): Promise<ProbeState> {
  return page.evaluate(() => (window as unknown as { __loadProbe: ProbeState }).__loadProbe);
}

// Taps Play as soon as it is in place, again after each tap left unanswered.
async function tapWhenPlayIsIn(page: Page, cdp: CDPSession, deadline: number): Promise<{ at: number; answer: number; inputWait: number; ignored: number }> {
  await page.waitForFunction(() => !Number.isNaN((window as unknown as { __loadProbe: ProbeState }).__loadProbe.playIn), null, { timeout: 30_000, polling: 20 });
  let ignored = 0;
  while (Date.now() < deadline) {
    await touchTap(cdp, PLAY_X, PLAY_Y);
    const answered = await page
      .waitForFunction(() => !Number.isNaN((window as unknown as { __loadProbe: ProbeState }).__loadProbe.answeredAt), null, { timeout: TAP_WINDOW_MS, polling: 20 })
      .then(
        () => true,
        () => false,
      );
    if (answered) {
      const p = await readProbe(page);
      const at = p.downs[p.downs.length - 1] ?? Number.NaN;
      const [lifted, heard] = p.ups[p.ups.length - 1] ?? [Number.NaN, Number.NaN];
      return { at, answer: p.answeredAt - heard, inputWait: heard - lifted, ignored };
    }
    ignored++;
  }
  return { at: Number.NaN, answer: Number.NaN, inputWait: Number.NaN, ignored };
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
    await page.waitForFunction((name) => document.getElementById("game")?.dataset.scene === name, SCENE_NAMES.menu, { timeout: 90_000, polling: 50 });
    const tap = await tapWhenPlayIsIn(page, cdp, Date.now() + 30_000);
    // Long tasks that the map's opening itself causes are part of the first minutes of play too.
    await page.waitForTimeout(1500);
    if (shot !== null) await page.screenshot({ path: shot });
    const probe = await readProbe(page);
    return {
      firstFrame: probe.firstFrame,
      menuFrame: probe.menuFrame,
      playIn: probe.playIn,
      workingTap: tap.at,
      answer: tap.answer,
      inputWait: tap.inputWait,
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
        `Play in place ${(r.playIn / 1000).toFixed(2)} s, working tap ${(r.workingTap / 1000).toFixed(2)} s (${r.ignoredTaps} ignored), answered in ${r.answer.toFixed(0)} ms (input queue ${r.inputWait.toFixed(0)} ms), ` +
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
console.log(`  Play in place         ${s(median(seen.map((r) => r.playIn)))} (${(median(seen.map((r) => r.playIn - r.menuFrame)) / 1000).toFixed(2)} s after the menu's first frame)`);
console.log(`  first working tap     ${s(median(seen.map((r) => r.workingTap)))}, ${median(seen.map((r) => r.ignoredTaps))} ignored before it`);
console.log(`  tap answered in       ${median(seen.map((r) => r.answer)).toFixed(0)} ms after the page heard the lift (it waited ${median(seen.map((r) => r.inputWait)).toFixed(0)} ms in the input queue)`);
console.log(`  long tasks after 1st  ${median(seen.map((r) => r.longTasks.length))}, longest ${median(longest).toFixed(0)} ms`);
