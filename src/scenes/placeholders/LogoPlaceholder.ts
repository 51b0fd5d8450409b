import { Global } from "../../core/Global";
import { Logger } from "../../core/Logger";
import type { OnSceneLoader } from "../../core/OnSceneLoader";
import type { SceneLauncher } from "../../core/SceneLauncher";
import { Component, type ProgressBar, registerComponent } from "../../engine";

/**
 * The start screen in its least form: it creates the game object first, then preloads the menu with its
 * progress bar and opens it.
 */
export class LogoPlaceholder extends Component implements OnSceneLoader {
  /** The bar that shows the preload. */
  progressBar: ProgressBar | null = null;
  /** The launcher that preloads and runs the menu. */
  launcher: SceneLauncher | null = null;
  /** The scene opened after the logo. */
  nextScene = "menu";

  private shown = 0;

  override start(): void {
    Global.instance();
    this.launcher?.preLoadAndRunSceneWithName(null, this.nextScene, this);
  }

  /** Fills the bar to done / total; a report never takes it back. */
  onLoadingScene(done: number, total: number): void {
    const p = total > 0 ? done / total : 0;
    if (p > this.shown) this.shown = p;
    if (this.progressBar !== null) this.progressBar.progress = this.shown;
  }

  /** The menu is ready; the launcher opens it. */
  onSceneLoaded(): void {
    Logger.log(this.name, `${this.nextScene} loaded`);
  }
}

registerComponent("LogoPlaceholder", LogoPlaceholder);
