/**
 * npm run soak -- [--seed N] [--minutes M] [level …]: random input over every maze level, bow layout and
 * match-3 box (or only those named: "maze", "maze 3-", "bow 25"), M simulated minutes each (2 by default).
 * Exits with status 1 on any failure. Restarts itself with forced collection and the level-file loader.
 */
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
// Every language table at once, as the headless tests have them: the settings may switch to any.
import "../../src/i18n/testing";
import { summary, targetLine } from "./report";
import { runSoak } from "./runSoak";
import { pickTargets, soakTargets } from "./targets";

const self = fileURLToPath(import.meta.url);

function parse(argv: readonly string[]): { seed: number; minutes: number; filters: string[] } {
  let seed = 1;
  let minutes = 2;
  const filters: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const value = (): number => {
      const v = Number(argv[++i]);
      if (!Number.isFinite(v) || v <= 0) throw new Error(`${a} needs a positive number`);
      return v;
    };
    if (a === "--seed") seed = Math.floor(value());
    else if (a === "--minutes") minutes = value();
    else filters.push(a);
  }
  return { seed, minutes, filters };
}

async function main(): Promise<number> {
  const { seed, minutes, filters } = parse(process.argv.slice(2));
  const targets = pickTargets(soakTargets(), filters);
  if (targets.length === 0) {
    console.error(`no level matches ${filters.join(", ")}`);
    return 2;
  }
  console.log(`soak seed ${seed}: ${targets.length} levels, ${minutes} simulated min each`);
  const report = await runSoak({ seed, minutes, targets, onTarget: (r) => console.log(targetLine(r)) });
  console.log("");
  for (const line of summary(report)) console.log(line);
  return report.failures.length === 0 ? 0 : 1;
}

if (typeof globalThis.gc !== "function" && process.env.KOBADI_SOAK_CHILD !== "1") {
  const hooks = new URL("./rawTextHooks.mjs", import.meta.url).href;
  const child = spawnSync(process.execPath, ["--expose-gc", "--import", import.meta.resolve("tsx"), "--import", hooks, self, ...process.argv.slice(2)], {
    stdio: "inherit",
    env: { ...process.env, KOBADI_SOAK_CHILD: "1" },
  });
  process.exit(child.status ?? 1);
} else {
  process.exit(await main());
}
