// A touch event walking the path fixed at touch start: capture, target, bubble.
import { NodeEvent } from "../node";
import { Vec2 } from "../math";
import type { TouchPoint } from "./TouchPoint";

/** Touch event types. */
export type TouchType = "touch-start" | "touch-move" | "touch-end" | "touch-cancel";

/** The four touch event types. */
export const TOUCH_TYPES: readonly TouchType[] = ["touch-start", "touch-move", "touch-end", "touch-cancel"];

/** A touch event; the engine reuses one object, so copy what you keep. */
export class TouchEvent extends NodeEvent {
  /** The touch this event is about. */
  readonly touch: TouchPoint;
  private readonly all: TouchPoint[];

  /** @internal */
  constructor(touch: TouchPoint) {
    super("touch-start", true);
    this.touch = touch;
    this.all = [touch];
  }

  /** Every touch down: only ever the one. */
  getAllTouches(): readonly TouchPoint[] {
    return this.all;
  }

  /** Location in screen pixels from the lower left. */
  getLocation(out: Vec2 = new Vec2()): Vec2 {
    return this.touch.getLocation(out);
  }

  /** Location in design units from the lower left of the visible area. */
  getUILocation(out: Vec2 = new Vec2()): Vec2 {
    return this.touch.getUILocation(out);
  }

  /** Movement since the previous event, in pixels. */
  getDelta(out: Vec2 = new Vec2()): Vec2 {
    return this.touch.getDelta(out);
  }

  /** Movement since the previous event, in design units. */
  getUIDelta(out: Vec2 = new Vec2()): Vec2 {
    return this.touch.getUIDelta(out);
  }

  /** Start location in pixels. */
  getStartLocation(out: Vec2 = new Vec2()): Vec2 {
    return this.touch.getStartLocation(out);
  }

  /** Previous location in pixels. */
  getPreviousLocation(out: Vec2 = new Vec2()): Vec2 {
    return this.touch.getPreviousLocation(out);
  }
}
