// npm run perf:switches: the longest tasks around each scene switch of a player's first road on a
// slow phone. Serves dist/ on localhost and, under the phone conditions of phone.ts, three times
// (fresh profile, cache off): logo → menu, menu → world map (a tap on Play), map → maze level 1 (a
// tap on the map's play button), maze → menu (pause, then home). For each step it prints the longest
// task from the tap (or the logos' end) until two seconds after the new screen has come, and the
// median over the runs. Build first (npm run build). The canvas is the browser tests' software one
// unless --accelerated. Options: --runs N, --dist DIR, --accelerated, --profile DIR
// (a CPU profile of each switch, written there, and the functions of its longest busy stretch
// printed; build with --minify false to read the names).
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { preview } from "vite";
import type { CDPSession, Page } from "playwright-core";
import { chromium } from "playwright-core";
import { findChromium, launch } from "../../e2e/browser";
import { type CpuProfile, hotFunctions, longestTask, samplesIn } from "./cpuProfile";
import { emulatePhone, median, PHONE_HEIGHT, PHONE_WIDTH, touchTap } from "./phone";
import { SCENE_NAMES } from "../../src/core";

// Design units (a 1280×720 window, height filling the screen) to CSS px, from the side each button
// hangs on: the phone's screen is wider than the design, so the sides move apart.
const K = PHONE_HEIGHT / 720;
const fromCentre = (x: number, y: number): [number, number] => [PHONE_WIDTH / 2 + (x - 640) * K, y * K];
const fromRight = (x: number, y: number): [number, number] => [PHONE_WIDTH - (1280 - x) * K, y * K];

const PLAY = fromRight(1160, 510);
const MAP_PLAY = fromCentre(640, 657);
const COVER = fromCentre(640, 360);
const FIRST_HINT_CLOSE = fromCentre(990, 178);
const PAUSE = fromRight(1222, 46);
const PAUSE_HOME = fromCentre(470, 445);
// How long after a screen has come its tasks still count as the switch's.
const AFTER_MS = 2000;

const PAGE_PROBE = `
(() => {
  const probe = { longTasks: [], scenes: [] };
  window.__switchProbe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  const watch = () => {
    const canvas = document.getElementById("game");
    if (!canvas) return;
    let last = "";
    new MutationObserver(() => {
      const scene = canvas.dataset.scene || "";
      if (scene !== last) probe.scenes.push([scene, performance.now()]);
      last = scene;
    }).observe(canvas, { attributes: true, attributeFilter: ["data-scene", "data-frames"] });
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", watch);
  else watch();
})();
`;

interface Probe {
  longTasks: [number, number][];
  scenes: [string, number][];
}

const STEPS = ["logo → menu", "menu → map", "map → maze", "maze → menu"] as const;

async function probe(page: Page): Promise<Probe> {
  return page.evaluate(() => (window as unknown as { __switchProbe: Probe }).__switchProbe);
}

async function now(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

// Waits for `seconds` of game time (the web build writes its step count after each frame).
async function settle(page: Page, seconds: number): Promise<void> {
  const start = await page.evaluate(() => Number(document.getElementById("game")?.dataset.frames));
  await page.waitForFunction((n) => Number(document.getElementById("game")?.dataset.frames) >= n, start + Math.round(seconds * 60), { timeout: 60_000, polling: 50 });
}

async function sceneIs(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => document.getElementById("game")?.dataset.scene === n, name, { timeout: 60_000, polling: 50 });
}

async function tap(cdp: CDPSession, at: [number, number]): Promise<void> {
  await touchTap(cdp, at[0], at[1]);
}

// The longest task that started in [from, to].
function longest(p: Probe, from: number, to: number): number {
  let worst = 0;
  for (const [start, d] of p.longTasks) if (start >= from && start <= to) worst = Math.max(worst, d);
  return worst;
}

// With --profile, the CPU profile of one step: started before it, written and summed up after it.
async function profiled(page: Page, cdp: CDPSession, dir: string | null, name: string, run: () => Promise<void>): Promise<void> {
  if (dir === null) return run();
  const browser = page.context().browser();
  if (browser === null) return run();
  await browser.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline"] });
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 250 });
  await cdp.send("Profiler.start");
  await run();
  const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: CpuProfile };
  const trace = JSON.parse((await browser.stopTracing()).toString("utf8")) as Parameters<typeof longestTask>[0];
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${name}.cpuprofile`), JSON.stringify(profile));
  writeFileSync(path.join(dir, `${name}.trace.json`), JSON.stringify(trace));
  const task = longestTask(trace);
  if (task === null) return;
  const s = samplesIn(profile, task.ts, task.ts + task.dur);
  const hot = hotFunctions(profile, s);
  console.log(`  ${name}: longest task ${(task.dur / 1000).toFixed(0)} ms: ` + task.inside.map(([n, t]) => `${n} ${t.toFixed(0)}`).join(", "));
  for (const [f, t] of hot.total) console.log(`    ${t.toFixed(1).padStart(7)} ms with callees  ${f}`);
  for (const [f, t] of hot.self.slice(0, 8)) console.log(`    ${t.toFixed(1).padStart(7)} ms self         ${f}`);
}

async function oneRun(url: string, run: number): Promise<number[]> {
  // The browser tests' software canvas, or with --accelerated the GPU canvas (SwiftShader) a phone has.
  const browser = accelerated
    ? await chromium.launch({ executablePath: findChromium(), headless: true, args: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--disable-quic", "--no-first-run"] })
    : await launch();
  try {
    const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: PHONE_WIDTH, height: PHONE_HEIGHT }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await page.addInitScript(PAGE_PROBE);
    const cdp = await context.newCDPSession(page);
    await emulatePhone(cdp);
    await page.goto(url, { waitUntil: "commit" });
    await sceneIs(page, SCENE_NAMES.logo);
    await settle(page, 4.5);
    const logosEnd = await now(page);
    await sceneIs(page, SCENE_NAMES.menu);
    await settle(page, 2);
    const toMap = await now(page);
    await profiled(page, cdp, profileDir, `run${run}-menu-map`, async () => {
      await tap(cdp, PLAY);
      await settle(page, 2.5);
    });
    const toMaze = await now(page);
    await profiled(page, cdp, profileDir, `run${run}-map-maze`, async () => {
      await tap(cdp, MAP_PLAY);
      await sceneIs(page, SCENE_NAMES.classic);
      await settle(page, 2.5);
    });
    const inMaze = await now(page);
    await tap(cdp, COVER);
    await settle(page, 1.5);
    await tap(cdp, FIRST_HINT_CLOSE);
    await settle(page, 1);
    await tap(cdp, PAUSE);
    await settle(page, 1.5);
    const toMenu = await now(page);
    await profiled(page, cdp, profileDir, `run${run}-maze-menu`, async () => {
      await tap(cdp, PAUSE_HOME);
      await sceneIs(page, SCENE_NAMES.menu);
      await page.waitForTimeout(AFTER_MS);
    });
    const p = await probe(page);
    const came = (scene: string, after: number): number => p.scenes.find(([s, t]) => s === scene && t >= after)?.[1] ?? after;
    return [
      longest(p, logosEnd, came(SCENE_NAMES.menu, logosEnd) + AFTER_MS),
      longest(p, toMap, toMap + 1000 + AFTER_MS),
      longest(p, toMaze, Math.max(inMaze, came(SCENE_NAMES.classic, toMaze) + AFTER_MS)),
      longest(p, toMenu, came(SCENE_NAMES.menu, toMenu) + AFTER_MS),
    ];
  } finally {
    await browser.close();
  }
}

function arg(name: string): string | null {
  const i = process.argv.indexOf(name);
  return i >= 0 && i + 1 < process.argv.length ? process.argv[i + 1] : null;
}

const runs = Math.max(1, Number(arg("--runs") ?? 3) || 3);
const dist = arg("--dist");
const profileDir = arg("--profile");
const accelerated = process.argv.includes("--accelerated");
const server = await preview({ configFile: false, preview: { port: 0, host: "127.0.0.1" }, build: { outDir: path.resolve(dist ?? "dist") }, logLevel: "warn" });
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error("preview server has no address");
const seen: number[][] = [];
try {
  for (let i = 0; i < runs; i++) {
    const r = await oneRun(url, i + 1);
    seen.push(r);
    console.log(`run ${i + 1}: ` + STEPS.map((s, k) => `${s} ${r[k].toFixed(0)} ms`).join(", "));
  }
} finally {
  await server.close();
}
console.log(`median of ${runs}, longest task of each switch:`);
STEPS.forEach((s, k) => console.log(`  ${s.padEnd(12)} ${median(seen.map((r) => r[k])).toFixed(0)} ms`));
