// Small builders shared by the match3 prefabs: pictures by name and clip players from the art's clip sets.
import { clipSet } from "../../art";
import { ClipPlayer, ContentBox, engine, type Node, Picture, Sprite } from "../../engine";

/** The picture of that name, or null when nothing registered it. */
export function picture(name: string): Picture | null {
  return engine.assets.get(name, Picture);
}

/** A sprite of the named picture on `node`, in a box of the given size centred on the node. */
export function spriteOf(node: Node, name: string, width: number, height: number): Sprite {
  const box = node.getComponent(ContentBox) ?? node.addComponent(ContentBox);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = "custom";
  sprite.picture = picture(name);
  box.setSize(width, height);
  return sprite;
}

/** A clip player on `node` with the clips of the named set and its default clip. */
export function clipsOf(node: Node, setName: string): ClipPlayer {
  const player = node.addComponent(ClipPlayer);
  const set = clipSet(setName);
  if (set !== null) {
    player.clips = set.clips;
    player.defaultClip = set.clips.find((c) => c.name === set.defaultClip) ?? null;
  }
  return player;
}
