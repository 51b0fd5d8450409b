import { Collider, type Node, registerComponent } from "../engine";
import { MathUtils, MyAudioGlobal } from "../core";
import { BreakableItem } from "./BreakableItem";
import { EntityType } from "./EntityType";

/** Seconds between the hit and the bang. */
const TNT_DELAY = 0.3;

/**
 * A dynamite crate. The ball sets it off at a bounce point; its blast then grows over the hit animation, and
 * everything the blast's collider touches meanwhile is hit by `TYPE_DYNAMITE`: monsters die, pickups are taken.
 * The blast's colliders only take part from the explosion on, so an unlit crate harms no one.
 */
export class BowDynamite extends BreakableItem {
  /** The blast node, carrying the blast's collider; it grows. */
  resizableNode: Node | null = null;
  /** Scale the blast grows to; −1 before the explosion. */
  resizeScale = -1;
  /** Scale it grows from; −1 before the explosion. */
  startScale = -1;
  /** Growth factor of the blast. */
  resizeMult = 260;
  /** Seconds the blast lasts. */
  hitAnimationLength = 1;
  /** Set off already. */
  exploded = false;
  /** Seconds since the explosion. */
  timer = 0;

  constructor() {
    super();
    this.itemType = EntityType.TYPE_DYNAMITE;
    this.stopBulletCollide = true;
  }

  /** The player's ball or another blast, the first time: the explosion. Never bounces the ball by contact. */
  override onHit(type: number): boolean {
    if (this.exploded || !BreakableItem.byBallOrBlast(type)) return false;
    this.onItemListener?.onGotDynamite(this);
    this.after(TNT_DELAY, () => MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_TNT));
    const blast = this.resizableNode;
    this.startScale = blast ? blast.scaleX : -1;
    this.resizeScale = this.startScale * this.resizeMult;
    this.exploded = true;
    const length = this.playSpineAnimation(0, "hit", false);
    this.hitAnimationLength = length === -1 ? 1 : length;
    if (blast) for (const c of blast.getComponents(Collider)) c.enabled = true;
    return false;
  }

  /** Grows the blast over the hit animation and releases the crate when it ends (its own clock, not `hitTime`). */
  override update(dt: number): void {
    if (!this.exploded || this.askForDestroy || !this.isEntityAlive()) return;
    this.timer += dt;
    // A blast of no length is over at once: its end scale, not a division by zero.
    const t = MathUtils.inverseLerp(0, this.hitAnimationLength, this.timer);
    const blast = this.resizableNode;
    if (this.resizeScale > 0 && blast !== null) {
      const s = MathUtils.lerp(this.startScale, this.resizeScale, t);
      blast.setScale(s, s);
    }
    if (this.timer >= this.hitAnimationLength) this.releaseMe();
  }
}

registerComponent("BowDynamite", BowDynamite);
