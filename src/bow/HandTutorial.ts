import { registerComponent, Vec3 } from "../engine";
import { BaseAnimator, MathUtils } from "../core";

/** Seconds of the slide. */
const SLIDE_TIME = 1.25;
/** The slide's legs end at these times left. */
const SECOND_LEG = 0.75;
const THIRD_LEG = 0.25;
/** Length of the first and last leg; the middle one is twice it. */
const LEG = 25;

/**
 * The tutorial's hand: the finger taps, holds and slides, up and down or left and right, then lifts, for as long as
 * its parent is shown. The tap animation pauses while the finger slides.
 */
export class HandTutorial extends BaseAnimator {
  /** The first fifth of "tap": the finger goes down. */
  static readonly STATE_TAP = 0;
  /** The slide, the animation paused. */
  static readonly STATE_SLIDE_LEFT_RIGHT = 1;
  /** The rest of "tap": the finger lifts. */
  static readonly STATE_TAP_OUT = 2;
  /** The slide's first leg. */
  static readonly SLIDE_LEFT = 0;
  /** The slide's middle leg. */
  static readonly SLIDE_RIGHT = 1;
  /** The slide's last leg, back to the start. */
  static readonly SLIDE_CENTER = 2;

  /** Seconds left in the state; the hand is still while it is 0 or less. */
  timer = 0;
  /** The state. */
  state = HandTutorial.STATE_TAP;
  /** Length of "tap". */
  tapTimer = 0;
  /** Start of the leg (local position). */
  readonly startPos = new Vec3();
  /** End of the leg. */
  readonly targetPos = new Vec3();
  /** The leg. */
  slideStatus = HandTutorial.SLIDE_LEFT;
  /** Slide vertically (true) or horizontally. */
  isUpDown = true;

  /** Starts the cycle. */
  override start(): void {
    this.reset();
  }

  /** Sets the slide's direction and starts the cycle over from the tap. */
  setIsUpDown(flag: boolean): void {
    this.isUpDown = flag;
    this.reset();
  }

  /** The cycle from the tap: the skeleton back in its setup pose, "tap" started. */
  override reset(): void {
    this.stopSpineAnimation(0);
    const length = this.playSpineAnimation(0, "tap", false);
    this.tapTimer = length > 0 ? length : 0;
    this.timer = this.tapTimer / 5;
    this.state = HandTutorial.STATE_TAP;
  }

  /** Moves the cycle on, and the finger along its slide. */
  override update(dt: number): void {
    if (this.timer <= 0) return;
    this.timer -= dt;
    if (this.timer <= 0) this.nextState();
    if (this.state === HandTutorial.STATE_SLIDE_LEFT_RIGHT) this.slide();
  }

  private nextState(): void {
    const node = this.node;
    if (this.state === HandTutorial.STATE_TAP) {
      this.setPauseSpineAnimation(true);
      this.state = HandTutorial.STATE_SLIDE_LEFT_RIGHT;
      this.slideStatus = HandTutorial.SLIDE_LEFT;
      this.timer = SLIDE_TIME;
      this.startPos.set(node.x, node.y, node.z);
      this.targetPos.copy(this.startPos);
      this.moveTarget(1);
    } else if (this.state === HandTutorial.STATE_SLIDE_LEFT_RIGHT) {
      this.setPauseSpineAnimation(false);
      node.setPosition(0, 0, 0);
      this.startPos.set(0, 0, 0);
      this.timer = this.tapTimer - this.tapTimer / 5;
      this.state = HandTutorial.STATE_TAP_OUT;
    } else {
      this.stopSpineAnimation(0);
      this.playSpineAnimation(0, "tap", false);
      this.timer = this.tapTimer / 5;
      this.state = HandTutorial.STATE_TAP;
    }
  }

  // The leg is chosen by the time left; a long frame may pass a leg, which still moves the target on.
  private slide(): void {
    if (this.timer <= SECOND_LEG && this.slideStatus === HandTutorial.SLIDE_LEFT) {
      this.slideStatus = HandTutorial.SLIDE_RIGHT;
      this.startPos.copy(this.targetPos);
      this.moveTarget(-2);
    }
    if (this.timer <= THIRD_LEG && this.slideStatus === HandTutorial.SLIDE_RIGHT) {
      this.slideStatus = HandTutorial.SLIDE_CENTER;
      this.startPos.copy(this.targetPos);
      this.moveTarget(1);
    }
    let duration = 0.5;
    let elapsed = SLIDE_TIME - this.timer;
    if (this.slideStatus === HandTutorial.SLIDE_RIGHT) elapsed = SECOND_LEG - this.timer;
    else if (this.slideStatus === HandTutorial.SLIDE_CENTER) {
      duration = THIRD_LEG;
      elapsed = THIRD_LEG - this.timer;
    }
    const t = MathUtils.inverseLerp(0, duration, elapsed);
    const s = this.startPos;
    const e = this.targetPos;
    this.node.setPosition(MathUtils.lerp(s.x, e.x, t), MathUtils.lerp(s.y, e.y, t), 0);
  }

  // Vertically up by 25 per unit; horizontally the other way, left by 25 per unit.
  private moveTarget(units: number): void {
    if (this.isUpDown) this.targetPos.y += LEG * units;
    else this.targetPos.x -= LEG * units;
  }
}

registerComponent("HandTutorial", HandTutorial);
