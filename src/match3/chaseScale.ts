// The chase's numbers for a strip of width w on a map slot: they were tuned on a strip 632 units wide, so
// every distance scales with w; the hero's run towards his target does not.

/** The strip width the chase was tuned on. */
const REFERENCE_WIDTH = 632;
/** Strip units per second the hero runs towards his target, whatever the strip's width. */
export const RUN_SPEED = 50;
/** Points a revive is worth. */
export const REVIVE_POINTS = 700;

/** The chase's quantities. */
export interface ChaseScale {
  /** Drift back towards the ghost, strip units per second. */
  timeMult: number;
  /** Strip units per point. */
  scoreMult: number;
  /** The catch line. */
  minPos: number;
  /** The winning line. */
  maxPos: number;
  /** Where the hero starts. */
  startPos: number;
}

/** The chase on a strip of width `w` for map slot `slot`: later slots drift faster. */
export function chaseScale(w: number, slot: number): ChaseScale {
  const k = w / REFERENCE_WIDTH;
  return { timeMult: (1 + slot / 100) * k, scoreMult: 0.1 * k, minPos: 0.4 * w, maxPos: 0.9 * w, startPos: 0.6 * w };
}

/** The ghost's hit window after a throw at time `now`, given the window so far (start 0 when none). */
export function attackWindow(now: number, start: number, hitLen: number, hitDelay: number): { start: number; end: number } {
  const s = start <= 0 ? now + hitDelay : start;
  // A whole number of hit cycles from the start, ending near a fresh throw's own end.
  const end = s + hitLen * Math.floor((now + hitLen + hitDelay - s) / hitLen + 0.5);
  return { start: s, end };
}
