import { registerComponent } from "../engine";
import { Item } from "./Item";
import { ItemType } from "./ItemType";

/** The arrow trap. One prefab serves the four kinds; the loader turns it toward its lane. */
export class Arrow extends Item {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_ARROWB;

  /** Turns the trap about the z axis, degrees counter-clockwise; 0 shoots toward the cell below. */
  setRotation(degrees: number): void {
    this.node.angle = degrees;
  }
}

registerComponent("Arrow", Arrow);
