/**
 * Browser frame bench: builds the game, serves it, and in the system's Chromium at 844×390, device
 * pixel ratio 3, touch, CPU slowed 4× measures each scene: display frame interval and frame
 * callback (median / p95 / p99), the share of frames over 25 ms, and the canvas pixels painted
 * per frame as counted by the renderer, in screens.
 *
 *   npm run bench:browser [-- --software] [--runs=3] [--seconds=6] [--warmup=2] [--only=menu,map]
 *                         [--no-build] [--no-throttle] [--shots=DIR]
 *
 * Frame times on a shared machine move with whatever else runs, so each scene is measured in
 * several runs, each on a freshly opened page after a warm-up, and the runs go round all the
 * scenes in turn (a busy minute then falls on every scene alike). Each printed figure is the
 * median over the runs; the last column is the lowest–highest share over 25 ms, i.e. how far
 * the runs agreed. The machine's load average is printed before and after.
 *
 * The canvas is accelerated (SwiftShader) unless --software, which is the CI browser's setting.
 *
 * A second table, from a DevTools trace of each window (--no-trace leaves it out; --trace=DIR keeps
 * the traces): the page main thread's CPU time per display frame (its tasks from one animation
 * frame to the next: steps, draw, canvas commit, collection) and the share over 25 ms, and the CPU
 * ms per frame of the GPU process and of the page's renderer process as the browser counts them.
 * These are what the frames cost; a loaded machine stretches the wall intervals above much more
 * than them.
 */
import { execSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type CDPSession } from "playwright-core";
import { preview } from "vite";
import { findChromium } from "../../e2e/browser";
import { BENCH_SCENES, driverOf, type BenchScene } from "./scenes";
import { combineRuns, figuresOf, type RunFigures, type Spread, type Work } from "./stats";
import { cpuMsBetween, frameWork, type ProcessCpu, type TraceEvent } from "./trace";

interface Sample {
  intervals: number[];
  callbacks: number[];
  covered: number[];
  paints: number[];
}

const args = process.argv.slice(2);
const flag = (name: string): boolean => args.includes(`--${name}`);
const option = (name: string): string | undefined => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);

const software = flag("software");
const seconds = Number(option("seconds") ?? 6);
const warmup = Number(option("warmup") ?? 2);
const runs = Math.max(1, Math.floor(Number(option("runs") ?? 3)));
const only = option("only")?.split(",");
const shots = option("shots");
const throttle = flag("no-throttle") ? 1 : 4;
const traceDir = option("trace");
const tracing = !flag("no-trace");
const TRACE_CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "gpu", "viz", "cc", "toplevel"];

function row(cells: (string | number)[], widths: number[]): string {
  return cells.map((c, i) => String(c).padStart(widths[i])).join("  ");
}

const ms = (s: Spread): string => `${s.median.toFixed(1)}/${s.p95.toFixed(1)}/${s.p99.toFixed(1)}`;
const pct = (v: number): string => `${(v * 100).toFixed(1)}%`;
const load = (): string => loadavg().map((v) => v.toFixed(1)).join(" ");

// The browser's processes and the CPU time each has used so far.
async function processes(cdp: CDPSession): Promise<ProcessCpu[]> {
  const r = (await cdp.send("SystemInfo.getProcessInfo" as never)) as { processInfo: ProcessCpu[] };
  return r.processInfo;
}

// One measured window of `scene` on a fresh page; a screenshot after it when asked.
async function measure(browser: Browser, browserCdp: CDPSession, base: string, scene: BenchScene, shot: string | null): Promise<{ figures: RunFigures; canvas: string; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.addInitScript((save) => {
      for (const [k, v] of Object.entries(save)) localStorage.setItem(k, v);
    }, scene.save);
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}?bench${scene.open ? `&scene=${scene.open}` : ""}`);
    await scene.prepare(driverOf(page, cdp));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    // The warm-up fills the picture caches at the throttled pace before anything counts.
    await page.waitForTimeout(warmup * 1000);
    const take = (): Promise<Sample> => page.evaluate(() => (window as unknown as { kobadiBench: { take(): Sample } }).kobadiBench.take());
    await take();
    if (tracing) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const before = await processes(browserCdp);
    await page.waitForTimeout(seconds * 1000);
    const s = await take();
    const after = await processes(browserCdp);
    let work: Work | null = null;
    if (tracing) {
      const raw = await browser.stopTracing();
      if (traceDir) {
        mkdirSync(traceDir, { recursive: true });
        writeFileSync(join(traceDir, `${scene.name}-${Date.now()}.json`), raw);
      }
      const fw = frameWork((JSON.parse(raw.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents);
      const n = Math.max(1, s.intervals.length);
      work = { mainCpu: fw.cpu, gpuMs: cpuMsBetween(before, after, fw.gpuPid) / n, rendererMs: cpuMsBetween(before, after, fw.rendererPid) / n };
    }
    const canvas = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return `${c.width}×${c.height}`;
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (shot) await page.screenshot({ path: shot });
    return { figures: figuresOf(s, work), canvas, errors };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const began = Date.now();
  if (!flag("no-build")) execSync("npx vite build", { stdio: ["ignore", "ignore", "inherit"] });
  const server = await preview({ preview: { port: 0, host: "127.0.0.1" }, logLevel: "warn" });
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error("preview server has no address");
  const gpu = software ? ["--disable-gpu"] : ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...gpu, "--disable-quic", "--no-first-run"] });
  const scenes = BENCH_SCENES.filter((s) => !only || only.includes(s.name));
  const done = new Map<string, RunFigures[]>(scenes.map((s) => [s.name, []]));
  const canvases = new Map<string, string>();
  const loadBefore = load();
  const browserCdp = await browser.newBrowserCDPSession();
  try {
    const info = (await browserCdp.send("SystemInfo.getInfo" as never)) as { gpu: { featureStatus: Record<string, string> } };
    console.log(`canvas: ${info.gpu.featureStatus["2d_canvas"]}; CPU slowed ${throttle}×; ${runs} runs of ${seconds} s a scene after ${warmup} s warm-up, at 844×390, ratio 3`);
    if (shots) mkdirSync(shots, { recursive: true });
    for (let run = 0; run < runs; run++) {
      for (const scene of scenes) {
        const shot = shots && run === runs - 1 ? join(shots, `${scene.name}.png`) : null;
        const r = await measure(browser, browserCdp, base, scene, shot);
        done.get(scene.name)?.push(r.figures);
        canvases.set(scene.name, r.canvas);
        if (r.errors.length > 0) console.log(`  ${scene.name}, run ${run + 1}: page errors: ${r.errors.join("; ")}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const widths = [7, 7, 17, 17, 7, 9, 9, 7, 11, 20];
  console.log(row(["scene", "frames", "interval ms", "callback ms", ">25ms", "covered", "max cov.", "paints", "canvas", ">25ms in each run"], widths));
  console.log(row(["", "", "med/p95/p99", "med/p95/p99", "", "screens", "screens", "a frame", "px", ""], widths));
  for (const scene of scenes) {
    const each = done.get(scene.name) ?? [];
    const c = combineRuns(each);
    console.log(
      row(
        [
          scene.name,
          c.frames,
          ms(c.interval),
          ms(c.callback),
          pct(c.over25),
          c.covered.toFixed(2),
          c.maxCovered.toFixed(2),
          c.paints.toFixed(0),
          canvases.get(scene.name) ?? "?",
          each.map((r) => (r.over25 * 100).toFixed(1)).join(" "),
        ],
        widths,
      ),
    );
  }
  if (tracing) {
    // From a trace of each window and the browser's own CPU counts: what the frames cost the
    // machine, which its other work does not stretch the way it stretches the wall clock.
    const w2 = [7, 19, 9, 11, 11, 20];
    console.log(row(["scene", "main thread CPU ms", ">25ms", "GPU proc.", "renderer", "main >25ms each run"], w2));
    console.log(row(["", "med/p95/p99", "", "ms/frame", "ms/frame", ""], w2));
    for (const scene of scenes) {
      const each = done.get(scene.name) ?? [];
      const c = combineRuns(each);
      console.log(row([scene.name, ms(c.mainCpu), pct(c.mainOver25), c.gpuMs.toFixed(1), c.rendererMs.toFixed(1), each.map((r) => (r.mainOver25 * 100).toFixed(1)).join(" ")], w2));
    }
  }
  console.log(`load average (1/5/15 min) before ${loadBefore}, after ${load()}; bench took ${((Date.now() - began) / 1000).toFixed(0)} s`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
