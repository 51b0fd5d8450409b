// What a player would see of a node, headless: used by kit.visible() and kit.effectiveOpacity().
import type { Engine } from "../runtime";
import type { Node } from "../node";
import { Camera } from "../scene";

/** Opacity as drawn, 0–255: the node's own times each ancestor's share. */
export function effectiveOpacity(n: Node): number {
  let o = n.opacity;
  for (let p = n.parent; p; p = p.parent) o *= p.opacity / 255;
  return o;
}

/** False when the node or an ancestor is scaled to nothing along an axis. */
function hasArea(n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p.scaleX === 0 || p.scaleY === 0) return false;
  return true;
}

/**
 * True when the node is active in the running tree, its effective opacity is above 0, it is not
 * scaled to nothing, an enabled renderer on it has content (a sprite with a picture, a label with
 * text, graphics that paint, …), and a camera (or the default view) draws its layer.
 */
export function isVisible(engine: Engine, n: Node): boolean {
  if (!n.valid || !n.activeInTree || effectiveOpacity(n) <= 0 || !hasArea(n)) return false;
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
