import { type Node, type Picture, registerComponent } from "../engine";
import { EntityType } from "./EntityType";
import type { MarkerSprite } from "./MarkerSprite";
import { WorldComponent } from "./WorldComponent";

/** A world view of the bow scene: a background and its level nodes, each holding one layout's markers. */
export class WorldView extends WorldComponent {
  /** Marker pictures for designing layouts. */
  markerSpriteList: MarkerSprite[] = [];
  /** The level nodes, by layout index. */
  levelsList: Node[] = [];

  /** The level node of layout `index`, or none. */
  getLevel(index: number): Node | null {
    const list = this.levelsList;
    if (!list || !(index >= 0 && index < list.length)) return null;
    return list[index] ?? null;
  }

  /** The designing picture of the first record for `type` (and, for obstacles, `subType`); none without one. */
  getSpriteFrame(type: number, subType: number): Picture | null {
    for (const m of this.markerSpriteList) {
      if (m.type !== type) continue;
      if (type === EntityType.TYPE_OBSTACLE && m.markerSubType !== subType) continue;
      return m.spriteFrame;
    }
    return null;
  }
}

registerComponent("WorldView", WorldView);
