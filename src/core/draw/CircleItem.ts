import { Vec3, type Color, type Graphics } from "../../engine";
import { GraphicsItem, WHITE, type ItemPoint } from "./GraphicsItem";

/** The circle of `radius` around `center`; outlined unless filled. */
export class CircleItem extends GraphicsItem {
  /** Centre of the circle. */
  readonly center = new Vec3();
  /** Radius of the circle. */
  radius = 1;
  /** Outlined by default (an editor-placed circle); `setData` fills unless told otherwise. */
  override fill = false;

  protected readonly tag = "CircleItem";

  /** Sets every value; reports a change when any differed. */
  setData(center: ItemPoint, radius: number, color: Readonly<Color> = WHITE, fill = true): void {
    let changed = !this.vectorIsEqual(this.center, center) || this.radius !== radius;
    this.center.set(center.x, center.y, center.z ?? 0);
    this.radius = radius;
    if (this.storeLook(color, fill)) changed = true;
    if (changed) this.dirty();
  }

  protected path(graphics: Graphics): void {
    graphics.circle(this.center.x, this.center.y, this.radius);
  }
}
