import { ContentBox, engine, JsonAsset, Node, Opacity, Picture, Sprite } from "../../engine";
import { Const, Logger, RectangleItem } from "../../core";
import { abandonLevel } from "./abandonLevel";
import { levelClockStart } from "./levelClock";
import { levelFilePath, levelPictureOf, levelPicturePath } from "./levelResources";
import type { LevelGame, LevelSteps, MazeLevelHost } from "./MazeLevelHost";
import { readJson } from "./readJson";

const TAG = "GameManager";
/** Corner and side of the coloured square behind the map: far larger than any map, so no edge shows. */
const BACK_CORNER = -1500;
const BACK_SIDE = 3000;
/** The map is centred on the manager's node, shifted by half a cell because cell centres lie on its edges. */
const MAP_SHIFT = 8;
/**
 * Where the picture's holder sits in the map. Our pictures are painted with every cell centred on a whole
 * multiple of the cell size from their lower-left corner, which is exactly the grid's map space.
 */
const MAP_BG_POSITION: Readonly<{ x: number; y: number }> = { x: 0, y: 0 };
/**
 * Engine frames between the picture's arrival and the level file's request. A display frame runs at most
 * four, so the picture is drawn at least once before the level is built: its painting gets a frame of
 * its own instead of joining the build's and the first fade frame's.
 */
export const FILE_AFTER_FRAMES = 4;
/** The map while the picture waits for the fade: drawn, so painted, yet too faint to see under the cover. */
const WARM_OPACITY = 1;

function boxOf(node: Node): ContentBox {
  return node.getComponent(ContentBox) ?? node.addComponent(ContentBox);
}

/**
 * Starts a maze level: sets the level clock from the world and the time card, shows the clock and a score of
 * 0, paints the background square, then loads the level's picture and, once it has arrived, the level file,
 * whose completion builds the level (`readJson`). Returns at once; both loads die with the manager's node.
 */
export function loadLevel(host: MazeLevelHost, steps: LevelSteps, game: LevelGame): void {
  const levelId = game.getCurLevel();
  const maze = host.maze;
  maze.world = game.getLevelWorld(levelId);
  maze.level = game.getLevelNum(levelId) - 1;
  const clock = levelClockStart(maze.world, game.hasCard(Const.CARD_TIME_INCREASE));
  steps.setLevelClock(clock);
  host.hudController?.updateTimer(clock);
  host.hudController?.updateScore(0);

  const picture = levelPictureOf(maze.world, maze.level);
  const back = host.backSpriteGraphic;
  if (back) {
    if (!maze.backSprite) {
      maze.backSprite = new RectangleItem();
      back.addItem(maze.backSprite);
    }
    maze.backSprite.setData({ x: BACK_CORNER, y: BACK_CORNER }, BACK_SIDE, BACK_SIDE, host.worldColors[maze.world - 1], true);
    back.requestRender();
  }
  Logger.log(TAG, `loadLevel: world ${maze.world}, level ${maze.level}, picture lev${picture.world}-${picture.index}${picture.mirrored ? " mirrored" : ""}`);

  engine.assets.load(
    levelPicturePath(picture.world, picture.index),
    Picture,
    (error, frame) => {
      if (error !== null || frame === null) {
        abandonLevel(levelId, `the level picture could not be loaded: ${error?.message ?? "no picture"}`);
        return;
      }
      showPicture(host, frame, picture.mirrored);
      game.playLevelMusic(levelId);
      warmPicture(host);
      const owner = host.node;
      engine.completions.enqueue(
        () => {
          if (!owner.valid) return;
          engine.assets.load(levelFilePath(maze.world, maze.level), JsonAsset, (err, resource) => readJson(host, steps, levelId, err, resource), owner);
        },
        FILE_AFTER_FRAMES,
        TAG,
      );
    },
    host.node,
  );
}

// The map is still empty of items and actors here; the intro's fade sets both opacities from its first frame on.
function warmPicture(host: MazeLevelHost): void {
  const map = host.map?.getComponent(Opacity) ?? null;
  const holder = host.mapBg?.getComponent(Opacity) ?? null;
  if (map === null || holder === null || map.value !== 0) return;
  map.value = WARM_OPACITY;
  holder.value = 255;
}

function showPicture(host: MazeLevelHost, frame: Picture, mirrored: boolean): void {
  const width = frame.originalWidth;
  const height = frame.originalHeight;
  host.maze.mapWidth = width;
  host.maze.mapHeight = height;
  const { map, mapBg } = host;
  if (map) boxOf(map).setSize(width, height);
  if (mapBg) {
    boxOf(mapBg).setSize(width, height);
    const holder = new Node("levelPicture");
    holder.setPosition(width / 2, height / 2);
    // Mirrored about the picture's centre, which the holder stands on.
    holder.setScale(mirrored ? -1 : 1, 1);
    const sprite = holder.addComponent(Sprite);
    sprite.sizeMode = "raw";
    sprite.picture = frame;
    mapBg.addChild(holder);
  }
  if (map) {
    boxOf(map).setAnchor(0, 0);
    map.setPosition(-width / 2 + MAP_SHIFT, -height / 2 + MAP_SHIFT);
  }
  if (host.mapActors) boxOf(host.mapActors).setAnchor(0, 0);
  if (host.mapItems) boxOf(host.mapItems).setAnchor(0, 0);
  boxOf(host.node).setSize(width, height);
  if (mapBg) mapBg.setPosition(MAP_BG_POSITION.x, MAP_BG_POSITION.y);
}
