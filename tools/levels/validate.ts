// Checks every level file in src/classic/levels/ as it lies on disk: each level on its own, then the
// levels that share a picture. Run: npx tsx tools/levels/validate.ts (exits with 1 on any problem).
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseLevelFile } from "../../src/classic";
import { pictureProblems, type ShippedLevel } from "./picturesAgree";
import { validateLevel } from "./validateLevel";

const NAME = /^lev(\d+)-(\d+)-knproj\.json$/;

function main(): number {
  const folder = join(dirname(fileURLToPath(import.meta.url)), "../../src/classic/levels");
  const problems: string[] = [];
  const levels: ShippedLevel[] = [];
  for (const name of readdirSync(folder).sort()) {
    const m = NAME.exec(name);
    if (!m) continue;
    const place = { world: Number(m[1]), index: Number(m[2]) };
    let doc: unknown;
    try {
      doc = JSON.parse(readFileSync(join(folder, name), "utf8"));
    } catch (e) {
      problems.push(`${name}: ${e instanceof Error ? e.message : String(e)}`);
      continue;
    }
    for (const p of validateLevel(doc, place)) problems.push(`${name}: ${p}`);
    const reading = parseLevelFile(doc);
    if (reading.file) levels.push({ ...place, file: reading.file });
  }
  problems.push(...pictureProblems(levels));
  for (const p of problems) console.error(p);
  console.log(`${levels.length} level files, ${problems.length} problems`);
  return problems.length === 0 ? 0 : 1;
}

process.exitCode = main();
