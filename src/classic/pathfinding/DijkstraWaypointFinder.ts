import type { WayPoint } from "./WayPoint";

/** The level's patrol waypoints, shared by every monster, with their nearest-first ordering. */
export class DijkstraWaypointFinder {
  /** The level's waypoints; the loader appends to it. */
  protected readonly wayPoints: WayPoint[] = [];

  /** The waypoint sequence itself (not a copy). */
  getWayPoints(): WayPoint[] {
    return this.wayPoints;
  }

  /**
   * Stores each waypoint's squared distance to `p` and sorts the shared sequence nearest first, in place.
   * Equal distances keep the order the previous sort left, which monsters rely on for reproducible patrols.
   * Returns the sequence itself.
   */
  findNearestNodes(p: { readonly x: number; readonly y: number }): WayPoint[] {
    const points = this.wayPoints;
    for (let i = 0; i < points.length; i++) {
      const w = points[i];
      const dx = w.getX() - p.x;
      const dy = w.getY() - p.y;
      w.setDistance(dx * dx + dy * dy);
    }
    // Insertion sort: stable, allocation-free, and the lists are short.
    for (let i = 1; i < points.length; i++) {
      const w = points[i];
      const d = w.getDistance();
      let j = i - 1;
      while (j >= 0 && points[j].getDistance() > d) {
        points[j + 1] = points[j];
        j--;
      }
      points[j + 1] = w;
    }
    return points;
  }
}
