import { Component, engine, type Node, registerComponent, valid } from "../../engine";
import { FWGlobal } from "../util";
import type { OnSceneLoader } from "./OnSceneLoader";
import { switchScene } from "./switchScene";

/**
 * Preloads a scene with progress reports and runs it when it is ready. The leading event argument of each
 * operation lets a button call it; code passes nothing there.
 */
export class SceneLauncher extends Component {
  /** Shown when a run is asked for before the preload has finished. */
  loadingView: Node | null = null;
  /** The scene of the operations without a name argument. */
  sceneName = "";
  /** Preload `sceneName` when the component starts. */
  preloadOnStart = false;
  /** With debugging on, a scene to load at once when the component starts. */
  runSceneOnStart = "";

  /** A preload has completed. */
  sceneLoaded = false;
  /** The scene is to be loaded as soon as its preload completes. */
  runRequested = false;

  override start(): void {
    if (FWGlobal.DEBUG && this.runSceneOnStart !== "") this.loadScene(null, this.runSceneOnStart);
    if (this.sceneName !== "" && this.preloadOnStart) this.preLoadScene(null, null);
  }

  /** Loads the scene `name` at once. */
  loadScene(_event: unknown, name: string): void {
    this.run(name);
  }

  /** Preloads `sceneName`, reporting to `listener`. */
  preLoadScene(_event: unknown, listener: OnSceneLoader | null = null): void {
    this.preload(this.sceneName, listener);
  }

  /** Preloads the scene `name`, reporting to `listener`. */
  preLoadSceneWithName(_event: unknown, name: string, listener: OnSceneLoader | null = null): void {
    this.preload(name, listener);
  }

  /** Preloads `sceneName` and runs it when the preload completes. */
  preLoadAndRunScene(_event: unknown, listener: OnSceneLoader | null = null): void {
    this.runRequested = true;
    this.preload(this.sceneName, listener);
  }

  /** Preloads the scene `name` and runs it when the preload completes. */
  preLoadAndRunSceneWithName(_event: unknown, name: string, listener: OnSceneLoader | null = null): void {
    this.runRequested = true;
    this.preload(name, listener);
  }

  /** Runs `sceneName` when a preload has completed; otherwise the preload under way runs its scene when done. */
  runPreloadedScene(_event?: unknown): void {
    if (this.sceneLoaded && this.sceneName !== "") {
      this.run(this.sceneName);
      return;
    }
    this.runRequested = true;
    if (this.loadingView !== null && this.loadingView.valid) this.loadingView.active = true;
  }

  private preload(name: string, listener: OnSceneLoader | null): void {
    engine.director.preloadScene(
      name,
      (done, total, item) => {
        if (this.valid && listener !== null && valid(listener)) listener.onLoadingScene(done, total, item);
      },
      () => {
        // The scene this launcher belonged to has gone: its requests went with it.
        if (!this.valid) return;
        // Errors are not looked at: a scene whose assets failed still runs, with what it has.
        if (listener !== null && valid(listener)) listener.onSceneLoaded();
        if (this.runRequested) this.run(name);
        this.sceneLoaded = true;
      },
    );
  }

  // An unknown scene is refused (the director logs it); the current scene stays and must stay usable.
  private run(name: string): void {
    if (switchScene(name)) return;
    if (this.loadingView !== null && this.loadingView.valid) this.loadingView.active = false;
  }
}

registerComponent("SceneLauncher", SceneLauncher);
