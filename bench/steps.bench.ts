/**
 * Engine step times of the three level kinds, headless: median, p95, p99 and max over 3,600 steps (a
 * minute at 60 Hz) of play each, every kind in a fresh process so its first steps are as cold as a
 * player's. The maze row is lev11-5 with twelve monsters, from the cover tap on: it must keep every step
 * under 8 ms and p99 under 1 ms. Bow and match3 rows are shown, not judged. The garbage collections are
 * counted as they fall inside the measured steps, and between them (a level opened again, unmeasured).
 */
import { spawnSync } from "node:child_process";
import { loadavg } from "node:os";
import { fileURLToPath } from "node:url";
import { printTable } from "./measure";
import type { StepReport } from "./steps/stepRunner";
import { type Collection, type Pauses, splitCollections, stepStats } from "./steps/stepStats";

const STEPS = 3600;
const MAZE_MAX_MS = 8;
const MAZE_P99_MS = 1;

function runChild(mode: string): StepReport & { collections: Collection[] } {
  const child = fileURLToPath(new URL("./steps/child.ts", import.meta.url));
  const out = spawnSync(process.execPath, ["--import", import.meta.resolve("tsx"), child, mode, String(STEPS)], { encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
  if (out.status !== 0) throw new Error(`${mode} steps failed:\n${out.stderr}`);
  const lines = out.stdout.trim().split("\n");
  return JSON.parse(lines[lines.length - 1]) as StepReport & { collections: Collection[] };
}

const pauses = (p: Pauses): string => (p.count === 0 ? "none" : `${p.count}, ${p.totalMs.toFixed(1)} ms, longest ${p.longestMs.toFixed(2)}`);

export default function run(): boolean {
  console.log(`engine step times (ms) over ${STEPS} steps of play, headless, each kind in a fresh process`);
  let ok = true;
  const rows: string[][] = [];
  for (const mode of ["maze", "bow", "match3"]) {
    const report = runChild(mode);
    const s = stepStats(report.times);
    const gc = splitCollections(report.starts, report.times, report.collections);
    let verdict = "shown";
    if (mode === "maze") {
      const met = s.max <= MAZE_MAX_MS && s.p99 <= MAZE_P99_MS;
      if (!met) ok = false;
      verdict = met ? "met" : "MISSED";
    }
    rows.push([report.name, String(s.steps), s.median.toFixed(3), s.p95.toFixed(3), s.p99.toFixed(3), s.max.toFixed(2), String(s.maxAt), pauses(gc.inSteps), pauses(gc.between), verdict, report.note]);
  }
  printTable(["level", "steps", "median", "p95", "p99", "max", "max at", "collections in steps", "between steps", "target", "what was played"], rows);
  console.log(`load average (1 min): ${loadavg()[0].toFixed(1)}`);
  console.log(`target (maze): every step ≤ ${MAZE_MAX_MS} ms and p99 ≤ ${MAZE_P99_MS} ms from the first step of play: ${ok ? "met" : "MISSED"}`);
  return ok;
}
