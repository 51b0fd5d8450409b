import type { Vec2 } from "../engine";

/** One finger as the pan-zoom reads it, in design units from the lower left of the visible area. */
export interface PanTouch {
  /** Where the finger is now. */
  getUILocation(out?: Vec2): Vec2;
  /** Where it was at the previous event. */
  getUIPreviousLocation(out?: Vec2): Vec2;
  /** How far it moved since the previous event. */
  getUIDelta(out?: Vec2): Vec2;
}

/** A touch event as the pan-zoom reads it: every finger down and, for an end, the one that lifted. */
export interface PanTouchEvent {
  /** The fingers the event reports. */
  getAllTouches(): readonly PanTouch[];
  /** The finger the event is about. */
  readonly touch?: PanTouch;
}
