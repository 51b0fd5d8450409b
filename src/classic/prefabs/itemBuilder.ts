// The pieces every maze item prefab is made of: a node with its picture or clips, the item component, a
// resting body and a collider linked to the item.
import { clipSet } from "../../art";
import { Body, BoxCollider, CircleCollider, ClipPlayer, type ComponentCtor, ContentBox, engine, Node, Picture, Sprite } from "../../engine";
import { FwBoxCollider2D, FwCircleCollider2D } from "../../core";
import type { Item } from "../items";

/** A collider of an item: a circle of a radius, or a box of a size, either shifted by an offset. */
type ItemShape = { circle: number; dx?: number; dy?: number } | { box: readonly [number, number]; dx?: number; dy?: number };

/** What one item prefab is made of. */
export interface ItemLook {
  /** Still picture shown on the node, when the item has no clips. */
  picture?: string;
  /** Clip set played on the node, when it has clips. */
  clips?: string;
  /** Its collider. */
  shape: ItemShape;
}

/** A sprite showing the named picture, sized to it. */
export function pictureSprite(node: Node, name: string): Sprite {
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.picture = engine.assets.get(name, Picture);
  return sprite;
}

/** Gives `node` the clip set's clips, its default clip starting as the set asks. */
export function addClips(node: Node, setName: string): ClipPlayer {
  const player = node.addComponent(ClipPlayer);
  const set = clipSet(setName);
  if (set !== null) {
    player.clips = set.clips;
    player.defaultClip = set.clips.find((c) => c.name === set.defaultClip) ?? null;
    player.playOnLoad = set.playOnLoad === true && player.defaultClip !== null;
  }
  return player;
}

/**
 * Builds an item node: its picture or clips on its own sprite, the item component `kind`, a static body
 * (the dog is the moving side of every contact) and the collider of `look`, reporting to the item.
 */
export function buildItem<T extends Item>(name: string, kind: ComponentCtor<T>, look: ItemLook): { node: Node; item: T } {
  const node = new Node(name);
  node.addComponent(ContentBox);
  const sprite = node.addComponent(Sprite);
  if (look.picture !== undefined) sprite.picture = engine.assets.get(look.picture, Picture);
  const player = look.clips !== undefined ? addClips(node, look.clips) : null;
  const item = node.addComponent(kind);
  item.animation = player;
  node.addComponent(Body).type = "static";
  const shape = look.shape;
  if ("circle" in shape) {
    const c = node.addComponent(CircleCollider);
    c.radius = shape.circle;
    c.offset = { x: shape.dx ?? 0, y: shape.dy ?? 0 };
    const link = node.addComponent(FwCircleCollider2D);
    link.autoFit = false;
    link.entity = item;
  } else {
    const c = node.addComponent(BoxCollider);
    c.setSize(shape.box[0], shape.box[1]);
    c.offset = { x: shape.dx ?? 0, y: shape.dy ?? 0 };
    const link = node.addComponent(FwBoxCollider2D);
    link.autoFit = false;
    link.entity = item;
  }
  return { node, item };
}
