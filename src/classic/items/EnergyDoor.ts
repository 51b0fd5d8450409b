import { registerComponent, type Sprite } from "../../engine";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/**
 * An energy block over 4 × 4 cells. It does nothing on contact: it stops the dog only through the cells the
 * game manager closes while it is on. Its code says whether it is on.
 */
export class EnergyDoor extends Item {
  /** The item's code: on or off. */
  override entityType: number = ItemType.TYPE_ID_ENERGYBLOCKON;
  /** The look while switched off (spelled as the scenes name it). */
  offSrpite: Sprite | null = null;
  /** The look while switched on. */
  onSrpite: Sprite | null = null;

  /** Switches the block on or off by its code and shows the matching look. */
  setId(itemType: number): void {
    this.entityType = itemType;
    const on = itemType === ItemType.TYPE_ID_ENERGYBLOCKON;
    if (this.onSrpite !== null) this.onSrpite.node.active = on;
    if (this.offSrpite !== null) this.offSrpite.node.active = !on;
  }

  /** True while the block's cells are closed. */
  isOn(): boolean {
    return this.entityType === ItemType.TYPE_ID_ENERGYBLOCKON;
  }
}

registerComponent("EnergyDoor", EnergyDoor);
