import { type Node, registerComponent, Vec3 } from "../../engine";
import { MathUtils, type OnAnimationListener } from "../../core";
import { type Actor, isDog } from "../actors";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/** The launcher's clip before an arrow leaves; its length is the delay before the flight. */
export const ARROW_FIRE_CLIP = "arrow_fire_animation";
/** The launcher's clip between shots. */
export const ARROW_IDLE_CLIP = "arrow_idle_animation";
/** Seconds an arrow flies. */
const ARROW_FLIGHT_TIME = 0.7;
/** How far past the launcher's origin an arrow flies, in pixels. */
const ARROW_REACH = 96;
/** Shortest and longest wait between shots, seconds. */
const WAIT_MIN = 2;
const WAIT_MAX = 6;

/**
 * The arrow trap. It waits, charges (its firing clip), then an arrow flies down its lane; the dog touching
 * the trap dies whatever it is doing. The cycle runs from placement and stands still while paused.
 */
export class Arrow extends Item implements OnAnimationListener {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_ARROWB;
  /** Where an arrow leaves the launcher. */
  fireNode: Node | null = null;
  /** The flying arrow. */
  arrow: Node | null = null;
  /** Seconds left until the next shot. */
  startAnim = 0;
  /** A shot is under way: the firing clip or the flight. */
  isFiring = false;
  /** The arrow is flying. */
  showArrow = false;
  /** Seconds since the flight began. */
  fireTimer = 0;
  /** Direction of flight, a unit vector in world space. */
  readonly dir = new Vec3();
  /** Where a flight ends, in world space. */
  readonly fireEndPos = new Vec3();

  private readonly from = new Vec3();
  private readonly at = new Vec3();

  /** Turns the trap about the z axis, degrees counter-clockwise; 0 shoots toward the cell below. */
  setRotation(degrees: number): void {
    this.node.angle = degrees;
  }

  /** Sets up the first wait and the lane, from the launcher's point through the trap's origin. */
  override start(): void {
    this.setOnAnimationListener(this);
    this.startAnim = MathUtils.randomRange(WAIT_MIN, WAIT_MAX);
    const origin = this.node.getWorldPosition(this.at);
    if (this.fireNode !== null) this.fireNode.getWorldPosition(this.from);
    else this.from.set(origin.x, origin.y, origin.z);
    const dx = origin.x - this.from.x;
    const dy = origin.y - this.from.y;
    const len = Math.hypot(dx, dy);
    if (len > 0) this.dir.set(dx / len, dy / len, 0);
    else this.dir.set(0, 0, 0);
    this.fireEndPos.set(origin.x + this.dir.x * ARROW_REACH, origin.y + this.dir.y * ARROW_REACH, origin.z);
  }

  /** Runs the cycle: the wait, the start of a shot, the flight and its end. Nothing moves while paused. */
  override update(dt: number): void {
    if (this.paused) return;
    this.startAnim -= dt;
    if (this.startAnim <= 0 && !this.isFiring) {
      if (this.arrow !== null && this.fireNode !== null) this.arrow.setPosition(this.fireNode.position);
      this.startAnimation(ARROW_FIRE_CLIP);
      this.isFiring = true;
      this.fireTimer = 0;
    } else if (this.showArrow) {
      if (this.arrow !== null && this.fireNode !== null) {
        const from = this.fireNode.getWorldPosition(this.from);
        this.arrow.setWorldPosition(MathUtils.lerpVec3(from, this.fireEndPos, this.fireTimer / ARROW_FLIGHT_TIME, this.at));
      }
      this.fireTimer += dt;
      if (this.fireTimer >= ARROW_FLIGHT_TIME) {
        this.startAnim = MathUtils.randomRange(WAIT_MIN, WAIT_MAX);
        this.isFiring = false;
        this.showArrow = false;
        if (this.arrow !== null) this.arrow.active = false;
        this.startAnimation(ARROW_IDLE_CLIP);
      }
    }
  }

  /** Plays one of the launcher's clips. */
  startAnimation(clip: string): void {
    this.playAnimation(clip);
  }

  /** The firing clip ended: the arrow flies. Other clip ends do nothing. */
  onAnimationEnded(): void {
    if (!this.isFiring) return;
    this.showArrow = true;
    if (this.arrow !== null) this.arrow.active = true;
  }

  /** The dog touching the trap is hit, whatever the phase of the cycle. */
  override collidedWithActor(actor: Actor): void {
    if (isDog(actor)) actor.hitActor(this);
  }

  /** Back in play, its clip stopped. */
  override reset(): void {
    super.reset();
    this.stopAnimation();
  }
}

registerComponent("Arrow", Arrow);
