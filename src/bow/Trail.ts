import { type Color, Component, registerComponent, type Sprite, Vec3 } from "../engine";
import { MathUtils } from "../core";

/**
 * One dot of a drawn path. A gliding dot goes from its point to the next one's in 0.85 s while shrinking to the next
 * dot's size, then starts over, so a chain of them reads as a flow along the path; a static dot stays where it was
 * put. Each dot keeps its own phase.
 */
export class Trail extends Component {
  /** Seconds of one glide. */
  static readonly TRANSITION_TIME = 0.85;

  /** The dot's picture. */
  sprite: Sprite | null = null;
  /** Where the glide starts. */
  readonly startPos = new Vec3();
  /** Where it ends. */
  readonly endPos = new Vec3();
  /** Scale at the start. */
  startScale = 1;
  /** Scale at the end. */
  endScale = 1;
  /** Seconds into the glide. */
  timer = 0;
  /** The dot never moves or rescales by itself. */
  staticTrail = false;
  /** Placed by a ball's trail; independent of the node's own activity. */
  active = false;
  /** Where the glide put the dot last, and at what scale. */
  offsetX = 0;
  /** See `offsetX`. */
  offsetY = 0;
  /** See `offsetX`. */
  offsetScale = 1;

  /** Sets both ends of the glide; with either missing the previous pair stays. */
  setPositions(from: { x: number; y: number; z?: number } | null | undefined, to: { x: number; y: number; z?: number } | null | undefined): void {
    if (!from || !to) return;
    this.startPos.set(from.x, from.y, from.z ?? 0);
    this.endPos.set(to.x, to.y, to.z ?? 0);
  }

  /** Sets the scales at both ends. */
  setScales(from: number, to: number): void {
    this.startScale = from;
    this.endScale = to;
  }

  /** Makes the dot static or gliding. */
  setIsStatic(flag: boolean): void {
    this.staticTrail = flag;
  }

  /** Sets the placed flag. */
  setActive(flag: boolean): void {
    this.active = flag;
  }

  /** The placed flag. */
  getActive(): boolean {
    return this.active;
  }

  /** Tints the dot, when it has a picture. */
  setSpriteColor(color: Readonly<Color>): void {
    if (this.sprite) this.sprite.color.copy(color);
  }

  /** Glides from its point to the next one's, unless static. */
  override update(dt: number): void {
    if (this.staticTrail) return;
    const f = this.timer / Trail.TRANSITION_TIME;
    this.offsetX = MathUtils.lerp(this.startPos.x, this.endPos.x, f);
    this.offsetY = MathUtils.lerp(this.startPos.y, this.endPos.y, f);
    this.offsetScale = MathUtils.lerp(this.startScale, this.endScale, f);
    this.node.setPosition(this.offsetX, this.offsetY, this.startPos.z);
    this.node.setScale(this.offsetScale, this.offsetScale);
    this.timer += dt;
    if (this.timer >= Trail.TRANSITION_TIME) this.timer -= Trail.TRANSITION_TIME;
  }
}

registerComponent("Trail", Trail);
