import { Vec3 } from "../../engine";
import { MathUtils } from "../../core";
import type { ActorConeView } from "./Actor";
import type { TiledMap } from "../pathfinding";

/** Where a cone sits: the monster whose node position is the apex. */
export interface ConeOwner {
  /** The owner's node; its position is the apex. */
  readonly node: { readonly position: Readonly<Vec3> };
}

const DEG = Math.PI / 180;

/**
 * A monster's sight: a triangle from the monster opening towards its heading, cut by blocking grid cells.
 * It is a triangle, not a sector, so its far edge is a straight chord.
 */
export class ConeView implements ActorConeView {
  /** The monster owning the cone. */
  parent: ConeOwner | null = null;
  /** Opening in degrees. */
  coneAngle = 120;
  /** Length of the two sides, px. */
  distanzeView = 1500;
  private vertex1: Vec3 | null = null;
  private vertex2: Vec3 | null = null;
  // Corners in map space, refilled by each test so sight checks allocate nothing.
  private readonly apex = new Vec3();
  private readonly far1 = new Vec3();
  private readonly far2 = new Vec3();

  /** Sets the owner. */
  setEntity(entity: ConeOwner): void {
    this.parent = entity;
  }

  /** Recomputes both far corners for a heading in degrees, clockwise from straight up. */
  setAngle(degrees: number): void {
    const half = this.coneAngle / 2;
    const a = (degrees - half) * DEG;
    const b = (degrees + half) * DEG;
    const d = this.distanzeView;
    this.vertex1 = (this.vertex1 ?? new Vec3()).set(Math.sin(a) * d, Math.cos(a) * d, 0);
    this.vertex2 = (this.vertex2 ?? new Vec3()).set(Math.sin(b) * d, Math.cos(b) * d, 0);
  }

  /** True when `p` (map space) lies in the triangle and the sight line to it is not blocked. */
  isInsideView(p: { readonly x: number; readonly y: number }, finder: TiledMap): boolean {
    const owner = this.parent;
    const v1 = this.vertex1;
    const v2 = this.vertex2;
    if (owner === null || v1 === null || v2 === null) return false;
    const o = owner.node.position;
    this.apex.set(o.x, o.y, 0);
    this.far1.set(o.x + v1.x, o.y + v1.y, 0);
    this.far2.set(o.x + v2.x, o.y + v2.y, 0);
    if (!MathUtils.pointInTriangle(this.apex, this.far1, this.far2, p)) return false;
    return !this.canActorSeeIt(p, finder);
  }

  /** True when the grid line from the monster's cell to the cell of `p` is blocked (despite the name). */
  canActorSeeIt(p: { readonly x: number; readonly y: number }, finder: TiledMap): boolean {
    const owner = this.parent;
    if (owner === null) return false;
    const size = finder.getCellSize();
    const o = owner.node.position;
    // Math.round takes halves upwards, as the cell lookup does; no clamping, raytrace refuses outside points.
    return finder.raytrace(Math.round(o.x / size), Math.round(o.y / size), Math.round(p.x / size), Math.round(p.y / size));
  }

  /** The first far corner's offset from the apex (none before the first turn). */
  getVertex1(): Readonly<Vec3> | null {
    return this.vertex1;
  }

  /** The second far corner's offset from the apex (none before the first turn). */
  getVertex2(): Readonly<Vec3> | null {
    return this.vertex2;
  }

  /** Changes the opening in degrees (applies from the next turn). */
  setConeAngle(degrees: number): void {
    this.coneAngle = degrees;
  }

  /** The opening in degrees. */
  getConeAngle(): number {
    return this.coneAngle;
  }

  /** Changes the side length (applies from the next turn). */
  setDistanzeView(px: number): void {
    this.distanzeView = px;
  }
}
