// What the browser tests read of a running match3 level: the board's colours by cell, whether a swipe may
// swap now, the hero's place on the strip, and where a cell's centre lies in the world.
import { ContentBox, type Node, Vec2 } from "../engine";
import type { Match3Script } from "../match3";

/** A match3 level as a test plays it. */
export interface Match3State {
  cols: number;
  rows: number;
  /** Colour of each cell, `colours[c][r]`, rows from the bottom; 0 for an empty cell. */
  colours: number[][];
  /** A swipe may swap now. */
  inputOpen: boolean;
  /** The hero's place on the strip, and the line he wins at. */
  hero: number;
  winAt: number;
  /** A box (tutorial, revive offer) holds the chase. */
  waitPopup: boolean;
}

/** The state of the level `script` runs, or null before its board exists. */
export function match3State(script: Match3Script): Match3State | null {
  const board = script.board;
  if (board === null || board.cols <= 0) return null;
  const colours: number[][] = [];
  for (let c = 0; c < board.cols; c++) {
    const column: number[] = [];
    for (let r = 0; r < board.rows; r++) column.push(board.getCandyColor(c, r));
    colours.push(column);
  }
  return {
    cols: board.cols,
    rows: board.rows,
    colours,
    inputOpen: script.inputOpen,
    hero: script.kobadiSpine?.node.x ?? 0,
    winAt: script.maxPos,
    waitPopup: script.waitPopup,
  };
}

/** The world point of cell (c, r)'s centre on the board, into `out`; null without a board. */
export function match3CellWorld(script: Match3Script, c: number, r: number, out = new Vec2()): Vec2 | null {
  const grid: Node | null = script.gridLayer;
  const board = script.board;
  if (grid === null || board === null) return null;
  const box = grid.getComponent(ContentBox);
  const ax = box !== null ? box.width * box.anchorX : 0;
  const ay = box !== null ? box.height * box.anchorY : 0;
  return grid.toWorld({ x: (c + 0.5) * board.size - ax, y: (r + 0.5) * board.size - ay }, out);
}
