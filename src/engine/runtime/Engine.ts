// One engine instance: services, scene, input and the frame. A frame runs, in order:
//  1 clock  2 input, then completions  3 tweens and timers, then animation players
//  4 starts  5 update  6 physics  7 lateUpdate  8 deferred onDestroy  9 scene switch  10 render.
// Between 9 and 10 the long-lived listener lists let go of owners destroyed in the frame.
// Every call into game code is guarded: a throw is logged under the component's name and the
// frame goes on.
import { Assets } from "../assets";
import type { Platform } from "../platform";
import { Director, Screen, type FitPolicy } from "../scene";
import { AppEvents, Input, KeyInput } from "../input";
import { ListenerSweep, type Component, call, type Node } from "../node";
import { TweenSystem } from "../tween";
import { CompletionQueue } from "./CompletionQueue";
import { FrameTime } from "./FrameTime";

/** Extension points of a frame for systems outside the core (physics, audio, rendering). */
export type FramePhase = "animation" | "physics" | "render";

/** A system's per-frame call. */
export type FrameHook = (dt: number) => void;

/** What an engine is made from. */
export interface EngineOptions {
  /** Platform services. */
  platform: Platform;
  /** Design size in units (1280 × 720 when left out). */
  design?: { width: number; height: number };
  /** Fit policy ("fit-min" when left out). */
  fitPolicy?: FitPolicy;
  /** Canvas backing store in pixels (the design size when left out). */
  visiblePx?: { width: number; height: number };
  /** Device pixel ratio. */
  pixelRatio?: number;
  /** Also told of every guarded error (the test kit fails tests with it). */
  onError?: (tag: string, err: unknown) => void;
}

/** Scene-lifetime events for systems outside the core. */
export interface SceneListener {
  /** The old tree was torn down: drop bodies, touches, voices bound to it. */
  teardown?(): void;
  /** A new scene tree is attached. */
  launched?(name: string): void;
  /** A switch to `name` was given up: its preparation failed every try (`why` says how); the old scene runs on. */
  failed?(name: string, why: string): void;
}

/** Sets a system up on every new engine (physics, audio): it may add fields, hooks and scene listeners. */
export type EngineInstaller = (e: Engine) => void;

declare module "../node/current" {
  // The running engine that the folders below name is this one, with every member installers add.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- takes every member of Engine
  interface RunningEngine extends Engine {}
}

const installers: EngineInstaller[] = [];

/** The engine: everything the game reaches through `engine`. */
export class Engine {
  /**
   * Registers a system for every engine made from now on, run at the end of the constructor.
   * A module adds its field to the type with `declare module` and sets it here.
   */
  static use(installer: EngineInstaller): void {
    if (!installers.includes(installer)) installers.push(installer);
  }

  /** Platform services: store, clock, random, system, shell, host, http, files, log. */
  readonly platform: Platform;
  /** Engine time. */
  readonly time = new FrameTime();
  /** Design and visible sizes. */
  readonly screen = new Screen();
  /** Tweens and timers. */
  readonly tweens: TweenSystem;
  /** Completions waiting for a later frame. */
  readonly completions: CompletionQueue;
  /** Assets by path. */
  readonly assets: Assets;
  /** Scenes. */
  readonly director: Director;
  /** Global key listeners. */
  readonly keys = new KeyInput();
  /** Pointer and key events from the platform. */
  readonly input: Input;
  /** App hide and show. */
  readonly app: AppEvents;
  /** Listener lists that outlive scenes, swept of destroyed owners at the end of each frame. */
  readonly listenerSweep = new ListenerSweep();

  private readonly onErrorExtra: ((tag: string, err: unknown) => void) | null;
  private readonly startQueue: Component[] = [];
  private readonly destroyQueue: Component[] = [];
  private readonly snapshot: Component[] = [];
  private readonly hooks: Record<FramePhase, FrameHook[]> = { animation: [], physics: [], render: [] };
  private readonly sceneListeners: SceneListener[] = [];
  private stepping = false;

  /** Makes an engine; call setEngine() (or a kit) to make it the running one. */
  constructor(opts: EngineOptions) {
    this.platform = opts.platform;
    this.onErrorExtra = opts.onError ?? null;
    const report = (tag: string, err: unknown): void => this.reportError(tag, err);
    this.tweens = new TweenSystem({ onError: report });
    this.completions = new CompletionQueue(() => this.time.frame, report);
    this.assets = new Assets((fn, extra, tag) => this.completions.enqueue(fn, extra, tag));
    const design = opts.design ?? { width: 1280, height: 720 };
    this.screen.designSize.set(design.width, design.height);
    this.screen.fitPolicy = opts.fitPolicy ?? "fit-min";
    const px = opts.visiblePx ?? design;
    this.screen.resize(px.width, px.height, opts.pixelRatio ?? 1);
    this.director = new Director(this);
    this.input = new Input(this);
    this.app = new AppEvents(() => this.input.cancelNow());
    this.listenerSweep.hold(this.screen.listeners);
    this.listenerSweep.hold(this.keys.listeners);
    this.listenerSweep.hold(this.app.listeners);
    for (const install of installers) install(this);
  }

  /** Logs an error of game code under `tag` and goes on. */
  reportError(tag: string, err: unknown): void {
    const text = err instanceof Error ? (err.stack ?? `${err.name}: ${err.message}`) : String(err);
    try {
      this.platform.log.error(tag, text);
    } finally {
      this.onErrorExtra?.(tag, err);
    }
  }

  /** Adds a per-frame call to a phase; returns its remover. */
  addHook(phase: FramePhase, fn: FrameHook): () => void {
    const list = this.hooks[phase];
    list.push(fn);
    return () => {
      const i = list.indexOf(fn);
      if (i >= 0) list.splice(i, 1);
    };
  }

  /** Adds a listener of scene teardown and launch; returns its remover. */
  addSceneListener(l: SceneListener): () => void {
    this.sceneListeners.push(l);
    return () => {
      const i = this.sceneListeners.indexOf(l);
      if (i >= 0) this.sceneListeners.splice(i, 1);
    };
  }

  /** Runs one frame of `dt` seconds. */
  stepFrame(dt: number): void {
    if (this.stepping) {
      this.reportError("engine", new Error("stepFrame called from inside a frame"));
      return;
    }
    this.stepping = true;
    try {
      const t = this.time;
      t.dt = dt;
      t.now += dt;
      t.frame++;
      this.input.deliver();
      this.completions.run(t.frame);
      this.tweens.advance(dt);
      this.runPhase("animate", dt);
      this.runHooks("animation", dt);
      this.runStarts();
      this.runPhase("update", dt);
      this.runHooks("physics", dt);
      this.runPhase("lateUpdate", dt);
      this._flushDestroys();
      this.director._switchIfReady();
      this.listenerSweep.sweep();
      this.runHooks("render", dt);
    } finally {
      this.stepping = false;
    }
  }

  /** @internal Queues a component's start for the next start phase. */
  _queueStart(c: Component): void {
    this.startQueue.push(c);
  }

  /** @internal Queues a component's onDestroy for the destroy phase. */
  _queueDestroy(c: Component): void {
    this.destroyQueue.push(c);
  }

  /** @internal Runs every queued onDestroy, including ones queued meanwhile. */
  _flushDestroys(): void {
    const q = this.destroyQueue;
    for (let i = 0; i < q.length; i++) {
      const c = q[i];
      if (c.onDestroy) call(c, c.onDestroy);
    }
    q.length = 0;
  }

  /** @internal Told by the director. */
  emitSceneTeardown(): void {
    this.input.drop();
    for (const l of this.sceneListeners.slice()) if (l.teardown) this.guard("scene", () => l.teardown?.());
  }

  /** @internal Told by the director. */
  emitSceneLaunched(name: string): void {
    for (const l of this.sceneListeners.slice()) if (l.launched) this.guard("scene", () => l.launched?.(name));
  }

  /** @internal Told by the director. */
  emitSceneFailed(name: string, why: string): void {
    for (const l of this.sceneListeners.slice()) if (l.failed) this.guard("scene", () => l.failed?.(name, why));
  }

  // Starts in order of first enable; starts queued during the phase run in it too.
  private runStarts(): void {
    const q = this.startQueue;
    for (let i = 0; i < q.length; i++) {
      const c = q[i];
      if (!c._valid || c._started) continue;
      c._started = true;
      if (c.start) call(c, c.start);
    }
    q.length = 0;
  }

  // Pre-order, component order, over a snapshot taken now; skips what was disabled or destroyed since.
  private runPhase(method: "update" | "lateUpdate" | "animate", dt: number): void {
    const snap = this.snapshot;
    const root = this.director.root;
    // Written over from the start each time rather than emptied: an emptied array gives its room back
    // and would take new room every phase.
    const count = root._activeInTree ? collect(root, method, snap, 0) : 0;
    const needsStart = method !== "animate";
    for (let i = 0; i < count; i++) {
      const c = snap[i];
      if (!c._valid || !c._live || (needsStart && !c._started)) continue;
      const fn = c[method];
      if (fn) call(c, fn, dt);
    }
    // Lets go of the components, so a torn-down scene's can be collected.
    for (let i = 0; i < count; i++) snap[i] = undefined as unknown as Component;
  }

  private runHooks(phase: FramePhase, dt: number): void {
    const list = this.hooks[phase];
    for (let i = 0; i < list.length; i++) {
      try {
        list[i](dt);
      } catch (err) {
        this.reportError(phase, err);
      }
    }
  }

  private guard(tag: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.reportError(tag, err);
    }
  }
}

const PHASE_BITS = { animate: 1, update: 2, lateUpdate: 4 } as const;

// Looked up once per component: reading a method by a name held in a variable, across the many component
// classes of a scene, is slow, and the walk asks it of every live component three times a frame.
function phasesOf(c: Component): number {
  return (c.animate ? PHASE_BITS.animate : 0) | (c.update ? PHASE_BITS.update : 0) | (c.lateUpdate ? PHASE_BITS.lateUpdate : 0);
}

/** Writes the live components of `n`'s active subtree that have `method` into `out` from `at`; returns the new end. */
function collect(n: Node, method: "update" | "lateUpdate" | "animate", out: Component[], at: number): number {
  const bit = PHASE_BITS[method];
  const comps = n._components;
  let end = at;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (!c._live) continue;
    let phases = c._phases;
    if (phases < 0) phases = c._phases = phasesOf(c);
    if ((phases & bit) !== 0) out[end++] = c;
  }
  const kids = n._activeChildren();
  const live = n._activeChildCount();
  for (let i = 0; i < live; i++) end = collect(kids[i], method, out, end);
  return end;
}
