import { UI_PICTURES } from "../../art";
import { Color, type Node, type SceneDef } from "../../engine";
import { addLabel, addSprite, child, fillScreen } from "../nodes";

/**
 * A scene that shows its name over a dark screen, with one full-screen node, named after the scene, that holds
 * what the scene adds (popups open under it). `extra` adds the scene's own parts.
 */
export function placeholderScene(name: string, assets: readonly string[], extra?: (screen: Node) => void): SceneDef {
  return {
    assets,
    build(root: Node): void {
      const screen = child(root, name);
      const box = fillScreen(screen);
      addSprite(screen, UI_PICTURES.panelDark, box.width, box.height);
      addLabel(child(screen, "title", 0, 200), name, 64, 800, 100, new Color(255, 214, 90));
      extra?.(screen);
    },
  };
}
