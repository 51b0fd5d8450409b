// The unused-code check of `npm run lint` run on a scratch copy of the repository: clean it passes, and
// with dead code planted it fails naming each plant, so a quiet lint means something.
import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const ROOT = path.resolve(import.meta.dirname, "..");
/**
 * What the scratch copy needs to be judged like the repository. A new source folder or config file
 * that knip depends on has to be added here, or the clean run no longer speaks for the real tree.
 */
const COPIED = ["src", "tools", "bench", "e2e", "package.json", "knip.jsonc", "tsconfig.json", "vite.config.ts", "vitest.config.ts", "vitest.e2e.config.ts", "eslint.config.js", "index.html"];
const KNIP = path.join(ROOT, "node_modules", ".bin", "knip");

/** What knip finds in `dir`: exit status and every file or export named in its report. */
function knip(dir: string, ...args: string[]): { status: number | null; found: string[] } {
  const run = spawnSync(KNIP, ["--reporter", "json", "--no-progress", ...args], { cwd: dir, encoding: "utf8" });
  // Empty output is read as a report without issues, so callers check the exit status along with
  // the list.
  const report = JSON.parse(run.stdout || "{}") as { issues?: Record<string, unknown>[] };
  // An issue holds its file's path beside one list per kind of finding. Entries of the "files"
  // kind are paths already; the others get the path in front, as in "src/a.ts: orphan".
  const found = (report.issues ?? []).flatMap((issue) =>
    Object.entries(issue).flatMap(([kind, list]) =>
      Array.isArray(list) ? list.map((e: { name: string }) => (kind === "files" ? e.name : `${String(issue.file)}: ${e.name}`)) : [],
    ),
  );
  return { status: run.status, found };
}

describe("the unused-code check", () => {
  let scratch = "";
  beforeAll(() => {
    scratch = mkdtempSync(path.join(tmpdir(), "kobadi-knip-"));
    for (const name of COPIED) cpSync(path.join(ROOT, name), path.join(scratch, name), { recursive: true });
    // Linked, not copied, to save time and space; the removal afterwards deletes the link and
    // leaves its target alone.
    symlinkSync(path.join(ROOT, "node_modules"), path.join(scratch, "node_modules"), "dir");
  });
  afterAll(() => {
    // Still empty when no folder was made, and then there is nothing to remove.
    if (scratch !== "") rmSync(scratch, { recursive: true, force: true });
  });

  it("passes the repository as it is, and fails on an unused export, an unused file and a module only a test reaches", () => {
    // Both clean runs come before the planting, so whatever is found later comes from the plants.
    expect(knip(scratch)).toEqual({ status: 0, found: [] });
    expect(knip(scratch, "--production", "--include", "files")).toEqual({ status: 0, found: [] });

    writeFileSync(path.join(scratch, "src/art/style/planted.ts"), "export const orphan = 1;\n");
    writeFileSync(path.join(scratch, "src/art/style/onlyTested.ts"), "export const tested = 2;\n");
    // This test file keeps its module in use for the full run; the production run leaves tests out
    // and reports the module.
    writeFileSync(path.join(scratch, "src/art/style/onlyTested.test.ts"), 'import { it } from "vitest";\nimport { tested } from "./onlyTested";\nit("reads it", () => void tested);\n');
    cpSync(path.join(ROOT, "src/art/style/palette.ts"), path.join(scratch, "src/art/style/palette.ts"));
    // Appended, so the exports that other modules import stay in place and only the new one is
    // unused.
    writeFileSync(path.join(scratch, "src/art/style/palette.ts"), "\nexport const plantedColor = \"#000\";\n", { flag: "a" });

    const dev = knip(scratch);
    expect(dev.status).toBe(1);
    expect(dev.found.sort()).toEqual(["src/art/style/palette.ts: plantedColor", "src/art/style/planted.ts"]);
    const shipped = knip(scratch, "--production", "--include", "files");
    expect(shipped.status).toBe(1);
    // The planted colour is absent because this run reports whole files only.
    expect(shipped.found.sort()).toEqual(["src/art/style/onlyTested.ts", "src/art/style/planted.ts"]);
  }, 60_000);
});
