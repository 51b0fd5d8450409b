/**
 * Runs every `*.bench.ts` file in this folder (or those whose names contain one of the arguments), in name
 * order. A bench file's default export runs it and returns false when it missed its target; the run then
 * exits with status 1. Restarts itself with --expose-gc so benches can measure retained heap.
 */
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const self = fileURLToPath(import.meta.url);
const filters = process.argv.slice(2);

async function main(): Promise<number> {
  const files = readdirSync(dirname(self))
    .filter((f) => f.endsWith(".bench.ts") && (filters.length === 0 || filters.some((w) => f.includes(w))))
    .sort();
  let ok = true;
  for (const file of files) {
    console.log(`\n== ${file}`);
    const bench = (await import(pathToFileURL(join(dirname(self), file)).href)) as { default: () => boolean | void | Promise<boolean | void> };
    if ((await bench.default()) === false) ok = false;
  }
  if (files.length === 0) console.log("no bench file matched");
  return ok ? 0 : 1;
}

if (typeof globalThis.gc !== "function" && process.env.KOBADI_BENCH_GC !== "1") {
  const child = spawnSync(process.execPath, ["--expose-gc", "--import", import.meta.resolve("tsx"), self, ...filters], {
    stdio: "inherit",
    env: { ...process.env, KOBADI_BENCH_GC: "1" },
  });
  process.exit(child.status ?? 1);
} else {
  process.exit(await main());
}
