import type { Color, Node, Prefab } from "../../engine";
import type { GraphicUtils, RectangleItem } from "../../core";
import type { AstarPathFinder, DijkstraWaypointFinder } from "../pathfinding";
import type { LevelCellLists } from "./prepareItem";

/** What the level loader asks of the global game object: the current level, the cards and the music. */
export interface LevelGame {
  /** The current level id. */
  getCurLevel(): number;
  /** The world of a level id. */
  getLevelWorld(id: number): number;
  /** The level number (1–10) of a level id. */
  getLevelNum(id: number): number;
  /** The value of a card in play, −1 for a card not in play. */
  hasCard(id: number): number;
  /** Starts the level's music. */
  playLevelMusic(id: number): unknown;
}

/** The parts of the level HUD the loader sets. */
export interface LevelHud {
  /** Shows the clock in seconds. */
  updateTimer(seconds: number): void;
  /** Shows the score. */
  updateScore(score: number): void;
}

/** The dot path, which pre-creates its dots once the grid exists. */
export interface LevelDots {
  /** Prepares the dots of the drawn path. */
  prepareDots(): void;
}

/**
 * The maze game manager as the level loader sees it: the scene's nodes it fills, the state it sets, and the
 * steps that follow the reading of the level file. Field names are the manager's own.
 */
export interface MazeLevelHost extends LevelCellLists {
  /** The manager's node: it takes the picture's size, and the loads die with it. */
  readonly node: Node;
  /** The map; item, actor and path positions are in its space. */
  map: Node | null;
  /** Holder of the level picture. */
  mapBg: Node | null;
  /** Parent of the actor nodes. */
  mapActors: Node | null;
  /** Parent of the item nodes. */
  mapItems: Node | null;
  /** Drawing that holds the coloured rectangle behind the map. */
  backSpriteGraphic: GraphicUtils | null;
  /** The coloured rectangle, made on the first load. */
  backSprite: RectangleItem | null;
  /** Background colour per world, index world − 1. */
  worldColors: Color[];
  /** The level HUD. */
  hudController: LevelHud | null;
  /** The dot path. */
  pngPath: LevelDots | null;
  /** Marker placed on every blocked cell in debug builds. */
  debugPathfinder: Prefab | null;
  /** The debug markers placed. */
  debugNode: Node[];
  /** World of the level, 1–12. */
  world: number;
  /** Level number within the world minus 1, 0–9. */
  level: number;
  /** Width of the level picture in pixels. */
  mapWidth: number;
  /** Height of the level picture in pixels. */
  mapHeight: number;
  /** Seconds left on the level clock. */
  gameTimer: number;
  /** The cell grid with path finding. */
  pathFinder: AstarPathFinder | null;
  /** The patrol waypoint graph. */
  wayPointFinder: DijkstraWaypointFinder | null;
  /** Places the level's items and actors from the four lists. */
  instantiateItems(): void;
  /** Starts the intro once the level is populated. */
  onMapLoaded(): void;
}
