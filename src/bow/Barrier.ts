import { registerComponent } from "../engine";
import { type Entity, MyAudioGlobal } from "../core";
import { BowItem } from "./BowItem";
import { EntityType } from "./EntityType";

/** A barrier: the ball bounces on it once, and it bursts when its hit animation ends. Contacts do nothing. */
export class Barrier extends BowItem {
  /** Seconds left of the hit animation; −1 not hit. */
  hitTime = -1;
  /** Rays of the preview being computed go through it. */
  passTrough = false;

  constructor() {
    super();
    this.itemType = EntityType.TYPE_OBSTACLE;
    this.stopBulletCollide = true;
  }

  /** The player's ball, the first time: the hit animation and its sound. */
  override onHit(type: number): boolean {
    if (type !== EntityType.TYPE_PLAYER || this.hitTime !== -1) return false;
    const length = this.playSpineAnimation(0, "hit", false);
    if (length !== -1) {
      this.hitTime = length;
      MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_BARRIER);
    }
    return true;
  }

  /** Counts the hit animation down and bursts at its end. */
  override update(dt: number): void {
    if (this.hitTime === -1) return;
    this.hitTime -= dt;
    if (this.hitTime >= 0) return;
    this.hitTime = -1;
    this.releaseMe();
  }

  /** Once the preview has bounced on it, it lets the rest of that preview through. */
  override canPassThrough(): boolean {
    return this.passTrough;
  }

  /** Turns pass-through when the path has met it. */
  override willCollide(met: readonly Entity[]): void {
    this.passTrough = met.includes(this);
  }

  /** Solid again for the next preview. */
  override reset(): void {
    this.passTrough = false;
  }
}

registerComponent("Barrier", Barrier);
