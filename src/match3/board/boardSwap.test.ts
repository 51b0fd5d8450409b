/*
 * Checks what swapTiles does to a board written as text: which tile holds a combo, which special
 * is dropped, how the moves grid is marked, and what a refused swap leaves alone. The combo cases
 * build their board with pair and swipe from (2, 2) to (3, 2). Tiles and board change in place, so
 * the tests take tiles, specials or the board's text before the call and compare them afterwards.
 */
import { describe, expect, it } from "vitest";
import { Const } from "../../core";
import { modelOf, modelText } from "../testing";
import { type SwapArgs, swapTiles } from "./boardSwap";

/** A board of filler with `a` at (2, 2) and `b` at (3, 2). */
const pair = (a: string, b: string): ReturnType<typeof modelOf> => modelOf([".", ".", `. . ${a} ${b} .`, ".", "."]);
/**
 * A swipe needs canCancel true, or swapTiles neither marks the moves nor decides a combo; the
 * swap-back case copies this object and overrides that field.
 */
const SWIPE: SwapArgs = { x1: 2, y1: 2, x2: 3, y2: 2, canCancel: true };

describe("two specials swapped together", () => {
  // The swipe starts on A at (2, 2) and ends on B at (3, 2); after the swap A stands on (3, 2).
  it.each([
    { a: "W", b: "r", holder: "A", combo: Const.COMBO_CBOMB_CANDY, colour: Const.CANDY_RED, stripped: false },
    { a: "r", b: "W", holder: "B", combo: Const.COMBO_CBOMB_CANDY, colour: Const.CANDY_RED, stripped: false },
    { a: "W", b: "W", holder: "A", combo: Const.COMBO_CBOMB_CBOMB, colour: Const.CANDY_WHITE, stripped: false },
    { a: "W", b: "r*", holder: "A", combo: Const.COMBO_CBOMB_BOMB, colour: Const.CANDY_RED, stripped: false },
    { a: "b-", b: "W", holder: "B", combo: Const.COMBO_CBOMB_STRIPE, colour: Const.CANDY_BLUE, stripped: false },
    { a: "W", b: "b|", holder: "A", combo: Const.COMBO_CBOMB_STRIPE, colour: Const.CANDY_BLUE, stripped: false },
    { a: "r*", b: "b*", holder: "A", combo: Const.COMBO_BOMB_BOMB, colour: Const.CANDY_RED, stripped: true },
    { a: "r*", b: "b|", holder: "A", combo: Const.COMBO_STRIPE_BOMB, colour: Const.CANDY_RED, stripped: true },
    { a: "b|", b: "r*", holder: "A", combo: Const.COMBO_STRIPE_BOMB, colour: Const.CANDY_BLUE, stripped: true },
    { a: "r-", b: "b|", holder: "A", combo: Const.COMBO_STRIPE_STRIPE, colour: Const.CANDY_RED, stripped: true },
    { a: "r-", b: "b-", holder: "A", combo: Const.COMBO_STRIPE_STRIPE, colour: Const.CANDY_RED, stripped: true },
  ])("$a with $b: $holder holds combo $combo", ({ a, b, holder, combo, colour, stripped }) => {
    const board = pair(a, b);
    const tileA = board.tileAt(2, 2)!;
    const tileB = board.tileAt(3, 2)!;
    // Copied before the swap, because decideCombo may set the second tile's special to none on the
    // same object.
    const [specialA, specialB] = [tileA.special, tileB.special];
    const result = swapTiles(board, SWIPE);
    expect(result).toEqual({ kind: "swapped", a: tileA, b: tileB, combo: true });
    expect([board.tileAt(3, 2), board.tileAt(2, 2)]).toEqual([tileA, tileB]);
    const [held, other] = holder === "A" ? [tileA, tileB] : [tileB, tileA];
    // For r with W the first tile is not white, so the second becomes the holder and takes red;
    // for W with r the first one does. The lower of the two specials then picks the combo.
    expect([held.combo, held.color, other.combo]).toEqual([combo, colour, Const.COMBO_NONE]);
    // The partner of a bomb or stripe combo loses its special; a colour bomb's partner keeps its own.
    expect(tileB.special).toBe(stripped ? Const.SPECIAL_NONE : specialB);
    expect(tileA.special).toBe(specialA);
  });

  it.each([
    { name: "a stripe with a plain tile", a: "r-", b: "b" },
    { name: "a bomb with a plain tile", a: "b", b: "r*" },
    { name: "a plain tile with a plain tile", a: "r", b: "b" },
  ])("$name makes no combo", ({ a, b }) => {
    const board = pair(a, b);
    const result = swapTiles(board, SWIPE);
    // The kind check narrows the result type; another kind would make the whole expression false,
    // which does not equal the array.
    expect(result.kind === "swapped" && [result.combo, result.a.combo, result.b.combo]).toEqual([false, Const.COMBO_NONE, Const.COMBO_NONE]);
  });

  it("the swap back makes no combo, even of two specials", () => {
    const board = pair("r*", "b*");
    // With canCancel false, swapTiles stops at its && before decideCombo, so neither bomb gets a
    // combo or loses its special.
    const result = swapTiles(board, { ...SWIPE, canCancel: false });
    expect(result.kind === "swapped" && result.combo).toBe(false);
  });
});

describe("a swap", () => {
  it.each([
    { name: "rightwards", args: { x1: 2, y1: 2, x2: 3, y2: 2 }, moves: [Const.MOVE_RIGHT, Const.MOVE_LEFT] },
    { name: "leftwards", args: { x1: 3, y1: 2, x2: 2, y2: 2 }, moves: [Const.MOVE_LEFT, Const.MOVE_RIGHT] },
    { name: "upwards", args: { x1: 2, y1: 2, x2: 2, y2: 3 }, moves: [Const.MOVE_UP, Const.MOVE_DOWN] },
    { name: "downwards", args: { x1: 2, y1: 3, x2: 2, y2: 2 }, moves: [Const.MOVE_DOWN, Const.MOVE_UP] },
  ])("$name marks how each tile moved", ({ args, moves }) => {
    const board = modelOf([".", ".", ".", ".", "."]);
    // A leftover mark away from the swapped cells, to show that clearMoves wipes the whole grid
    // first.
    board.moves[0][0] = Const.MOVE_DOWN;
    swapTiles(board, { ...args, canCancel: true });
    // Each cell's mark is the direction of the tile that left it: from (2, 2) to (2, 3) the first
    // cell gets MOVE_UP, as rows count upwards.
    expect([board.moves[args.x1][args.y1], board.moves[args.x2][args.y2], board.moves[0][0]]).toEqual([...moves, Const.MOVE_NONE]);
  });

  it.each([
    { name: "off the board", args: { x1: 7, y1: 0, x2: 8, y2: 0 }, kind: "off" },
    { name: "below the board", args: { x1: 0, y1: 0, x2: 0, y2: -1 }, kind: "off" },
    { name: "onto an empty cell", args: { x1: 0, y1: 4, x2: 1, y2: 4 }, kind: "empty" },
  ])("$name changes no tile and clears the moves", ({ args, kind }) => {
    const board = modelOf([". _ .", ".", ".", ".", "."]);
    const before = modelText(board);
    // The moves are cleared before either refusal. For the empty cell the swipe's own two cells
    // are marked by then, so the leftover sits on a third cell.
    board.moves[5][3] = Const.MOVE_DOWN;
    expect(swapTiles(board, { ...args, canCancel: true }).kind).toBe(kind);
    expect(modelText(board)).toEqual(before);
    expect(board.moves[5][3]).toBe(Const.MOVE_NONE);
  });
});
