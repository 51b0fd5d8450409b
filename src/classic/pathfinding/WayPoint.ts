import { MapTiles } from "./MapTiles";

/** A patrol point of the level, at a map-space position, with the waypoints a monster may walk to from it. */
export class WayPoint extends MapTiles {
  /** Reachable waypoints, each at most once when added through `addLinkedUnique`. */
  protected readonly linked: WayPoint[] = [];
  /** Column, "_" and row as the level file numbers them; kept for debugging only. */
  protected tag = "";

  /** The link list itself. */
  getLinked(): WayPoint[] {
    return this.linked;
  }

  /** Appends a link. */
  addLinked(point: WayPoint): void {
    this.linked.push(point);
  }

  /** Appends a link unless it is already there. */
  addLinkedUnique(point: WayPoint): void {
    if (!this.linked.includes(point)) this.linked.push(point);
  }

  /** Sets the debug tag. */
  setTag(tag: string): void {
    this.tag = tag;
  }

  /** The debug tag. */
  getTag(): string {
    return this.tag;
  }
}
