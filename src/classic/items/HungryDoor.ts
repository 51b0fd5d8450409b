import { registerComponent } from "../../engine";
import { type Actor, isDog } from "../actors";
import { GameCommands } from "../GameCommands";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/** The hungry door's clip as it opens. */
const HUNGRY_DOOR_OPEN_CLIP = "hungry_door_animation_off";

/**
 * A door in a wall that opens to the dog once he holds the pizza. The pizza is not used up: every door
 * opens to it, and touching an opened door again only repeats the opening.
 */
export class HungryDoor extends Item {
  /** The item's code: a door in a top or a bottom wall. */
  override entityType: number = ItemType.TYPE_ID_HUNGRYDOORB;

  /** The dog asks the game manager whether he holds the pizza; if so the door's cells are freed and it opens. */
  override collidedWithActor(actor: Actor): void {
    if (!isDog(actor) || this.entityListener === null) return;
    if (this.sendMessage(GameCommands.CMD_HAS_KEY) <= 0) return;
    this.sendMessage(GameCommands.CMD_RELEASE_HUNGRY_DOOR, this);
    this.playAnimation(HUNGRY_DOOR_OPEN_CLIP);
  }
}

registerComponent("HungryDoor", HungryDoor);
