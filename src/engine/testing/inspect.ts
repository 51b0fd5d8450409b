// What a player would see of a node, headless: used by kit.visible() and kit.effectiveOpacity().
import type { Engine } from "../core/Engine";
import type { Node } from "../core/Node";
import { Camera } from "../scene/Camera";

/** Opacity as drawn, 0–255: the node's own times each ancestor's share. */
export function effectiveOpacity(n: Node): number {
  let o = n.opacity;
  for (let p = n.parent; p; p = p.parent) o *= p.opacity / 255;
  return o;
}

/**
 * True when the node is active in the running tree, its effective opacity is above 0, an
 * enabled renderer on it has content, and a camera (or the default view) draws its layer.
 */
export function isVisible(engine: Engine, n: Node): boolean {
  if (!n.valid || !n.activeInTree || effectiveOpacity(n) <= 0) return false;
  let content = false;
  for (const c of n.components) {
    if (c.hasContent && c.enabledInHierarchy && c.hasContent()) {
      content = true;
      break;
    }
  }
  if (!content) return false;
  const cams = Camera.collect(engine.director.root, []);
  if (cams.length === 0) return true;
  return cams.some((c) => (c.visibility & n.layer) !== 0);
}
