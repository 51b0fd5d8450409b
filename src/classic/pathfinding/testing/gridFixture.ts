import { AStarNode } from "../AStarNode";
import { AstarPathFinder } from "../AstarPathFinder";
import { PathCellId } from "../PathCellId";

/** Links every cell to its existing neighbours in the level loader's order. */
export function linkGrid(grid: AStarNode[][]): void {
  const width = grid.length;
  const height = width > 0 ? grid[0].length : 0;
  const offsets = [-1, 0, -1, -1, -1, 1, 1, 0, 1, -1, 1, 1, 0, -1, 0, 1];
  for (let x = 0; x < width; x++) {
    for (let y = 0; y < height; y++) {
      for (let k = 0; k < offsets.length; k += 2) {
        const nx = x + offsets[k];
        const ny = y + offsets[k + 1];
        if (nx >= 0 && ny >= 0 && nx < width && ny < height) grid[x][y].addLinked(grid[nx][ny]);
      }
    }
  }
}

/** A linked grid of `width` × `height` cells whose ground kinds come from `idAt(column, row)`. */
export function buildGrid(width: number, height: number, idAt: (x: number, y: number) => number): AStarNode[][] {
  const grid: AStarNode[][] = [];
  for (let x = 0; x < width; x++) {
    const column: AStarNode[] = [];
    for (let y = 0; y < height; y++) column.push(new AStarNode(x, y, 0, idAt(x, y), -1));
    grid.push(column);
  }
  linkGrid(grid);
  return grid;
}

/** A finder over `grid` with 64 px cells and a picture one pixel short, so only the outer ring is border. */
export function finderFor(grid: AStarNode[][], cellSize = 64): AstarPathFinder {
  const finder = new AstarPathFinder();
  finder.setMap(grid);
  finder.setCellSize(cellSize);
  finder.setMapSize({ width: grid.length * cellSize - 1, height: grid[0].length * cellSize - 1 });
  return finder;
}

/** A grid drawn as text, its finder and its marked cells. */
export interface GridFixture {
  /** The grid, row 0 at the bottom (the last text row). */
  grid: AStarNode[][];
  /** The finder over it; the outer ring is the picture border. */
  finder: AstarPathFinder;
  /** The cell of a mark letter; throws for an unknown mark. */
  mark(letter: string): AStarNode;
  /** The text rows with '*' on every route cell that carries no mark. */
  draw(route: readonly AStarNode[]): string[];
}

/**
 * Reads text rows, top row first: '#' wall, '.' floor, '~' fast ground, '%' dirty ground, '=' floor closed
 * with `closeWall`; an upper-case letter marks a floor cell, a lower-case one a wall cell.
 */
export function gridFixture(rows: readonly string[]): GridFixture {
  const height = rows.length;
  const width = rows[0].length;
  const at = (x: number, y: number): string => rows[height - 1 - y][x];
  const grid = buildGrid(width, height, (x, y) => {
    const c = at(x, y);
    if (c === "#" || (c >= "a" && c <= "z")) return PathCellId.PATH_WALL;
    if (c === "~") return PathCellId.PATH_FAST;
    if (c === "%") return PathCellId.PATH_DIRTY;
    return PathCellId.PATH_WALKABLE;
  });
  const finder = finderFor(grid);
  const marks = new Map<string, AStarNode>();
  for (let x = 0; x < width; x++) {
    for (let y = 0; y < height; y++) {
      const c = at(x, y);
      if (c === "=") finder.closeWall(x, y, true);
      if (/[A-Za-z]/.test(c)) marks.set(c, grid[x][y]);
    }
  }
  return {
    grid,
    finder,
    mark(letter) {
      const cell = marks.get(letter);
      if (cell === undefined) throw new Error(`no mark ${letter}`);
      return cell;
    },
    draw(route) {
      const out = rows.map((r) => r.split(""));
      for (const cell of route) {
        const ch = out[height - 1 - cell.getY()];
        if (!/[A-Za-z]/.test(ch[cell.getX()])) ch[cell.getX()] = "*";
      }
      return out.map((r) => r.join(""));
    },
  };
}

/** Cost of a route under the maze's rules: 10 straight, 14 or `diagonal` per diagonal, 14 per cell entered next to a blocking cell. */
export function routeCost(finder: AstarPathFinder, route: readonly AStarNode[], diagonal = 14): number {
  let cost = 0;
  for (let i = 1; i < route.length; i++) {
    const a = route[i - 1];
    const b = route[i];
    cost += a.getX() === b.getX() || a.getY() === b.getY() ? 10 : diagonal;
    if (b.getLinked().some((n) => finder.isInvalicable(n))) cost += 14;
  }
  return cost;
}
