/*
 * Lays boards from text and checks what the layer does when no move is left and when play is
 * stopped, above all which pending work a stop cancels. The tests share the kit, board and script
 * that open() sets, so it has to run first, in the test or in a beforeEach. Time passes only
 * through kit.advance, which lets a test look just before and just after a delay ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Const, LanguageData } from "../core";
import { Label } from "../engine";
import type { Kit } from "../engine/testing";
import type { GridLayer } from "./GridLayer";
import type { Match3Script } from "./Match3Script";
import { boardText, FILL_SETTLED, hasRunOrSquare, layBoard, tileText } from "./testing";
import { TUTORIAL_LAYOUT } from "./board";
import { match3Board } from "../testing";

let kit: Kit;
let board: GridLayer;
let script: Match3Script;
afterEach(() => {
  vi.restoreAllMocks();
});

function open(level: number): void {
  ({ kit, board, script } = match3Board(level));
  // Lets the opening fill and its settling pass finish, so that neither runs into the board a test
  // lays next.
  kit.advance(FILL_SETTLED);
}

/** A board with no move: three colours on diagonals, so every line of three holds three colours. */
function noMoveRows(changes: Record<string, string> = {}): string[] {
  const rows: string[] = [];
  // Rows are written from the top down, while the keys of `changes` count rows from the bottom:
  // "0,0" is the first token of the last row. Row 0 reads r b g r b g r b.
  for (let r = 4; r >= 0; r--) {
    const tokens: string[] = [];
    for (let c = 0; c < 8; c++) tokens.push(changes[`${c},${r}`] ?? "rbg"[(c + r) % 3]);
    rows.push(tokens.join(" "));
  }
  return rows;
}

// Which boards hold a move is tested on the model (board/boardMoves.test.ts).
describe("whether a move is left", () => {
  beforeEach(() => open(1043));

  // hasMoves answers true on a stopped board before it looks at a tile, so even this pattern
  // counts as playable.
  it("is always true once the board has stopped", () => {
    layBoard(board, noMoveRows());
    board.stopGameplay();
    expect(board.movesAvailable()).toBe(true);
  });
});

describe("a board with no move left", () => {
  it("says so at once, stays closed, and refills 0.5 s later with a playable board", () => {
    open(1043);
    layBoard(board, noMoveRows());
    const before = boardText(board);
    board.getAllMatches(board, true);
    expect(board.ready).toBe(false);
    kit.advance(0.1);
    const toast = script.node.getChildByName("toastBox");
    expect(toast?.findComponent(Label)?.text).toBe(LanguageData.t("txt_match3_reshuffling"));
    // 0.45 s have passed here, just short of the refill; the next step reaches 0.55 s. The text
    // changes at once then, since the cells are set before the tiles fall, but ready has to wait
    // for the landing.
    kit.advance(0.35);
    expect(boardText(board)).toEqual(before);
    kit.advance(0.1);
    expect(boardText(board)).not.toEqual(before);
    expect(board.ready).toBe(false);
    kit.advance(FILL_SETTLED);
    expect([board.ready, board.movesAvailable(), hasRunOrSquare(board)]).toEqual([true, true, false]);
  });

  it("on the first match3 level refills with its fixed board again", () => {
    open(Const.TUTORIAL_LEVEL_MATCH3);
    // The single y in the corner opens no move: the lines of three through it still hold three
    // different colours.
    layBoard(board, noMoveRows({ "0,0": "y" }));
    board.getAllMatches(board, true);
    kit.advance(0.6);
    const rows = boardText(board).map((row) => row.split(" ").map((t) => "rbgymc".indexOf(t) + 1));
    expect(rows.reverse()).toEqual(TUTORIAL_LAYOUT);
  });

  it("does not refill a board stopped before the refill was due", () => {
    open(1043);
    layBoard(board, noMoveRows());
    board.getAllMatches(board, true);
    board.stopGameplay();
    const before = boardText(board);
    kit.advance(3);
    expect(boardText(board)).toEqual(before);
  });
});

describe("stopping the board", () => {
  beforeEach(() => open(1043));

  it("cancels a pending swap back", () => {
    layBoard(board, [".", ".", ". . r b", ".", "."]);
    board.swapCandies(board, { x1: 2, y1: 2, x2: 3, y2: 2, canCancel: true });
    board.stopGameplay();
    kit.advance(0.3);
    // The tiles stay where the swap put them, b at column 2 and r at column 3; the swap back would
    // have restored r and b.
    expect([tileText(board.tileAt(2, 2)), tileText(board.tileAt(3, 2))]).toEqual(["b", "r"]);
  });

  it("cancels a pending pass, leaves the board closed, and shows every tile fully", () => {
    layBoard(board, [".", ".", ". . r b r", ". . . r", "."]);
    const pass = vi.spyOn(board, "getAllMatches");
    // Moving the r up from (3, 1) completes r r r in columns 2 to 4 of row 2, so this swap has a
    // pass to cancel rather than a swap back.
    board.swapCandies(board, { x1: 3, y1: 1, x2: 3, y2: 2, canCancel: true });
    board.nodeAt(0, 0)!.opacity = 40;
    board.stopGameplay();
    kit.advance(1);
    // Only calls that resolve matches are counted; a call that merely looks for them is allowed.
    expect(pass.mock.calls.filter(([, resolve]) => resolve)).toHaveLength(0);
    expect([board.ready, board.waiting, board.gameover, board.nodeAt(0, 0)!.opacity]).toEqual([false, true, true, 255]);
  });

  it("acts only once until the next reset", () => {
    board.stopGameplay();
    // The first stop would have raised this opacity to 255, so a value still at 40 shows that the
    // second one did nothing.
    board.nodeAt(0, 0)!.opacity = 40;
    board.stopGameplay();
    expect(board.nodeAt(0, 0)!.opacity).toBe(40);
  });

  // Unlike a refill still waiting for its delay, a fill that has begun runs to its end after a
  // stop. So `ready` alone does not mean the player may move; inputOpen has to be asked as well.
  it("lets a fill under way set ready, while the controller keeps input closed", () => {
    board.fillWithUniqueCandies();
    board.stopGameplay();
    kit.advance(FILL_SETTLED);
    expect([board.ready, script.inputOpen]).toEqual([true, false]);
  });
});
