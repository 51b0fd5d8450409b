import { Color, type Graphics } from "../../engine";
import { Logger } from "../util";
import type { OnGraphicUtilsListener } from "./OnGraphicUtilsListener";

/** A point as items take it: x and y count, z is ignored. */
export type ItemPoint = { x: number; y: number; z?: number };

/** The default colour of every item. */
export const WHITE: Readonly<Color> = new Color(255, 255, 255, 255);

/**
 * Base of the shapes a `GraphicUtils` draws. Each item keeps its own copy of its geometry and colour, so a
 * caller may reuse one scratch vector for every `setData`, and reports real changes to its listener.
 */
export abstract class GraphicsItem {
  /** Free identifier for the caller. */
  id = "";
  /** Told about changes; none until the item is added to a `GraphicUtils`. */
  listener: OnGraphicUtilsListener | null = null;
  /** An inactive item draws nothing. */
  active = true;
  /** The colour of the fill and of the outline. */
  readonly color = new Color(255, 255, 255, 255);
  /** Filled when set, outlined (with the surface's line width) when not. */
  fill = true;

  /** Log tag: the item's class name. */
  protected abstract readonly tag: string;

  /** Sets the identifier. */
  setID(id: string): void {
    this.id = id;
  }

  /** The identifier. */
  getID(): string {
    return this.id;
  }

  /** Sets the listener told about changes. */
  setOnGraphicUtilsListener(listener: OnGraphicUtilsListener | null): void {
    this.listener = listener;
  }

  /** True when x and y are equal; z is ignored. */
  vectorIsEqual(a: ItemPoint, b: ItemPoint): boolean {
    return a.x === b.x && a.y === b.y;
  }

  /** Shows or hides the item; a change is reported. */
  setActive(flag: boolean): void {
    if (flag === this.active) return;
    this.active = flag;
    this.dirty();
  }

  /** Paints the item on the surface; logs and draws nothing without one. */
  draw(graphics: Graphics | null): void {
    if (!graphics) {
      Logger.log(this.tag, "Graphics is null.");
      return;
    }
    if (!this.active) return;
    graphics.fillColor = this.color;
    graphics.strokeColor = this.color;
    this.path(graphics);
    if (this.fill) graphics.fill();
    else graphics.stroke();
  }

  /** Adds the item's path to the surface. */
  protected abstract path(graphics: Graphics): void;

  /** Stores colour and fill; true when either changed. */
  protected storeLook(color: Readonly<Color>, fill: boolean): boolean {
    const changed = !this.color.equals(color) || this.fill !== fill;
    this.color.copy(color);
    this.fill = fill;
    return changed;
  }

  /** Tells the listener that the item changed. */
  protected dirty(): void {
    this.listener?.onItemIsDirty();
  }
}
