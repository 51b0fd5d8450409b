// The maze HUD's bone icon (`bigHud`): a slot of the bone row, and the icon that flies to it.
import { HUD_PICTURES } from "../../art";
import { engine, Node, Opacity, Picture, Prefab, Sprite } from "../../engine";
import { AnimatedFlyNode } from "../hud";
import { CLASSIC_PREFABS } from "./dogPrefabs";

/** One bone icon with its opacity and its flight. */
export const BIG_HUD_PREFAB = new Prefab(`${CLASSIC_PREFABS}bigHud`, () => {
  const root = new Node("bigHud");
  root.addComponent(Opacity);
  // The picture spins on a child, so the icon's own node only ever moves.
  const picture = new Node("sprite");
  root.addChild(picture);
  const sprite = picture.addComponent(Sprite);
  sprite.picture = engine.assets.get(HUD_PICTURES.boneSlot, Picture);
  root.addComponent(AnimatedFlyNode).sprite = sprite;
  return root;
});
