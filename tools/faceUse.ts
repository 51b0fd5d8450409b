// How much of a face is used from outside its folder: every name it exports, and which top folders
// (src/<folder>, tools, bench, e2e; "(test)" for test code) import it. Names nobody imports are listed last.
//   npx tsx tools/faceUse.ts src/engine/index.ts [--names]
import { readFileSync } from "node:fs";
import path from "node:path";
import ts from "typescript";
import { resolveSpec, sources } from "./importGraph";

/**
 * Normalized because it is compared below with the paths resolveSpec returns. The face must be the
 * first argument, before --names.
 */
const face = path.normalize(process.argv[2] ?? "src/engine/index.ts");
/**
 * A full program, not just a parse: names that reach the face through `export *` are known only to
 * the type checker.
 */
const program = ts.createProgram([face], { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, moduleResolution: ts.ModuleResolutionKind.Bundler, strict: true, skipLibCheck: true });
const checker = program.getTypeChecker();
const faceFile = program.getSourceFile(path.resolve(face));
const faceSymbol = faceFile && checker.getSymbolAtLocation(faceFile);
if (!faceSymbol) throw new Error(`${face} is not a module`);
/**
 * Every exported name starts with an empty set, so names without users still show up in the count
 * and the list.
 */
const users = new Map<string, Set<string>>(checker.getExportsOfModule(faceSymbol).map((s) => [s.name, new Set<string>()]));

/**
 * For example, src/core/Global.test.ts gives "src/core(test)" and tools/bot/run.ts gives "tools".
 */
const area = (file: string): string => {
  const parts = file.split(path.sep);
  const top = parts[0] === "src" ? parts.slice(0, 2).join("/") : parts[0];
  return top + (file.endsWith(".test.ts") || parts.includes("testing") ? "(test)" : "");
};

for (const file of ["src", "tools", "bench", "e2e"].flatMap((d) => sources(d))) {
  // The face's own folder, subfolders included, does not count as outside use.
  if (file.startsWith(path.dirname(face) + path.sep)) continue;
  const sf = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
  for (const st of sf.statements) {
    if (!(ts.isImportDeclaration(st) || ts.isExportDeclaration(st)) || !st.moduleSpecifier || !ts.isStringLiteral(st.moduleSpecifier)) continue;
    if (resolveSpec(file, st.moduleSpecifier.text) !== face) continue;
    const named = ts.isImportDeclaration(st) ? st.importClause?.namedBindings : st.exportClause;
    // Only names listed in braces are counted; `import * as ns`, `export *` and a bare import name
    // nothing and add no user.
    if (!named || !(ts.isNamedImports(named) || ts.isNamedExports(named))) continue;
    // For `import { a as b }` the propertyName is a, the name the face exports. A name the face
    // does not export has no set and is passed over.
    for (const e of named.elements) users.get((e.propertyName ?? e.name).text)?.add(area(file));
  }
}

const GAME = ["core", "classic", "menu", "bow", "match3", "i18n", "scenes", "art", "sounds"].map((d) => `src/${d}`);
const rows = [...users].sort(([, a], [, b]) => b.size - a.size);
const used = rows.filter(([, u]) => u.size > 0);
/**
 * Dropping "(test)" lets a game folder count even when only its tests use the name; the next line
 * leaves the mark on, so there only non-test code counts.
 */
const byGame = used.filter(([, u]) => [...u].some((a) => GAME.includes(a.replace("(test)", ""))));
const byGameCode = used.filter(([, u]) => [...u].some((a) => GAME.includes(a)));
if (process.argv.includes("--names")) for (const [n, u] of rows) console.log(n.padEnd(28), [...u].sort().join(" ") || "-");
console.log(`${face}: ${rows.length} names; used outside its folder ${used.length}; by the game's folders ${byGame.length} (by their non-test code ${byGameCode.length})`);
