import type { Node } from "../../engine";
import type { RectangleItem } from "../../core";
import type { Actor, PlayerActorClassic } from "../actors";
import type { MazeExit, MazeItem, MazeTube } from "../MazeParts";
import type { AStarNode, AstarPathFinder, DijkstraWaypointFinder } from "../pathfinding";
import type { LevelCellLists } from "./prepareItem";

/**
 * One maze level as loaded and populated: which level it is, the picture's size, the grid and the patrol
 * graph, the four cell lists of the file, and the hero, actors, items, tubes and exit placed from them. The
 * loader fills the first part, the populate step the second; the game manager keeps it until the scene is
 * left. Released items and vanished monsters stay listed with their nodes inactive.
 */
export class MazeLevel implements LevelCellLists {
  /** World of the level, 1–12. */
  world = 0;
  /** Level number within the world minus 1, 0–9. */
  level = 0;
  /** Width of the level picture in pixels. */
  mapWidth = 0;
  /** Height of the level picture in pixels. */
  mapHeight = 0;
  /** The coloured rectangle behind the map, made on the first load. */
  backSprite: RectangleItem | null = null;
  /** The cell grid with path finding. */
  pathFinder: AstarPathFinder | null = null;
  /** The monsters' patrol graph. */
  wayPointFinder: DijkstraWaypointFinder | null = null;
  /** Snack cells of the level file, in file order. */
  cheeseAstar: AStarNode[] = [];
  /** Item cells, in file order. */
  itemsAstar: AStarNode[] = [];
  /** Trap cells, in file order. */
  trapsAstar: AStarNode[] = [];
  /** Actor cells, in file order. */
  actorsAstar: AStarNode[] = [];
  /** The hero. */
  player: PlayerActorClassic | null = null;
  /** Every actor of the level, the hero included. */
  actors: Actor[] = [];
  /** Every item placed, snacks and traps included. */
  items: MazeItem[] = [];
  /** Every tube, in placement order. */
  tubes: MazeTube[] = [];
  /** The exit door. */
  exit: MazeExit | null = null;
  /** Debug markers of blocked cells. */
  debugNode: Node[] = [];
}
