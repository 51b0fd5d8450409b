import { type Picture, registerComponent, type Sprite } from "../../engine";
import type { Actor } from "../actors";
import { dressForChristmas, hideDogIn } from "./hideDog";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/** A hiding spot behind a vase: the dog sits in it out of the monsters' sight. */
export class Hide1 extends Item {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_HIDE1;
  /** The spot's picture in a Christmas build. */
  xmasFrame: Picture | null = null;
  /** The sprite that shows the spot. */
  vaseSprite: Sprite | null = null;

  /** Puts on the Christmas look in a Christmas build. */
  override start(): void {
    dressForChristmas(this.vaseSprite, this.xmasFrame);
  }

  /** The dog hides here. */
  override collidedWithActor(actor: Actor): void {
    hideDogIn(this, actor);
  }
}

registerComponent("Hide1", Hide1);
