// Plays every shipped maze level with the touch bot and prints how each went. Run: npm run bot
// (npm run bot -- 1 2 for worlds 1 and 2 only). Exits with 1 when a level of worlds 1 or 2 is not won
// without a revive.
import { shippedLevelPlaces } from "../levels/shippedLevels";
import { playLevel } from "./playLevel";
import { shippedLevelFile } from "./shippedMaze";

const SEED = 1;
const REVIVES = 3;

function main(): number {
  const worlds = process.argv.slice(2).map(Number).filter((n) => n > 0);
  const places = shippedLevelPlaces().filter((p) => worlds.length === 0 || worlds.includes(p.world));
  console.log("level   won  time left  revives  closest px  played s  strokes  caught or killed by");
  let unfair = 0;
  for (const { world, index } of places) {
    const o = playLevel(shippedLevelFile(world, index), world, index, SEED, REVIVES);
    const name = `${world}-${index + 1}`.padEnd(7);
    console.log(`${name} ${(o.won ? "yes" : "no").padEnd(4)} ${String(o.timeLeft).padStart(9)}  ${String(o.revives).padStart(7)}  ${String(o.closest).padStart(10)}  ${String(o.played).padStart(8)}  ${String(o.strokes).padStart(7)}  ${o.deaths.join(", ")}${o.ended ? "" : " (still playing after 420 s)"}`.trimEnd());
    if (world <= 2 && (!o.won || o.revives > 0)) unfair++;
  }
  if (unfair > 0) console.log(`${unfair} levels of worlds 1 and 2 not won without a revive`);
  return unfair > 0 ? 1 : 0;
}

process.exitCode = main();
