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
 */
import { execSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { preview } from "vite";
import { findChromium } from "../../e2e/browser";
import { BENCH_SCENES, driverOf, type BenchScene } from "./scenes";
import { combineRuns, figuresOf, type RunFigures, type Spread } from "./stats";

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

function row(cells: (string | number)[], widths: number[]): string {
  return cells.map((c, i) => String(c).padStart(widths[i])).join("  ");
}

const ms = (s: Spread): string => `${s.median.toFixed(1)}/${s.p95.toFixed(1)}/${s.p99.toFixed(1)}`;
const pct = (v: number): string => `${(v * 100).toFixed(1)}%`;
const load = (): string => loadavg().map((v) => v.toFixed(1)).join(" ");

// One measured window of `scene` on a fresh page; a screenshot after it when asked.
async function measure(browser: Browser, base: string, scene: BenchScene, shot: string | null): Promise<{ figures: RunFigures; canvas: string; errors: string[] }> {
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
    await page.waitForTimeout(seconds * 1000);
    const s = await take();
    const canvas = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return `${c.width}×${c.height}`;
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (shot) await page.screenshot({ path: shot });
    return { figures: figuresOf(s), canvas, errors };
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
  try {
    const info = (await (await browser.newBrowserCDPSession()).send("SystemInfo.getInfo" as never)) as { gpu: { featureStatus: Record<string, string> } };
    console.log(`canvas: ${info.gpu.featureStatus["2d_canvas"]}; CPU slowed ${throttle}×; ${runs} runs of ${seconds} s a scene after ${warmup} s warm-up, at 844×390, ratio 3`);
    if (shots) mkdirSync(shots, { recursive: true });
    for (let run = 0; run < runs; run++) {
      for (const scene of scenes) {
        const shot = shots && run === runs - 1 ? join(shots, `${scene.name}.png`) : null;
        const r = await measure(browser, base, scene, shot);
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
  console.log(`load average (1/5/15 min) before ${loadBefore}, after ${load()}; bench took ${((Date.now() - began) / 1000).toFixed(0)} s`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
