// The shipped level files and level pictures as engine assets. A file's text is fetched only when a level
// asks for its file or its picture, and parsed once; a picture is painted from the grid of the level file
// it belongs to, in its world's look. A parsed file and a painted picture weigh far more than the text, so
// only the level being opened and the one after it keep theirs: a run through every level holds two.
import { type Assets, JsonAsset, Picture } from "../../engine";
import { levelPictureArt, gridFromLevelFile } from "../../art";
import { Logger } from "../../core";
import { levelGridProblem, LEVEL_FOLDER, levelFileName, levelPictureOf } from "../level";

const TAG = "LevelFiles";
const FILE_KEY = /^classic\/levels\/(lev(\d+)-(\d+)-knproj)$/;
const PICTURE_KEY = /^classic\/levels\/lev(\d+)-(\d+)$/;

/**
 * Fetches one level file's text: a lazily loaded module whose default export is the text, the JSON
 * itself or, in a build, its packed form (see unpackLevel.ts).
 */
export type LevelTextLoader = () => Promise<{ readonly default: string }>;

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Registers the shipped levels with the engine's assets: a level file at its path as a `JsonAsset`, and a
 * level picture at its sprite-frame path as a `Picture` whose source is the art that paints it. Both arrive
 * once the file's text has been fetched. Unknown paths, and pictures no level shows, are left to other
 * providers. A file whose text is not JSON is logged and answered as missing; so is a failed fetch, which
 * the next load tries again. A text too long to be a level file is refused unparsed, and a file whose grid
 * cannot be laid out gets no picture; both are answered with their reason.
 */
export function registerLevelAssets(assets: Assets, loaders: Readonly<Record<string, LevelTextLoader>>): void {
  // Shared by a level's file and its picture, so the text is fetched and parsed once.
  const documents = new Map<string, Promise<unknown>>();
  // Only the pictures some level shows: several worlds show other worlds' pictures.
  const shown = new Set<string>();
  for (const name of Object.keys(loaders)) {
    const m = FILE_KEY.exec(LEVEL_FOLDER + name);
    if (!m) continue;
    const pic = levelPictureOf(Number(m[2]), Number(m[3]));
    shown.add(`${pic.world}-${pic.index}`);
  }
  const documentOf = (name: string): Promise<unknown> => {
    const known = documents.get(name);
    if (known) return known;
    // The reader is asked for alongside the level, so it costs no round trip of its own.
    const loading = Promise.resolve()
      .then(() => Promise.all([loaders[name](), import("./readLevelText")]))
      .then(
        ([module, reader]) => reader.readLevelText(name, module.default),
        (e: unknown) => {
          // Not kept: the network may be back by the next load.
          documents.delete(name);
          Logger.error(TAG, `${LEVEL_FOLDER}${name} could not be fetched: ${messageOf(e)}`);
          return null;
        },
      );
    documents.set(name, loading);
    return loading;
  };
  // An Error in place of a document or an asset is the reason there is none.
  const answer = (name: string, path: string, make: (doc: unknown) => object | null, done: (asset: object | null, failure?: Error) => void): void => {
    documentOf(name)
      .then((doc) => (doc === null || doc instanceof Error ? doc : make(doc)))
      .then((made) => (made instanceof Error ? done(null, made) : done(made)), (e: unknown) => {
        Logger.error(TAG, `${path}: ${messageOf(e)}`);
        done(null);
      });
  };
  const kept = new LevelWindow(assets, loaders, documents);
  assets.addAsyncProvider((path, done) => {
    const file = FILE_KEY.exec(path);
    if (file) {
      if (!Object.hasOwn(loaders, file[1])) return false;
      kept.focus(Number(file[2]), Number(file[3]));
      answer(file[1], path, (doc) => kept.madeFile(file[1], new JsonAsset(path, doc)), done);
      return true;
    }
    const picture = PICTURE_KEY.exec(path);
    if (!picture || !shown.has(`${picture[1]}-${picture[2]}`)) return false;
    const world = Number(picture[1]);
    const index = Number(picture[2]);
    const name = levelFileName(world, index);
    if (!Object.hasOwn(loaders, name)) return false;
    answer(name, path, (doc) => kept.madePicture(path, paintPicture(path, name, world, index, doc)), done);
    return true;
  });
}

/**
 * What of the level files and pictures stays cached: the files of the level last opened and of the one
 * after it, and the pictures those two show. Opening a level's file moves the window there and lets the
 * rest go, from the asset table and from the parsed documents.
 */
class LevelWindow {
  private pictures = new Set<string>();
  private readonly madeFiles = new Set<string>();
  private readonly madePictures = new Set<string>();

  constructor(
    private readonly assets: Assets,
    private readonly loaders: Readonly<Record<string, LevelTextLoader>>,
    private readonly documents: Map<string, Promise<unknown>>,
  ) {}

  /** The file of (world, index) is being opened: keep it and the next level, drop the others. */
  focus(world: number, index: number): void {
    const files = new Set<string>();
    const pictures = new Set<string>();
    for (const [w, i] of [[world, index], ...this.nextOf(world, index)]) {
      files.add(levelFileName(w, i));
      const pic = levelPictureOf(w, i);
      pictures.add(`${LEVEL_FOLDER}lev${pic.world}-${pic.index}`);
    }
    this.pictures = pictures;
    for (const name of [...this.documents.keys()]) if (!files.has(name)) this.documents.delete(name);
    for (const name of [...this.madeFiles]) {
      if (files.has(name)) continue;
      this.madeFiles.delete(name);
      this.assets.release(LEVEL_FOLDER + name, JsonAsset);
    }
    this.dropPictures(null);
  }

  /** A file's document was made: noted, so a later focus can let it go. */
  madeFile(name: string, asset: JsonAsset): JsonAsset {
    this.madeFiles.add(name);
    return asset;
  }

  /** A picture was painted. Besides the window's two, only the newest painted one stays. */
  madePicture(path: string, picture: Picture | Error | null): Picture | Error | null {
    if (!(picture instanceof Picture)) return picture;
    this.dropPictures(path);
    this.madePictures.add(path);
    return picture;
  }

  private dropPictures(except: string | null): void {
    for (const path of [...this.madePictures]) {
      if (path === except || this.pictures.has(path)) continue;
      this.madePictures.delete(path);
      this.assets.release(path, Picture);
    }
  }

  // The level after (world, index) on the map: the next of the world, else the first of the next world.
  private nextOf(world: number, index: number): [number, number][] {
    if (Object.hasOwn(this.loaders, levelFileName(world, index + 1))) return [[world, index + 1]];
    if (Object.hasOwn(this.loaders, levelFileName(world + 1, 0))) return [[world + 1, 0]];
    return [];
  }
}


function paintPicture(path: string, name: string, world: number, index: number, doc: unknown): Picture | Error | null {
  const problem = levelGridProblem(doc);
  if (problem !== null) return new Error(`the level file ${name} cannot be read: ${problem}`);
  const grid = gridFromLevelFile(doc);
  if (grid === null) return null;
  const art = levelPictureArt(world, index, grid);
  return new Picture(path, { width: art.width, height: art.height, source: art });
}
