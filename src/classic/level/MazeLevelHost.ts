import type { Color, Node, Prefab } from "../../engine";
import type { GraphicUtils } from "../../core";
import type { MazeLevel } from "./MazeLevel";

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

/** Where the blocked-cell markers of debug builds go: the grid's level, the marker and the map. */
export interface DebugMarkerHost {
  /** The level whose grid is marked; its `debugNode` keeps the markers. */
  readonly maze: MazeLevel;
  /** Marker placed on every blocked cell in debug builds. */
  readonly debugPathfinder: Prefab | null;
  /** The map; markers are placed in its space. */
  readonly map: Node | null;
}

/** What the level loader reads of the maze scene: the nodes it fills and the level record it writes. */
export interface MazeLevelHost extends DebugMarkerHost {
  /** The manager's node: it takes the picture's size, and the loads die with it. */
  readonly node: Node;
  /** Holder of the level picture. */
  readonly mapBg: Node | null;
  /** Parent of the actor nodes. */
  readonly mapActors: Node | null;
  /** Parent of the item nodes. */
  readonly mapItems: Node | null;
  /** Drawing that holds the coloured rectangle behind the map. */
  readonly backSpriteGraphic: GraphicUtils | null;
  /** Background colour per world, index world − 1. */
  readonly worldColors: readonly Color[];
  /** The level HUD. */
  readonly hudController: LevelHud | null;
  /** The dot path. */
  readonly pngPath: LevelDots | null;
}

/** The steps of the game manager that the loader takes in turn. */
export interface LevelSteps {
  /** Sets the level clock's start, in seconds. */
  setLevelClock(seconds: number): void;
  /** Places the level's items and actors from the four lists. */
  instantiateItems(): void;
  /** Starts the intro once the level is populated. */
  onMapLoaded(): void;
}
