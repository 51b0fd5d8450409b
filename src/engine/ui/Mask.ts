// Clips what its node's subtree draws to a shape: the node's box ("rect"), the ellipse inside the
// box ("ellipse"), or the paths of a Graphics ("graphics"); `inverted` keeps the outside instead.
// Rect and ellipse masks clip touches too: a point the mask hides hits nothing below it. Drawn
// stencils are left to the renderer, and do not clip touches.
// Not registered by name: the maze's pickup of the same name needs it.
import { Component, ContentBox } from "../node";
import { Vec2 } from "../math";
import type { Graphics } from "../graphics";

/** The shape of a mask. */
export type MaskShape = "rect" | "ellipse" | "graphics";

const local = new Vec2();

/** A clipping mask over the node's subtree. */
export class Mask extends Component {
  /** The stencil's shape. */
  shape: MaskShape = "rect";
  /** Keep what lies outside the shape instead of inside. */
  inverted = false;
  /** The stencil of a "graphics" mask; the node's own Graphics when null. */
  graphics: Graphics | null = null;
  /** Straight segments a renderer uses for an ellipse. */
  segments = 64;

  /** True when the world point shows through the mask (rect and ellipse; always for graphics). */
  override hitClip(worldPoint: { x: number; y: number }): boolean {
    if (this.shape === "graphics") return true;
    const box = this.node.getComponent(ContentBox);
    const inside = box !== null && (this.shape === "rect" ? box.contains(worldPoint) : inEllipse(box, worldPoint));
    return inside !== this.inverted;
  }
}

function inEllipse(box: ContentBox, p: { x: number; y: number }): boolean {
  const rx = box.width / 2;
  const ry = box.height / 2;
  if (!(rx > 0 && ry > 0)) return false;
  box.node.toLocal(p, local);
  if (Number.isNaN(local.x)) return false;
  const dx = (local.x - (rx - box.width * box.anchorX)) / rx;
  const dy = (local.y - (ry - box.height * box.anchorY)) / ry;
  return dx * dx + dy * dy <= 1;
}
