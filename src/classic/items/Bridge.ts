import { registerComponent } from "../../engine";
import { ItemType } from "../ItemType";
import { TimedTrap } from "./TimedTrap";

/** A crumbling bridge over a pit: safe while its planks are up, deadly while they are gone. */
export class Bridge extends TimedTrap {
  /** The item's code: a horizontal or vertical bridge. */
  override entityType: number = ItemType.TYPE_ID_BRIDGEH;

  /** Clip event: the planks are in place. */
  bridgeOn(): void {
    this.becomeHarmless();
  }

  /** Clip event: the planks are gone. */
  bridgeOff(): void {
    this.becomeDangerous();
  }
}

registerComponent("Bridge", Bridge);
