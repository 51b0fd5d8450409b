// Routes through a maze level for the browser tests that play it by touch: the cells from the dog to a goal,
// kept off the walls where the corridor allows, so a finger drawing through their centres stays on the floor.

/** A grid cell: column from the left, row from the bottom. */
export interface Cell {
  x: number;
  y: number;
}

/** The level's floor as the game sees it. */
export interface MazeGrid {
  /** Columns. */
  w: number;
  /** Rows. */
  h: number;
  /** One text per row, the top row first: "#" for a cell the dog cannot enter, "." for floor. */
  rows: readonly string[];
}

/** True when the dog may stand on the cell. */
export function isFloor(grid: MazeGrid, x: number, y: number): boolean {
  if (x < 0 || y < 0 || x >= grid.w || y >= grid.h) return false;
  return grid.rows[grid.h - 1 - y][x] !== "#";
}

// A cell touching a wall costs more, so routes keep to the middle of a three-cell corridor.
function stepCost(grid: MazeGrid, x: number, y: number): number {
  for (let dx = -1; dx <= 1; dx++) for (let dy = -1; dy <= 1; dy++) if (!isFloor(grid, x + dx, y + dy)) return 4;
  return 1;
}

/** The cells from `from` to `to` (both included) in straight steps, or null when no floor joins them. */
export function route(grid: MazeGrid, from: Cell, to: Cell): Cell[] | null {
  const n = grid.w * grid.h;
  const cost = new Float64Array(n).fill(Infinity);
  const prev = new Int32Array(n).fill(-1);
  const done = new Uint8Array(n);
  const at = (x: number, y: number): number => x * grid.h + y;
  cost[at(from.x, from.y)] = 0;
  // A plain scan for the cheapest open cell: the grids are a few thousand cells.
  const open = [at(from.x, from.y)];
  while (open.length > 0) {
    let best = 0;
    for (let i = 1; i < open.length; i++) if (cost[open[i]] < cost[open[best]]) best = i;
    const k = open.splice(best, 1)[0];
    if (done[k]) continue;
    done[k] = 1;
    const x = Math.floor(k / grid.h);
    const y = k % grid.h;
    if (x === to.x && y === to.y) break;
    for (const [dx, dy] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ]) {
      const nx = x + dx;
      const ny = y + dy;
      if (!isFloor(grid, nx, ny)) continue;
      const j = at(nx, ny);
      const c = cost[k] + stepCost(grid, nx, ny);
      if (c < cost[j]) {
        cost[j] = c;
        prev[j] = k;
        open.push(j);
      }
    }
  }
  const end = at(to.x, to.y);
  if (!done[end]) return null;
  const out: Cell[] = [];
  for (let k = end; k !== -1; k = prev[k]) out.push({ x: Math.floor(k / grid.h), y: k % grid.h });
  return out.reverse();
}

/** The goal nearest to `from` by route length, with its route; null when none can be reached. */
export function nearest(grid: MazeGrid, from: Cell, goals: readonly Cell[]): { goal: Cell; path: Cell[] } | null {
  let best: { goal: Cell; path: Cell[] } | null = null;
  for (const goal of goals) {
    const path = route(grid, from, goal);
    if (path !== null && (best === null || path.length < best.path.length)) best = { goal, path };
  }
  return best;
}

/** A monster: its cell, and where its cone of sight points (degrees clockwise from up). */
export interface Watcher extends Cell {
  heading: number;
}

/** Whether the grid line from a to b is clear of walls, walked as the game's own sight test walks it. */
export function lineClear(grid: MazeGrid, a: Cell, b: Cell): boolean {
  let dx = Math.abs(b.x - a.x);
  let dy = Math.abs(b.y - a.y);
  const sx = b.x > a.x ? 1 : -1;
  const sy = b.y > a.y ? 1 : -1;
  let error = dx - dy;
  let x = a.x;
  let y = a.y;
  dx *= 2;
  dy *= 2;
  for (let visits = 1 + Math.abs(b.x - a.x) + Math.abs(b.y - a.y); visits > 0; visits--) {
    if (!isFloor(grid, x, y)) return false;
    if (error > 0) {
      x += sx;
      error -= dy;
    } else {
      y += sy;
      error += dx;
    }
  }
  return true;
}

/**
 * How far a monster is kept from: cells round it, its cone's width, cells it may walk on along its heading,
 * and how far it could see whichever way it turned.
 */
export interface Caution {
  near: number;
  coneDeg: number;
  ahead: number;
  turn: number;
}

/**
 * The caution of the touch tests: wider than a monster's own 120° cone, and all round it within a dozen
 * cells, as a monster turns at its waypoints while the dog walks.
 */
export const CAUTION: Caution = { near: 3, coneDeg: 160, ahead: 6, turn: 12 };

/** The cells a monster walks onto along its heading, up to `ahead` of them while the floor goes on. */
export function aheadOf(grid: MazeGrid, m: Watcher, ahead: number): Cell[] {
  const a = (m.heading * Math.PI) / 180;
  const dx = Math.round(Math.sin(a));
  const dy = Math.round(Math.cos(a));
  const out: Cell[] = [];
  for (let k = 1; k <= ahead && (dx !== 0 || dy !== 0); k++) {
    const c = { x: m.x + dx * k, y: m.y + dy * k };
    if (!isFloor(grid, c.x, c.y)) break;
    out.push(c);
  }
  return out;
}

/**
 * The floor with the cells a monster could catch the dog on walled off: those within `near` cells of it or
 * of where it walks next along its heading, and those it sees, from there too, down a clear line: inside a
 * cone `coneDeg` wide about its heading, or within `turn` cells whichever way it looks.
 */
export function dangerGrid(grid: MazeGrid, monsters: readonly Watcher[], caution: Caution = CAUTION): MazeGrid {
  const close = monsters.flatMap((m) => [m, ...aheadOf(grid, m, caution.ahead)]);
  // It sees from where it stands and from the cells it walks onto next.
  const eyes = monsters.flatMap((m) => [m, ...aheadOf(grid, m, Math.min(3, caution.ahead)).map((c) => ({ ...c, heading: m.heading }))]);
  const rows = grid.rows.map((row, i) => {
    const y = grid.h - 1 - i;
    let out = "";
    for (let x = 0; x < row.length; x++) {
      const near = close.some((c) => Math.max(Math.abs(c.x - x), Math.abs(c.y - y)) <= caution.near);
      out += row[x] === "#" || near || eyes.some((m) => sees(grid, m, { x, y }, caution)) ? "#" : ".";
    }
    return out;
  });
  return { w: grid.w, h: grid.h, rows };
}

function sees(grid: MazeGrid, m: Watcher, c: Cell, caution: Caution): boolean {
  const dx = c.x - m.x;
  const dy = c.y - m.y;
  // Clockwise from up, as the cone's heading is measured.
  const towards = (Math.atan2(dx, dy) * 180) / Math.PI;
  let off = Math.abs(towards - m.heading) % 360;
  if (off > 180) off = 360 - off;
  const inView = off <= caution.coneDeg / 2 || Math.max(Math.abs(dx), Math.abs(dy)) <= caution.turn;
  return inView && lineClear(grid, m, c);
}

/** The nearest cell no monster can catch the dog on, with the plain route there; null when there is none. */
export function refuge(grid: MazeGrid, danger: MazeGrid, from: Cell): { goal: Cell; path: Cell[] } | null {
  // Breadth first over the plain floor: the first cell that is safe wins.
  const seen = new Set<number>([from.x * grid.h + from.y]);
  const prev = new Map<number, number>();
  const queue = [from.x * grid.h + from.y];
  for (let i = 0; i < queue.length; i++) {
    const k = queue[i];
    const x = Math.floor(k / grid.h);
    const y = k % grid.h;
    if (isFloor(danger, x, y)) {
      const path: Cell[] = [];
      for (let j: number | undefined = k; j !== undefined; j = prev.get(j)) path.push({ x: Math.floor(j / grid.h), y: j % grid.h });
      return { goal: { x, y }, path: path.reverse() };
    }
    for (const [ddx, ddy] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ]) {
      const nx = x + ddx;
      const ny = y + ddy;
      const j = nx * grid.h + ny;
      if (!isFloor(grid, nx, ny) || seen.has(j)) continue;
      seen.add(j);
      prev.set(j, k);
      queue.push(j);
    }
  }
  return null;
}

/** Cells of one stroke at most: a finger's short drag. */
export const STROKE_CELLS = 8;

/** A maze as the touch tests see it at one moment. */
export interface MazeView extends MazeGrid {
  hero: Cell;
  bones: readonly Cell[];
  exit: Cell | null;
  monsters: readonly Watcher[];
}

/**
 * The next stroke, as cells from the dog's (his own first), or null to draw nothing now; a stroke of his cell
 * alone is a touch on him, which stops him. A dog who stands where a monster could catch him goes to the
 * nearest cell none can. A standing dog goes on towards the nearest bone (the exit once they are taken) over
 * such cells, or waits when there is no way; a walking one is left alone unless what is left of his stroke,
 * `rest`, now runs where a monster could catch him: then he takes another way, or stops.
 */
export function nextStroke(view: MazeView, walking: boolean, rest: readonly Cell[] = [], caution: Caution = CAUTION): Cell[] | null {
  const danger = dangerGrid(view, view.monsters, caution);
  const cut = (path: Cell[] | null | undefined): Cell[] | null => (path !== null && path !== undefined && path.length >= 2 ? path.slice(0, STROKE_CELLS + 1) : null);
  if (!isFloor(danger, view.hero.x, view.hero.y)) return cut(refuge(view, danger, view.hero)?.path);
  if (walking && rest.every((c) => isFloor(danger, c.x, c.y))) return null;
  const goals = view.bones.length > 0 ? view.bones : view.exit !== null ? [view.exit] : [];
  const onward = cut(nearest(danger, view.hero, goals)?.path);
  return onward ?? (walking ? [view.hero] : null);
}
