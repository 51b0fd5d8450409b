import { registerComponent } from "../engine";
import { BowItem } from "./BowItem";
import { EntityType } from "./EntityType";

/**
 * What the two pickups share: the first hit by the player's ball or a blast takes it, it plays "taken" and, when
 * that has ended, tells the listener and leaves. Later hits are ignored, and the preview's rays pass through.
 */
export abstract class BowPickup extends BowItem {
  /** Taken already. */
  taken = false;
  /** Seconds left of the "taken" animation; −1 off. */
  takenTimer = -1;

  /** Takes the pickup on the first hit by the player's ball or a blast. Never bounces the ball. */
  override onHit(type: number): boolean {
    if (this.taken || (type !== EntityType.TYPE_PLAYER && type !== EntityType.TYPE_DYNAMITE)) return false;
    this.taken = true;
    this.setIsAlive(false);
    const skeleton = this.spineAnimation;
    if (skeleton === null) {
      this.finishTaking();
      return false;
    }
    skeleton.paused = false;
    const length = this.playSpineAnimation(0, "taken", false);
    this.takenTimer = length > 0 ? length : 0;
    return false;
  }

  /** Counts the "taken" animation down, then reports the pickup and lets it go. */
  override update(dt: number): void {
    if (this.takenTimer === -1) return;
    this.takenTimer -= dt;
    if (this.takenTimer >= 0) return;
    this.takenTimer = -1;
    this.finishTaking();
  }

  /** Always: pickups never stop a ray. */
  override canPassThrough(): boolean {
    return true;
  }

  /** The listener's callback and the pickup's way out. */
  protected abstract finishTaking(): void;
}

registerComponent("BowPickup", BowPickup);
