// Faces (a folder's index.ts) carry no code of their own: importing one for a single name must not
// evaluate every module it re-exports, or one static import of a folder's face would drag the
// folder's lazily fetched modules into the first load. The bundler is told so here. A face that
// does anything else (a bare `import "./install"`, a table built at load) keeps its side effects.
import { readFileSync } from "node:fs";
import path from "node:path";

const REEXPORT = /^export\s+(?:type\s+)?(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s+from\s+["'][^"']+["']\s*;?$/;

/** True when `text` holds nothing but comments and `export … from` statements. */
export function onlyReexports(text: string): boolean {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
  return code
    .split(";")
    .map((s) => s.trim())
    .filter((s) => s !== "")
    .every((s) => REEXPORT.test(s));
}

const seen = new Map<string, boolean>();

/** For the bundler's `moduleSideEffects`: false for a face of src/ made only of re-exports, else undecided. */
export function faceSideEffects(id: string): false | undefined {
  const file = id.split("?")[0];
  if (path.basename(file) !== "index.ts" || !file.split(path.sep).includes("src")) return undefined;
  let pure = seen.get(file);
  if (pure === undefined) {
    try {
      pure = onlyReexports(readFileSync(file, "utf8"));
    } catch {
      pure = false;
    }
    seen.set(file, pure);
  }
  return pure ? false : undefined;
}
