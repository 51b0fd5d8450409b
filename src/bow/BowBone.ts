import { registerComponent } from "../engine";
import { BowPickup } from "./BowPickup";
import { EntityType } from "./EntityType";

/** Physics group of the bones. */
const BONE_GROUP = 4;

/** A bone: one more star. */
export class BowBone extends BowPickup {
  constructor() {
    super();
    this.itemType = EntityType.TYPE_BONE;
  }

  /** Takes its entity type and puts its body and collider in the bones' physics group. */
  override start(): void {
    super.start();
    if (this.body) this.body.group = BONE_GROUP;
    if (this.collider) this.collider.group = BONE_GROUP;
  }

  protected finishTaking(): void {
    this.onItemListener?.onGotBone(this);
    this.releaseMe();
  }
}

registerComponent("BowBone", BowBone);
