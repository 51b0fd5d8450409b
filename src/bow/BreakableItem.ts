import { type Entity } from "../core";
import { BowItem } from "./BowItem";
import { EntityType } from "./EntityType";

/**
 * Base of the items the ball breaks: a barrier, a letter, a dynamite crate. A hit starts the item's break
 * animation, and the item leaves play when it ends. Once the path being previewed has bounced on it, the rest
 * of that preview goes through it, so the line shows where the ball goes after it breaks.
 */
export class BreakableItem extends BowItem {
  /** Seconds left of the break animation; −1 while none runs. */
  hitTime = -1;
  /** Rays of the preview being computed go through it. */
  passTrough = false;

  /** Whether `type` is the player's ball. */
  static byBall(type: number): boolean {
    return type === EntityType.TYPE_PLAYER;
  }

  /** Whether `type` is the player's ball or a dynamite's blast. */
  static byBallOrBlast(type: number): boolean {
    return type === EntityType.TYPE_PLAYER || type === EntityType.TYPE_DYNAMITE;
  }

  /** Leaves play `seconds` from now, at the end of the break animation. */
  protected breakAfter(seconds: number): void {
    this.hitTime = seconds;
  }

  /** Counts the break animation down and releases the item at its end. */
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
