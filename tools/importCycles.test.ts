/*
 * Checks the import graph and the cycle finder separately. Small source files in a temporary
 * folder show which kinds of import become edges; graphs written by hand then show which files
 * group together and how many cycles each group holds.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { countCycles, strongGroups } from "./importCycles";
import { importGraph } from "./importGraph";

describe("import cycles with type imports", () => {
  const dir = mkdtempSync(path.join(tmpdir(), "cycles-"));
  const texts: Record<string, string> = {
    "a.ts": 'import type { B } from "./b";',
    "b.ts": 'import { a } from "./a";\nconst later = () => import("./c");',
    "c.ts": 'import type { B } from "./b";',
  };
  // Written while the cases are being collected, so the files exist before any case runs; afterAll
  // removes the folder.
  for (const [name, text] of Object.entries(texts)) writeFileSync(path.join(dir, name), text);
  const file = (name: string): string => path.join(dir, name);
  afterAll(() => rmSync(dir, { recursive: true }));

  it.each([
    { name: "type-only imports are edges when asked", types: true, a: ["b.ts"] },
    { name: "and not otherwise", types: false, a: [] },
  ])("$name; import() never is", ({ types, a }) => {
    // b.ts also loads c.ts through import(), yet its only wanted edge is a.ts in both cases.
    const graph = importGraph(Object.keys(texts).map(file), { types });
    expect([graph.get(file("a.ts")), graph.get(file("b.ts"))]).toEqual([a.map(file), [file("a.ts")]]);
  });

  // In the fourth case the three cycles are h-a, h-b and h-a-b. In the last, e imports a but
  // nothing imports e, so it belongs to no group.
  it.each<[string, Record<string, string[]>, string[][], number[]]>([
    ["a chain has none", { a: ["b"], b: ["c"], c: [] }, [], []],
    ["two files importing each other", { a: ["b"], b: ["a"] }, [["a", "b"]], [1]],
    ["a hub with three spokes", { h: ["a", "b", "c"], a: ["h"], b: ["h"], c: ["h"] }, [["a", "b", "c", "h"]], [3]],
    ["a hub whose spoke reaches another", { h: ["a", "b"], a: ["h", "b"], b: ["h"] }, [["a", "b", "h"]], [3]],
    ["two separate groups", { a: ["b"], b: ["a"], c: ["d"], d: ["c"], e: ["a"] }, [["a", "b"], ["c", "d"]], [1, 1]],
  ])("%s", (_n, edges, groups, counts) => {
    const graph = new Map(Object.entries(edges));
    // Only the groups are sorted here; the names inside each must already come in alphabetical
    // order to match.
    const found = strongGroups(graph).sort((x, y) => x[0].localeCompare(y[0]));
    expect(found).toEqual(groups);
    expect(found.map((g) => countCycles(graph, g))).toEqual(counts);
  });
});
