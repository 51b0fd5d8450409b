// Aligns its node to the parent's box: an edge at a margin from the parent's same edge, or the
// centre at an offset from the parent's centre; left and right together (or top and bottom)
// stretch the box between the two margins. Margins are in the parent's units and measure the
// node's box as it shows, its scale (and mirroring) included.
// "once" aligns at start; "on-resize" also after every screen resize; "always" also every frame,
// after the game's updates. Parents align before their children, in both cases.
import { Component, currentEngine, registerComponent, ContentBox } from "../node";

/** When a widget aligns. */
export type WidgetMode = "once" | "on-resize" | "always";

/** The margins in use; NaN for an edge that is not aligned. */
export interface Margins {
  left: number;
  right: number;
  top: number;
  bottom: number;
  hCenter: number;
  vCenter: number;
}

const m: Margins = { left: NaN, right: NaN, top: NaN, bottom: NaN, hCenter: NaN, vCenter: NaN };

/** Keeps a node aligned to its parent's box. */
export class Widget extends Component {
  /** Distance of the node's left edge from the parent's left edge. */
  left?: number;
  /** Distance of the node's right edge from the parent's right edge. */
  right?: number;
  /** Distance of the node's top edge below the parent's top edge. */
  top?: number;
  /** Distance of the node's bottom edge above the parent's bottom edge. */
  bottom?: number;
  /** Offset of the node's centre from the parent's centre along x (used without left and right). */
  hCenter?: number;
  /** Offset of the node's centre from the parent's centre along y (used without top and bottom). */
  vCenter?: number;
  /** When to align. */
  mode: WidgetMode = "on-resize";

  override onEnable(): void {
    currentEngine()?.screen.on("resize", this.onResize, this);
    // Back from being hidden: catch up with resizes missed meanwhile.
    if (this.enabledInHierarchy && this.mode !== "once" && this._started) this.align();
  }

  override onDisable(): void {
    currentEngine()?.screen.off("resize", this.onResize, this);
  }

  override start(): void {
    this.align();
  }

  override lateUpdate(): void {
    if (this.mode === "always") this.align();
  }

  /** Aligns now, whatever the mode. */
  align(): void {
    const node = this.node;
    const pb = node.parent?.getComponent(ContentBox);
    if (!pb) return;
    const margins = this.margins(m);
    const box = node.getComponent(ContentBox);
    const pL = -pb.width * pb.anchorX;
    const pR = pL + pb.width;
    const pB = -pb.height * pb.anchorY;
    const pT = pB + pb.height;
    const hasL = !Number.isNaN(margins.left);
    const hasR = !Number.isNaN(margins.right);
    const hasT = !Number.isNaN(margins.top);
    const hasB = !Number.isNaN(margins.bottom);
    const sx = Math.abs(node.scaleX);
    const sy = Math.abs(node.scaleY);
    if (box && hasL && hasR && sx > 0) box.setSize(Math.max(0, pR - margins.right - pL - margins.left) / sx, box.height);
    if (box && hasT && hasB && sy > 0) box.setSize(box.width, Math.max(0, pT - margins.top - pB - margins.bottom) / sy);
    const w = box ? box.width * sx : 0;
    const h = box ? box.height * sy : 0;
    const ax = box ? box.anchorX : 0.5;
    const ay = box ? box.anchorY : 0.5;
    // How far the box reaches left of and below the node's origin, mirroring included.
    const reachL = w * (node.scaleX >= 0 ? ax : 1 - ax);
    const reachB = h * (node.scaleY >= 0 ? ay : 1 - ay);
    let x = node.x;
    let y = node.y;
    if (hasL) x = pL + margins.left + reachL;
    else if (hasR) x = pR - margins.right - (w - reachL);
    else if (!Number.isNaN(margins.hCenter)) x = (pL + pR) / 2 + margins.hCenter - (w / 2 - reachL);
    if (hasB) y = pB + margins.bottom + reachB;
    else if (hasT) y = pT - margins.top - (h - reachB);
    else if (!Number.isNaN(margins.vCenter)) y = (pB + pT) / 2 + margins.vCenter - (h / 2 - reachB);
    if (x !== node.x || y !== node.y) node.setPosition(x, y);
  }

  /** The margins to align with; a subclass may add to them. */
  protected margins(out: Margins): Margins {
    out.left = this.left ?? NaN;
    out.right = this.right ?? NaN;
    out.top = this.top ?? NaN;
    out.bottom = this.bottom ?? NaN;
    out.hCenter = this.hCenter ?? NaN;
    out.vCenter = this.vCenter ?? NaN;
    return out;
  }

  private onResize(): void {
    if (this.mode !== "once") this.align();
  }
}

registerComponent("Widget", Widget);
