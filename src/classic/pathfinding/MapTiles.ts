import { Vec3 } from "../../engine";

/**
 * Plain record shared by grid cells and patrol waypoints. For a grid cell `x`/`y` are its column and row;
 * for a waypoint they are its point in map space, in pixels.
 */
export class MapTiles {
  /** Ground kind of a grid cell; creation number of a waypoint. */
  protected id: number;
  /** Content code of a grid cell (-1 for none); 0 for a waypoint. */
  protected type: number;
  /** Squared distance to the point of the last nearest-first sort (waypoints). */
  protected distance = 0;
  /** Column index, or x in map space. */
  protected x: number;
  /** Row index counted from the bottom, or y in map space. */
  protected y: number;
  /** Always 0 in the maze. */
  protected z: number;

  /** Creates a record at (x, y, z) with the given id and type. */
  constructor(x = 0, y = 0, z = 0, id = 0, type = 0) {
    this.x = x;
    this.y = y;
    this.z = z;
    this.id = id;
    this.type = type;
  }

  /** The ground kind or creation number. */
  getId(): number {
    return this.id;
  }

  /** The content code. */
  getType(): number {
    return this.type;
  }

  /** The squared distance stored by the last nearest-first sort. */
  getDistance(): number {
    return this.distance;
  }

  /** Column, or x in map space. */
  getX(): number {
    return this.x;
  }

  /** Row, or y in map space. */
  getY(): number {
    return this.y;
  }

  /** Third coordinate (0 in the maze). */
  getZ(): number {
    return this.z;
  }

  /** Sets the ground kind or creation number. */
  setId(id: number): void {
    this.id = id;
  }

  /** Sets the content code. */
  setType(type: number): void {
    this.type = type;
  }

  /** Sets the stored distance. */
  setDistance(distance: number): void {
    this.distance = distance;
  }

  /** Moves the record. */
  setPos(x: number, y: number, z: number): void {
    this.x = x;
    this.y = y;
    this.z = z;
  }

  /**
   * The record's (x, y, z): indices for a grid cell (multiply by the cell size for its map point), the map
   * point itself for a waypoint. Writes into `out` when given, so per-frame callers need not allocate.
   */
  getPosition(out?: Vec3): Vec3 {
    return out === undefined ? new Vec3(this.x, this.y, this.z) : out.set(this.x, this.y, this.z);
  }
}
