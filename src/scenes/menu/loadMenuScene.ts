// The menu scene fetched on demand: the web build's first load holds the logo alone, and other folders
// reach the menu's code through this rather than importing it, which would bring it into their chunk.
import type { SceneDef } from "../../engine";

/** The menu scene, its code fetched on first call. */
export function loadMenuScene(): Promise<SceneDef> {
  return import("./menuScene").then((m) => m.menuScene());
}
