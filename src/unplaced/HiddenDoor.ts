import { ItemType, Tube } from "../classic";
import { registerComponent } from "../engine";

/**
 * A hidden door: a tube that looks like wall, linked to the other hidden doors. The loader places none, so
 * no level has one; it rides exactly like a tube, with its own clips.
 */
export class HiddenDoor extends Tube {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_HIDDEN_DOOR;

  /** Its clips are named "hidden" where a tube's carry its colour. */
  override getColor(): string {
    return "hidden";
  }
}

registerComponent("HiddenDoor", HiddenDoor);
