import { type Node, registerComponent } from "../engine";
import { BaseAnimator, MathUtils } from "../core";
import type { OnBulletListener } from "./OnBulletListener";

/**
 * A projectile's look, on the projectile's node: the idle loop in flight, one hit animation, then the report that
 * the projectile is spent and its deferred release. It shows and hides the node's child named "spine".
 */
export class BaseBullet extends BaseAnimator {
  /** Not launched yet. */
  static readonly STATUS_IDLE = 0;
  /** Playing the hit. */
  static readonly STATUS_HIT = 1;
  /** In flight. */
  static readonly STATUS_FLY = 2;
  /** Spent. */
  static readonly STATUS_DEAD = 3;
  /** Flight loop. */
  static readonly ANIM_IDLE = "idle";
  /** Hit animation. */
  static readonly ANIM_HIT = "hit";

  /** Kept for the prefab's layout; nothing reads it. */
  spine: Node | null = null;
  /** The part that grows during a bomb's hit; none for no growth. */
  resizableNode: Node | null = null;

  /** Where the look is in its life. */
  status = BaseBullet.STATUS_IDLE;
  /** Seconds the hit lasts. */
  hitAnimationLength = 0;
  /** Seconds since the hit began. */
  timer = 0;
  /** Told when the hit has ended. */
  listener: OnBulletListener | null = null;
  /** Scale the resizable part grows to; −1 for no growth. */
  resizeScale = -1;
  /** Scale it grows from; −1 for no growth. */
  startScale = -1;
  /** The hit has begun once in this life. */
  hitEmitted = false;
  /** To be deactivated after this frame's updates. */
  askForDestroy = false;

  /** Shows (or hides) the child "spine" and starts the flight loop. */
  enableBullet(visible: boolean): void {
    const spine = this.node.getChildByName("spine");
    if (spine) spine.active = visible;
    this.status = BaseBullet.STATUS_FLY;
    this.playSpineAnimation(0, BaseBullet.ANIM_IDLE, true);
  }

  /** Hook: the projectile hit something. */
  onHit(): void {}

  /** Counts the hit down; at its end the look goes dark, the node's entities die and the listener is told. */
  override update(dt: number): void {
    if (this.status !== BaseBullet.STATUS_HIT) return;
    this.timer += dt;
    const part = this.resizableNode;
    if (this.resizeScale > 0 && part !== null) {
      const s = MathUtils.lerp(this.startScale, this.resizeScale, MathUtils.inverseLerp(0, this.hitAnimationLength, this.timer));
      part.setScale(s, s);
    }
    if (this.timer < this.hitAnimationLength) return;
    const spine = this.node.getChildByName("spine");
    if (spine) spine.active = false;
    this.setIsAlive(false);
    this.status = BaseBullet.STATUS_DEAD;
    this.listener?.onBulletHit(this, null);
  }

  /** Sets the listener. */
  setOnBulletListener(listener: OnBulletListener | null): void {
    this.listener = listener;
  }

  /** Ready for another flight; the status stays until `enableBullet`. */
  override reset(): void {
    this.hitEmitted = false;
    this.timer = 0;
    this.resizableNode?.setScale(1, 1);
  }

  /** Marks the node's entities dead; the node is deactivated after this frame's updates. */
  releaseMe(): void {
    this.setIsAlive(false);
    this.askForDestroy = true;
  }

  /** Deactivates a released node once the frame's updates are over. */
  override lateUpdate(): void {
    if (!this.askForDestroy) return;
    this.askForDestroy = false;
    this.node.active = false;
  }
}

registerComponent("BaseBullet", BaseBullet);
