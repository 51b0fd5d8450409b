// Behaviour attached to a node. The life cycle:
// - onLoad once, at the node's first activation (inside addChild, `active = true` or scene launch);
// - onEnable / onDisable on every change of (node active in tree ∧ enabled);
// - start once, owed from the first enable and run in the next start phase even if the node was
//   hidden since (panels are often shown in onLoad and hidden in start);
// - update / lateUpdate while started, enabled and active;
// - onDestroy once, in the destroy phase (or at scene teardown).
import type { TimerHandle } from "../tween";
import type { ListenerFn } from "./ListenerList";
import type { Node, ComponentType } from "./Node";
import { currentEngine } from "./current";
import { reportError, warn } from "./errors";
import { componentName } from "./registry";

/** Base class of every component. */
export abstract class Component {
  /** The node this component is attached to. */
  node!: Node;

  /** @internal */ _enabled = true;
  /** @internal */ _valid = true;
  /** @internal onLoad has run. */
  _loaded = false;
  /** @internal onEnable ran without a matching onDisable. */
  _live = false;
  /** @internal start is queued or done. */
  _startOwed = false;
  /** @internal start has run. */
  _started = false;
  /** @internal Which frame phases the component has a method for (animate 1, update 2, lateUpdate 4); -1 until first asked. */
  _phases = -1;

  /** Called once at the node's first activation. */
  onLoad?(): void;
  /** Called once before the first update. */
  start?(): void;
  /** Called every frame while started, enabled and active. */
  update?(dt: number): void;
  /** Called every frame after physics, like update. */
  lateUpdate?(dt: number): void;
  /** Called when the component starts to count as enabled and active. */
  onEnable?(): void;
  /** Called when it stops counting as enabled and active (destroy included). */
  onDisable?(): void;
  /** Called once, in the destroy phase after destroy(). */
  onDestroy?(): void;
  /** Animation players advance here, in tree order, after tweens and before starts. */
  animate?(dt: number): void;

  /** A mask's hit clip: false when the world point lies outside it, hiding its subtree from touches. */
  hitClip?(worldPoint: { x: number; y: number }): boolean;

  /** Renderers answer whether they would draw anything now (a picture, a text, commands). */
  hasContent?(): boolean;

  /** True for components that take touches (buttons, blockers): their node becomes a hit candidate. */
  get takesTouch(): boolean {
    return false;
  }

  /** Whether the component wants its callbacks; switching it fires onEnable / onDisable. */
  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (this._valid && this.node) this._sync();
  }

  /** True while enabled and the node is active in the running tree. */
  get enabledInHierarchy(): boolean {
    return this._live;
  }

  /** False once destroyed or removed. */
  get valid(): boolean {
    return this._valid;
  }

  /** "node<RegisteredName>": the log tag of this component. */
  get name(): string {
    return `${this.node ? this.node.name : "?"}<${componentName(this.constructor as ComponentType<Component>)}>`;
  }

  /** The first component that is a `C` on the same node. */
  getComponent<T extends Component>(C: ComponentType<T>): T | null {
    return this.node.getComponent(C);
  }

  /** Calls `fn` once after `seconds` (after(0) runs next frame); dies with this component. */
  after(seconds: number, fn: () => void): TimerHandle {
    return this.orphaned(this.tweens().after(this, seconds, fn));
  }

  /** Calls `fn` every `seconds`, `times` times or for ever; dies with this component. */
  every(seconds: number, fn: () => void, times?: number): TimerHandle {
    return this.orphaned(this.tweens().every(this, seconds, fn, times));
  }

  /** Cancels one timer; null is fine. */
  cancelTimer(h: TimerHandle | null | undefined): void {
    h?.cancel();
  }

  /** Cancels every timer of this component (and any tween given it as owner). */
  cancelTimers(): void {
    currentEngine()?.tweens.dropOwner(this);
  }

  /** Listens on this component's node; the listener belongs to `owner` (this component by default). */
  on(type: string, fn: ListenerFn, owner?: object): void {
    this.node.on(type, fn, owner ?? this);
  }

  /** Removes listeners from this component's node (only this component's when `owner` is left out). */
  off(type: string, fn?: ListenerFn, owner?: object): void {
    this.node.off(type, fn, owner ?? this);
  }

  /** Removes this component from its node and destroys it. */
  destroy(): void {
    if (!this._valid) return;
    if (this.node) this.node.removeComponent(this);
    else this._valid = false;
  }

  /** @internal Brings the callbacks in line with the node's activity and the enabled flag. */
  _sync(): void {
    if (!this._valid) return;
    const node = this.node;
    if (node._activeInTree && !this._loaded) {
      this._loaded = true;
      if (this.onLoad) call(this, this.onLoad);
    }
    const want = this._valid && this._enabled && node._activeInTree;
    if (want && !this._live) {
      this._live = true;
      if (!this._startOwed) {
        this._startOwed = true;
        currentEngine()?._queueStart(this);
      }
      if (this.onEnable) call(this, this.onEnable);
    } else if (!want && this._live) {
      this._live = false;
      if (this.onDisable) call(this, this.onDisable);
    }
  }

  /** @internal Invalidates: onDisable if live, timers dropped, onDestroy queued if it ever loaded. */
  _destroy(): void {
    if (!this._valid) return;
    this._valid = false;
    if (this._live) {
      this._live = false;
      if (this.onDisable) call(this, this.onDisable);
    }
    const e = currentEngine();
    e?.tweens.dropOwner(this);
    e?.listenerSweep.noteDestroyed();
    if (this._loaded) e?._queueDestroy(this);
  }

  private tweens() {
    const e = currentEngine();
    if (!e) throw new Error("no running engine");
    return e.tweens;
  }

  // A timer asked for by a destroyed component would outlive it: it is cancelled at once.
  private orphaned(h: TimerHandle): TimerHandle {
    if (!this._valid) {
      warn(this.name, "timer on a destroyed component never runs");
      h.cancel();
    }
    return h;
  }
}

/** Calls a life-cycle method, logging a throw under the component's name. */
export function call(c: Component, fn: (this: Component, dt: number) => void, dt = 0): void {
  try {
    fn.call(c, dt);
  } catch (err) {
    reportError(c.name, err);
  }
}
