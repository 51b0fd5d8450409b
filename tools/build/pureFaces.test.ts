/*
 * Checks the two steps that let the bundler drop a face: judging a text to be nothing but
 * re-exports, and applying that to a file by its path. The first part uses inline texts, the
 * second reads real faces of the source tree.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { faceSideEffects, onlyReexports } from "./pureFaces";

describe("onlyReexports", () => {
  // Each statement must be a re-export, so one call or table spoils the whole text. A text of
  // comments alone leaves no statement and counts as pure.
  it.each<[string, string, boolean]>([
    ["named re-exports with comments", '// face\nexport { a, type B } from "./a";\n/* note */\nexport type { C } from "./c";\n', true],
    ["star re-exports", 'export * from "./a";\nexport type * from "./t";\nexport * as ns from "./n";', true],
    ["a multi-line list", 'export {\n  a,\n  b,\n} from "./a";', true],
    ["nothing at all", "// empty\n", true],
    ["a bare import for its effect", 'import "./install";\nexport { A } from "./a";', false],
    ["an import used by code", 'import { a } from "./a";\nexport const b = a + 1;', false],
    ["a table built at load", 'export { a } from "./a";\nexport const T = Object.freeze({});', false],
    ["a call", 'export { a } from "./a";\nregister(a);', false],
  ])("%s", (_n, text, want) => {
    expect(onlyReexports(text)).toBe(want);
  });
});

describe("faceSideEffects", () => {
  // Paths resolve from the working directory, which must be the project root. An unreadable face
  // also gives undefined, so only the first case would notice a wrong directory.
  it.each<[string, string, false | undefined]>([
    ["a generated face", "src/core/index.ts", false],
    ["a face with a bare import", "src/engine/audio/index.ts", undefined],
    ["a face that builds a table", "src/classic/levels/index.ts", undefined],
    ["a module that is no face", "src/core/Global.ts", undefined],
    ["an index outside src", "node_modules/planck/index.ts", undefined],
  ])("%s", (_n, file, want) => {
    expect(faceSideEffects(path.resolve(file))).toBe(want);
  });
});
