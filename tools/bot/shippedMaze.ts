// Opens a maze level file in the real "classic" scene on a headless engine, as a phone shows it, with the
// real revive offer, so a player made of code can play it by touch.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { GameManager, type LevelFile, levelFileName, levelFilePath, levelPictureOf, levelPicturePath } from "../../src/classic";
import { Global, MyPersistentData, ReviveScript, SCENE_NAMES } from "../../src/core";
import { JsonAsset, type Node, Picture, Prefab } from "../../src/engine";
import { createKit, type Kit } from "../../src/engine/testing";
import { LEVEL_POPUP_BUILDERS } from "../../src/scenes";
import { installLiveMaze } from "../../src/scenes/testing";

/** A phone held sideways: 844 × 390 CSS px at a device pixel ratio of 3. */
const PHONE = { width: 844 * 3, height: 390 * 3, ratio: 3 } as const;
/** Diamonds put in the wallet so that every revive offer can be taken. */
const WALLET = 1000;

/** The shipped level file of (world, index), read from the source tree. */
export function shippedLevelFile(world: number, index: number): LevelFile {
  const folder = join(dirname(fileURLToPath(import.meta.url)), "../../src/classic/levels");
  return JSON.parse(readFileSync(join(folder, `${levelFileName(world, index)}.json`), "utf8")) as LevelFile;
}

/** A level open in the maze scene, its intro begun. */
export interface OpenMaze {
  kit: Kit;
  manager: GameManager;
}

/** Opens `file` as level `index` of `world` on a fresh kit seeded with `seed`, until its intro begins. */
export function openMaze(file: LevelFile, world: number, index: number, seed: number): OpenMaze {
  const kit = createKit({ seed, visiblePx: { width: PHONE.width, height: PHONE.height }, pixelRatio: PHONE.ratio });
  const e = kit.engine;
  e.assets.register(ReviveScript.PREFAB, new Prefab(ReviveScript.PREFAB, LEVEL_POPUP_BUILDERS[ReviveScript.PREFAB]));
  installLiveMaze(kit);
  const path = levelFilePath(world, index);
  kit.assets.add(path, new JsonAsset(path, file));
  const pic = levelPictureOf(world, index);
  const picturePath = levelPicturePath(pic.world, pic.index).replace(/\/spriteFrame$/, "");
  // The bot reads the grid, not the paint: a blank picture of the level's size does.
  kit.assets.add(picturePath, new Picture(picturePath, { width: file.gridW * file.size, height: file.gridH * file.size }));
  const game = Global.instance();
  game.getSave().saveNumber(MyPersistentData.SAVED_DIAMONDS, WALLET);
  game.setCurLevel(game.getLevelId(world, index + 1, 2));
  kit.open(SCENE_NAMES.classic);
  const manager = kit.get(GameManager);
  kit.advanceUntil(() => manager.maze.player !== null && manager.intro.beginTimer !== -1, 2);
  return { kit, manager };
}

/** Waits for the cover to take a tap, and taps it. */
export function tapCover(maze: OpenMaze): void {
  maze.kit.advanceUntil(() => maze.manager.intro.canRemoveCover, 2);
  maze.kit.tapNode(maze.manager.mapCover as Node);
}
