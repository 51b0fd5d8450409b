import { registerComponent } from "../engine";
import { BaseBullet } from "./BaseBullet";
import { Bullet2DScript } from "./Bullet2DScript";
import { WeaponType } from "./WeaponType";

/** The look of a launched projectile, with the bomb's growing hit. */
export class BulletAnimator extends BaseBullet {
  /** Factor by which a bomb's resizable part grows during its hit. */
  resizeMult = 0;

  /** Starts the hit once per life: stops the projectile when asked and plays the hit animation. */
  override onHit(stopBullet = true): void {
    if (this.hitEmitted) return;
    this.hitEmitted = true;
    super.onHit();
    if (stopBullet) this.node.getComponent(Bullet2DScript)?.stop();
    // 0 without a skeleton, −1 when "hit" is already current: either way the look ends on the next frame.
    this.hitAnimationLength = this.playSpineAnimation(0, BaseBullet.ANIM_HIT, true);
    const part = this.resizableNode;
    if (this.entityType === WeaponType.WEAPON_BOMB && part !== null) {
      this.startScale = part.scaleX;
      this.resizeScale = this.startScale * this.resizeMult;
    }
    this.status = BaseBullet.STATUS_HIT;
  }
}

registerComponent("BulletAnimator", BulletAnimator);
