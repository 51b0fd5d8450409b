/*
 * Compares the picker's whole answer on tiny boards; in the last one, swapping columns 2 and 3 of
 * the bottom row makes only three in a line, so the vertical swap giving 1, 1, 1, 1 must win.
 */
import { describe, expect, it } from "vitest";
import { bestSwap } from "./match3Plan";

describe("the match3 swaps of the touch tests", () => {
  // colours[c][r], rows from the bottom.
  it.each([
    { name: "a swap up into a row of three", board: [[1, 2], [1, 3], [2, 1]], want: { from: { c: 2, r: 0 }, to: { c: 2, r: 1 }, run: 3 } },
    { name: "none: every swap leaves at most two in a line", board: [[1, 2], [2, 1], [3, 4]], want: null },
    { name: "the longest run wins", board: [[1, 5], [1, 5], [2, 1], [1, 5], [5, 3]], want: { from: { c: 2, r: 0 }, to: { c: 2, r: 1 }, run: 4 } },
  ])("$name", ({ board, want }) => {
    expect(bestSwap(board)).toEqual(want);
  });
});
