// Scenes by name. A switch is asked for with loadScene(), waits for the scene's assets while the
// old scene runs on, and happens at the end of a frame: the old tree is torn down, everything
// bound to it dropped, and the new tree built and attached.
import { reportError, Node, ContentBox, type RunningEngine } from "../node";
import { settleNewObjects } from "./settleNewObjects";
import { PrepareRetries } from "./PrepareRetries";

/** A scene: a builder that fills the root, and the asset paths to load first. */
export interface SceneDef {
  /** Fills the fresh scene root with the scene's nodes. */
  build(root: Node): void;
  /** Paths of assets to load before the switch; read after `prepare` has resolved. */
  assets?: readonly string[];
  /**
   * Work before the scene's first switch or preload, such as fetching its code: counted as the preload's
   * first item. Run until it succeeds: a failure is tried again after a growing wait (see PrepareRetries);
   * when the tries are spent the request fails, and a switch that could not happen is told to the scene
   * listeners (`failed`).
   */
  prepare?: () => Promise<void>;
  /**
   * Moves what the build made out of the young generation right after the switch (see
   * settleNewObjects), so the first young collection in play does not copy the whole new tree.
   */
  settle?: boolean;
}

/** Progress of a preload: items done, items known so far, and the path just finished. */
export type PreloadProgress = (done: number, total: number, item: string) => void;

interface PendingSwitch {
  name: string;
  onLaunched: (() => void) | null;
  ready: boolean;
}

/** Registers scenes and switches between them. */
export class Director {
  private readonly scenes = new Map<string, SceneDef>();
  private readonly preloaded = new Set<string>();
  /** Scenes whose `prepare` has resolved. */
  private readonly prepared = new Set<string>();
  private readonly preparing = new Map<string, Promise<void>>();
  private readonly retries: PrepareRetries;
  private _root: Node;
  private _sceneName = "";
  private pending: PendingSwitch | null = null;

  /** @internal Made by the engine. */
  constructor(private readonly engine: RunningEngine) {
    this._root = this.makeRoot();
    engine.screen.on("resize", () => this.fitRoot());
    // Waits in game time, outside any scene: a scene switch must not drop a retry under way.
    this.retries = new PrepareRetries((seconds, fn) => {
      const until = engine.time.now + seconds;
      const tick = (): void => {
        if (engine.time.now >= until - 1e-6) fn();
        else engine.completions.enqueue(tick, 0, "director");
      };
      engine.completions.enqueue(tick, 0, "director");
    });
  }

  /** Root of the running scene: a ContentBox of the visible size, at world (0, 0), anchor 0.5. */
  get root(): Node {
    return this._root;
  }

  /** Name of the running scene ("" before the first). */
  get sceneName(): string {
    return this._sceneName;
  }

  /** Name of the scene a pending switch goes to, or null. */
  get pendingScene(): string | null {
    return this.pending ? this.pending.name : null;
  }

  /** Registers (or replaces) a scene. */
  register(name: string, def: SceneDef): void {
    this.scenes.set(name, def);
  }

  /** True when a scene of that name is registered. */
  has(name: string): boolean {
    return this.scenes.has(name);
  }

  /**
   * Schedules a switch to `name`; `onLaunched` runs right after the new tree is attached.
   * Refused (false) for an unknown name and while another switch is pending: the first wins.
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const def = this.scenes.get(name);
    if (!def) {
      this.engine.platform.log.error("director", `unknown scene "${name}"`);
      return false;
    }
    if (this.pending) {
      this.engine.platform.log.warn("director", `switch to "${name}" refused: "${this.pending.name}" is pending`);
      return false;
    }
    const p: PendingSwitch = { name, onLaunched: onLaunched ?? null, ready: false };
    this.pending = p;
    // Nothing to load: the switch happens at the end of the current (or next) frame.
    if (this.preloaded.has(name) || (this.isPrepared(name, def) && (!def.assets || def.assets.length === 0))) {
      p.ready = true;
      return true;
    }
    this.loadAssets(name, def, null, (err) => {
      // Without its preparation the scene cannot be built: the running scene stays.
      if (!this.isPrepared(name, def)) {
        const why = err?.message ?? "unknown error";
        this.engine.platform.log.error("director", `scene "${name}" could not be prepared: ${why}`);
        if (this.pending === p) this.pending = null;
        this.engine.emitSceneFailed(name, why);
        return;
      }
      if (err) this.engine.platform.log.warn("director", `scene "${name}": ${err.message}`);
      this.preloaded.add(name);
      p.ready = true;
    });
    return true;
  }

  /**
   * Loads a scene's assets ahead of time. `onProgress` follows each item; `onLoaded` comes in a
   * later frame, with an error for an unknown name or a failed item.
   */
  preloadScene(name: string, onProgress?: PreloadProgress | null, onLoaded?: ((err: Error | null) => void) | null): void {
    const def = this.scenes.get(name);
    if (!def) {
      this.engine.completions.enqueue(() => onLoaded?.(new Error(`unknown scene "${name}"`)), 0, "director");
      return;
    }
    if (this.preloaded.has(name)) {
      this.engine.completions.enqueue(() => onLoaded?.(null), 0, "director");
      return;
    }
    this.loadAssets(name, def, onProgress ?? null, (err) => {
      if (!err) this.preloaded.add(name);
      onLoaded?.(err);
    });
  }

  /**
   * Builds scene `name` into a root of its own that is never attached, so nothing in it loads, starts or
   * listens: a look ahead at what the scene will show (the web build paints its pictures early). Null for
   * an unknown scene, one not prepared yet or one whose build threw; the caller destroys the root.
   */
  buildApart(name: string): Node | null {
    const def = this.scenes.get(name);
    if (!def || !this.isPrepared(name, def)) return null;
    const root = this.makeRoot();
    try {
      def.build(root);
    } catch (err) {
      root.destroy();
      this.engine.platform.log.warn("director", `scene "${name}" could not be built ahead: ${err instanceof Error ? err.message : String(err)}`);
      return null;
    }
    return root;
  }

  /** @internal Activates the first, empty scene root once the engine is current. */
  _activateFirstRoot(): void {
    if (this._sceneName !== "" || this._root._isSceneRoot || !this._root.valid) return;
    this._root._isSceneRoot = true;
    this._root._refreshActive();
  }

  /** @internal Step 9 of a frame: performs a switch whose assets are in. */
  _switchIfReady(): void {
    const p = this.pending;
    if (!p || !p.ready) return;
    this.pending = null;
    const def = this.scenes.get(p.name);
    if (!def) return;
    this.teardown();
    const root = this.makeRoot();
    this._root = root;
    this._sceneName = p.name;
    try {
      def.build(root);
    } catch (err) {
      reportError(`scene:${p.name}`, err);
    }
    // Attaching activates the tree: onLoad and onEnable run now, starts next frame.
    root._isSceneRoot = true;
    root._refreshActive();
    if (def.settle === true) settleNewObjects();
    this.engine.emitSceneLaunched(p.name);
    if (p.onLaunched) {
      try {
        p.onLaunched();
      } catch (err) {
        reportError(`scene:${p.name}`, err);
      }
    }
  }

  /** @internal Destroys the running tree with every callback, and what was bound to it. */
  teardown(): void {
    const old = this._root;
    old._isSceneRoot = false;
    if (old.valid) old.destroy();
    // onDestroy at once: nothing of the old scene may run in the new one's frames.
    this.engine._flushDestroys();
    this.engine.tweens.clear();
    this.engine.emitSceneTeardown();
  }

  private makeRoot(): Node {
    const root = new Node("root");
    const box = root.addComponent(ContentBox);
    box.setSize(this.engine.screen.visibleSize.width, this.engine.screen.visibleSize.height);
    return root;
  }

  private fitRoot(): void {
    const box = this._root.getComponent(ContentBox);
    box?.setSize(this.engine.screen.visibleSize.width, this.engine.screen.visibleSize.height);
  }

  private isPrepared(name: string, def: SceneDef): boolean {
    return !def.prepare || this.prepared.has(name);
  }

  // The preparation first, as one item of the progress, then the assets.
  private loadAssets(name: string, def: SceneDef, progress: PreloadProgress | null, done: (err: Error | null) => void): void {
    const prepare = def.prepare;
    if (!prepare || this.prepared.has(name)) {
      this.loadPaths(name, def, progress, 0, done);
      return;
    }
    const engine = this.engine;
    const finish = (err: Error | null): void => {
      engine.completions.enqueue(
        () => {
          if (err) {
            done(err);
            return;
          }
          this.prepared.add(name);
          const item = `prepare:${name}`;
          const total = 1 + (def.assets?.length ?? 0);
          if (progress) {
            try {
              progress(1, total, item);
            } catch (e) {
              reportError("director", e);
            }
          }
          this.loadPaths(name, def, progress, 1, done);
        },
        0,
        "director",
      );
    };
    // A preload and a switch asked for together share one preparation.
    let started = this.preparing.get(name);
    if (!started) {
      started = this.retries.run(name, prepare);
      this.preparing.set(name, started);
      started.catch(() => this.preparing.delete(name));
    }
    started.then(
      () => finish(null),
      (e: unknown) => finish(new Error(`scene "${name}": ${e instanceof Error ? e.message : String(e)}`)),
    );
  }

  // Loads the paths one by one through the asset table; owner-less, since the director outlives scenes.
  // `before` items (the preparation) are already done and counted in the progress.
  private loadPaths(name: string, def: SceneDef, progress: PreloadProgress | null, before: number, done: (err: Error | null) => void): void {
    const paths = def.assets ?? [];
    const total = before + paths.length;
    const engine = this.engine;
    if (paths.length === 0) {
      engine.completions.enqueue(() => done(null), 0, "director");
      return;
    }
    let finished = before;
    let firstErr: Error | null = null;
    for (const path of paths) {
      engine.assets.loadAny(path, (err) => {
        finished++;
        if (err && !firstErr) firstErr = new Error(`scene "${name}": ${err.message}`);
        if (progress) {
          try {
            progress(finished, total, path);
          } catch (e) {
            reportError("director", e);
          }
        }
        if (finished === total) done(firstErr);
      });
    }
  }
}
