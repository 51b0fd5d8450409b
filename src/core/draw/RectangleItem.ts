import { Vec3, type Color, type Graphics } from "../../engine";
import { GraphicsItem, WHITE, type ItemPoint } from "./GraphicsItem";

/** An axis-aligned rectangle with one corner at `point`, extending by `width` along x and `height` along y. */
export class RectangleItem extends GraphicsItem {
  /** The corner the rectangle extends from. */
  readonly point = new Vec3();
  /** Extent along x (negative extends to the left). */
  width = 0;
  /** Extent along y (negative extends downwards). */
  height = 0;

  protected readonly tag = "RectangleItem";

  /** Sets every value; reports a change when any differed. */
  setData(point: ItemPoint, width: number, height: number, color: Readonly<Color> = WHITE, fill = true): void {
    let changed = !this.vectorIsEqual(this.point, point) || this.width !== width || this.height !== height;
    this.point.set(point.x, point.y, point.z ?? 0);
    this.width = width;
    this.height = height;
    if (this.storeLook(color, fill)) changed = true;
    if (changed) this.dirty();
  }

  protected path(graphics: Graphics): void {
    graphics.rect(this.point.x, this.point.y, this.width, this.height);
  }
}
