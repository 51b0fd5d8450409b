import type { Picture } from "../engine";
import { EntityType } from "./EntityType";
import { MarkerType } from "./MarkerType";

/** A world view's picture for the markers of one type (and obstacle kind) while a layout is designed. */
export class MarkerSprite {
  /** The picture. */
  spriteFrame: Picture | null = null;
  /** The marker type it is for. */
  type: number = EntityType.TYPE_NONE;
  /** The obstacle kind, for obstacles. */
  markerSubType: number = MarkerType.TYPE_BOX;
}
