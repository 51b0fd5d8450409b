/**
 * The framework's debug switches, and the base of the global game object. The switches are class-level, so every
 * reader sees the same values whichever object set them.
 */
export class FWGlobal {
  /** Master debug switch: with `DEBUG_LOGGER` it lets `Logger` print; also read by the scene launcher and the bow gun. */
  static DEBUG = false;
  /** Lets `Logger` print, together with `DEBUG`. */
  static DEBUG_LOGGER = false;
  /** The path finder draws its debug rectangles. */
  static DEBUG_PATHFINDER = false;

  /** Sets `DEBUG`, then the logger and path-finder switches, all to `flag`. */
  setDebug(flag: boolean): void {
    FWGlobal.DEBUG = flag;
    this.setDebugLogger(flag);
    this.setDebugPathFinder(flag);
  }

  /** Sets `DEBUG_LOGGER`. */
  setDebugLogger(flag: boolean): void {
    FWGlobal.DEBUG_LOGGER = flag;
  }

  /** Sets `DEBUG_PATHFINDER`. */
  setDebugPathFinder(flag: boolean): void {
    FWGlobal.DEBUG_PATHFINDER = flag;
  }
}
