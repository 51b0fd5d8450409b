import { Logger } from "../../core";
import type { AStarNode } from "./AStarNode";

/** Width and height in pixels. */
export interface MapSize {
  width: number;
  height: number;
}

const TAG = "TileMap";

/**
 * Holds the level grid (columns of cells, indexed [x][y], row 0 at the bottom), its cell size and the level
 * picture's size, and answers the grid line-of-sight test. The blocking rule comes from the subclass.
 */
export abstract class TiledMap {
  /** The level grid; null until set. */
  protected currentMap2D: AStarNode[][] | null = null;
  /** Pixels per cell; 0 until set. */
  protected cellSize = 0;
  /** The level picture's size in pixels; null until set. */
  protected mapSize: MapSize | null = null;

  /** The grid, or null. */
  getMap(): AStarNode[][] | null {
    return this.currentMap2D;
  }

  /** Sets the grid, indexed [column][row]. */
  setMap(map: AStarNode[][] | null): void {
    this.currentMap2D = map;
  }

  /** Pixels per cell. */
  getCellSize(): number {
    return this.cellSize;
  }

  /** Sets the pixels per cell. */
  setCellSize(cellSize: number): void {
    this.cellSize = cellSize;
  }

  /** The picture size, or null. */
  getMapSize(): MapSize | null {
    return this.mapSize;
  }

  /** Sets the picture size (copied). */
  setMapSize(size: MapSize | null): void {
    this.mapSize = size === null ? null : { width: size.width, height: size.height };
  }

  /** Number of columns (0 without a grid). */
  getGridWidth(): number {
    return this.currentMap2D === null ? 0 : this.currentMap2D.length;
  }

  /** Number of rows (0 without a grid). */
  getGridHeight(): number {
    const map = this.currentMap2D;
    return map === null || map.length === 0 ? 0 : map[0].length;
  }

  /** True when the cell blocks movement and sight. */
  abstract isInvalicable(cell: AStarNode): boolean;

  /**
   * True when a blocking cell other than the end cell lies on the grid line from (x0, y0) to (x1, y1),
   * walked as a chain of edge-adjacent cells (a row step first where the line meets a cell corner).
   * A missing grid or coordinates outside it answer false; an empty place of the grid blocks.
   */
  raytrace(x0: number, y0: number, x1: number, y1: number): boolean {
    const map = this.currentMap2D;
    if (map === null) {
      Logger.error(TAG, "raytrace: map is null");
      return false;
    }
    const width = this.getGridWidth();
    const height = this.getGridHeight();
    if (x0 < 0 || y0 < 0 || x1 < 0 || y1 < 0 || x0 >= width || x1 >= width || y0 >= height || y1 >= height) {
      Logger.error(TAG, "raytrace: coordinates out of range");
      return false;
    }
    let dx = Math.abs(x1 - x0);
    let dy = Math.abs(y1 - y0);
    const stepX = x1 > x0 ? 1 : -1;
    const stepY = y1 > y0 ? 1 : -1;
    let error = dx - dy;
    let x = x0;
    let y = y0;
    let visits = 1 + dx + dy;
    dx *= 2;
    dy *= 2;
    for (; visits > 0; visits--) {
      const cell = map[x][y] as AStarNode | undefined;
      if (cell === undefined || this.isInvalicable(cell)) return !(x === x1 && y === y1);
      if (error > 0) {
        x += stepX;
        error -= dy;
      } else {
        y += stepY;
        error += dx;
      }
    }
    return false;
  }
}
