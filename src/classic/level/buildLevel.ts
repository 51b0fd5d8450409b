import { AStarNode, AstarPathFinder, createAStarNodeMap, DijkstraWaypointFinder, type MapSize, WayPoint } from "../pathfinding";
import type { LevelFile, WaypointCell } from "./LevelFile";
import { type LevelCellLists, prepareItem } from "./prepareItem";

/** The structures a level file becomes. */
export interface BuiltLevel {
  /** The cell grid with its blocking rule, over the picture's size. */
  pathFinder: AstarPathFinder;
  /** The patrol waypoints, one per distinct waypoint cell, in order of first mention. */
  wayPointFinder: DijkstraWaypointFinder;
}

/**
 * Builds the cell grid, its links and the waypoint graph from a checked level file, and appends every
 * typed cell to its list in file order. The file counts rows from the top; the grid and the map count them
 * from the bottom, so file row y becomes grid row `gridH` − y − 1.
 */
export function buildLevel(file: LevelFile, mapSize: MapSize, lists: LevelCellLists): BuiltLevel {
  const { gridW, gridH, size } = file;
  const grid: AStarNode[][] = [];
  for (let x = 0; x < gridW; x++) grid.push(new Array<AStarNode>(gridH));
  for (const record of file.nodes) {
    const cell = new AStarNode(record.x, gridH - record.y - 1, 0, record.id, record.type);
    prepareItem(lists, record.type, cell);
    grid[cell.getX()][cell.getY()] = cell;
  }
  createAStarNodeMap(grid, gridW, gridH);
  const pathFinder = new AstarPathFinder();
  pathFinder.setMap(grid);
  pathFinder.setMapSize(mapSize);
  pathFinder.setCellSize(size);

  const wayPointFinder = new DijkstraWaypointFinder();
  const points = wayPointFinder.getWayPoints();
  // A waypoint is known by its exact position, so a cell named again (as parent or child) is the same one.
  const pointAt = (c: WaypointCell): WayPoint => {
    const px = c.x * size;
    const py = (gridH - c.y - 1) * size;
    for (const p of points) if (p.getX() === px && p.getY() === py) return p;
    const created = new WayPoint(px, py, 0, points.length, 0);
    created.setTag(`${c.x}_${c.y}`);
    points.push(created);
    return created;
  };
  for (const record of file.paths) {
    const parent = pointAt(record);
    for (const childCell of record.childs) {
      const child = pointAt(childCell);
      parent.addLinkedUnique(child);
      child.addLinkedUnique(parent);
    }
  }
  return { pathFinder, wayPointFinder };
}
