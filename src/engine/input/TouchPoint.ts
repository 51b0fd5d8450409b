// The one touch the engine tracks. Locations are screen pixels from the lower left; UI locations
// are design units from the lower left of the visible area.
import { Vec2 } from "../math";

/** The current touch. */
export class TouchPoint {
  /** Pointer id. */
  id = 0;
  /** A component that took the touch over (a scroll view dragging), or null. */
  claimedBy: object | null = null;
  /** @internal */ readonly loc = new Vec2();
  /** @internal */ readonly prev = new Vec2();
  /** @internal */ readonly startLoc = new Vec2();
  /** @internal Pixels per design unit when the touch was updated. */
  ppu = 1;

  /** Location in screen pixels from the lower left. */
  getLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.copy(this.loc);
  }

  /** Location of the previous event of this touch. */
  getPreviousLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.copy(this.prev);
  }

  /** Location of the touch start. */
  getStartLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.copy(this.startLoc);
  }

  /** Movement since the previous event, in pixels. */
  getDelta(out: Vec2 = new Vec2()): Vec2 {
    return Vec2.subtract(out, this.loc, this.prev);
  }

  /** Location in design units from the lower left of the visible area. */
  getUILocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.loc.x / this.ppu, this.loc.y / this.ppu);
  }

  /** Previous location in design units. */
  getUIPreviousLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.prev.x / this.ppu, this.prev.y / this.ppu);
  }

  /** Start location in design units. */
  getUIStartLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.startLoc.x / this.ppu, this.startLoc.y / this.ppu);
  }

  /** Movement since the previous event, in design units. */
  getUIDelta(out: Vec2 = new Vec2()): Vec2 {
    return out.set((this.loc.x - this.prev.x) / this.ppu, (this.loc.y - this.prev.y) / this.ppu);
  }
}
