import { registerComponent } from "../../engine";
import { type Actor, isDog } from "../actors";
import { GameCommands } from "../GameCommands";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/** The pizza: once held, every hungry door of the level opens to the dog. Taken by walking over it; monsters leave it lying. */
export class Pizza extends Item {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_PIZZA;

  /** The dog takes it, and it is released at once so that a second collider of his finds it dead. */
  override collidedWithActor(actor: Actor): void {
    if (!isDog(actor)) return;
    this.sendMessage(GameCommands.CMD_GOT_PIZZA);
    this.releaseMe();
  }
}

registerComponent("Pizza", Pizza);
