// npm run perf:lighthouse: Lighthouse's mobile audit of the production build. Serves dist/ on
// localhost, runs Lighthouse (mobile preset: its own CPU and network throttling) in the system's
// Chromium, prints the four category scores and the load figures, and exits non-zero when a score
// is below its floor. Build first (npm run build). Options: --dist DIR, --runs N (median), --json FILE.
import { writeFileSync } from "node:fs";
import path from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { preview } from "vite";
import { findChromium } from "../../e2e/browser";
import { median } from "./phone";

/** Lowest acceptable score per category, 0–100. */
const FLOORS: Readonly<Record<string, number>> = { performance: 95, accessibility: 95, "best-practices": 0, seo: 95 };
const CATEGORIES = ["performance", "accessibility", "best-practices", "seo"];
const FIGURES: readonly [string, string][] = [
  ["first-contentful-paint", "first contentful paint"],
  ["largest-contentful-paint", "largest contentful paint"],
  ["interactive", "time to interactive"],
  ["total-blocking-time", "total blocking time"],
  ["cumulative-layout-shift", "cumulative layout shift"],
  ["unused-javascript", "unused JavaScript"],
];

function arg(name: string): string | null {
  const i = process.argv.indexOf(name);
  return i >= 0 && i + 1 < process.argv.length ? process.argv[i + 1] : null;
}

interface Audit {
  numericValue?: number;
  displayValue?: string;
  score: number | null;
  title: string;
}
interface Report {
  runtimeError?: { code: string; message: string };
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
}

async function audit(url: string): Promise<Report> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // Chromium refuses to run as root with its sandbox on (CI runs as root), as the browser tests do.
    chromeFlags: [
      "--headless=new",
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: "json", logLevel: "error", onlyCategories: CATEGORIES, formFactor: "mobile" });
    if (!result) throw new Error("Lighthouse gave no result");
    return result.lhr as unknown as Report;
  } finally {
    await chrome.kill();
  }
}

const runs = Math.max(1, Number(arg("--runs") ?? 1) || 1);
const dist = arg("--dist");
const jsonOut = arg("--json");
const server = await preview({ configFile: false, preview: { port: 0, host: "127.0.0.1" }, build: { outDir: path.resolve(dist ?? "dist") }, logLevel: "warn" });
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error("preview server has no address");
const reports: Report[] = [];
try {
  for (let i = 0; i < runs; i++) {
    const r = await audit(url);
    // A metric Lighthouse could not compute scores 0: say so rather than print a puzzling zero.
    if (r.runtimeError) console.log(`run ${i + 1}: Lighthouse error ${r.runtimeError.code}: ${r.runtimeError.message}`);
    for (const id of ["largest-contentful-paint", "interactive"]) {
      const a = r.audits[id] as (Audit & { errorMessage?: string }) | undefined;
      if (a?.errorMessage) console.log(`run ${i + 1}: ${id} not measured: ${a.errorMessage}`);
    }
    reports.push(r);
  }
} finally {
  await server.close();
}
if (jsonOut !== null) writeFileSync(jsonOut, JSON.stringify(reports[reports.length - 1], null, 1));

let failed = false;
console.log(`Lighthouse ${runs > 1 ? `median of ${runs}, ` : ""}mobile preset, ${url}`);
for (const id of CATEGORIES) {
  const score = Math.round(median(reports.map((r) => (r.categories[id]?.score ?? 0) * 100)));
  const floor = FLOORS[id] ?? 0;
  const low = score < floor;
  failed ||= low;
  console.log(`  ${id.padEnd(16)} ${String(score).padStart(3)}${floor > 0 ? `  (at least ${floor})${low ? "  LOW" : ""}` : ""}`);
}
const last = reports[reports.length - 1];
for (const [id, title] of FIGURES) {
  const a = last.audits[id];
  if (a) console.log(`  ${title.padEnd(26)} ${a.displayValue ?? String(a.numericValue ?? "")}`);
}
// What lost points, so a low score says where to look.
for (const id of CATEGORIES) {
  for (const ref of last.categories[id]?.auditRefs ?? []) {
    const a = last.audits[ref.id];
    if (ref.weight > 0 && a && a.score !== null && a.score < 0.9) console.log(`  ${id}: ${a.title} (${Math.round(a.score * 100)})${a.displayValue ? ` ${a.displayValue}` : ""}`);
  }
}
process.exit(failed ? 1 : 0);
