// The transform half of a node: local position, scale and angle (y up, counter-clockwise degrees,
// never wrapped), cached local and world matrices with dirty flags, and world conversions.
import { DOUBLE_SEED, Mat2D, Vec2, Vec3 } from "../math";

/** Transform state and conversions; Node adds the tree, activity and components. */
export abstract class NodeTransform {
  /** Stored for the game's own use; drawing follows sibling order only. */
  z = DOUBLE_SEED;
  /** @internal */ _parent: NodeTransform | null = null;
  /** @internal */ _children: NodeTransform[] = [];

  private _x = DOUBLE_SEED;
  private _y = DOUBLE_SEED;
  private _sx = DOUBLE_SEED;
  private _sy = DOUBLE_SEED;
  private _angle = DOUBLE_SEED;
  private readonly _local = new Mat2D();
  private readonly _world = new Mat2D();
  // Made at the first conversion into the node's space: most nodes (a level's thousands of path dots)
  // never need one, and a matrix is a sixth of a node's memory.
  private _worldInv: Mat2D | null = null;
  private _localDirty = true;
  private _worldDirty = true;
  private _invDirty = true;
  private _invOk = true;
  private readonly _pos = new Vec3();

  constructor() {
    this.z = 0;
    this._x = 0;
    this._y = 0;
    this._sx = 1;
    this._sy = 1;
    this._angle = 0;
  }

  // ---- local transform ----

  /** Local x. */
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
    this.markLocalDirty();
  }

  /** Local y. */
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
    this.markLocalDirty();
  }

  /** Local scale along x (negative mirrors). */
  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    this._sx = v;
    this.markLocalDirty();
  }

  /** Local scale along y (negative mirrors). */
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    this._sy = v;
    this.markLocalDirty();
  }

  /** Local angle in degrees, counter-clockwise; a plain scalar, never wrapped. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this.markLocalDirty();
  }

  /** Local position; a shared vector refreshed on each read, so copy it to keep it. */
  get position(): Readonly<Vec3> {
    return this._pos.set(this._x, this._y, this.z);
  }

  /** Sets the position from numbers or a vector; axes left out keep their values. */
  setPosition(x: number | { x: number; y: number; z?: number }, y?: number, z?: number): void {
    if (typeof x === "object") {
      this._x = x.x;
      this._y = x.y;
      if (x.z !== undefined) this.z = x.z;
    } else {
      this._x = x;
      if (y !== undefined) this._y = y;
      if (z !== undefined) this.z = z;
    }
    this.markLocalDirty();
  }

  /** Sets the scale; one number scales both axes. */
  setScale(sx: number, sy = sx): void {
    this._sx = sx;
    this._sy = sy;
    this.markLocalDirty();
  }

  // ---- world transform ----

  /** The local-to-world matrix; shared and refreshed on read. */
  get worldMatrix(): Readonly<Mat2D> {
    this.updateWorld();
    return this._world;
  }

  /** World position of the origin into `out` (a new vector when left out); z is the local z. */
  getWorldPosition(out: Vec3 = new Vec3()): Vec3 {
    this.updateWorld();
    return out.set(this._world.tx, this._world.ty, this.z);
  }

  /** Moves the node so its origin lands on the world point `p`. */
  setWorldPosition(p: { x: number; y: number; z?: number }): void {
    const parent = this._parent;
    if (!parent) {
      this.setPosition(p.x, p.y, p.z);
      return;
    }
    if (!parent.updateInverse()) return; // a collapsed parent has no inverse: nowhere to go
    Mat2D.transformPoint(scratch2, parent._worldInv as Mat2D, p);
    this.setPosition(scratch2.x, scratch2.y, p.z);
  }

  /** Product of the scales of this node and its ancestors, per axis. */
  getWorldScale(out: Vec2 = new Vec2()): Vec2 {
    let sx = 1;
    let sy = 1;
    for (let n: NodeTransform | null = this as NodeTransform | null; n; n = n._parent) {
      sx *= n._sx;
      sy *= n._sy;
    }
    return out.set(sx, sy);
  }

  /** Sets the local scale so the world scale becomes (sx, sy); an axis under a collapsed parent stays. */
  setWorldScale(sx: number, sy = sx): void {
    let px = 1;
    let py = 1;
    for (let n = this._parent; n; n = n._parent) {
      px *= n._sx;
      py *= n._sy;
    }
    if (px !== 0) this._sx = sx / px;
    if (py !== 0) this._sy = sy / py;
    this.markLocalDirty();
  }

  /**
   * Sum of the angles up the tree. Under a mirroring ancestor a child's counter-clockwise turn
   * shows clockwise, so its angle counts negatively there.
   */
  get worldAngle(): number {
    const p = this._parent;
    if (!p) return this._angle;
    return p.worldAngle + (p.mirroredInWorld() ? -this._angle : this._angle);
  }

  set worldAngle(v: number) {
    const p = this._parent;
    if (!p) {
      this.angle = v;
      return;
    }
    const local = v - p.worldAngle;
    this.angle = p.mirroredInWorld() ? -local : local;
  }

  /** Converts a point relative to this node's origin into world space. */
  toWorld(p: { x: number; y: number }, out: Vec2 = new Vec2()): Vec2 {
    this.updateWorld();
    return Mat2D.transformPoint(out, this._world, p);
  }

  /** Converts a world point into this node's space, relative to its origin; NaN when collapsed. */
  toLocal(p: { x: number; y: number }, out: Vec2 = new Vec2()): Vec2 {
    if (!this.updateInverse()) return out.set(NaN, NaN);
    return Mat2D.transformPoint(out, this._worldInv as Mat2D, p);
  }

  protected markLocalDirty(): void {
    this._localDirty = true;
    this._markWorldDirty();
  }

  /** @internal A dirty node's descendants are always dirty too, so the walk stops at the first dirty one. */
  _markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    this._invDirty = true;
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i]._markWorldDirty();
  }

  private updateWorld(): void {
    if (this._localDirty) {
      this._local.setTRS(this._x, this._y, this._angle, this._sx, this._sy);
      this._localDirty = false;
    }
    if (!this._worldDirty) return;
    const p = this._parent;
    if (p) {
      p.updateWorld();
      Mat2D.multiply(this._world, p._world, this._local);
    } else {
      this._world.copy(this._local);
    }
    this._worldDirty = false;
    this._invDirty = true;
  }

  private updateInverse(): boolean {
    this.updateWorld();
    if (this._invDirty || this._worldInv === null) {
      this._invOk = Mat2D.invert((this._worldInv ??= new Mat2D()), this._world);
      this._invDirty = false;
    }
    return this._invOk;
  }

  private mirroredInWorld(): boolean {
    let m = false;
    for (let n: NodeTransform | null = this as NodeTransform | null; n; n = n._parent) if (n._sx * n._sy < 0) m = !m;
    return m;
  }
}

const scratch2 = new Vec2();
