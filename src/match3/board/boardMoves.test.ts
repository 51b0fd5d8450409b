/*
 * Tests the search for a remaining move on boards built from one background that has none. Each
 * case overwrites a few cells of it, first passes a check that no match is there already, and then
 * asks hasMoves. The last group asks searchNeighbours directly which neighbour of one cell would
 * move in.
 */
import { describe, expect, it } from "vitest";
import { Const } from "../../core";
import { modelOf } from "../testing";
import type { BoardModel } from "./BoardModel";
import { hasMoves, searchNeighbours } from "./boardMoves";

/** A board with no move: three colours on diagonals, so every line of three holds three colours. */
function noMoveRows(changes: Record<string, string> = {}): string[] {
  const rows: string[] = [];
  for (let r = 4; r >= 0; r--) {
    const tokens: string[] = [];
    // Stepping one cell right or up moves one on in "rbg", so (0, 0), (1, 0), (2, 0) read r, b, g.
    // A key in `changes` is "column,row", with row 0 at the bottom.
    for (let c = 0; c < 8; c++) tokens.push(changes[`${c},${r}`] ?? "rbg"[(c + r) % 3]);
    rows.push(tokens.join(" "));
  }
  return rows;
}

/**
 * The background has no yellow, so only the cells listed here can line up as yellow.
 */
const yellows = (...cells: string[]): Record<string, string> => Object.fromEntries(cells.map((c) => [c, "y"]));

// Whether the board already holds a run of three or a square (colour bombs never match): a fixture must not.
function hasRunOrSquare(board: BoardModel): boolean {
  const k = (c: number, r: number): number => (board.specialAt(c, r) === Const.SPECIAL_CBOMB ? -1 : board.colorAt(c, r));
  for (let c = 0; c < board.cols; c++) {
    for (let r = 0; r < board.rows; r++) {
      const x = k(c, r);
      // Without this skip, an empty cell would match the −1 that colorAt gives for its empty or
      // off-board neighbours. That same −1 lets the checks below reach past the edges. Looking
      // only right and up is enough, since a run or square is found from its lower left cell.
      if (x < 0) continue;
      if (k(c + 1, r) === x && k(c + 2, r) === x) return true;
      if (k(c, r + 1) === x && k(c, r + 2) === x) return true;
      if (k(c + 1, r) === x && k(c, r + 1) === x && k(c + 1, r + 1) === x) return true;
    }
  }
  return false;
}

describe("whether a move is left", () => {
  it("the fixture's check sees a run and a square", () => {
    expect([hasRunOrSquare(modelOf(["r r r"])), hasRunOrSquare(modelOf(["r r", "r r"])), hasRunOrSquare(modelOf(noMoveRows()))]).toEqual([true, true, false]);
  });

  // In the first gap case yellows stand at (0, 0), (2, 0) and (1, 1); swapping (1, 1) with (1, 0)
  // completes row 0. The stripe and bomb cases keep the background's colours, g at (3, 2) and r at
  // (4, 2), so their answer comes from the specials and not from a colour match.
  it.each<{ name: string; changes: Record<string, string>; moves: boolean }>([
    { name: "none on the diagonal board", changes: {}, moves: false },
    { name: "a gap in a row filled from above", changes: yellows("0,0", "2,0", "1,1"), moves: true },
    { name: "a gap in a row filled from below", changes: yellows("0,1", "2,1", "1,0"), moves: true },
    { name: "a row's first cell filled from the left", changes: yellows("0,0", "2,0", "3,0"), moves: true },
    { name: "a row's last cell filled from the right", changes: yellows("0,0", "1,0", "3,0"), moves: true },
    { name: "a row's last cell filled from above", changes: yellows("0,0", "1,0", "2,1"), moves: true },
    { name: "a gap in a column filled from the side", changes: yellows("1,0", "1,2", "0,1"), moves: true },
    { name: "a column's top cell filled from above", changes: yellows("0,0", "0,1", "0,3"), moves: true },
    { name: "a column's bottom cell filled from below it", changes: yellows("0,2", "0,3", "0,0"), moves: true },
    { name: "two of a kind at the right edge", changes: yellows("6,0", "7,0"), moves: false },
    { name: "two of a kind at the top edge", changes: yellows("7,3", "7,4"), moves: false },
    { name: "a stripe next to a bomb", changes: { "3,2": "g-", "4,2": "r*" }, moves: true },
    { name: "two stripes side by side", changes: { "3,2": "g|", "3,3": "r-" }, moves: true },
    { name: "a stripe next to plain tiles only", changes: { "3,2": "g-" }, moves: false },
    { name: "any colour bomb", changes: { "3,2": "W" }, moves: true },
  ])("$name: $moves", ({ changes, moves }) => {
    const board = modelOf(noMoveRows(changes));
    // A match already on the board would leave it unclear what the answer below is about, so the
    // case fails here first.
    expect(hasRunOrSquare(board)).toBe(false);
    expect(hasMoves(board)).toBe(moves);
  });
});

describe("the neighbour that would move into a cell", () => {
  // (2, 2) with a red one above, a blue stripe below, a yellow one to its left and a green one to its right.
  const board = modelOf([".", ". . r", ". y . g", ". . b-", "."]);
  // A −2 leaves that criterion out: it differs even from the −1 the board gives for an empty or
  // missing cell.
  it.each([
    { name: "the one above moves down", colour: Const.CANDY_RED, special: -2, mask: Const.MATCH_ALL, dir: Const.MOVE_DOWN },
    { name: "the one below moves up, found by its special", colour: -2, special: Const.SPECIAL_HSTRIPE, mask: Const.MATCH_ALL, dir: Const.MOVE_UP },
    { name: "the one on the left moves right", colour: Const.CANDY_YELLOW, special: -2, mask: Const.MATCH_ALL, dir: Const.MOVE_RIGHT },
    { name: "the one on the right moves left", colour: Const.CANDY_GREEN, special: -2, mask: Const.MATCH_ALL, dir: Const.MOVE_LEFT },
    { name: "none outside the mask", colour: Const.CANDY_GREEN, special: -2, mask: 1 << Const.MOVE_UP, dir: Const.MOVE_NONE },
    { name: "none of another colour", colour: Const.CANDY_CYAN + 1, special: -2, mask: Const.MATCH_ALL, dir: Const.MOVE_NONE },
  ])("$name", ({ colour, special, mask, dir }) => {
    // The answer is the direction the neighbour travels, not the side it stands on: the red tile
    // above gives `MOVE_DOWN`. The mask has one bit per direction, so with only the `MOVE_UP` bit
    // set the green tile on the right, which would move left, is passed over.
    expect(searchNeighbours(board, 2, 2, colour, special, mask)).toBe(dir);
  });
});
