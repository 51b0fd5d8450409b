// What a monster sees, worked out the way its own cone does: a 120-degree triangle 750 px deep along its
// heading, cut by any blocking cell on the grid line between the two cells.
import type { AstarPathFinder } from "../../src/classic";

/** Half the cone's opening, in radians, and a margin for a heading that lags a turn by a few frames. */
const HALF_OPENING = ((60 + 12) * Math.PI) / 180;
/** Depth of the cone's far edge on its centre line: its sides are 1500 px at 60 degrees off the axis. */
const CONE_DEPTH = 750;

/** Where a monster stands and looks; `heading` in degrees clockwise from +y, null for every way at once. */
export interface Pose {
  x: number;
  y: number;
  heading: number | null;
}

/** True when the point lies in the cone of a monster standing at `pose` (any way, for a null heading). */
export function inCone(pose: Pose, qx: number, qy: number): boolean {
  if (pose.heading === null) return true;
  const dx = qx - pose.x;
  const dy = qy - pose.y;
  const a = (pose.heading * Math.PI) / 180;
  const along = dx * Math.sin(a) + dy * Math.cos(a);
  if (along <= 0 || along > CONE_DEPTH) return false;
  const across = Math.abs(dx * Math.cos(a) - dy * Math.sin(a));
  return across <= along * Math.tan(HALF_OPENING);
}

// Out here, not made afresh in every one of the search's many calls below.
function clamp(v: number, n: number): number {
  return Math.max(0, Math.min(n - 1, v));
}

// Lines traced on the grid since the last `forgetLines`, by the cell they start from: for each cell they end
// in, 1 clear, 2 blocked, 0 not traced yet. A search asks the same few lines over and over.
const traced = new Map<number, Uint8Array>();
let tracedOn: unknown = null;

/** Forgets the lines traced so far: the grid may have changed (a gate opened or closed). */
export function forgetLines(): void {
  traced.clear();
  tracedOn = null;
}

/** True when nothing blocks the grid line from the cell of (px, py) to the cell of (qx, qy). */
export function clearLine(finder: AstarPathFinder, px: number, py: number, qx: number, qy: number): boolean {
  const size = finder.getCellSize();
  const map = finder.getMap();
  if (map === null) return false;
  const w = map.length;
  const h = map[0].length;
  const x0 = clamp(Math.round(px / size), w);
  const y0 = clamp(Math.round(py / size), h);
  const x1 = clamp(Math.round(qx / size), w);
  const y1 = clamp(Math.round(qy / size), h);
  if (tracedOn !== map) {
    traced.clear();
    tracedOn = map;
  }
  const from = x0 + y0 * w;
  let ends = traced.get(from);
  if (ends === undefined) {
    ends = new Uint8Array(w * h);
    traced.set(from, ends);
  }
  const to = x1 + y1 * w;
  if (ends[to] === 0) ends[to] = finder.raytrace(x0, y0, x1, y1) ? 2 : 1;
  return ends[to] === 1;
}

/** Offsets around the dog's point tried for sight: a cell's sight depends on where in it he stands. */
const SAMPLES: readonly [number, number][] = [
  [0, 0],
  [6, 0],
  [-6, 0],
  [0, 6],
  [0, -6],
];

/** True when a monster at `pose` might see a dog whose sprite centre is near (qx, qy), within `range` px. */
export function sees(finder: AstarPathFinder, pose: Pose, qx: number, qy: number, range: number): boolean {
  const dx = qx - pose.x;
  const dy = qy - pose.y;
  if (dx * dx + dy * dy > range * range) return false;
  if (!inCone(pose, qx, qy)) return false;
  for (const [ox, oy] of SAMPLES) if (clearLine(finder, pose.x, pose.y, qx + ox, qy + oy)) return true;
  return false;
}
