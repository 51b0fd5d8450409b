/**
 * Browser frame bench: builds the game, serves it, and in the system's Chromium at 844×390, device
 * pixel ratio 3, touch, CPU slowed 4× measures each scene for a few seconds: display frame interval
 * and frame callback (median / p95 / p99), the share of frames over 25 ms, and the canvas pixels
 * painted per frame as counted by the renderer, in screens.
 *
 *   npm run bench:browser [-- --software] [--seconds=8] [--only=menu,map] [--no-build] [--no-throttle] [--shots=DIR]
 *
 * The canvas is accelerated (SwiftShader) unless --software, which is the CI browser's setting.
 */
import { execSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { findChromium } from "../../e2e/browser";
import { BENCH_SCENES, driverOf } from "./scenes";
import { mean, shareOver, spread, type Spread } from "./stats";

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
const seconds = Number(option("seconds") ?? 8);
const only = option("only")?.split(",");
const shots = option("shots");
const throttle = flag("no-throttle") ? 1 : 4;

function row(cells: (string | number)[], widths: number[]): string {
  return cells.map((c, i) => String(c).padStart(widths[i])).join("  ");
}

const ms = (s: Spread): string => `${s.median.toFixed(1)}/${s.p95.toFixed(1)}/${s.p99.toFixed(1)}`;

async function main(): Promise<void> {
  const began = Date.now();
  if (!flag("no-build")) execSync("npx vite build", { stdio: ["ignore", "ignore", "inherit"] });
  const server = await preview({ preview: { port: 0, host: "127.0.0.1" }, logLevel: "warn" });
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error("preview server has no address");
  const gpu = software ? ["--disable-gpu"] : ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...gpu, "--disable-quic", "--no-first-run"] });
  try {
    const info = (await (await browser.newBrowserCDPSession()).send("SystemInfo.getInfo" as never)) as { gpu: { featureStatus: Record<string, string> } };
    console.log(`canvas: ${info.gpu.featureStatus["2d_canvas"]}; CPU slowed ${throttle}×; ${seconds} s a scene at 844×390, ratio 3`);
    const widths = [7, 7, 17, 17, 7, 9, 9, 7, 11];
    console.log(row(["scene", "frames", "interval ms", "callback ms", ">25ms", "covered", "max cov.", "paints", "canvas"], widths));
    console.log(row(["", "", "med/p95/p99", "med/p95/p99", "", "screens", "screens", "a frame", "px"], widths));
    if (shots) mkdirSync(shots, { recursive: true });
    for (const scene of BENCH_SCENES) {
      if (only && !only.includes(scene.name)) continue;
      const context = await browser.newContext({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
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
      await page.waitForTimeout(1000);
      await page.evaluate(() => (window as unknown as { kobadiBench: { take(): unknown } }).kobadiBench.take());
      await page.waitForTimeout(seconds * 1000);
      const s = (await page.evaluate(() => (window as unknown as { kobadiBench: { take(): unknown } }).kobadiBench.take())) as Sample;
      const size = await page.evaluate(() => {
        const c = document.getElementById("game") as HTMLCanvasElement;
        return `${c.width}×${c.height}`;
      });
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      if (shots) await page.screenshot({ path: join(shots, `${scene.name}.png`) });
      const over = shareOver(s.intervals, 25);
      console.log(
        row(
          [
            scene.name,
            s.intervals.length,
            ms(spread(s.intervals)),
            ms(spread(s.callbacks)),
            `${(over * 100).toFixed(1)}%`,
            mean(s.covered).toFixed(2),
            Math.max(...s.covered).toFixed(2),
            mean(s.paints).toFixed(0),
            size,
          ],
          widths,
        ),
      );
      if (errors.length > 0) console.log(`  page errors: ${errors.join("; ")}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`bench took ${((Date.now() - began) / 1000).toFixed(0)} s`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
