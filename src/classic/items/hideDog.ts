import type { Picture, Sprite } from "../../engine";
import { Const } from "../../core";
import { type Actor, asDog } from "../actors";
import { GameCommands } from "../GameCommands";
import type { Item } from "./Item";

/** A Christmas build shows the spot's Christmas picture, when the prefab has both it and the sprite. */
export function dressForChristmas(sprite: Sprite | null, xmasFrame: Picture | null): void {
  if (Const.XMAS && sprite !== null && xmasFrame !== null) sprite.picture = xmasFrame;
}

/** The dog touching a hiding spot sits in it, and the path he was drawing is dropped. Every contact hides him again. */
export function hideDogIn(spot: Item, actor: Actor): void {
  const dog = asDog(actor);
  if (dog === null) return;
  dog.hideActor(spot.node.position);
  spot.sendMessage(GameCommands.CMD_CLEAR_TRACING);
}
