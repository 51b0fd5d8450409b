import { Component, Graphics, registerComponent } from "../../engine";
import type { CircleItem } from "./CircleItem";
import { GraphicUtilsEnum } from "./GraphicUtilsEnum";
import type { GraphicsItem } from "./GraphicsItem";
import type { LineItem } from "./LineItem";
import type { OnGraphicUtilsListener } from "./OnGraphicUtilsListener";
import type { RectangleItem } from "./RectangleItem";
import type { TriangleItem } from "./TriangleItem";

/**
 * A retained drawing layer over its node's `Graphics`: it owns shape items and clears and repaints the whole
 * surface when its render mode says so. Items added by code draw first, in the order of adding, then the
 * designer's lists (rectangles, triangles, circles, lines); later items paint over earlier ones.
 */
export class GraphicUtils extends Component implements OnGraphicUtilsListener {
  /** Kept for the scene data; the component does not read it. */
  drawInEditor = false;
  /** When the surface is redrawn. */
  renderType: GraphicUtilsEnum = GraphicUtilsEnum.ON_DIRTY;
  /** The surface; replaced on load by the node's own (added when missing). */
  graphics: Graphics | null = null;
  /** Designer-placed rectangles. */
  rectangles: RectangleItem[] = [];
  /** Designer-placed triangles. */
  triangles: TriangleItem[] = [];
  /** Designer-placed circles. */
  circles: CircleItem[] = [];
  /** Designer-placed lines. */
  lines: LineItem[] = [];
  /** Items added by code, in the order of adding. */
  readonly items: GraphicsItem[] = [];

  /** Takes the node's surface and draws. */
  override onLoad(): void {
    this.graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    this.render();
  }

  /** Listens to the designer's items and draws again. */
  override start(): void {
    listenAll(this.rectangles, this);
    listenAll(this.triangles, this);
    listenAll(this.circles, this);
    listenAll(this.lines, this);
    this.render();
  }

  /** Redraws every frame in continuous mode. */
  override update(_dt: number): void {
    if (this.renderType === GraphicUtilsEnum.CONTINUOUS_RENDER) this.render();
  }

  /** Appends an item and listens to it; the picture changes at the next redraw. */
  addItem(item: GraphicsItem): void {
    this.items.push(item);
    item.setOnGraphicUtilsListener(this);
  }

  /** Removes an item added by code; it stays on the surface until the next redraw. */
  removeItem(item: GraphicsItem): void {
    const at = this.items.indexOf(item);
    if (at >= 0) this.items.splice(at, 1);
  }

  /** Empties the code items and the designer's lists, then acts as on a change (a blank surface in `ON_DIRTY`). */
  clearItems(): void {
    this.items.length = 0;
    this.rectangles.length = 0;
    this.triangles.length = 0;
    this.circles.length = 0;
    this.lines.length = 0;
    this.onItemIsDirty();
  }

  /** Redraws now, in any mode. */
  requestRender(): void {
    this.render();
  }

  /** An item changed: redraws in `ON_DIRTY` mode. */
  onItemIsDirty(): void {
    if (this.renderType === GraphicUtilsEnum.ON_DIRTY) this.render();
  }

  /** Clears the surface and paints every item. */
  render(): void {
    const g = this.graphics;
    if (g) g.clear();
    drawAll(this.items, g);
    drawAll(this.rectangles, g);
    drawAll(this.triangles, g);
    drawAll(this.circles, g);
    drawAll(this.lines, g);
  }
}

function listenAll(list: readonly GraphicsItem[], listener: OnGraphicUtilsListener): void {
  for (let i = 0; i < list.length; i++) list[i].setOnGraphicUtilsListener(listener);
}

function drawAll(list: readonly GraphicsItem[], g: Graphics | null): void {
  for (let i = 0; i < list.length; i++) list[i].draw(g);
}

registerComponent("GraphicUtils", GraphicUtils);
