// In a build, each level file's chunk carries the packed text of the level (see packLevel.ts) in place of
// its JSON, some forty times shorter; the JSON files stay the source, and the game unpacks the text into
// the very same document when a level asks for it. Dev and test runs serve the JSON as it is.
import { readFile } from "node:fs/promises";
import type { Plugin } from "vite";
import { packLevel } from "./packLevel";

const LEVEL_TEXT = /\/classic\/levels\/lev\d+-\d+-knproj\.json\?raw$/;

/** The module a level file's `?raw` import becomes in a build: its packed text, or its JSON when that does not pack. */
export async function packedLevelModule(id: string): Promise<string | null> {
  if (!LEVEL_TEXT.test(id)) return null;
  const text = await readFile(id.slice(0, -"?raw".length), "utf8");
  return `export default ${JSON.stringify(packLevel(text) ?? text)};`;
}

/** The Vite plugin that ships level files packed. */
export function packedLevels(): Plugin {
  return {
    name: "kobadi-packed-levels",
    apply: "build",
    enforce: "pre",
    load: (id) => packedLevelModule(id),
  };
}
