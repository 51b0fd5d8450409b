// The grid model the generator lays mazes out on: rooms of 3 × 3 cells with a wall line of one cell
// between them, inside the picture's blocked border. The rooms sit symmetrically between the border's
// columns, so mirroring a maze left to right maps rooms onto rooms.

/** Columns and rows of the level grid of a world. */
export function gridSizeOf(world: number): { gridW: number; gridH: number } {
  return world === 1 ? { gridW: 60, gridH: 36 } : { gridW: 80, gridH: 62 };
}

/** Cell side in pixels. */
export const CELL_SIZE = 16;
/** Width of the blocked border in cells: a cell blocks when its centre lies within 64 px of the picture's edge. */
const BORDER_PX = 64;
/** Side of a coarse room in cells. */
export const ROOM = 3;
/** Step from one room to the next: the room and a wall line. */
const STEP = ROOM + 1;

/** Where the coarse rooms lie in the level grid (file coordinates, rows from the top). */
export interface CoarseGrid {
  /** Columns of the level grid. */
  gridW: number;
  /** Rows of the level grid. */
  gridH: number;
  /** Number of room columns. */
  cols: number;
  /** Number of room rows. */
  rows: number;
  /** Column of the first room's top-left cell. */
  x0: number;
  /** Row of the first room's top-left cell. */
  y0: number;
}

/** The playable cells of a grid, in file coordinates: columns `xMin`–`xMax`, rows `yMin`–`yMax`. */
export function interiorOf(gridW: number, gridH: number): { xMin: number; xMax: number; yMin: number; yMax: number } {
  // Grid row gy = gridH − 1 − y blocks when 16·gy < 64 or 16·gy > 16·gridH − 64.
  const border = BORDER_PX / CELL_SIZE;
  return { xMin: border, xMax: gridW - border, yMin: border - 1, yMax: gridH - border - 1 };
}

function fit(min: number, max: number): { count: number; start: number } {
  const length = max - min + 1;
  const count = Math.floor((length + 1) / STEP);
  const spare = length - (count * STEP - 1);
  return { count, start: min + Math.floor(spare / 2) };
}

/** The coarse rooms of a world's grid. */
export function coarseGridOf(world: number): CoarseGrid {
  const { gridW, gridH } = gridSizeOf(world);
  const inner = interiorOf(gridW, gridH);
  const across = fit(inner.xMin, inner.xMax);
  const down = fit(inner.yMin, inner.yMax);
  return { gridW, gridH, cols: across.count, rows: down.count, x0: across.start, y0: down.start };
}

/** The centre cell of room (i, j). */
export function roomCentre(g: CoarseGrid, i: number, j: number): { x: number; y: number } {
  return { x: g.x0 + STEP * i + 1, y: g.y0 + STEP * j + 1 };
}

/** The top-left cell of room (i, j). */
export function roomCorner(g: CoarseGrid, i: number, j: number): { x: number; y: number } {
  return { x: g.x0 + STEP * i, y: g.y0 + STEP * j };
}
