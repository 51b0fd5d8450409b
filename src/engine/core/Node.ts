// The scene graph node: tree, transform (y up, counter-clockwise degrees), opacity, activity,
// layer, components and listeners. Activity changes walk the subtree in pre-order and drive the
// components' life cycle; see Component for the calls themselves.
import { Mat2D } from "../math/Mat2D";
import { Vec2 } from "../math/Vec2";
import { Vec3 } from "../math/Vec3";
import { dispatchAlong } from "../events/dispatch";
import { ListenerList, type ListenerFn } from "../events/ListenerList";
import type { NodeEvent } from "../events/NodeEvent";
import type { Component } from "./Component";
import { currentEngine, warn } from "./current";
import { Layers } from "./Layers";

/** A component class that can be made with no arguments. */
export type ComponentCtor<T extends Component> = new () => T;
/** Any component class, abstract ones included: the key of a lookup. */
export type ComponentType<T extends Component> = abstract new (...args: never[]) => T;

const scratchPaths: Node[][] = [];
let pathDepth = 0;

/** A node of the scene tree. */
export class Node {
  /** Name used by find() and in log tags. */
  name: string;
  /** Stored for the game's own use; drawing follows sibling order only. */
  z = 0;
  /** Layer bit tested against camera visibility. */
  layer = Layers.DEFAULT;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _listeners: ListenerList | null = null;
  /** @internal */ _valid = true;
  /** @internal */ _active = true;
  /** @internal */ _activeInTree = false;
  /** @internal Set by the director on the running scene's root. */
  _isSceneRoot = false;

  private _x = 0;
  private _y = 0;
  private _sx = 1;
  private _sy = 1;
  private _angle = 0;
  private _opacity = 255;
  private readonly _local = new Mat2D();
  private readonly _world = new Mat2D();
  private readonly _worldInv = new Mat2D();
  private _localDirty = true;
  private _worldDirty = true;
  private _invDirty = true;
  private _invOk = true;
  private readonly _pos = new Vec3();

  /** Makes a detached, active node. */
  constructor(name = "Node") {
    this.name = name;
  }

  // ---- tree ----

  /** The parent, or null for a top node or a detached one. */
  get parent(): Node | null {
    return this._parent;
  }

  /** Children in sibling order (later ones draw on top). Do not change the array. */
  get children(): readonly Node[] {
    return this._children;
  }

  /** Position among the siblings, or −1 without parent. */
  get index(): number {
    return this._parent ? this._parent._children.indexOf(this) : -1;
  }

  /** False once destroyed. */
  get valid(): boolean {
    return this._valid;
  }

  /** Appends `child`, taking it from its old parent. */
  addChild(child: Node): void {
    this.insertChild(child, this._children.length);
  }

  /** Puts `child` at `index` (clamped) among the children, taking it from its old parent. */
  insertChild(child: Node, index: number): void {
    if (!this.checkValid("insertChild") || !child.checkValid("insertChild")) return;
    for (let p: Node | null = this as Node | null; p; p = p._parent) {
      if (p === child) {
        warn(this.name, `cannot add "${child.name}" below itself`);
        return;
      }
    }
    const old = child._parent;
    if (old) {
      const at = old._children.indexOf(child);
      if (at >= 0) old._children.splice(at, 1);
    }
    const kids = this._children;
    const i = index < 0 ? 0 : index > kids.length ? kids.length : Math.floor(index);
    kids.splice(i, 0, child);
    child._parent = this;
    child.markWorldDirty();
    child._refreshActive();
  }

  /** Removes this node from its parent at once; it keeps its components, listeners and tweens. */
  detach(): void {
    const p = this._parent;
    if (!p) return;
    const at = p._children.indexOf(this);
    if (at >= 0) p._children.splice(at, 1);
    this._parent = null;
    this.markWorldDirty();
    this._refreshActive();
  }

  /** Detaches every child. */
  detachChildren(): void {
    const kids = this._children;
    while (kids.length > 0) kids[kids.length - 1].detach();
  }

  /** Moves this node among its siblings, shifting the others; clamped, so 9999 means last. */
  setIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const kids = p._children;
    const from = kids.indexOf(this);
    kids.splice(from, 1);
    const i = index < 0 ? 0 : index > kids.length ? kids.length : Math.floor(index);
    kids.splice(i, 0, this);
  }

  /** The first child with that name, or null. */
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** The descendant at a "/"-separated path of child names, or null. */
  find(path: string): Node | null {
    let n = this as Node;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      const next: Node | null = part === ".." ? n._parent : n.getChildByName(part);
      if (!next) return null;
      n = next;
    }
    return n;
  }

  /** Calls `fn` for this node and every descendant, in pre-order (draw order). */
  walk(fn: (n: Node) => void): void {
    fn(this);
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i].walk(fn);
  }

  // ---- activity ----

  /** The node's own flag. */
  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active) return;
    if (!this.checkValid("active")) return;
    this._active = v;
    this._refreshActive();
  }

  /** Own flag and every ancestor's are on, and the top ancestor is the running scene's root. */
  get activeInTree(): boolean {
    return this._activeInTree;
  }

  /** @internal Re-derives activeInTree and walks the change down in pre-order. */
  _refreshActive(): void {
    const p = this._parent;
    const want = this._valid && this._active && (p ? p._activeInTree : this._isSceneRoot);
    if (want === this._activeInTree) return;
    this._activeInTree = want;
    if (!want) this.loseTouch();
    const comps = this._components;
    if (comps.length > 0) {
      // Callbacks may add or remove components; each sync is idempotent.
      const snap = comps.slice();
      for (const c of snap) if (c.node === this) c._sync();
    }
    const kids = this._children;
    if (kids.length > 0) {
      const snap = kids.slice();
      for (const k of snap) if (k._parent === this) k._refreshActive();
    }
  }

  /** Sets the layer bit, of the whole subtree when `recursive`. */
  setLayer(bit: number, recursive = false): void {
    this.layer = bit;
    if (recursive) for (const c of this._children) c.setLayer(bit, true);
  }

  // ---- opacity ----

  /** 0–255, multiplied down the tree when drawing; never affects input. */
  get opacity(): number {
    return this._opacity;
  }

  set opacity(v: number) {
    this._opacity = v <= 0 ? 0 : v >= 255 ? 255 : v;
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
    Mat2D.transformPoint(scratch2, parent._worldInv, p);
    this.setPosition(scratch2.x, scratch2.y, p.z);
  }

  /** Product of the scales of this node and its ancestors, per axis. */
  getWorldScale(out: Vec2 = new Vec2()): Vec2 {
    let sx = 1;
    let sy = 1;
    for (let n: Node | null = this as Node | null; n; n = n._parent) {
      sx *= n._sx;
      sy *= n._sy;
    }
    return out.set(sx, sy);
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
    return Mat2D.transformPoint(out, this._worldInv, p);
  }

  // ---- components ----

  /** Attaches a new component of class `C`; on an active node it loads and enables at once. */
  addComponent<T extends Component>(C: ComponentCtor<T>): T {
    const c = new C();
    if (!this.checkValid("addComponent")) {
      c._valid = false;
      return c;
    }
    c.node = this;
    this._components.push(c);
    c._sync();
    return c;
  }

  /** Removes and destroys a component of this node: onDisable now, onDestroy in the destroy phase. */
  removeComponent(c: Component): void {
    if (c.node !== this || !c._valid) return;
    const at = this._components.indexOf(c);
    if (at >= 0) this._components.splice(at, 1);
    c._destroy();
  }

  /** The first component that is a `C` (subclasses included), or null. */
  getComponent<T extends Component>(C: ComponentType<T>): T | null {
    for (const c of this._components) if (c instanceof C) return c as T;
    return null;
  }

  /** Every component that is a `C`, in attachment order. */
  getComponents<T extends Component>(C: ComponentType<T>): T[] {
    const out: T[] = [];
    for (const c of this._components) if (c instanceof C) out.push(c as T);
    return out;
  }

  /** All components in attachment order. Do not change the array. */
  get components(): readonly Component[] {
    return this._components;
  }

  /** The first `C` on this node or a descendant (inactive ones included), pre-order. */
  findComponent<T extends Component>(C: ComponentType<T>): T | null {
    const own = this.getComponent(C);
    if (own) return own;
    for (const k of this._children) {
      const f = k.findComponent(C);
      if (f) return f;
    }
    return null;
  }

  /** Every `C` on this node and its descendants (inactive ones included), pre-order. */
  findComponents<T extends Component>(C: ComponentType<T>, out: T[] = []): T[] {
    for (const c of this._components) if (c instanceof C) out.push(c as T);
    for (const k of this._children) k.findComponents(C, out);
    return out;
  }

  // ---- events ----

  /** Listens for `type` on this node; `owner` is `this` in the call and ends the listener when destroyed. */
  on(type: string, fn: ListenerFn, owner?: object | null, capture = false): void {
    if (!this.checkValid("on")) return;
    (this._listeners ??= new ListenerList()).add(type, fn, owner ?? null, false, capture);
  }

  /** Like on(), removed after its first call. */
  once(type: string, fn: ListenerFn, owner?: object | null, capture = false): void {
    if (!this.checkValid("once")) return;
    (this._listeners ??= new ListenerList()).add(type, fn, owner ?? null, true, capture);
  }

  /** Removes listeners of `type` matching `fn`, `owner` and `capture` where given. */
  off(type: string, fn?: ListenerFn | null, owner?: object | null, capture?: boolean): void {
    this._listeners?.remove(type, fn, owner, capture);
  }

  /** Removes every listener of this node that belongs to `owner`. */
  offAll(owner: object): void {
    this._listeners?.remove(null, null, owner);
  }

  /** True when a listener of `type` is registered on this node. */
  hasListener(type: string, capture?: boolean): boolean {
    return this._listeners !== null && this._listeners.has(type, capture);
  }

  /** Calls this node's own (non-capture) listeners of `type` with the arguments. */
  emit(type: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown): void {
    if (!this._valid) return;
    this._listeners?.invoke(type, false, null, false, `${this.name}:${type}`, a, b, c, d, e);
  }

  /** Sends `e` through capture (top down), this node, then bubbling (bottom up) when it bubbles. */
  dispatch(e: NodeEvent): void {
    if (!this._valid) return;
    const path = (scratchPaths[pathDepth] ??= []);
    let count = 0;
    for (let n: Node | null = this as Node | null; n; n = n._parent) path[count++] = n;
    pathDepth++;
    try {
      dispatchAlong(path, count, e);
    } finally {
      pathDepth--;
      for (let i = 0; i < count; i++) path[i] = undefined as unknown as Node;
    }
  }

  // ---- destroy ----

  /** Destroys the subtree at once (onDestroy follows in the destroy phase); false when already destroyed. */
  destroy(): boolean {
    if (!this.checkValid("destroy")) return false;
    this._teardown();
    const p = this._parent;
    if (p) {
      const at = p._children.indexOf(this);
      if (at >= 0) p._children.splice(at, 1);
      this._parent = null;
    }
    return true;
  }

  /** @internal Invalidates the subtree in pre-order: disables, drops listeners and tweens, queues onDestroy. */
  _teardown(): void {
    this._valid = false;
    this._activeInTree = false;
    this.loseTouch();
    const comps = this._components.slice();
    for (const c of comps) c._destroy();
    this._listeners?.clear();
    currentEngine()?.tweens.dropOwner(this);
    for (const k of this._children.slice()) if (k._valid) k._teardown();
  }

  /** Destroys every child. */
  destroyAllChildren(): void {
    for (const k of this._children.slice()) k.destroy();
  }

  // ---- internals ----

  // A touch whose target goes away is dropped at once, so reactivating the node does not revive it.
  private loseTouch(): void {
    const input = currentEngine()?.input;
    if (input && input.target === this) input.drop();
  }

  private checkValid(op: string): boolean {
    if (this._valid) return true;
    warn(this.name, `${op} on a destroyed node is ignored`);
    return false;
  }

  private markLocalDirty(): void {
    this._localDirty = true;
    this.markWorldDirty();
  }

  // A dirty node's descendants are always dirty too, so the walk stops at the first dirty one.
  private markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    this._invDirty = true;
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i].markWorldDirty();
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
    if (this._invDirty) {
      this._invOk = Mat2D.invert(this._worldInv, this._world);
      this._invDirty = false;
    }
    return this._invOk;
  }

  private mirroredInWorld(): boolean {
    let m = false;
    for (let n: Node | null = this as Node | null; n; n = n._parent) if (n._sx * n._sy < 0) m = !m;
    return m;
  }
}

const scratch2 = new Vec2();
