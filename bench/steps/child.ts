// One step run in a process of its own, so its first steps meet the cold code a player's first level
// meets: `tsx child.ts maze|bow|match3 steps` prints the report as JSON on its last line, with every
// garbage collection the process saw.
import { PerformanceObserver } from "node:perf_hooks";
import { runBow } from "./bowSteps";
import { runMatch3 } from "./match3Steps";
import { runMaze } from "./mazeSteps";
import type { StepReport } from "./stepRunner";
import type { Collection } from "./stepStats";

const runs: Record<string, (steps: number) => StepReport> = { maze: runMaze, bow: runBow, match3: runMatch3 };
const [mode, count] = process.argv.slice(2);
const run = runs[mode];
if (run === undefined) throw new Error(`unknown mode ${mode}`);
const seen: Collection[] = [];
const observer = new PerformanceObserver((list) => {
  for (const e of list.getEntries()) seen.push({ at: e.startTime, ms: e.duration });
});
observer.observe({ entryTypes: ["gc"] });
const report = run(Number(count));
// Collections are handed to the observer after the run's synchronous work.
setTimeout(() => {
  observer.disconnect();
  process.stdout.write(`\n${JSON.stringify({ ...report, collections: seen })}\n`);
}, 20);
