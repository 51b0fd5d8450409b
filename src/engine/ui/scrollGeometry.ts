// Where a scroll view's content lies against its view, measured in the view's space from the
// content box's four corners (so anchors, scales and mirroring are all taken into account).
import type { Node, ContentBox } from "../node";
import { Vec2 } from "../math";

/** Offsets and their largest values, as a scroll view reports them. */
export class ContentFrame {
  /** Content left − view left. */
  offsetX = 0;
  /** Content top − view top. */
  offsetY = 0;
  /** max(0, content width − view width). */
  maxX = 0;
  /** max(0, content height − view height). */
  maxY = 0;
}

const corner = new Vec2();
const p = new Vec2();

/** Measures `content` (box `cb`) against `view` (box `vb`) into `out`. */
export function measureContent(content: Node, cb: ContentBox, view: Node, vb: ContentBox, out: ContentFrame): ContentFrame {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  const x0 = -cb.width * cb.anchorX;
  const y0 = -cb.height * cb.anchorY;
  for (let i = 0; i < 4; i++) {
    corner.set(i & 1 ? x0 + cb.width : x0, i & 2 ? y0 + cb.height : y0);
    view.toLocal(content.toWorld(corner, p), p);
    if (p.x < minX) minX = p.x;
    if (p.x > maxX) maxX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.y > maxY) maxY = p.y;
  }
  out.offsetX = minX + vb.width * vb.anchorX;
  out.offsetY = maxY - vb.height * (1 - vb.anchorY);
  out.maxX = Math.max(0, maxX - minX - vb.width);
  out.maxY = Math.max(0, maxY - minY - vb.height);
  return out;
}
