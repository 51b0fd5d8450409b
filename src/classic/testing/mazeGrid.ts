import { AStarNode, AstarPathFinder, PathCellId } from "../pathfinding";
import { linkGrid } from "../pathfinding/testing";

/** Side of a cell in the level files. */
export const CELL = 16;

/** A small maze drawn as text, with its path finder. */
export interface MazeGrid {
  /** The finder over the grid: 16-pixel cells, and no picture border unless one was asked for. */
  finder: AstarPathFinder;
  /** The grid, indexed [column][row], row 0 at the bottom. */
  grid: AStarNode[][];
  /** The map point of a marked cell (column and row × 16); throws for an unknown mark. */
  at(mark: string): { x: number; y: number };
}

/**
 * Reads text rows, top row first: '#' wall, '.' floor, '~' fast ground, '%' dirty ground, '=' floor closed with
 * `closeWall`; any upper-case letter marks a floor cell. With `picture` the finder also gets that map size,
 * which blocks the cells within 64 pixels of its edges.
 */
export function mazeGrid(rows: readonly string[], picture?: { width: number; height: number }): MazeGrid {
  const height = rows.length;
  const width = rows[0].length;
  const charAt = (x: number, y: number): string => rows[height - 1 - y][x];
  const grid: AStarNode[][] = [];
  const marks = new Map<string, { x: number; y: number }>();
  for (let x = 0; x < width; x++) {
    const column: AStarNode[] = [];
    for (let y = 0; y < height; y++) {
      const c = charAt(x, y);
      const id = c === "#" ? PathCellId.PATH_WALL : c === "~" ? PathCellId.PATH_FAST : c === "%" ? PathCellId.PATH_DIRTY : PathCellId.PATH_WALKABLE;
      column.push(new AStarNode(x, y, 0, id, -1));
      if (/[A-Z]/.test(c)) marks.set(c, { x: x * CELL, y: y * CELL });
    }
    grid.push(column);
  }
  linkGrid(grid);
  const finder = new AstarPathFinder();
  finder.setMap(grid);
  finder.setCellSize(CELL);
  finder.setMapSize(picture ?? null);
  for (let x = 0; x < width; x++) for (let y = 0; y < height; y++) if (charAt(x, y) === "=") finder.closeWall(x, y, true);
  return {
    finder,
    grid,
    at(mark) {
      const p = marks.get(mark);
      if (p === undefined) throw new Error(`no mark ${mark}`);
      return { x: p.x, y: p.y };
    },
  };
}
