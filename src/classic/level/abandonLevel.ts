import { Logger, SCENE_NAMES, switchScene } from "../../core";

const TAG = "GameManager";

/**
 * Gives up a level that cannot be played (its picture or level file cannot be loaded or read): logs the
 * level id and the reason and goes back to the menu. Nothing of the level is kept or saved.
 */
export function abandonLevel(levelId: number, reason: string): void {
  Logger.error(TAG, `level ${levelId}: ${reason}`);
  switchScene(SCENE_NAMES.menu);
}
