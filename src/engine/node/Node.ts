// The scene graph node: tree, transform (y up, counter-clockwise degrees), opacity, activity,
// layer, components and listeners. Activity changes walk the subtree in pre-order and drive the
// components' life cycle; see Component for the calls themselves.
import { dispatchAlong } from "./dispatch";
import { ListenerList, type ListenerFn } from "./ListenerList";
import type { NodeEvent } from "./NodeEvent";
import type { Component } from "./Component";
import { currentEngine } from "./current";
import { warn } from "./errors";
import { DOUBLE_SEED } from "../math";
import { Layers } from "./Layers";
import { NodeTransform } from "./NodeTransform";

/** A component class that can be made with no arguments. */
export type ComponentCtor<T extends Component> = new () => T;
/** Any component class, abstract ones included: the key of a lookup. */
export type ComponentType<T extends Component> = abstract new (...args: never[]) => T;

const scratchPaths: Node[][] = [];
let pathDepth = 0;

/** A node of the scene tree. */
export class Node extends NodeTransform {
  /** Name used by find() and in log tags. */
  name: string;
  /** Layer bit tested against camera visibility. */
  layer = Layers.DEFAULT;

  /** @internal */ override _parent: Node | null = null;
  /** @internal */ override _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _listeners: ListenerList | null = null;
  /** @internal */ _valid = true;
  /** @internal */ _active = true;
  /** @internal */ _activeInTree = false;
  /** @internal Set by the director on the running scene's root. */
  _isSceneRoot = false;
  // The children that are active in the tree, in sibling order, rebuilt on demand after any change: a frame
  // phase walks only these, so thousands of parked (inactive) children cost nothing per frame.
  private readonly _liveKids: Node[] = [];
  private _liveCount = 0;
  private _liveKidsStale = true;

  private _opacity = DOUBLE_SEED;

  /** Makes a detached, active node. */
  constructor(name = "Node") {
    super();
    this.name = name;
    this._opacity = 255;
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
      old._liveKidsStale = true;
    }
    const kids = this._children;
    const i = index < 0 ? 0 : index > kids.length ? kids.length : Math.floor(index);
    kids.splice(i, 0, child);
    child._parent = this;
    this._liveKidsStale = true;
    child._markWorldDirty();
    child._refreshActive();
  }

  /** Removes this node from its parent at once; it keeps its components, listeners and tweens. */
  detach(): void {
    const p = this._parent;
    if (!p) return;
    const at = p._children.indexOf(this);
    if (at >= 0) p._children.splice(at, 1);
    p._liveKidsStale = true;
    this._parent = null;
    this._markWorldDirty();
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
    const last = kids.length - 1;
    const to = index < 0 ? 0 : index > last ? last : Math.floor(index);
    // Called every frame for depth order: a node already in place changes nothing, and a move shifts the
    // siblings in between without making arrays.
    if (to === from) return;
    if (to < from) for (let i = from; i > to; i--) kids[i] = kids[i - 1];
    else for (let i = from; i < to; i++) kids[i] = kids[i + 1];
    kids[to] = this;
    p._liveKidsStale = true;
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

  /**
   * @internal The children active in the tree, in sibling order: the first `_activeChildCount()` entries of
   * the array. Do not change or keep the array.
   */
  _activeChildren(): readonly Node[] {
    if (this._liveKidsStale) {
      const live = this._liveKids;
      const kids = this._children;
      // Rewritten in place rather than emptied: emptying an array gives its room back, and refilling it
      // would take new room every time.
      let n = 0;
      for (let i = 0; i < kids.length; i++) if (kids[i]._activeInTree) live[n++] = kids[i];
      // Slots past the end let go of their nodes, so a removed child can be collected.
      for (let i = n; i < this._liveCount; i++) live[i] = undefined as unknown as Node;
      this._liveCount = n;
      this._liveKidsStale = false;
    }
    return this._liveKids;
  }

  /** @internal How many entries of `_activeChildren()` are children; call it after that. */
  _activeChildCount(): number {
    return this._liveCount;
  }

  /** @internal Re-derives activeInTree and walks the change down in pre-order. */
  _refreshActive(): void {
    const p = this._parent;
    const want = this._valid && this._active && (p ? p._activeInTree : this._isSceneRoot);
    if (want === this._activeInTree) return;
    this._activeInTree = want;
    if (p) p._liveKidsStale = true;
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
    // Indexed loops: an iterator per node visited would be garbage at every search.
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) {
      const f = kids[i].findComponent(C);
      if (f) return f;
    }
    return null;
  }

  /** Every `C` on this node and its descendants (inactive ones included), pre-order. */
  findComponents<T extends Component>(C: ComponentType<T>, out: T[] = []): T[] {
    const comps = this._components;
    for (let i = 0; i < comps.length; i++) if (comps[i] instanceof C) out.push(comps[i] as T);
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i].findComponents(C, out);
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
      p._liveKidsStale = true;
      this._parent = null;
    }
    return true;
  }

  /** @internal Invalidates the subtree in pre-order: disables, drops listeners and tweens, queues onDestroy. */
  _teardown(): void {
    this._valid = false;
    currentEngine()?.listenerSweep.noteDestroyed();
    this._activeInTree = false;
    if (this._parent) this._parent._liveKidsStale = true;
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

}
