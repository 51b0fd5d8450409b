// Choosing where a monster takes up its patrol.
import type { AStarNode, AstarPathFinder, DijkstraWaypointFinder, WayPoint } from "../pathfinding";

/** A route this short ends the nearest-first scan. */
const GOOD_ROUTE = 35;

/** The waypoint to walk to and its cell. */
export interface PatrolTarget {
  /** The waypoint. */
  waypoint: WayPoint;
  /** Its grid cell. */
  cell: AStarNode;
}

/**
 * Scans the waypoints nearest first from `start`'s position and takes the first reached by a route of 35
 * cells or fewer, else the one with the shortest route. Routes of one cell (a waypoint in the start cell) and
 * empty ones never count. `plan` plans in the monster's own move mode.
 */
export function findPatrolWaypoint(
  finder: AstarPathFinder,
  waypoints: DijkstraWaypointFinder,
  from: { readonly x: number; readonly y: number },
  start: AStarNode,
  plan: (from: AStarNode, to: AStarNode) => AStarNode[],
): PatrolTarget | null {
  let best = Number.POSITIVE_INFINITY;
  let chosen: PatrolTarget | null = null;
  for (const waypoint of waypoints.findNearestNodes(from)) {
    const cell = finder.findCell(waypoint.getPosition());
    if (cell === null) continue;
    const length = plan(start, cell).length;
    if (length > 1 && length < best) {
      chosen = { waypoint, cell };
      best = length;
      if (best <= GOOD_ROUTE) break;
    }
  }
  return chosen;
}
