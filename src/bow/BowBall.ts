import { registerComponent } from "../engine";
import { BowPickup } from "./BowPickup";
import { EntityType } from "./EntityType";

/** An extra ball: it only raises the player's life. */
export class BowBall extends BowPickup {
  constructor() {
    super();
    this.itemType = EntityType.TYPE_BALL;
  }

  protected finishTaking(): void {
    this.onItemListener?.onGotBall(this);
    this.node.detach();
  }
}

registerComponent("BowBall", BowBall);
