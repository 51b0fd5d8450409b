// A maze's walls and grounds on the coarse grid: which rooms open into their neighbours, which wall
// corners are cleared (big halls), and the ground kind of every room. The cell grid is drawn from it.
import { type CoarseGrid, coarseGridOf, ROOM, roomCorner } from "./CoarseGrid";
import type { Rng } from "./Rng";

/** Plain floor, as level files number ground kinds. */
const FLOOR = 0;
/** Wall. */
export const WALL = 1;
/** Ice, on which the hero runs faster. */
export const ICE = 2;
/** Dirt, on which the hero walks slower. */
export const DIRT = 3;

/** A maze on the coarse grid. Arrays are indexed j · cols + i. */
export interface MazeLayout {
  /** Where the rooms lie. */
  grid: CoarseGrid;
  /** 1 where room (i, j) opens into (i + 1, j). */
  east: Uint8Array;
  /** 1 where room (i, j) opens into (i, j + 1). */
  south: Uint8Array;
  /** 1 where the wall corner below and right of room (i, j) is cleared. */
  corner: Uint8Array;
  /** Ground kind of each room. */
  ground: Uint8Array;
}

/** How a maze is shaped. */
export interface LayoutStyle {
  /** Share of the walls left after the spanning maze that are opened too (loops). */
  loops: number;
  /** Number of 2 × 2 halls. */
  halls: number;
  /** Ground patches of ice or dirt. */
  patches: number;
  /** Kinds the patches use. */
  patchKinds: readonly number[];
}

function emptyLayout(grid: CoarseGrid): MazeLayout {
  const n = grid.cols * grid.rows;
  return { grid, east: new Uint8Array(n), south: new Uint8Array(n), corner: new Uint8Array(n), ground: new Uint8Array(n) };
}

/** The rooms next to room k that it opens into. */
export function openNeighbours(l: MazeLayout, k: number): number[] {
  const { cols } = l.grid;
  const i = k % cols;
  const out: number[] = [];
  if (i + 1 < cols && l.east[k]) out.push(k + 1);
  if (i > 0 && l.east[k - 1]) out.push(k - 1);
  if (k + cols < l.east.length && l.south[k]) out.push(k + cols);
  if (k - cols >= 0 && l.south[k - cols]) out.push(k - cols);
  return out;
}

/** Opens (or closes) the wall between two neighbouring rooms. */
function setOpen(l: MazeLayout, a: number, b: number, open: boolean): void {
  const lo = Math.min(a, b);
  const hi = Math.max(a, b);
  const v = open ? 1 : 0;
  if (hi - lo === 1) l.east[lo] = v;
  else l.south[lo] = v;
}

/** A new maze: a random spanning maze over every room, then loops, halls and ground patches. */
export function generateLayout(world: number, style: LayoutStyle, rng: Rng): MazeLayout {
  const grid = coarseGridOf(world);
  const l = emptyLayout(grid);
  const { cols, rows } = grid;
  const n = cols * rows;
  const seen = new Uint8Array(n);
  const stack = [rng.int(0, n - 1)];
  seen[stack[0]] = 1;
  while (stack.length > 0) {
    const k = stack[stack.length - 1];
    const i = k % cols;
    const j = Math.floor(k / cols);
    const next = [i > 0 ? k - 1 : -1, i + 1 < cols ? k + 1 : -1, j > 0 ? k - cols : -1, j + 1 < rows ? k + cols : -1].filter((m) => m >= 0 && !seen[m]);
    if (next.length === 0) {
      stack.pop();
      continue;
    }
    const m = rng.pick(next);
    setOpen(l, k, m, true);
    seen[m] = 1;
    stack.push(m);
  }
  for (let k = 0; k < n; k++) {
    if (k % cols + 1 < cols && !l.east[k] && rng.chance(style.loops)) l.east[k] = 1;
    if (k + cols < n && !l.south[k] && rng.chance(style.loops)) l.south[k] = 1;
  }
  for (let h = 0; h < style.halls; h++) {
    const k = rng.int(0, rows - 2) * cols + rng.int(0, cols - 2);
    l.east[k] = l.east[k + cols] = l.south[k] = l.south[k + 1] = 1;
    l.corner[k] = 1;
  }
  for (let p = 0; p < style.patches && style.patchKinds.length > 0; p++) {
    const kind = rng.pick(style.patchKinds);
    const size = rng.int(3, 8);
    const todo = [rng.int(0, n - 1)];
    for (let placed = 0; placed < size && todo.length > 0; placed++) {
      const k = todo.splice(rng.int(0, todo.length - 1), 1)[0];
      l.ground[k] = kind;
      for (const m of openNeighbours(l, k)) if (l.ground[m] !== kind) todo.push(m);
    }
  }
  return l;
}

/** The same maze mirrored left to right, as a mirrored picture shows it. */
export function mirrorLayout(l: MazeLayout): MazeLayout {
  const out = emptyLayout(l.grid);
  const { cols, rows } = l.grid;
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const k = j * cols + i;
      const m = j * cols + (cols - 1 - i);
      out.ground[m] = l.ground[k];
      out.south[m] = l.south[k];
      if (i + 1 < cols) {
        out.east[j * cols + (cols - 2 - i)] = l.east[k];
        out.corner[j * cols + (cols - 2 - i)] = l.corner[k];
      }
    }
  }
  return out;
}

/** The ground of every cell of the level grid, index y · gridW + x, rows from the top. */
export function drawGround(l: MazeLayout): Uint8Array {
  const g = l.grid;
  const cells = new Uint8Array(g.gridW * g.gridH).fill(WALL);
  const fill = (x0: number, y0: number, w: number, h: number, kind: number): void => {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) cells[y * g.gridW + x] = kind;
  };
  const between = (a: number, b: number): number => (l.ground[a] === l.ground[b] ? l.ground[a] : FLOOR);
  for (let j = 0; j < g.rows; j++) {
    for (let i = 0; i < g.cols; i++) {
      const k = j * g.cols + i;
      const c = roomCorner(g, i, j);
      fill(c.x, c.y, ROOM, ROOM, l.ground[k]);
      if (i + 1 < g.cols && l.east[k]) fill(c.x + ROOM, c.y, 1, ROOM, between(k, k + 1));
      if (j + 1 < g.rows && l.south[k]) fill(c.x, c.y + ROOM, ROOM, 1, between(k, k + g.cols));
      if (l.corner[k]) fill(c.x + ROOM, c.y + ROOM, 1, 1, FLOOR);
    }
  }
  return cells;
}

/** A cell grid mirrored left to right the way a mirrored picture maps columns: x ↔ gridW − x. */
export function mirrorCells(cells: Uint8Array, gridW: number, gridH: number): Uint8Array {
  const out = new Uint8Array(cells.length).fill(WALL);
  for (let y = 0; y < gridH; y++) for (let x = 1; x < gridW; x++) out[y * gridW + x] = cells[y * gridW + (gridW - x)];
  return out;
}

