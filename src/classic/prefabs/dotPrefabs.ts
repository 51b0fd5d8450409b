// The drawn path's two prefabs: one dot, and one segment that makes its dots from it.
import { HUD_PICTURES } from "../../art";
import { Node, Picture, Prefab, Sprite, engine } from "../../engine";
import { DotNode } from "../path";
import { CLASSIC_PREFABS } from "./dogPrefabs";

/** One dot of the drawn path, at full size; segments scale it to a third or two thirds. */
export const DOT_PREFAB = new Prefab(`${CLASSIC_PREFABS}dot`, () => {
  const n = new Node("dot");
  const sprite = n.addComponent(Sprite);
  sprite.picture = engine.assets.get(HUD_PICTURES.pathDot, Picture);
  return n;
});

/** One segment of the drawn path. */
export const DOT_NODE_PREFAB = new Prefab(`${CLASSIC_PREFABS}dotNode`, () => {
  const n = new Node("dotNode");
  n.addComponent(DotNode).sprite = DOT_PREFAB;
  return n;
});
