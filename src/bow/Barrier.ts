import { registerComponent } from "../engine";
import { MyAudioGlobal } from "../core";
import { BreakableItem } from "./BreakableItem";
import { EntityType } from "./EntityType";

/** A barrier: the ball bounces on it once, and it bursts when its hit animation ends. Contacts do nothing. */
export class Barrier extends BreakableItem {
  constructor() {
    super();
    this.itemType = EntityType.TYPE_OBSTACLE;
    this.stopBulletCollide = true;
  }

  /** The player's ball, the first time: the hit animation and its sound. */
  override onHit(type: number): boolean {
    if (!BreakableItem.byBall(type) || this.hitTime !== -1) return false;
    const length = this.playSpineAnimation(0, "hit", false);
    if (length !== -1) {
      this.breakAfter(length);
      MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_BARRIER);
    }
    return true;
  }
}

registerComponent("Barrier", Barrier);
