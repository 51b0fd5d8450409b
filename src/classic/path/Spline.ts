import { Vec3 } from "../../engine";
import type { AStarNode, AstarPathFinder } from "../pathfinding";

/** What the recorder hands its accepted points to: the dog. */
export interface SplineActor {
  /** Takes one accepted point in map space; the caller reuses the vector, so keep a copy. */
  addPngPoint(point: Readonly<Vec3>): void;
}

/** Outcome of a grid walk. */
export const enum WalkResult {
  /** Every visited cell is free. */
  CLEAR = 0,
  /** A visited cell blocks; `lastFree` holds the cell visited before it. */
  BLOCKED = 1,
  /** A coordinate lies outside the grid. */
  OUT_OF_GRID = 2,
}

/**
 * The path recorder: turns the finger positions of one trace into points for the dog. It keeps only points
 * more than 8 pixels and 0.01 seconds after the last accepted one, and walks the grid from the last point so
 * that no point lands in or beside a wall. One per level, made by the game manager.
 */
export class Spline {
  /** Not tracing. */
  static readonly STATUS_IDLE = 0;
  /** A finger is tracing. */
  static readonly STATUS_TRACING = 1;
  /** A point must lie farther than this from the last accepted one, in pixels. */
  static readonly MIN_DISTANCE = 8;
  /** A point must come later than this after the last accepted one, in seconds. */
  static readonly MIN_TIME = 0.01;
  /** Debug switch: move every accepted point onto its cell's centre. */
  static USE_EXACT_CELL = false;
  /** Debug switch: hand the dog two extra points, a quarter and three quarters of the way, before each point. */
  static USE_SMOOTH = false;

  /** The dog. */
  actor: SplineActor | null = null;
  /** The level's grid path finder. */
  tiledMap: AstarPathFinder | null = null;
  /** The last accepted point; at the start of a trace the dog's position. */
  readonly lastPos = new Vec3();
  /** Seconds since the last accepted point, or since the trace began. */
  timer = 0;
  /** `STATUS_IDLE` or `STATUS_TRACING`. */
  currentStatus = Spline.STATUS_IDLE;
  /** After a blocked walk: the last free cell before the blocking one. */
  lastFree: AStarNode | null = null;

  // Scratch: the point being offered, and the copy handed to the dog.
  private readonly point = new Vec3();
  private readonly handed = new Vec3();

  /** Stores the grid path finder and the dog. */
  setSplineData(tiledMap: AstarPathFinder | null, actor: SplineActor | null): void {
    this.tiledMap = tiledMap;
    this.actor = actor;
  }

  /** Adds the frame time to the clock of the last point. */
  update(dt: number): void {
    this.timer += dt;
  }

  /** Starts a trace from the dog's position; the finger's own point always fails the time test. */
  touchBegin(point: { x: number; y: number }, dogPosition: { x: number; y: number; z?: number }): void {
    this.lastPos.set(dogPosition.x, dogPosition.y, dogPosition.z ?? 0);
    this.timer = 0;
    this.add(point);
    this.currentStatus = Spline.STATUS_TRACING;
  }

  /** Offers a finger point while tracing. */
  touchMove(point: { x: number; y: number }): void {
    if (this.currentStatus === Spline.STATUS_TRACING) this.add(point);
  }

  /** Ends the trace; later moves are ignored. */
  clear(): void {
    this.currentStatus = Spline.STATUS_IDLE;
  }

  /**
   * Offers a point: drops it when too near or too soon, keeps it off the walls, and hands it to the dog.
   * Returns true when it was accepted.
   */
  add(point: { x: number; y: number }): boolean {
    const map = this.tiledMap;
    if (map === null) return false;
    const e = this.point.set(point.x, point.y, 0);
    const a = map.findCell(this.lastPos);
    const b = map.findCell(e);
    if (a === null || b === null) return false;
    if (Vec3.distance(this.lastPos, e) <= Spline.MIN_DISTANCE || this.timer <= Spline.MIN_TIME) return false;
    const size = map.getCellSize();
    const walk = this.raytrace(a.getX(), a.getY(), b.getX(), b.getY());
    if (walk === WalkResult.OUT_OF_GRID) return false;
    if (walk === WalkResult.CLEAR) {
      // A point in a cell beside a wall moves onto its cell's centre on the axis facing the wall.
      const bx = b.getX();
      const by = b.getY();
      if (this.blocks(bx + 1, by) || this.blocks(bx - 1, by)) e.x = bx * size;
      if (this.blocks(bx, by + 1) || this.blocks(bx, by - 1)) e.y = by * size;
    } else {
      const r = this.lastFree as AStarNode;
      const rx = r.getX();
      const ry = r.getY();
      const left = this.blocks(rx - 1, ry);
      const right = this.blocks(rx + 1, ry);
      const below = this.blocks(rx, ry - 1);
      const above = this.blocks(rx, ry + 1);
      const cx = rx * size;
      const cy = ry * size;
      if ((e.y < cy && below) || (e.y > cy && above)) e.y = cy;
      if ((e.x < cx && left) || (e.x > cx && right)) e.x = cx;
      const again = this.raytrace(a.getX(), a.getY(), Math.round(e.x / size), Math.round(e.y / size));
      if (again === WalkResult.OUT_OF_GRID) return false;
      if (again === WalkResult.BLOCKED) {
        const f = this.lastFree as AStarNode;
        e.set(f.getX() * size, f.getY() * size, 0);
      }
    }
    if (Spline.USE_EXACT_CELL) {
      const c = map.findCell(e);
      if (c !== null) e.set(c.getX() * size, c.getY() * size, 0);
    }
    this.accept(e);
    return true;
  }

  /**
   * Walks the grid from cell (x0, y0) to cell (x1, y1) through edge-adjacent cells, stepping a row on ties.
   * Answers out of grid for a coordinate outside it, blocked at the first blocking cell (with the cell
   * visited before it, or the start itself, in `lastFree`), else clear.
   */
  raytrace(x0: number, y0: number, x1: number, y1: number): WalkResult {
    const map = this.tiledMap;
    const grid = map?.getMap() ?? null;
    if (map === null || grid === null) return WalkResult.OUT_OF_GRID;
    const width = map.getGridWidth();
    const height = map.getGridHeight();
    if (x0 < 0 || y0 < 0 || x1 < 0 || y1 < 0 || x0 >= width || x1 >= width || y0 >= height || y1 >= height) {
      return WalkResult.OUT_OF_GRID;
    }
    const dx = Math.abs(x1 - x0);
    const dy = Math.abs(y1 - y0);
    const stepX = x1 > x0 ? 1 : -1;
    const stepY = y1 > y0 ? 1 : -1;
    let error = dx - dy;
    let x = x0;
    let y = y0;
    let previous: AStarNode = grid[x0][y0];
    for (let visits = 1 + dx + dy; visits > 0; visits--) {
      const cell = grid[x][y];
      if (map.isInvalicable(cell)) {
        this.lastFree = previous;
        return WalkResult.BLOCKED;
      }
      previous = cell;
      if (error > 0) {
        x += stepX;
        error -= 2 * dy;
      } else {
        y += stepY;
        error += 2 * dx;
      }
    }
    return WalkResult.CLEAR;
  }

  // A side neighbour outside the grid does not block.
  private blocks(x: number, y: number): boolean {
    const map = this.tiledMap as AstarPathFinder;
    const cell = map.findCellWithTile(x, y, true);
    return cell !== null && map.isInvalicable(cell);
  }

  private accept(e: Vec3): void {
    this.timer = 0;
    const actor = this.actor;
    if (actor !== null) {
      if (Spline.USE_SMOOTH) {
        const last = this.lastPos;
        actor.addPngPoint(this.handed.set(last.x + (e.x - last.x) * 0.25, last.y + (e.y - last.y) * 0.25, 0));
        actor.addPngPoint(this.handed.set(last.x + (e.x - last.x) * 0.75, last.y + (e.y - last.y) * 0.75, 0));
      }
      actor.addPngPoint(this.handed.copy(e));
    }
    this.lastPos.copy(e);
  }
}
