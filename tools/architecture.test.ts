// The layering the code keeps: the engine stands alone, the game reaches it through its face only and
// never the browser binding, the core knows no game mode, and no mode reaches into another.
import { readFileSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const GAME = ["core", "classic", "menu", "bow", "match3", "i18n", "scenes"];
const MODES = ["classic", "menu", "bow", "match3"];
/**
 * Group 1 holds the path of a `from` clause, group 2 that of a dynamic import. Excluding quotes
 * before `from` lets a name list span lines without running on into another statement's string.
 */
const IMPORT = /(?:import|export)[^'"]*?from\s+["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/**
 * Recursion appends to the same `out` array, so one flat list comes back.
 */
function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) sources(p, out);
    else if (name.endsWith(".ts")) out.push(p);
  }
  return out;
}

/** Why an import from `file` to `target` (both relative to the repository) breaks the layering, or null. */
export function breach(file: string, target: string): string | null {
  // The layer is the second path segment: src/bow/BowController.ts gives "bow". Both paths must
  // use the platform's separator.
  const from = file.split(path.sep)[1];
  const to = target.split(path.sep)[1];
  const testCode = file.endsWith(".test.ts") || file.includes(`${path.sep}testing${path.sep}`);
  // A target such as plain "src" has no second segment and so no layer to judge.
  if (!to) return null;
  if (from === "engine" && to !== "engine") return "the engine imports outside itself";
  if (GAME.includes(from) && to === "web") return "game code imports the browser binding";
  // The face is the engine folder or its index. Test code is exempt from this rule alone; the
  // others still bind it.
  if (GAME.includes(from) && to === "engine" && !testCode && target !== path.join("src", "engine") && target !== path.join("src", "engine", "index")) {
    return "game code imports the engine's insides";
  }
  // Scenes count with the modes here, yet are not in MODES, so they may import several modes
  // themselves.
  if (from === "core" && [...MODES, "scenes"].includes(to)) return "the core imports a game mode";
  if (MODES.includes(from) && MODES.includes(to) && from !== to) return "a mode imports another mode";
  return null;
}

describe("layering", () => {
  it.each<[string, string, string | null]>([
    ["src/engine/core/Node.ts", "src/core/Global", "the engine imports outside itself"],
    ["src/core/Global.ts", "src/web/platform", "game code imports the browser binding"],
    ["src/core/Global.ts", "src/engine/core/Node", "game code imports the engine's insides"],
    ["src/core/Global.test.ts", "src/engine/testing/Kit", null],
    ["src/core/Global.ts", "src/classic/GameManager", "the core imports a game mode"],
    ["src/bow/BowController.ts", "src/match3/Board", "a mode imports another mode"],
    ["src/scenes/index.ts", "src/bow/BowController", null],
  ])("%s → %s", (file, target, why) => {
    // Normalizing turns the slashes of the table into the separator that breach splits on.
    expect(breach(path.normalize(file), path.normalize(target))).toBe(why);
  });

  it("holds across the source tree", () => {
    const found: string[] = [];
    for (const file of sources("src")) {
      for (const m of readFileSync(file, "utf8").matchAll(IMPORT)) {
        const spec = m[1] ?? m[2];
        // Package and node: imports do not start with a dot and lie outside the layering.
        if (!spec.startsWith(".")) continue;
        // Resolved from the importing file's folder: "../match3/Board" in src/bow becomes
        // src/match3/Board.
        const target = path.normalize(path.join(path.dirname(file), spec));
        const why = breach(file, target);
        if (why) found.push(`${file} → ${spec}: ${why}`);
      }
    }
    // Comparing the whole list makes a failure print every breach at once.
    expect(found).toEqual([]);
  });
});
