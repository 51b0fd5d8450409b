// The shipped level files and level pictures as engine assets. Files stay text until a level asks for
// one; a picture is painted from the grid of the level file it belongs to, in its world's look.
import { type Assets, JsonAsset, Picture } from "../../engine";
import { registerPicture } from "../../art";
import { levelPictureArt } from "../../art/mazeTiles/family";
import { gridFromLevelFile } from "../../art/mazeTiles/LevelGrid";
import { Logger } from "../../core/Logger";
import { LEVEL_FOLDER, levelPictureOf } from "../levelResources";

const TAG = "LevelFiles";
const FILE_KEY = /^classic\/levels\/(lev(\d+)-(\d+)-knproj)$/;
const PICTURE_KEY = /^classic\/levels\/lev(\d+)-(\d+)$/;

/**
 * Registers the shipped levels with the engine's assets: a level file at its path as a `JsonAsset`, and a
 * level picture at its sprite-frame path as a `Picture` whose source is the art that paints it. Unknown
 * paths, and pictures no level shows, are left to other providers. A file whose text is not JSON is logged and answered as missing.
 */
export function registerLevelAssets(assets: Assets, texts: Readonly<Record<string, string>>): void {
  const parsed = new Map<string, unknown>();
  // Only the pictures some level shows: several worlds show other worlds' pictures.
  const shown = new Set<string>();
  for (const name of Object.keys(texts)) {
    const m = FILE_KEY.exec(LEVEL_FOLDER + name);
    if (!m) continue;
    const pic = levelPictureOf(Number(m[2]), Number(m[3]));
    shown.add(`${pic.world}-${pic.index}`);
  }
  const documentOf = (name: string): unknown => {
    if (parsed.has(name)) return parsed.get(name);
    const text = Object.hasOwn(texts, name) ? texts[name] : undefined;
    let doc: unknown = null;
    if (text !== undefined) {
      try {
        doc = JSON.parse(text) as unknown;
      } catch (e) {
        Logger.error(TAG, `${LEVEL_FOLDER}${name}: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    parsed.set(name, doc);
    return doc;
  };
  assets.addProvider((path) => {
    const file = FILE_KEY.exec(path);
    if (file) {
      const doc = documentOf(file[1]);
      return doc === null ? null : new JsonAsset(path, doc);
    }
    const picture = PICTURE_KEY.exec(path);
    if (picture && shown.has(`${picture[1]}-${picture[2]}`)) {
      const world = Number(picture[1]);
      const index = Number(picture[2]);
      const grid = gridFromLevelFile(documentOf(`lev${world}-${index}-knproj`));
      if (grid === null) return null;
      const art = levelPictureArt(world, index, grid);
      registerPicture(art);
      return new Picture(path, { width: art.width, height: art.height, source: art });
    }
    return null;
  });
}
