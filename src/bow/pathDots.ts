import { Vec2 } from "../engine";

/** Spacing of the preview's dots along a path, in pixels. */
const DOT_STEP = 30;
/** The walk spends one of these steps per point placed or corner turned: 67 of them (0, 30, … below 2000). */
const WALK_LENGTH = 2000;
/** Most points a walk gives: the start and one per step. */
const MAX_DOT_POINTS = 1 + Math.ceil(WALK_LENGTH / DOT_STEP);

const c = new Vec2();

/** A list of points, reused from one walk to the next. */
export class DotPoints {
  /** The points; only the first `count` are meaningful. */
  readonly points: Vec2[] = Array.from({ length: MAX_DOT_POINTS }, () => new Vec2());
  /** Points in use. */
  count = 0;
}

/**
 * Walks `path` from `start` into points every 30 px: `start` first, then one point per 30 px of path, corners not
 * counted as points. Each repetition, a point placed or a corner turned, spends one of the 67 the walk has.
 */
export function walkPathIntoDots(path: readonly { x: number; y: number }[], start: { x: number; y: number }, out: DotPoints): void {
  const pts = out.points;
  pts[0].set(start.x, start.y);
  let count = 1;
  c.set(start.x, start.y);
  let step = DOT_STEP;
  let i = 1;
  for (let spent = 0; spent < WALK_LENGTH && i < path.length; spent += DOT_STEP) {
    const q = path[i];
    const d = Math.hypot(q.x - c.x, q.y - c.y);
    if (d < step) {
      step -= d;
      c.set(q.x, q.y);
      i++;
    } else {
      c.set(c.x + ((q.x - c.x) * step) / d, c.y + ((q.y - c.y) * step) / d);
      step = DOT_STEP;
      pts[count++].copy(c);
    }
  }
  out.count = count;
}
