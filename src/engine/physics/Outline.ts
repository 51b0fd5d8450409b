// A collider's shape in its node's own space, before the node's scale and mirroring apply.
// Reused per collider, so rebuilding a shape needs no new outline.

/** A circle or a polygon in node space. */
export class Outline {
  /** Which of the two the collider wrote. */
  kind: "circle" | "polygon" = "circle";
  /** Circle centre x. */
  cx = 0;
  /** Circle centre y. */
  cy = 0;
  /** Circle radius. */
  radius = 0;
  /** Polygon points as x, y pairs; `count` of them are in use. */
  readonly xy: number[] = [];
  /** Number of polygon points. */
  count = 0;

  /** Writes a circle. */
  circle(cx: number, cy: number, radius: number): void {
    this.kind = "circle";
    this.cx = cx;
    this.cy = cy;
    this.radius = radius;
    this.count = 0;
  }

  /** Starts a polygon; add its points with point(). */
  polygon(): void {
    this.kind = "polygon";
    this.count = 0;
  }

  /** Adds a polygon point. */
  point(x: number, y: number): void {
    const i = this.count * 2;
    this.xy[i] = x;
    this.xy[i + 1] = y;
    this.count++;
  }
}
