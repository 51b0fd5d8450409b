// The monsters' patrol graph: a waypoint at the centre of every room where a corridor turns, forks or
// ends, linked along the straight corridors between them. Links never pass a gate or a closed cell, as
// monsters walk between waypoints in straight lines without looking.
import { roomCentre } from "./CoarseGrid";
import type { ModelWaypoint } from "./LevelModel";
import { type MazeLayout, openNeighbours } from "./MazeLayout";

/** The patrol graph of a filled maze; `covered` marks the cells gates close, `closedLinks` the gated openings. */
export function buildPatrolGraph(layout: MazeLayout, covered: Uint8Array, closedLinks: ReadonlySet<string>): ModelWaypoint[] {
  const g = layout.grid;
  const rooms = g.cols * g.rows;
  const centre = (r: number) => roomCentre(g, r % g.cols, Math.floor(r / g.cols));
  const clearCell = (x: number, y: number): boolean => covered[y * g.gridW + x] === 0;
  const usable = (r: number): boolean => {
    const c = centre(r);
    return clearCell(c.x, c.y);
  };
  const linkClear = (a: number, b: number): boolean => {
    if (closedLinks.has(a < b ? `${a}-${b}` : `${b}-${a}`) || !usable(a) || !usable(b)) return false;
    const p = centre(a);
    const q = centre(b);
    const steps = Math.abs(q.x - p.x) + Math.abs(q.y - p.y);
    for (let s = 1; s < steps; s++) if (!clearCell(p.x + Math.sign(q.x - p.x) * s, p.y + Math.sign(q.y - p.y) * s)) return false;
    return true;
  };
  const links: number[][] = [];
  for (let r = 0; r < rooms; r++) links.push(usable(r) ? openNeighbours(layout, r).filter((m) => linkClear(r, m)) : []);
  const passThrough = (r: number): boolean => links[r].length === 2 && Math.abs(links[r][0] - r) === Math.abs(links[r][1] - r) && links[r][0] !== links[r][1];

  const index = new Int32Array(rooms).fill(-1);
  const points: ModelWaypoint[] = [];
  for (let r = 0; r < rooms; r++) {
    if (links[r].length === 0 || passThrough(r)) continue;
    index[r] = points.length;
    const c = centre(r);
    points.push({ x: c.x, y: c.y, links: [] });
  }
  for (let r = 0; r < rooms; r++) {
    if (index[r] < 0) continue;
    for (const first of links[r]) {
      // Follow the corridor straight on until the next waypoint.
      let prev = r;
      let at = first;
      while (index[at] < 0) {
        const next = links[at][0] === prev ? links[at][1] : links[at][0];
        prev = at;
        at = next;
      }
      const a = index[r];
      const b = index[at];
      if (a !== b && !points[a].links.includes(b)) {
        points[a].links.push(b);
        points[b].links.push(a);
      }
    }
  }
  return points;
}
