import { Vec2 } from "../engine";
import type { Entity } from "../core";

/**
 * One precomputed bounce path: the aiming builds it, the ball follows it. The points are reused from one
 * computation to the next, so recomputing on every finger move allocates nothing once the path has grown.
 */
export class BulletPreview {
  /** The launch point, then every point where the path meets a surface (level view space). */
  readonly path: Vec2[] = [];
  /** The entity met at each point of `path`; none for the launch point and for surfaces without one. */
  readonly collision: (Entity | null)[] = [];
  /** Length still to spend, in pixels. */
  distance = 0;
  /** Where the next ray starts. */
  readonly startPos = new Vec2();
  /** Direction of the next ray; after the computation, the direction of the last segment. */
  readonly dir = new Vec2();
  /** Rays cast so far. */
  reboundCicle = 0;

  private readonly store: Vec2[] = [];

  /** Starts a new path at `startPos` towards (dx, dy) with a budget of `distance` pixels. */
  begin(dx: number, dy: number, distance: number): void {
    this.path.length = 0;
    this.collision.length = 0;
    this.distance = distance;
    this.dir.set(dx, dy);
    this.reboundCicle = 0;
    this.addPoint(this.startPos.x, this.startPos.y, null);
  }

  /** Appends a point and the entity met there. */
  addPoint(x: number, y: number, entity: Entity | null): void {
    const i = this.path.length;
    const p = (this.store[i] ??= new Vec2());
    p.set(x, y);
    this.path.push(p);
    this.collision.push(entity);
  }

  /** Forgets every point. */
  clear(): void {
    this.path.length = 0;
    this.collision.length = 0;
  }
}
