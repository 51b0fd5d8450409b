// Where code switches scenes or names one itself, as the architecture test reads it: scenes are named through
// the one table and switched through the one function in core/loading, so a call of the director's own load or
// a scene's name written out anywhere else is a place that went round them.
import path from "node:path";
import ts from "typescript";

/** One place in a file, by its line (from 1), with why it counts. */
export interface SceneUse {
  line: number;
  why: string;
}

// The receiver of a load is the director: `director`, `engine.director`, `kit.engine.director`…
const isDirector = (e: ts.Expression): boolean =>
  (ts.isIdentifier(e) && e.text === "director") || (ts.isPropertyAccessExpression(e) && e.name.text === "director");

// Words that name a scene and also something else the scene builders name after it: the node a scene builds
// its screen on (`child(root, …)`) and the rig it draws (`rigData(…)`). Only their first argument is that name.
const OTHER_NAMES = new Set(["child", "rigData"]);

function namesSomethingElse(literal: ts.Node): boolean {
  const call = literal.parent;
  if (!ts.isCallExpression(call) || !ts.isIdentifier(call.expression) || !OTHER_NAMES.has(call.expression.text)) return false;
  const arg = call.expression.text === "child" ? 1 : 0;
  return call.arguments[arg] === literal;
}

/**
 * The places in `text` (the source of `file`) that use the director's `loadScene` (when `loads` is set) or write
 * one of `scenes` as a string (when `literals` is set). Comments are not code and do not count.
 */
export function sceneUses(file: string, text: string, scenes: readonly string[], check: { loads: boolean; literals: boolean }): SceneUse[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const names = new Set(scenes);
  const out: SceneUse[] = [];
  const at = (n: ts.Node): number => sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1;
  const visit = (n: ts.Node): void => {
    if (check.loads && ts.isPropertyAccessExpression(n) && n.name.text === "loadScene" && isDirector(n.expression)) {
      out.push({ line: at(n), why: "calls the director's loadScene: switch with switchScene" });
    }
    if (check.literals && (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) && names.has(n.text) && !namesSomethingElse(n)) {
      out.push({ line: at(n), why: `writes the scene name "${n.text}": name it through SCENE_NAMES` });
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

const GAME = ["core", "classic", "menu", "bow", "match3", "i18n", "scenes"];
const LOADING = path.join("src", "core", "loading");

/**
 * What is checked in `file` (relative to the repository): nothing outside the game's code or inside core/loading,
 * where the table and the switch live; tests may load scenes with the director but name them through the table.
 */
function sceneChecks(file: string): { loads: boolean; literals: boolean } | null {
  const parts = file.split(path.sep);
  if (parts[0] !== "src" || !GAME.includes(parts[1]) || file.startsWith(LOADING + path.sep)) return null;
  const testCode = file.endsWith(".test.ts") || parts.includes("testing");
  return { loads: !testCode, literals: true };
}

/** Every place among `files` that goes round the scene table or the scene switch, as "file:line why". */
export function sceneBreaches(files: readonly { file: string; text: string }[], scenes: readonly string[]): string[] {
  return files.flatMap(({ file, text }) => {
    const check = sceneChecks(file);
    return check === null ? [] : sceneUses(file, text, scenes, check).map((u) => `${file}:${u.line} ${u.why}`);
  });
}
