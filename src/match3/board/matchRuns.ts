// The runs and squares that start in one cell. Every tile but a colour bomb has one match bit (its colour), a
// colour bomb none, so AND-ing the bits along a line walks exactly the tiles of one colour and a colour bomb
// never starts, joins or extends a run.
import { Const } from "../../core";
import { addNew, type BoardModel } from "./BoardModel";
import type { Tile } from "./Tile";

// Tiles passed by the last walk, and the mask after the last of them.
let walked = 0;
let walkMask = 0;

/** 0 without a tile, else `mask` AND the tile's match bits. */
function colorMatch(mask: number, tile: Tile | null): number {
  return tile === null ? 0 : mask & tile.match;
}

function walk(board: BoardModel, c: number, r: number, dc: number, dr: number, mask: number): void {
  walked = 0;
  walkMask = mask;
  for (let x = c, y = r; board.onBoard(x, y); x += dc, y += dr) {
    const m = colorMatch(walkMask, board.cells[x][y]);
    if (m === 0) return;
    walkMask = m;
    walked++;
  }
}

function listCell(board: BoardModel, out: Tile[], c: number, r: number): void {
  const tile = board.cells[c][r];
  if (tile !== null) out.push(tile);
}

/**
 * The tiles of the runs starting at (c, r) rightwards and upwards and of its squares; records the runs'
 * lengths in the cells' marks. The answer may hold a tile twice; callers add only new ones.
 */
function findMatches(board: BoardModel, c: number, r: number): Tile[] {
  const out: Tile[] = [];
  walk(board, c, r, 1, 0, Const.MATCH_ALL);
  const h = walked;
  if (h >= 3) for (let i = 0; i < h; i++) listCell(board, out, c + i, r);

  walk(board, c, r, 0, 1, Const.MATCH_ALL);
  const v = walked;
  const m = walkMask;
  const right = c + 1 < board.cols;
  if (v >= 3) {
    for (let j = 0; j < v; j++) listCell(board, out, c, r + j);
    // A square at the foot of the vertical run.
    if (h === 2 && right) {
      walk(board, c + 1, r, 0, 1, m);
      if (walked === 2) for (let j = 0; j < 2; j++) listCell(board, out, c + 1, r + j);
    }
  } else if (v === 2 && right) {
    // A square, with whatever the right column's run holds above it.
    walk(board, c + 1, r, 0, 1, m);
    const w = walked;
    if (w >= 2) {
      for (let j = 0; j < w; j++) {
        listCell(board, out, c + 1, r + j);
        if (j < 2) listCell(board, out, c, r + j);
      }
    }
  }

  const marks = board.marks;
  if (h >= 3) {
    for (let i = 0; i < h; i++) {
      const cell = marks[c + i][r];
      cell[Const.SPECIAL_HORIZ] = Math.max(cell[Const.SPECIAL_HORIZ], h);
    }
  }
  if (v >= 3) {
    for (let j = 0; j < v; j++) {
      const cell = marks[c][r + j];
      cell[Const.SPECIAL_VERT] = Math.max(cell[Const.SPECIAL_VERT], v);
    }
  }
  return out;
}

/** Adds to `list` the new tiles of every run and square on the board, cell by cell from the bottom row. */
export function findRunsAndSquares(board: BoardModel, list: Tile[]): void {
  for (let r = 0; r < board.rows; r++) {
    for (let c = 0; c < board.cols; c++) {
      if (board.cells[c][r] === null) continue;
      const found = findMatches(board, c, r);
      for (let i = 0; i < found.length; i++) addNew(list, found[i]);
    }
  }
}
