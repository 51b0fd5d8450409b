import { Vec3, type Color, type Graphics } from "../../engine";
import { GraphicsItem, WHITE, type ItemPoint } from "./GraphicsItem";

/** The closed triangle p1, p2, p3. */
export class TriangleItem extends GraphicsItem {
  /** First corner. */
  readonly p1 = new Vec3();
  /** Second corner. */
  readonly p2 = new Vec3();
  /** Third corner. */
  readonly p3 = new Vec3();

  protected readonly tag = "TriangleItem";

  /** Sets every value; reports a change when any differed. */
  setData(p1: ItemPoint, p2: ItemPoint, p3: ItemPoint, color: Readonly<Color> = WHITE, fill = true): void {
    let changed = !this.vectorIsEqual(this.p1, p1) || !this.vectorIsEqual(this.p2, p2) || !this.vectorIsEqual(this.p3, p3);
    this.p1.set(p1.x, p1.y, p1.z ?? 0);
    this.p2.set(p2.x, p2.y, p2.z ?? 0);
    this.p3.set(p3.x, p3.y, p3.z ?? 0);
    if (this.storeLook(color, fill)) changed = true;
    if (changed) this.dirty();
  }

  protected path(graphics: Graphics): void {
    graphics.moveTo(this.p1.x, this.p1.y);
    graphics.lineTo(this.p2.x, this.p2.y);
    graphics.lineTo(this.p3.x, this.p3.y);
    graphics.close();
  }
}
