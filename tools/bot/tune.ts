// Finds, for every level of the given worlds (1 and 2 by default) that the touch bot cannot win without a
// revive on each of its seeds, the next fill attempt of the generator that it can win, and writes them to
// tools/levels/fairLevels.ts. Then run `npx tsx tools/levels/generate.ts` to write the level files.
// Run: npm run bot:tune (or npm run bot:tune -- 1 for world 1 only).
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { LevelFile } from "../../src/classic";
import { FAIR_FIRST_ATTEMPT } from "../levels/fairLevels";
import { buildLevelFrom, layoutsFor } from "../levels/generate";
import { shippedLevelPlaces } from "../levels/shippedLevels";
import { playLevel } from "./playLevel";

/** Engine seeds a fair level must be won on: each gives the monsters other patrol choices. */
export const FAIR_SEEDS = [1, 2, 3] as const;
/** Fill attempts tried per level before giving up on it. */
const CANDIDATES = 40;

/** True when the bot wins `file` without a revive on every fair seed. */
export function wonOnEverySeed(file: LevelFile, world: number, index: number): boolean {
  return FAIR_SEEDS.every((seed) => playLevel(file, world, index, seed, 0).won);
}

function tableText(table: Readonly<Record<string, number>>): string {
  const path = join(dirname(fileURLToPath(import.meta.url)), "../levels/fairLevels.ts");
  const head = [
    "// Levels of the first worlds whose first valid fill was not fair: the touch bot (tools/bot) could not win",
    "// it without a revive on every one of its seeds. Each names the fill attempt the generator starts from",
    "// instead, found by `npm run bot:tune`: its monsters, patrols, bones and snacks stand elsewhere in the",
    "// same maze, and the bot wins it on every seed.",
    "",
    '/** First fill attempt per level, by "world-index"; levels not named start from attempt 0. */',
  ];
  const keys = Object.keys(table).sort((a, b) => a.localeCompare(b, "en", { numeric: true }));
  const body = keys.length === 0 ? ["export const FAIR_FIRST_ATTEMPT: Readonly<Record<string, number>> = {};"] : ["export const FAIR_FIRST_ATTEMPT: Readonly<Record<string, number>> = {", ...keys.map((k) => `  "${k}": ${table[k]},`), "};"];
  writeFileSync(path, [...head, ...body, ""].join("\n"));
  return path;
}

function main(): number {
  const asked = process.argv.slice(2).map(Number).filter((n) => n > 0);
  const worlds = asked.length > 0 ? asked : [1, 2];
  const places = shippedLevelPlaces().filter((p) => worlds.includes(p.world));
  const layouts = layoutsFor(places);
  const table: Record<string, number> = { ...FAIR_FIRST_ATTEMPT };
  let unfair = 0;
  for (const { world, index } of places) {
    const key = `${world}-${index}`;
    let built = buildLevelFrom(world, index, layouts, table[key] ?? 0);
    let tries = 0;
    while (!wonOnEverySeed(built.file, world, index) && tries < CANDIDATES) {
      built = buildLevelFrom(world, index, layouts, built.attempt + 1);
      tries++;
    }
    const fair = tries < CANDIDATES;
    if (!fair) unfair++;
    if (built.attempt === 0) delete table[key];
    else if (fair) table[key] = built.attempt;
    console.log(`${world}-${index + 1}: ${fair ? `fair from attempt ${built.attempt}` : "no fair fill found"}`);
  }
  console.log(`wrote ${tableText(table)}`);
  return unfair > 0 ? 1 : 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) process.exitCode = main();
