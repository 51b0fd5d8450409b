// What a skeleton's renderer draws for one slot: the attachment picture and tint at its bone.
import type { Node } from "../node";
import { Color } from "../math";
import type { SlotData } from "./types";

/** The live state of one slot. */
export class SlotState {
  /** The slot's data. */
  readonly data: SlotData;
  /** The bone node the slot's picture is drawn at. */
  readonly bone: Node;
  /** Name of the picture shown, or null for none. */
  attachment: string | null = null;
  /** Tint, opaque white at setup. */
  readonly color = new Color();

  /** @internal Made by the skeleton. */
  constructor(data: SlotData, bone: Node) {
    this.data = data;
    this.bone = bone;
  }

  /** The slot's name. */
  get name(): string {
    return this.data.name;
  }

  /** Drawing order among the slots, lower first. */
  get order(): number {
    return this.data.order;
  }

  /** The attachment of `skin`: its own picture, else the "default" one, else none. */
  setupAttachment(skin: string): string | null {
    const pics = this.data.pictures;
    if (Object.prototype.hasOwnProperty.call(pics, skin)) return pics[skin] ?? null;
    return pics["default"] ?? null;
  }
}
