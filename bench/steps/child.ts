// One step run in a process of its own, so its first steps meet the cold code a player's first level
// meets: `tsx child.ts maze|bow|match3 steps` prints the report as JSON on its last line.
import { runBow } from "./bowSteps";
import { runMatch3 } from "./match3Steps";
import { runMaze } from "./mazeSteps";
import type { StepReport } from "./stepRunner";

const runs: Record<string, (steps: number) => StepReport> = { maze: runMaze, bow: runBow, match3: runMatch3 };
const [mode, count] = process.argv.slice(2);
const run = runs[mode];
if (run === undefined) throw new Error(`unknown mode ${mode}`);
process.stdout.write(`\n${JSON.stringify(run(Number(count)))}\n`);
