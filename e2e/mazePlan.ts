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
 * The floor with the cells a monster could catch the dog on walled off: those within `near` cells of it, and
 * those it sees down a clear line inside a cone `coneDeg` wide about its heading (wider than its own, as it
 * turns while the dog walks).
 */
export function dangerGrid(grid: MazeGrid, monsters: readonly Watcher[], near = 3, coneDeg = 160): MazeGrid {
  const rows = grid.rows.map((row, i) => {
    const y = grid.h - 1 - i;
    let out = "";
    for (let x = 0; x < row.length; x++) {
      out += row[x] === "#" || monsters.some((m) => sees(grid, m, { x, y }, near, coneDeg)) ? "#" : ".";
    }
    return out;
  });
  return { w: grid.w, h: grid.h, rows };
}

function sees(grid: MazeGrid, m: Watcher, c: Cell, near: number, coneDeg: number): boolean {
  const dx = c.x - m.x;
  const dy = c.y - m.y;
  if (Math.max(Math.abs(dx), Math.abs(dy)) <= near) return true;
  // Clockwise from up, as the cone's heading is measured.
  const towards = (Math.atan2(dx, dy) * 180) / Math.PI;
  let off = Math.abs(towards - m.heading) % 360;
  if (off > 180) off = 360 - off;
  return off <= coneDeg / 2 && lineClear(grid, m, c);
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
