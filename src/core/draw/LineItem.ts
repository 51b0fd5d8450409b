import { Vec3, type Color, type Graphics } from "../../engine";
import { GraphicsItem, WHITE, type ItemPoint } from "./GraphicsItem";

/** A thick segment p1–p2, drawn as a quadrilateral of width `thickness` centred on it. */
export class LineItem extends GraphicsItem {
  /** Start of the segment. */
  readonly p1 = new Vec3();
  /** End of the segment. */
  readonly p2 = new Vec3();
  /** Width of the quadrilateral. */
  thickness = 2;
  /** Outlined by default (an editor-placed line); `setData` fills unless told otherwise. */
  override fill = false;

  protected readonly tag = "LineItem";

  /** Sets every value; reports a change when any differed (the thickness included). */
  setData(p1: ItemPoint, p2: ItemPoint, thickness = 2, color: Readonly<Color> = WHITE, fill = true): void {
    let changed = !this.vectorIsEqual(this.p1, p1) || !this.vectorIsEqual(this.p2, p2) || this.thickness !== thickness;
    this.p1.set(p1.x, p1.y, p1.z ?? 0);
    this.p2.set(p2.x, p2.y, p2.z ?? 0);
    this.thickness = thickness;
    if (this.storeLook(color, fill)) changed = true;
    if (changed) this.dirty();
  }

  /** Moves the start; a change is reported. */
  setStartPos(point: ItemPoint): void {
    const changed = !this.vectorIsEqual(this.p1, point);
    this.p1.set(point.x, point.y, point.z ?? 0);
    if (changed) this.dirty();
  }

  /** Moves the end; a change is reported. */
  setEndPos(point: ItemPoint): void {
    const changed = !this.vectorIsEqual(this.p2, point);
    this.p2.set(point.x, point.y, point.z ?? 0);
    if (changed) this.dirty();
  }

  /** Sets the colour; a change is reported. */
  setColor(color: Readonly<Color>): void {
    const changed = !this.color.equals(color);
    this.color.copy(color);
    if (changed) this.dirty();
  }

  /** The colour (the item's own; copy it to keep it). */
  getColor(): Color {
    return this.color;
  }

  protected path(graphics: Graphics): void {
    const x1 = this.p1.x;
    const y1 = this.p1.y;
    const x2 = this.p2.x;
    const y2 = this.p2.y;
    // d is the unit vector from p2 to p1, n its quarter turn; coincident ends give a zero-area quad.
    let dx = x1 - x2;
    let dy = y1 - y2;
    const len = Math.sqrt(dx * dx + dy * dy);
    if (len > 0) {
      dx /= len;
      dy /= len;
    } else {
      dx = 0;
      dy = 0;
    }
    const h = this.thickness / 2;
    const nx = -dy * h;
    const ny = dx * h;
    graphics.moveTo(x1 + nx, y1 + ny);
    graphics.lineTo(x2 + nx, y2 + ny);
    graphics.lineTo(x2 - nx, y2 - ny);
    graphics.lineTo(x1 - nx, y1 - ny);
    graphics.close();
  }
}
