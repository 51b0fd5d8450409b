/*
 * Builds made-up bundles and checks which chunks count as the first load, in what order and at
 * what size, then whether a budget passes or fails on that size. No real build is needed, since
 * the functions under test take plain chunk objects.
 */
import { describe, expect, it } from "vitest";
import { checkBudget, firstLoad, type ChunkInfo } from "./firstLoad";

// Chunks whose code is `n` repeats of a unique-ish line, so sizes differ and gzip stays positive.
function chunk(fileName: string, isEntry: boolean, imports: string[], size = 100): ChunkInfo {
  let code = "";
  // Stops at the first line that reaches `size`, so the code is at least that long; the changing
  // numbers keep gzip from shrinking it to almost nothing.
  for (let i = 0; code.length < size; i++) code += `var ${fileName.replace(/\W/g, "_")}${i}=${(i * 7919) % 1000};`;
  return { fileName, isEntry, imports, code };
}

describe("firstLoad", () => {
  // In the second case a.js and b.js import each other: the walk must end, and list b.js once,
  // though index.js imports it too. The wanted order is depth first from each entry.
  it.each<[string, ChunkInfo[], string[]]>([
    ["the entry alone", [chunk("index.js", true, [])], ["index.js"]],
    ["static imports count, transitively and once", [chunk("index.js", true, ["a.js", "b.js"]), chunk("a.js", false, ["b.js"]), chunk("b.js", false, ["a.js"])], ["index.js", "a.js", "b.js"]],
    ["chunks reached only through import() do not", [chunk("index.js", true, []), chunk("menu.js", false, []), chunk("planck.js", false, [])], ["index.js"]],
    ["every entry counts", [chunk("index.js", true, []), chunk("other.js", true, ["shared.js"]), chunk("shared.js", false, [])], ["index.js", "other.js", "shared.js"]],
  ])("%s", (_n, chunks, want) => {
    const load = firstLoad(chunks);
    expect(load.files.map((f) => f.fileName)).toEqual(want);
    expect(load.gzip).toBe(load.files.reduce((s, f) => s + f.gzip, 0));
    expect(load.files.every((f) => f.gzip > 0 && f.raw > 0)).toBe(true);
  });
});

describe("checkBudget", () => {
  const load = firstLoad([chunk("index.js", true, ["a.js"], 5000), chunk("a.js", false, [], 5000)]);
  // Budgets are set from the measured gzip size, so the cases hold whatever zlib makes of the
  // code. A load equal to its budget still passes.
  it.each<[string, number, boolean]>([
    ["under the budget", load.gzip + 1, false],
    ["at the budget", load.gzip, false],
    ["one byte over", load.gzip - 1, true],
  ])("%s", (_n, budget, fails) => {
    const { report, error } = checkBudget(load, budget);
    expect(report).toMatch(/^first load: 2 JavaScript file\(s\), .* gzip \(budget .* gzip\)$/);
    expect(error !== null).toBe(fails);
    if (error !== null) expect(error).toContain("index.js");
  });
});
