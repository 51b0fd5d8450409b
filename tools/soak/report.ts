// The soak's printout: a line per target as it finishes, then the totals and every failure in full.
import { mb } from "../../src/engine/testing";
import type { SoakReport, TargetResult } from "./runSoak";

/** One target's line. */
export function targetLine(r: TargetResult): string {
  // Growth is null when the heap was not measured, or when a failure ended the target before its
  // last visit; zero growth prints with a plus.
  const heap = r.heapGrowth === null ? "heap not read" : `heap ${r.heapGrowth >= 0 ? "+" : ""}${mb(r.heapGrowth)}`;
  const outcome = r.failure === null ? "ok" : `FAILED (${r.failure.kind}, visit ${r.failure.visit})`;
  return `${r.name}: ${r.visits} visits, ${(r.simSeconds / 60).toFixed(2)} simulated min, ${r.actions} actions, ${heap}: ${outcome}`;
}

/** The closing lines: what was played, what was done, what went wrong. */
export function summary(report: SoakReport): string[] {
  const lines: string[] = [];
  const n = report.targets.length;
  // Minutes asked are per level, minutes played are summed over them: 2 levels at 3 minutes ask
  // for about 6, fewer if a target stops early.
  lines.push(
    `soak seed ${report.seed}: ${n} levels × ${report.minutes} simulated min asked, ${(report.simSeconds / 60).toFixed(1)} simulated min played (and ${(report.warmUpSeconds / 60).toFixed(1)} of warm-up) in ${report.wallSeconds.toFixed(1)} s wall`,
  );
  const total = Object.values(report.actions).reduce((a, b) => a + b, 0);
  // Each kind of action starts at 0 in the report, so those never drawn are dropped here.
  const parts = Object.entries(report.actions).filter(([, c]) => c > 0).map(([a, c]) => `${a} ${c}`);
  lines.push(`actions: ${total} (${parts.join(", ")})`);
  const scenes = Object.entries(report.scenes).map(([name, c]) => `${name} ${c}`);
  lines.push(`scenes the input led to: ${scenes.length > 0 ? scenes.join(", ") : "none"}`);
  // Unmeasured targets are left out, and the line is skipped when none remain, since `Math.max` of
  // nothing is -Infinity.
  const growths = report.targets.flatMap((t) => (t.heapGrowth === null ? [] : [t.heapGrowth]));
  if (growths.length > 0) lines.push(`retained heap growth, visit 5 to 20: largest ${mb(Math.max(...growths))} over ${growths.length} levels`);
  lines.push(`errors: ${report.errors}`);
  // A warm-up failure counts here too, though it has no target line.
  lines.push(`failures: ${report.failures.length}`);
  for (const f of report.failures) {
    lines.push(``, `${f.target}, visit ${f.visit}: ${f.kind}`, f.message);
    // Heap failures carry no actions, so they get no heading.
    if (f.recent.length > 0) lines.push(`last actions:`, ...f.recent.map((a) => `  ${a}`));
  }
  return lines;
}
