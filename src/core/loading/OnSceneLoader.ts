/** Hears how a scene preload started by `SceneLauncher` is getting on. */
export interface OnSceneLoader {
  /** Preload progress: items loaded, items in all, and the item just loaded. */
  onLoadingScene(done: number, total: number, item: string): void;
  /** The preload has completed (with or without errors). */
  onSceneLoaded(): void;
}
