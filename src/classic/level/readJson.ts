import { engine, JsonAsset, Vec3 } from "../../engine";
import { Const, Logger } from "../../core";
import { abandonLevel } from "./abandonLevel";
import { ActorType } from "../actors";
import { buildLevel } from "./buildLevel";
import { ItemType } from "../ItemType";
import { type LevelFile, parseLevelFile } from "./LevelFile";
import type { DebugMarkerHost, LevelSteps, MazeLevelHost } from "./MazeLevelHost";

const TAG = "GameManager";

/**
 * Engine frames between the grid's building and the level's populating. A display frame runs at most four,
 * so the two halves of the build fall in different frames; the map is still unseen in between.
 */
export const POPULATE_AFTER_FRAMES = 4;

/**
 * The completion of the level file's load: checks the file, builds the grid, the waypoint graph and the
 * four cell lists into the level record and prepares the dot path; a few frames later it populates the
 * level and starts the intro (nothing, if the scene was left meanwhile). A file that cannot be loaded or
 * read ends the level back at the menu instead. Returns true when the grid was built.
 */
export function readJson(host: MazeLevelHost, steps: LevelSteps, levelId: number, error: Error | null, resource: JsonAsset | null): boolean {
  if (error !== null || resource === null) {
    abandonLevel(levelId, `the level file could not be loaded: ${error?.message ?? "no resource"}`);
    return false;
  }
  const reading = parseLevelFile(resource.json);
  if (reading.file === null) {
    abandonLevel(levelId, `the level file cannot be read: ${reading.error}`);
    return false;
  }
  const file = reading.file;
  const missing = missingPiece(file);
  if (missing !== null) {
    abandonLevel(levelId, `the level file places no ${missing}`);
    return false;
  }
  const maze = host.maze;
  if (maze.mapWidth !== file.gridW * file.size || maze.mapHeight !== file.gridH * file.size) {
    Logger.warn(TAG, `level ${levelId}: the picture is ${maze.mapWidth} × ${maze.mapHeight}, the grid covers ${file.gridW * file.size} × ${file.gridH * file.size}`);
  }
  const built = buildLevel(file, { width: maze.mapWidth, height: maze.mapHeight }, maze);
  maze.pathFinder = built.pathFinder;
  maze.wayPointFinder = built.wayPointFinder;
  // Debug builds keep every search's cells for their picture, from the monsters' first routes on.
  if (Const.DEBUG && Const.DEBUG_PATHFIND) built.pathFinder.debugVisited = true;
  host.pngPath?.prepareDots();
  const owner = host.node;
  engine.completions.enqueue(
    () => {
      if (!owner.valid) return;
      steps.instantiateItems();
      if (Const.DEBUG && Const.DEBUG_PATHFIND) placeDebugMarkers(host);
      steps.onMapLoaded();
    },
    POPULATE_AFTER_FRAMES,
    TAG,
  );
  return true;
}

/**
 * What a level needs and the file does not place, or null. The hero is the drawn path's walker and every
 * monster's and the camera's target; without an exit or a bone the level could never be won.
 */
function missingPiece(file: LevelFile): string | null {
  let hero = false;
  let exit = false;
  let bone = false;
  for (const n of file.nodes) {
    if (n.type === ActorType.ACTOR_PLAYER) hero = true;
    else if (n.type === ItemType.TYPE_ID_EXIT) exit = true;
    else if (n.type === ItemType.TYPE_ID_BONES) bone = true;
  }
  if (!hero) return "hero";
  if (!exit) return "exit";
  return bone ? null : "bone";
}

/** Places a `debugPathfinder` marker under the map at every blocked cell, kept in the level's `debugNode`. */
export function placeDebugMarkers(host: DebugMarkerHost): void {
  const finder = host.maze.pathFinder;
  const marker = host.debugPathfinder;
  const map = host.map;
  const grid = finder?.getMap();
  if (!finder || !marker || !map || !grid) return;
  const size = finder.getCellSize();
  const at = new Vec3();
  for (const column of grid) {
    for (const cell of column) {
      if (!finder.isInvalicable(cell)) continue;
      const node = marker.create();
      at.set(cell.getX() * size, cell.getY() * size, 0);
      node.setPosition(at);
      map.addChild(node);
      host.maze.debugNode.push(node);
    }
  }
}
