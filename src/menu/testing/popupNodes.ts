// Test helpers of the meta-game popups: a prefab instance under a node, and the toast's text.
import { ToastBoxScript } from "../../core";
import { Label, type Node, Prefab } from "../../engine";
import type { Kit } from "../../engine/testing";

/** A new instance of the prefab at `path`, added under `parent`. */
export function addPrefab(kit: Kit, path: string, parent: Node): Node {
  const prefab = kit.engine.assets.get(path, Prefab);
  if (prefab === null) throw new Error(`no prefab at ${path}`);
  const n = prefab.create();
  parent.addChild(n);
  return n;
}

/** The text of the toast on show under `parent`, or null. */
export function toastText(parent: Node): string | null {
  const box = parent.getChildByName("toastBox");
  if (box === null || !box.active) return null;
  return box.findComponent(ToastBoxScript)?.descLabel?.text ?? box.findComponent(Label)?.text ?? null;
}
