/*
 * Checks the matching rules one board at a time: which tiles a pass takes, which specials it forms
 * and in which cell. Each row of the table is laid out, given move marks where they matter, and
 * resolved by a single `getAllMatches` call. Everything is asserted before the clock moves, so the
 * holes have not been refilled and the new specials are still where they formed. The last test
 * runs the same search as a dry test and looks at the marks it leaves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Const, Global, MyAudioGlobal } from "../core";
import { createKit, type Kit } from "../engine/testing";
import type { GridLayer } from "./GridLayer";
import { FILL_SETTLED, layBoard, openMatch3, tileText } from "./testing";

let kit: Kit;
let board: GridLayer;
beforeEach(() => {
  kit = createKit();
  ({ board } = openMatch3(kit, 1043));
  kit.advance(FILL_SETTLED);
});
// Spies and the `Global` instance would outlive a test, so both are cleared before the next one
// builds its kit.
afterEach(() => {
  vi.restoreAllMocks();
  Global.resetInstance();
  kit.dispose();
});

/**
 * One case of the table. `matched` counts every tile taken, including the one whose cell a new
 * special then fills.
 */
interface Row {
  name: string;
  /** The board, top row first ("." is filler). */
  rows: string[];
  /** Cells whose tile moved in the last swap or drop. */
  moved?: [number, number][];
  /** Tiles the pass matches. */
  matched: number;
  /** What stands afterwards in the cells the new specials took. */
  specials: Record<string, string>;
  /** Tiles left standing where they were. */
  stays?: Record<string, string>;
  /** Whether the colour-bomb-formed sound plays. */
  formSound?: boolean;
}

/**
 * The upper three of the board's five rows, for cases that need only the bottom two.
 */
const B = [".", ".", "."];

describe("a resolving pass finds runs and squares and forms specials", () => {
  // A tile shared by two shapes counts once: the L is 3 + 3 - 1 = 5 and the five crossing a four
  // is 5 + 4 - 1 = 8. A run of four forms a stripe that lies across the run, and without a moved
  // tile it takes the leftmost or lowest cell. The square cases show that a square adds its tiles
  // when a run covers only one of its columns, but not when runs already hold three of its
  // corners.
  it.each<Row>([
    { name: "a run of three forms nothing", rows: [...B, ".", "r r r"], matched: 3, specials: {} },
    { name: "a horizontal run of four forms a vertical stripe on its first cell", rows: [...B, ".", "r r r r"], matched: 4, specials: { "0,0": "r|" } },
    { name: "one made by a move forms it on the moved cell", rows: [...B, ".", "r r r r"], moved: [[2, 0]], matched: 4, specials: { "2,0": "r|" } },
    { name: "one made by falling tiles forms it on the rightmost that fell", rows: [...B, ".", "r r r r"], moved: [[1, 0], [3, 0]], matched: 4, specials: { "3,0": "r|" } },
    { name: "a vertical run of four forms a horizontal stripe", rows: [".", "r", "r", "r", "r"], matched: 4, specials: { "0,0": "r-" } },
    { name: "one made by a move on the topmost moved cell", rows: [".", "r", "r", "r", "r"], moved: [[0, 0], [0, 2]], matched: 4, specials: { "0,2": "r-" } },
    { name: "a horizontal run of five forms a colour bomb, with its sound", rows: [...B, ".", "r r r r r"], matched: 5, specials: { "0,0": "W" }, formSound: true },
    { name: "a vertical run of five forms one without that sound", rows: ["r", "r", "r", "r", "r"], matched: 5, specials: { "0,0": "W" }, formSound: false },
    { name: "an L of two runs of three forms a bomb at the corner", rows: [".", ".", "r", "r", "r r r"], matched: 5, specials: { "0,0": "r*" } },
    { name: "a T forms a bomb at the crossing", rows: [".", ".", ". r", ". r", "r r r"], matched: 5, specials: { "1,0": "r*" } },
    { name: "a run of four crossing a run of three forms only the bomb", rows: [".", ".", ". r", ". r", "r r r r"], matched: 6, specials: { "1,0": "r*" } },
    {
      name: "a run of five crossing a run of three forms only the colour bomb, leftmost",
      rows: [".", ".", ". . r", ". . r", "r r r r r"],
      matched: 7,
      specials: { "0,0": "W" },
      formSound: true,
    },
    {
      name: "runs of five and four sharing their first cell leave a horizontal stripe there",
      rows: [".", "r", "r", "r", "r r r r r"],
      matched: 8,
      specials: { "0,0": "r-" },
      formSound: true,
    },
    { name: "a lone square goes, four tiles and no special", rows: [...B, "g g", "g g"], matched: 4, specials: {} },
    { name: "a square at the foot of a longer left column goes with it", rows: [".", ".", "g", "g g", "g g"], matched: 5, specials: {} },
    { name: "a square goes with the right column's run above it", rows: [".", ". g", ". g", "g g", "g g"], matched: 6, specials: { "1,0": "g-" } },
    { name: "a square sharing its runs adds nothing: its upper-right tile stays", rows: [".", ".", "r", "r r", "r r r"], matched: 5, specials: { "0,0": "r*" }, stays: { "1,1": "r" } },
    { name: "a colour bomb never joins a run", rows: [...B, ".", "r r W r r"], matched: 0, specials: {}, stays: { "2,0": "W" } },
  ])("$name", ({ rows, moved = [], matched, specials, stays = {}, formSound }) => {
    layBoard(board, rows);
    // The tiles are laid straight into place, so the marks a swap or drop would have left are set
    // by hand. Only the presence of a mark is varied here; the direction is always down.
    for (const [c, r] of moved) board.model.moves[c][r] = Const.MOVE_DOWN;
    const sounds = vi.spyOn(MyAudioGlobal.instance(), "playSound");
    // Stands for the first pass after a swap, the value a standing swap sets before it schedules
    // the pass.
    board.model.curIter = 1;
    const list = board.getAllMatches(board, true);
    expect(list).toHaveLength(matched);
    for (const [cell, token] of Object.entries({ ...specials, ...stays })) {
      // Keys are written as column, then row, so "2,0" is the third tile of the bottom row.
      const [c, r] = cell.split(",").map(Number);
      expect(tileText(board.tileAt(c, r)), cell).toBe(token);
    }
    let empty = 0;
    for (let c = 0; c < board.cols; c++) for (let r = 0; r < board.rows; r++) if (board.tileAt(c, r) === null) empty++;
    // Every matched tile leaves a hole except where a special formed. A run of four leaves 4 - 1 =
    // 3, and the row with the colour bomb in its middle leaves 0.
    expect(empty).toBe(matched - Object.keys(specials).length);
    // Cases that leave `formSound` out make no claim about the sound.
    if (formSound !== undefined) expect(sounds.mock.calls.some(([id]) => id === MyAudioGlobal.SOUND_CBOMB_FORM)).toBe(formSound);
  });

  it("leaves its marks for the resolving pass when it is only the dry test", () => {
    layBoard(board, [...B, ".", "r r r r"]);
    expect(board.getAllMatches(board, false)).toHaveLength(4);
    // Each tile of the run carries the run's full length, here 4, and the filler beside it carries
    // 0. These are the marks from which a resolving pass chooses its specials.
    expect(board.model.marks.map((col) => col[0][Const.SPECIAL_HORIZ]).slice(0, 5)).toEqual([4, 4, 4, 4, 0]);
    // Nothing explodes and no special forms in a dry test.
    expect(tileText(board.tileAt(0, 0))).toBe("r");
    // A dry test ends by opening the board, which is why `swapTiles` closes it again only after
    // this call.
    expect(board.ready).toBe(true);
  });
});
