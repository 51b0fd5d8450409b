// Small builders the bow prefabs share.
import { rigData } from "../../art";
import { engine, Node, Picture, Skeleton, Sprite } from "../../engine";

/** Folder of the bow prefabs' paths. */
export const BOW_PREFAB_FOLDER = "bow/prefabs/";

/** A new node named `name`, under `parent` when given, at (x, y). */
export function childNode(parent: Node | null, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

/** A sprite of the art's picture `name`. */
export function pictureSprite(node: Node, name: string): Sprite {
  const s = node.addComponent(Sprite);
  s.picture = engine.assets.get(name, Picture);
  return s;
}

/** A skeleton of rig `rig` on `node`, playing `defaultAnimation` (looping) once it loads. */
export function rigSkeleton(node: Node, rig: string, defaultAnimation = "", skin = ""): Skeleton {
  const s = node.addComponent(Skeleton);
  s.rig = rigData(rig);
  s.defaultAnimation = defaultAnimation;
  s.defaultSkin = skin;
  return s;
}
