import { engine, type Node, type Prefab } from "../../engine";
import { LoadingAnim } from "./LoadingAnim";

/** How a scene switch covers the screen. */
export interface SwitchOptions {
  /**
   * An overlay already covering the screen: it goes with the old scene, or is removed when the switch cannot
   * happen, since it takes every tap.
   */
  overlay?: Node | null;
  /**
   * Covers `parent` with a loading overlay made from `prefab` first and switches once the screen is covered;
   * without a prefab the switch happens at once.
   */
  cover?: { prefab: Prefab | null; parent: Node };
}

/**
 * Opens the scene `name`: every scene change of the game goes through here. Answers whether a switch is on its
 * way; a scene that cannot be loaded leaves the player where he was, on a usable screen.
 */
export function switchScene(name: string, options: SwitchOptions = {}): boolean {
  const cover = options.cover;
  if (!cover?.prefab) return switchBehind(name, options.overlay);
  LoadingAnim.cover(cover.prefab, cover.parent, (overlay) => switchBehind(name, overlay));
  return true;
}

function switchBehind(name: string, overlay: Node | null | undefined): boolean {
  const director = engine.director;
  if (director.loadScene(name)) return true;
  // Another switch already on its way takes the overlay with the old scene.
  if (director.has(name)) return true;
  // The director has logged the unknown name.
  if (overlay?.valid) overlay.destroy();
  return false;
}
