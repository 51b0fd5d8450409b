/*
 * Checks what a swap does to the board's tiles, move marks and readiness, from the call itself to
 * the swap back or first resolving pass. The setup opens a board and lets its first fill settle,
 * then a test lays known tiles over it and swaps two cells. The swap works on the model at once
 * and leaves the rest to timers, so assertions before `kit.advance` see the swap and those after
 * it see its outcome. Advances are chosen around 0.1 s for the swap back and 0.5 s for the
 * resolving pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Const, MyAudioGlobal } from "../core";
import type { Kit } from "../engine/testing";
import { Candies } from "./Candies";
import type { GridLayer } from "./GridLayer";
import { boardText, FILL_SETTLED, layBoard, swipe, tileText } from "./testing";
import { match3Board } from "../testing";

let kit: Kit;
let board: GridLayer;
beforeEach(() => {
  ({ kit, board } = match3Board(1043));
  kit.advance(FILL_SETTLED);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** A board of filler with `a` at (2, 2) and `b` at (3, 2). */
function pair(a: string, b: string): void {
  // Rows are listed from the top, so the third of five is row 2 and the last is row 0.
  layBoard(board, [".", ".", `. . ${a} ${b} .`, ".", "."]);
}

/**
 * The swipe starts on (2, 2), which makes that tile the `a` of `decideCombo`, the one that holds a
 * combo of bombs or stripes.
 */
const swapPair = (): boolean => board.swapCandies(board, { x1: 2, y1: 2, x2: 3, y2: 2, canCancel: true });
const swapSounds = (spy: { mock: { calls: unknown[][] } }): number => spy.mock.calls.filter(([id]) => id === MyAudioGlobal.SOUND_SWAP_CANDIES).length;

describe("a swap", () => {
  it("that makes nothing goes back 0.1 s later, with the swap sound both ways and the board closed meanwhile", () => {
    pair("r", "b");
    const before = boardText(board);
    const sounds = vi.spyOn(MyAudioGlobal.instance(), "playSound");
    expect(swapPair()).toBe(true);
    expect([tileText(board.tileAt(2, 2)), tileText(board.tileAt(3, 2)), board.ready]).toEqual(["b", "r", false]);
    expect([board.model.moves[2][2], board.model.moves[3][2]]).toEqual([Const.MOVE_RIGHT, Const.MOVE_LEFT]);
    // 0.12 s is just past the 0.1 s delay, so the swap back has run. It passes `canCancel` false
    // and so neither marks moves nor schedules another swap back; its dry test reopens the board.
    kit.advance(0.12);
    expect(boardText(board)).toEqual(before);
    expect([board.ready, swapSounds(sounds), board.model.moves[2][2]]).toEqual([true, 2, Const.MOVE_NONE]);
  });

  it("that makes a run stands and is resolved 0.5 s later", () => {
    // Moving the red tile from (3, 1) up to (3, 2) puts it between the reds at columns 2 and 4, a
    // run of three.
    layBoard(board, [".", ".", ". . r b r .", ". . . r .", "."]);
    const pass = vi.spyOn(board, "getAllMatches");
    swipe(kit, board, [3, 1], [3, 2]);
    expect([board.ready, board.model.curIter, tileText(board.tileAt(3, 2))]).toEqual([false, 1, "r"]);
    // The second argument of `getAllMatches` tells the dry test (false) from the resolving pass
    // (true).
    expect(pass.mock.calls.map(([, resolve]) => resolve)).toEqual([false]);
    kit.advance(0.45);
    expect(pass.mock.calls.map(([, resolve]) => resolve)).toEqual([false, true]);
    // The three cells of the run are still holes here, because the drop waits for the explosions.
    expect([1, 2, 3, 4, 5].map((c) => board.tileAt(c, 2) === null)).toEqual([false, true, true, true, false]);
  });

  it("that makes only a square stands", () => {
    layBoard(board, [".", ". . g g . .", ". . g b g .", ".", "."]);
    // Green moves from (4, 2) to (3, 2) and closes the square of columns 2 and 3, rows 2 and 3.
    // Row 2 then holds only two greens side by side, so no run can account for the swap standing.
    board.swapCandies(board, { x1: 4, y1: 2, x2: 3, y2: 2, canCancel: true });
    kit.advance(0.55);
    const gone = [
      [2, 2],
      [3, 2],
      [2, 3],
      [3, 3],
    ].map(([c, r]) => board.tileAt(c, r));
    expect(gone).toEqual([null, null, null, null]);
    expect(tileText(board.tileAt(4, 2))).toBe("b");
  });

  it.each([
    { name: "off the board", args: { x1: 7, y1: 0, x2: 8, y2: 0 }, answer: false },
    { name: "below the board", args: { x1: 0, y1: 0, x2: 0, y2: -1 }, answer: false },
    { name: "onto an empty cell", args: { x1: 0, y1: 4, x2: 1, y2: 4 }, answer: true },
  ])("$name changes no tile and answers $answer", ({ args, answer }) => {
    layBoard(board, [". _ .", ".", ".", ".", "."]);
    const before = boardText(board);
    // A stale mark far from the swap shows that the old marks are cleared before the cells are
    // checked, even when the swap is refused.
    board.model.moves[5][3] = Const.MOVE_DOWN;
    expect(board.swapCandies(board, { ...args, canCancel: true })).toBe(answer);
    // Longer than the 0.1 s delay, so a swap back wrongly scheduled would have shown by now.
    kit.advance(0.2);
    expect(boardText(board)).toEqual(before);
    expect(board.model.moves[5][3]).toBe(Const.MOVE_NONE);
  });
});

describe("two specials swapped together", () => {
  it("close the board and start the first pass at once", () => {
    pair("r*", "b*");
    swapPair();
    // The combo is read at (3, 2) because the tile that started at (2, 2) holds it and has already
    // moved. `curIter` is 1 straight away, though the resolving pass itself is timed 0.5 s later.
    expect([board.ready, board.model.curIter, board.getCandyCombo(3, 2)]).toEqual([false, 1, Const.COMBO_BOMB_BOMB]);
  });

  it.each([
    { name: "a stripe with a plain tile", a: "r-", b: "b" },
    { name: "a bomb with a plain tile", a: "b", b: "r*" },
    { name: "a plain tile with a plain tile", a: "r", b: "b" },
  ])("$name that makes no match goes back", ({ a, b }) => {
    pair(a, b);
    swapPair();
    kit.advance(0.12);
    expect([tileText(board.tileAt(2, 2)), tileText(board.tileAt(3, 2))]).toEqual([a, b]);
    // A special beside a plain tile makes no combo, so nothing is left pending on the tile for a
    // later pass to expand.
    expect(board.tileAt(2, 2)!.combo).toBe(Const.COMBO_NONE);
  });

  it("a stripe with a plain tile that makes a run stands", () => {
    // The striped red lands on (3, 2) above the reds in rows 1 and 0, making a vertical run of
    // three.
    layBoard(board, [".", ".", ". . r- b . .", ". . . r .", ". . . r ."]);
    swapPair();
    // Past the time of a swap back but well before the pass at 0.5 s, so the stripe must still be
    // standing unexploded.
    kit.advance(0.12);
    expect(tileText(board.tileAt(3, 2))).toBe("r-");
    expect(board.ready).toBe(false);
    expect(board.tileAt(3, 2)!.getComponent(Candies)!.combo).toBe(Const.COMBO_NONE);
  });
});
