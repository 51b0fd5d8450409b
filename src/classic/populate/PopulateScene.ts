import type { Camera, Node, Prefab } from "../../engine";
import type { GraphicUtils } from "../../core";
import type { EntityListener } from "../EntityListener";
import type { DebugMarkerHost, MazeLevel } from "../level";
import type { PngPath, SplineActor } from "../path";
import type { AstarPathFinder } from "../pathfinding";

/** The drawn-path recorder, which gets the grid and the hero. */
export interface HeroPath {
  setSplineData(finder: AstarPathFinder | null, hero: SplineActor | null): void;
}

/**
 * What populating a level needs of the game manager: the level record it fills, the prefabs and layers it
 * places from and into, and the parts it hands the hero to. The manager is also the listener every placed
 * item and actor reports to.
 */
export interface PopulateScene extends DebugMarkerHost, EntityListener {
  /** The level: the four cell lists and the grid in, the placed hero, actors, items, tubes and exit out. */
  readonly maze: MazeLevel;
  /** The level's counters: how many bones and snacks stand on the map, and the cards' stocks. */
  readonly tally: {
    setPlaced(bones: number, snacks: number): void;
    setCardStocks(removeCats: number, stunBonus1X: number, stunBonus2X: number): void;
  };
  /** Parent of the item nodes. */
  readonly mapItems: Node | null;
  /** Parent of the actor nodes. */
  readonly mapActors: Node | null;
  /** One prefab per item kind. */
  readonly itemPrefab: readonly (Prefab | null)[];
  /** One prefab per monster kind, slot = kind − 201. */
  readonly actorPrefab: readonly (Prefab | null)[];
  /** One hero prefab per costume, slot = costume − 1. */
  readonly playerPrefab: readonly (Prefab | null)[];
  /** The dot path the hero follows. */
  readonly pngPath: PngPath | null;
  /** The HUD, told how many bones there are. */
  readonly hudController: { setBigCheeseTotal(count: number): void } | null;
  /** The follow camera, pointed at the hero within the map. */
  readonly cameraFollow: { setTargetAndCamera(target: Node, camera: Camera | null): void; setBounds(x: number, y: number, width: number, height: number): void } | null;
  /** The map camera. */
  readonly mainCamera: Camera | null;
  /** Drawing of the monsters' view cones in debug builds. */
  readonly debugView: GraphicUtils | null;
}
