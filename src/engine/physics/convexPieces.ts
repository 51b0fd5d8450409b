// Cuts a simple polygon into convex pieces of at most `maxVertices` corners, since the collision
// library only takes small convex polygons (and silently drops corners past its limit). Runs when
// a shape is (re)built, never per step.

/** A convex piece: counter-clockwise corners as x, y pairs. */
export type Piece = number[];

const EPS = 1e-9;

/**
 * Convex pieces covering the polygon `xy` (x, y pairs, `count` corners, either winding).
 * Empty when the polygon has no area. A self-crossing outline falls back to its convex hull.
 * Corners closer than `weld` count as one: the library would merge them itself, and a piece it
 * merges below 3 corners would silently become its default box.
 */
export function convexPieces(xy: readonly number[], count: number, maxVertices: number, weld = 0): Piece[] {
  const ring = cleanRing(xy, count, Math.max(weld, EPS));
  if (ring.length < 6) return [];
  if (area2(ring) > EPS) {
    if (isConvex(ring)) return usable(splitConvex(ring, maxVertices), weld);
    const tris = earClip(ring);
    if (tris) return usable(tris, weld);
  }
  // A crossing outline (whose signed area may even cancel out): take its hull. A hull without
  // area means the corners are collinear, and pieces of fewer than 3 corners would turn into the
  // library's default box: nothing is left then.
  const h = hull(ring);
  if (h.length < 6 || area2(h) <= EPS) return [];
  return usable(splitConvex(h, maxVertices), weld);
}

// Keeps the pieces with area whose corners all stand apart by more than `weld`.
function usable(pieces: Piece[], weld: number): Piece[] {
  const w2 = weld * weld;
  return pieces.filter((p) => {
    if (p.length < 6 || area2(p) <= EPS) return false;
    for (let i = 0; i < p.length; i += 2) {
      for (let j = i + 2; j < p.length; j += 2) {
        const dx = p[i] - p[j];
        const dy = p[i + 1] - p[j + 1];
        if (dx * dx + dy * dy <= w2) return false;
      }
    }
    return true;
  });
}

/** Twice the signed area of a ring (positive when counter-clockwise). */
export function area2(r: readonly number[]): number {
  let s = 0;
  const n = r.length / 2;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    s += r[2 * i] * r[2 * j + 1] - r[2 * j] * r[2 * i + 1];
  }
  return s;
}

// Counter-clockwise ring without repeated (closer than `weld`) or collinear corners.
function cleanRing(xy: readonly number[], count: number, weld: number): number[] {
  let pts: number[] = [];
  for (let i = 0; i < count; i++) {
    const x = xy[2 * i];
    const y = xy[2 * i + 1];
    if (!Number.isFinite(x) || !Number.isFinite(y)) return [];
    const n = pts.length;
    if (n >= 2 && Math.hypot(pts[n - 2] - x, pts[n - 1] - y) <= weld) continue;
    pts.push(x, y);
  }
  while (pts.length >= 4 && Math.hypot(pts[0] - pts[pts.length - 2], pts[1] - pts[pts.length - 1]) <= weld) {
    pts.length -= 2;
  }
  if (area2(pts) < 0) pts = reverse(pts);
  // Drop corners that lie on the line through their neighbours, until none is left.
  let changed = true;
  while (changed && pts.length >= 6) {
    changed = false;
    const n = pts.length / 2;
    for (let i = 0; i < n; i++) {
      const p = (i + n - 1) % n;
      const q = (i + 1) % n;
      if (Math.abs(cross(pts, p, i, q)) <= EPS * scale(pts, p, i, q)) {
        pts.splice(2 * i, 2);
        changed = true;
        break;
      }
    }
  }
  return pts;
}

function reverse(r: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = r.length / 2 - 1; i >= 0; i--) out.push(r[2 * i], r[2 * i + 1]);
  return out;
}

// z of (b − a) × (c − b).
function cross(r: readonly number[], a: number, b: number, c: number): number {
  const ux = r[2 * b] - r[2 * a];
  const uy = r[2 * b + 1] - r[2 * a + 1];
  const vx = r[2 * c] - r[2 * b];
  const vy = r[2 * c + 1] - r[2 * b + 1];
  return ux * vy - uy * vx;
}

function scale(r: readonly number[], a: number, b: number, c: number): number {
  const l1 = Math.hypot(r[2 * b] - r[2 * a], r[2 * b + 1] - r[2 * a + 1]);
  const l2 = Math.hypot(r[2 * c] - r[2 * b], r[2 * c + 1] - r[2 * b + 1]);
  return l1 * l2 + EPS;
}

function isConvex(r: readonly number[]): boolean {
  const n = r.length / 2;
  for (let i = 0; i < n; i++) if (cross(r, (i + n - 1) % n, i, (i + 1) % n) < 0) return false;
  return true;
}

// A fan from corner 0: every piece keeps corner 0 and a run of the others, so each stays convex.
function splitConvex(r: readonly number[], maxVertices: number): Piece[] {
  const n = r.length / 2;
  if (n <= maxVertices) return [r.slice()];
  const out: Piece[] = [];
  const step = Math.max(1, maxVertices - 2);
  for (let start = 1; start < n - 1; start += step) {
    const end = Math.min(n - 1, start + step);
    const piece: number[] = [r[0], r[1]];
    for (let i = start; i <= end; i++) piece.push(r[2 * i], r[2 * i + 1]);
    out.push(piece);
  }
  return out;
}

// Ear clipping of a counter-clockwise simple ring; null when no ear is left (a self-crossing ring).
function earClip(r: readonly number[]): Piece[] | null {
  const idx: number[] = [];
  for (let i = 0; i < r.length / 2; i++) idx.push(i);
  const out: Piece[] = [];
  while (idx.length > 3) {
    let clipped = false;
    for (let k = 0; k < idx.length; k++) {
      const a = idx[(k + idx.length - 1) % idx.length];
      const b = idx[k];
      const c = idx[(k + 1) % idx.length];
      if (cross(r, a, b, c) <= EPS * scale(r, a, b, c)) continue;
      if (anyInside(r, idx, a, b, c)) continue;
      out.push([r[2 * a], r[2 * a + 1], r[2 * b], r[2 * b + 1], r[2 * c], r[2 * c + 1]]);
      idx.splice(k, 1);
      clipped = true;
      break;
    }
    if (!clipped) return null;
  }
  const [a, b, c] = idx;
  if (cross(r, a, b, c) > EPS * scale(r, a, b, c)) {
    out.push([r[2 * a], r[2 * a + 1], r[2 * b], r[2 * b + 1], r[2 * c], r[2 * c + 1]]);
  }
  return out;
}

// Whether a corner other than a, b, c lies in (or on) the triangle a b c.
function anyInside(r: readonly number[], idx: readonly number[], a: number, b: number, c: number): boolean {
  for (const i of idx) {
    if (i === a || i === b || i === c) continue;
    const px = r[2 * i];
    const py = r[2 * i + 1];
    // A ring touching itself repeats a corner; the copy of an ear's own corner does not block it.
    if ((px === r[2 * a] && py === r[2 * a + 1]) || (px === r[2 * c] && py === r[2 * c + 1])) continue;
    if (side(r, a, b, px, py) >= 0 && side(r, b, c, px, py) >= 0 && side(r, c, a, px, py) >= 0) return true;
  }
  return false;
}

function side(r: readonly number[], a: number, b: number, px: number, py: number): number {
  return (r[2 * b] - r[2 * a]) * (py - r[2 * a + 1]) - (r[2 * b + 1] - r[2 * a + 1]) * (px - r[2 * a]);
}

// Monotone-chain convex hull, counter-clockwise.
function hull(r: readonly number[]): number[] {
  const pts: [number, number][] = [];
  for (let i = 0; i < r.length / 2; i++) pts.push([r[2 * i], r[2 * i + 1]]);
  pts.sort((p, q) => p[0] - q[0] || p[1] - q[1]);
  const turn = (o: [number, number], a: [number, number], b: [number, number]): number =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower: [number, number][] = [];
  for (const p of pts) {
    while (lower.length >= 2 && turn(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: [number, number][] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i];
    while (upper.length >= 2 && turn(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  lower.pop();
  upper.pop();
  const out: number[] = [];
  for (const p of lower.concat(upper)) out.push(p[0], p[1]);
  return out;
}
