import { Const } from "../../core";
import type { Tile } from "./Tile";

/**
 * The match3 board as plain data: per cell [column][row] its tile, the marks of a resolution pass and how its
 * tile arrived; and the counters of the cascade under way. The rules in this folder work on it.
 */
export class BoardModel {
  /** Per cell, its tile or null. */
  readonly cells: (Tile | null)[][] = [];
  /** Per cell, the marks of a resolution pass: special to form, horizontal and vertical run. */
  readonly marks: number[][][] = [];
  /** Per cell, how its tile arrived in the last swap or drop. */
  readonly moves: number[][] = [];
  /** Number of the current pass of a cascade, from 1. */
  curIter = 0;
  /** Points of the pass under way. */
  totScores = 0;
  /** Tiles of the pass under way by colour; entry 0 counts colour bombs that took none. */
  readonly candyScores: number[] = new Array<number>(Const.CANDY_FIRST + Const.NUM_CANDIES).fill(0);

  constructor(
    readonly cols: number,
    readonly rows: number,
  ) {
    for (let c = 0; c < cols; c++) {
      this.cells.push(new Array<Tile | null>(rows).fill(null));
      this.moves.push(new Array<number>(rows).fill(Const.MOVE_NONE));
      const marks: number[][] = [];
      for (let r = 0; r < rows; r++) marks.push(new Array<number>(Const.GRID_SPECIALS).fill(0));
      this.marks.push(marks);
    }
  }

  /** Whether (c, r) is a cell of the board. */
  onBoard(c: number, r: number): boolean {
    return c >= 0 && c < this.cols && r >= 0 && r < this.rows;
  }

  /** The cell's tile; null off the board or for an empty cell. */
  tileAt(c: number, r: number): Tile | null {
    return this.onBoard(c, r) ? this.cells[c][r] : null;
  }

  /** The colour of the cell's tile; −1 off the board or for an empty cell. */
  colorAt(c: number, r: number): number {
    return this.tileAt(c, r)?.color ?? -1;
  }

  /** The special kind of the cell's tile; −1 off the board or for an empty cell. */
  specialAt(c: number, r: number): number {
    return this.tileAt(c, r)?.special ?? -1;
  }

  /** The combo of the cell's tile; −1 off the board or for an empty cell. */
  comboAt(c: number, r: number): number {
    return this.tileAt(c, r)?.combo ?? -1;
  }

  /** Puts `tile` (or nothing) into a cell on the board; answers the tile it held before. */
  put(tile: Tile | null, c: number, r: number): Tile | null {
    const old = this.cells[c][r];
    this.cells[c][r] = tile;
    if (tile !== null) {
      tile.c = c;
      tile.r = r;
    }
    return old;
  }

  /** Sets every cell's move to `MOVE_NONE`. */
  clearMoves(): void {
    for (let c = 0; c < this.cols; c++) this.moves[c].fill(Const.MOVE_NONE);
  }

  /** Zeroes every cell's marks. */
  clearMarks(): void {
    for (let c = 0; c < this.cols; c++) for (let r = 0; r < this.rows; r++) this.marks[c][r].fill(0);
  }

  /** Bonus points of the specials on the board: 100 per stripe and bomb, 300 per colour bomb. */
  finalScore(): number {
    let score = 0;
    for (let c = 0; c < this.cols; c++) {
      for (let r = 0; r < this.rows; r++) {
        const s = this.specialAt(c, r);
        if (s === Const.SPECIAL_CBOMB) score += 300;
        else if (s === Const.SPECIAL_HSTRIPE || s === Const.SPECIAL_VSTRIPE || s === Const.SPECIAL_BOMB) score += 100;
      }
    }
    return score;
  }
}

/** Appends `tile` to `list` unless it is null or there already. */
export function addNew(list: Tile[], tile: Tile | null): boolean {
  if (tile === null || list.includes(tile)) return false;
  list.push(tile);
  return true;
}
