// A fetched level text turned into its document: refused unread when too long, unpacked when packed (as
// a build ships them), parsed as JSON otherwise. Fetched with the first level, so the first screen of a
// build carries none of it.
import { Logger } from "../../core";
import { levelTextProblem, LEVEL_FOLDER } from "../level";
import { isPackedLevel, unpackLevel } from "./unpackLevel";

const TAG = "LevelFiles";

/** The document of level file `name`'s text; null (logged) when it is damaged, an Error when it is refused. */
export function readLevelText(name: string, text: string): unknown {
  const refused = levelTextProblem(text);
  if (refused !== null) return new Error(`the level file ${name} ${refused}`);
  if (isPackedLevel(text)) {
    const doc = unpackLevel(text);
    if (doc === null) Logger.error(TAG, `${LEVEL_FOLDER}${name}: the packed level is damaged`);
    return doc;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    Logger.error(TAG, `${LEVEL_FOLDER}${name}: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
