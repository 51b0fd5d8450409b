// Module hooks that give `*.json?raw` imports the text of the file as their default export, as the
// bundler and the test runner do, so the game's level files load when the soak runs under tsx.
import { readFile } from "node:fs/promises";

const RAW = "?raw";

export async function resolve(specifier, context, next) {
  if (!specifier.endsWith(RAW) || context.parentURL === undefined) return next(specifier, context);
  return { url: new URL(specifier, context.parentURL).href, shortCircuit: true };
}

export async function load(url, context, next) {
  if (!url.endsWith(RAW)) return next(url, context);
  const text = await readFile(new URL(url.slice(0, -RAW.length)), "utf8");
  return { format: "module", source: `export default ${JSON.stringify(text)};`, shortCircuit: true };
}
