import { Component, registerComponent, type Sprite, Vec3 } from "../../engine";
import { MathUtils } from "../../core";

/** Turns of the icon's picture over one flight, in degrees. */
const SPIN_DEGREES = 720;

/**
 * A bone icon flying from a taken bone to its slot in the HUD: a straight line in its parent's space, its
 * picture spinning two turns on the way; the node removes itself when it arrives. It is driven by the engine's
 * frames alone, so it flies on while the level is paused (the last bone pauses it).
 */
export class AnimatedFlyNode extends Component {
  /** The picture that spins. */
  sprite: Sprite | null = null;
  /** Duration of the flight, in seconds. */
  delay = 0;
  /** Time flown so far, in seconds. */
  timer = 0;
  /** The flight runs. */
  started = false;
  /** Start of the flight, in the parent's space. */
  readonly from = new Vec3();
  /** End of the flight, in the parent's space. */
  readonly dest = new Vec3();

  /** Starts a flight from `from` to `dest` (the parent's space) lasting `seconds`. */
  startAnimation(from: { x: number; y: number }, dest: { x: number; y: number }, seconds: number): void {
    this.from.set(from.x, from.y, 0);
    this.dest.set(dest.x, dest.y, 0);
    this.delay = seconds;
    this.timer = 0;
    this.started = true;
    this.node.setPosition(from.x, from.y);
  }

  /** One step of the flight; past its end the node leaves the scene. */
  override update(dt: number): void {
    if (!this.started) return;
    const p = this.delay > 0 ? this.timer / this.delay : Infinity;
    // A flight of no length (a bone taken right on its slot) ends at once rather than dividing by zero.
    if (!(p <= 1)) {
      this.started = false;
      this.node.destroy();
      return;
    }
    this.node.setPosition(MathUtils.lerp(this.from.x, this.dest.x, p), MathUtils.lerp(this.from.y, this.dest.y, p));
    const sprite = this.sprite;
    if (sprite !== null && sprite.valid) sprite.node.angle = SPIN_DEGREES * p;
    this.timer += dt;
  }
}

registerComponent("AnimatedFlyNode", AnimatedFlyNode);
