import { Logger } from "../../core";
import type { AStarNode } from "./AStarNode";
import { AStarFinder } from "./AStarFinder";
import { PathCellId } from "./PathCellId";

const TAG = "PathFinder";
/** Cells whose point lies closer than this to the picture's edge block: the picture's frame is scenery. */
const BORDER = 64;
/** Cost of a diagonal step in cross-move mode: taken only where no straight way is cheaper. */
const CROSS_MOVE_DIAGONAL_COST = 9999;

/**
 * The level's path finder: the maze's blocking rule (picture border, cells closed during play, walls),
 * cell lookups from map points, and the cross-move mode. One per level, shared by every actor.
 */
export class AstarPathFinder extends AStarFinder {
  /** Cross-move mode: diagonal steps cost 9999. */
  protected crossMoveOnly = false;
  /** Cells closed during play, keyed by column, "_" and row; an absent key counts as open. */
  protected readonly closedWallList = new Map<string, boolean>();
  // The same closed flags by cell index, so the blocking test needs no key text for cells of the grid.
  private closedCells = new Uint8Array(0);
  private closedWidth = 0;
  private closedHeight = 0;

  override setMap(map: AStarNode[][] | null): void {
    super.setMap(map);
    this.closedWidth = this.getGridWidth();
    this.closedHeight = this.getGridHeight();
    this.closedCells = new Uint8Array(this.closedWidth * this.closedHeight);
    for (const [key, closed] of this.closedWallList) {
      const cut = key.indexOf("_");
      const x = Number(key.slice(0, cut));
      const y = Number(key.slice(cut + 1));
      if (closed && this.inClosedGrid(x, y)) this.closedCells[x * this.closedHeight + y] = 1;
    }
  }

  /** The cell around a map-space point (coordinates over the cell size, halves rounded up), clamped into the grid. */
  findCell(p: { readonly x: number; readonly y: number }): AStarNode | null {
    return this.findCellWithTile(Math.round(p.x / this.cellSize), Math.round(p.y / this.cellSize));
  }

  /**
   * The cell at column x, row y. Outside the grid: null when `strict`, otherwise the nearest edge cell,
   * with a warning. Null without a grid.
   */
  findCellWithTile(x: number, y: number, strict = false): AStarNode | null {
    const map = this.currentMap2D;
    if (map === null) return null;
    const width = this.getGridWidth();
    const height = this.getGridHeight();
    let cx = x;
    let cy = y;
    if (x < 0 || y < 0 || x >= width || y >= height) {
      if (strict) return null;
      cx = Math.min(Math.max(x, 0), width - 1);
      cy = Math.min(Math.max(y, 0), height - 1);
      Logger.warn(TAG, "findCell: tile is outside the map");
    }
    const column = map[cx] as AStarNode[] | undefined;
    return column?.[cy] ?? null;
  }

  /** True when the cell lies in the picture's 64 px border, is closed, or is a wall, tested in that order. */
  isInvalicable(cell: AStarNode): boolean {
    const x = cell.getX();
    const y = cell.getY();
    const size = this.mapSize;
    if (size !== null) {
      const px = x * this.cellSize;
      const py = y * this.cellSize;
      if (px < BORDER || px > size.width - BORDER || py < BORDER || py > size.height - BORDER) return true;
    }
    if (this.isClosed(x, y)) return true;
    return cell.getId() === PathCellId.PATH_WALL;
  }

  /** Closes (true) or reopens (false) the cell at column x, row y for every later search, lookup and sight test. */
  closeWall(x: number, y: number, closed: boolean): void {
    this.closedWallList.set(`${x}_${y}`, closed);
    if (this.inClosedGrid(x, y)) this.closedCells[x * this.closedHeight + y] = closed ? 1 : 0;
    this.invalidateBlocking();
  }

  /** Sets cross-move mode; searchers set it right before each search, as the finder is shared. */
  setCrossMove(crossMoveOnly: boolean): void {
    this.crossMoveOnly = crossMoveOnly;
  }

  /** True in cross-move mode. */
  isCrossMove(): boolean {
    return this.crossMoveOnly;
  }

  protected override diagonalStepCost(): number {
    return this.crossMoveOnly ? CROSS_MOVE_DIAGONAL_COST : super.diagonalStepCost();
  }

  private isClosed(x: number, y: number): boolean {
    if (this.inClosedGrid(x, y)) return this.closedCells[x * this.closedHeight + y] === 1;
    return this.closedWallList.get(`${x}_${y}`) === true;
  }

  private inClosedGrid(x: number, y: number): boolean {
    return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < this.closedWidth && y < this.closedHeight;
  }
}
