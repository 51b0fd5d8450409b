import { PathCellId } from "../src/classic";

/** A benchmark grid: walls by [column][row], row 0 at the bottom, and the searches to run on it. */
export interface BenchGrid {
  name: string;
  width: number;
  height: number;
  wall: boolean[][];
  /** Start and goal cells: [x0, y0, x1, y1]. */
  pairs: [number, number, number, number][];
}

/** The shipped grid size: 80 × 62 cells of 16 px, so columns 0–3, 77–79 and rows 0–3, 59–61 are picture border. */
const WIDTH = 80;
const HEIGHT = 62;
export const CELL = 16;

function emptyWalls(): boolean[][] {
  return Array.from({ length: WIDTH }, () => new Array<boolean>(HEIGHT).fill(false));
}

function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An empty field. */
export function openGrid(): BenchGrid {
  return { name: "open field", width: WIDTH, height: HEIGHT, wall: emptyWalls(), pairs: [[6, 6, 74, 56], [10, 54, 70, 8], [40, 6, 41, 56]] };
}

/** A maze of two-cell corridors and one-cell walls, like the levels, with a few loops knocked through. */
export function mazeGrid(): BenchGrid {
  const rnd = random(20240611);
  const wall = emptyWalls();
  for (let x = 0; x < WIDTH; x++) for (let y = 0; y < HEIGHT; y++) wall[x][y] = true;
  const roomsX = 24;
  const roomsY = 18;
  const cellX = (i: number): number => 4 + 3 * i;
  const cellY = (j: number): number => 4 + 3 * j;
  const carve = (x0: number, y0: number, w: number, h: number): void => {
    for (let x = x0; x < x0 + w; x++) for (let y = y0; y < y0 + h; y++) wall[x][y] = false;
  };
  const seen = new Set<number>();
  const stack: [number, number][] = [[0, 0]];
  seen.add(0);
  carve(cellX(0), cellY(0), 2, 2);
  while (stack.length > 0) {
    const [i, j] = stack[stack.length - 1];
    const options = ([[1, 0], [-1, 0], [0, 1], [0, -1]] as const).filter(([di, dj]) => {
      const ni = i + di;
      const nj = j + dj;
      return ni >= 0 && nj >= 0 && ni < roomsX && nj < roomsY && !seen.has(ni * roomsY + nj);
    });
    if (options.length === 0) {
      stack.pop();
      continue;
    }
    const [di, dj] = options[Math.floor(rnd() * options.length)];
    const ni = i + di;
    const nj = j + dj;
    seen.add(ni * roomsY + nj);
    carve(cellX(ni), cellY(nj), 2, 2);
    // Open the wall between the two rooms.
    carve(Math.min(cellX(i), cellX(ni)), Math.min(cellY(j), cellY(nj)), di !== 0 ? 5 : 2, dj !== 0 ? 5 : 2);
    stack.push([ni, nj]);
  }
  for (let k = 0; k < 40; k++) {
    const i = Math.floor(rnd() * (roomsX - 1));
    const j = Math.floor(rnd() * roomsY);
    carve(cellX(i) + 2, cellY(j), 1, 2);
  }
  return { name: "maze", width: WIDTH, height: HEIGHT, wall, pairs: [[4, 4, 73, 56], [73, 4, 4, 56], [37, 31, 4, 4]] };
}

/** Walls across the field with gaps at alternate ends: every route snakes the whole grid. */
export function detourGrid(): BenchGrid {
  const wall = emptyWalls();
  for (let k = 0; k < 7; k++) {
    const x = 12 + 9 * k;
    for (let y = 4; y < 59; y++) wall[x][y] = k % 2 === 0 ? y < 55 : y > 7;
  }
  return { name: "long detour", width: WIDTH, height: HEIGHT, wall, pairs: [[6, 30, 74, 30], [74, 10, 6, 50]] };
}

/** The start inside a cup that opens away from the goal: the estimate leads the search into the cup first. */
export function cupGrid(): BenchGrid {
  const wall = emptyWalls();
  for (let y = 12; y <= 50; y++) wall[50][y] = true;
  for (let x = 20; x <= 50; x++) {
    wall[x][12] = true;
    wall[x][50] = true;
  }
  return { name: "cup", width: WIDTH, height: HEIGHT, wall, pairs: [[45, 31, 70, 31], [30, 20, 75, 45]] };
}

/** Scattered walls and a goal sealed in: each search floods every reachable cell and fails. */
export function unreachableGrid(): BenchGrid {
  const rnd = random(7);
  const wall = emptyWalls();
  for (let x = 4; x < 77; x++) for (let y = 4; y < 59; y++) wall[x][y] = rnd() < 0.2;
  const seal = (cx: number, cy: number): void => {
    for (let x = cx - 2; x <= cx + 2; x++) for (let y = cy - 2; y <= cy + 2; y++) wall[x][y] = Math.max(Math.abs(x - cx), Math.abs(y - cy)) === 2;
  };
  seal(70, 50);
  seal(40, 10);
  for (const [x, y] of [[6, 6], [70, 8]]) wall[x][y] = false;
  return { name: "unreachable goal", width: WIDTH, height: HEIGHT, wall, pairs: [[6, 6, 70, 50], [70, 8, 40, 10]] };
}

/** Ground kinds for a grid: a wall where `wall` says so, else floor. */
export function cellId(grid: BenchGrid, x: number, y: number): number {
  return grid.wall[x][y] ? PathCellId.PATH_WALL : PathCellId.PATH_WALKABLE;
}
