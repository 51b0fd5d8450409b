/*
 * Runs whole resolving passes on boards written as text and checks the matched tiles, the specials
 * left standing, the effects and sounds, and the score. Most tests go through resolve, which calls
 * findPass and then scoreTile for each listed tile, so the board they read afterwards already has
 * its holes and new specials. Swap cases call swapTiles first, because the combo it leaves on a
 * tile is what the pass expands. Only closeScoring clears the marks and totals, and the scoring
 * tests call it themselves.
 */
import { describe, expect, it } from "vitest";
import { Const } from "../../core";
import { modelOf, modelText, queuedRandom } from "../testing";
import { BoardModel } from "./BoardModel";
import { swapTiles } from "./boardSwap";
import { findPass, SFX_COUNT } from "./matchPass";
import { closeScoring, scoreTile } from "./passScoring";
import type { Tile } from "./Tile";

/**
 * What one pass left behind: the matched tiles in the order they were listed, the sound counters
 * by flag, and each effect flattened to a string so that a test can compare it whole.
 */
interface Pass {
  list: Tile[];
  sfx: number[];
  effects: string[];
}

/** Runs a resolving pass on `board` (pass 1 unless set) and scores its tiles, as the board does. */
function resolve(board: BoardModel, percents: number[] = []): Pass {
  // A tile scores ten times curIter, so at 0 the pass would score nothing; a value set by the test
  // is kept.
  if (board.curIter === 0) board.curIter = 1;
  const sfx = new Array<number>(SFX_COUNT).fill(0);
  const effects: string[] = [];
  // The percents feed the stripe directions of a colour bomb swapped with a stripe, one draw for
  // each tile of the colour.
  const list = findPass(board, true, queuedRandom([], percents), sfx, (kind, fc, fr, tc, tr, scale, _wait, direction) =>
    effects.push(`${kind} ${fc},${fr}>${tc},${tr} x${scale} d${direction}`),
  );
  // Scoring waits until findPass has returned, since it empties cells that the search and the
  // chain read.
  for (const tile of list) scoreTile(board, tile);
  return { list, sfx, effects };
}

const tokenAt = (board: BoardModel, cell: string): string => {
  const [c, r] = cell.split(",").map(Number);
  // The text has the top row first while r counts from the bottom: on five rows, "0,0" is read
  // from the fifth line.
  return modelText(board)[board.rows - 1 - r].split(" ")[c];
};

const B = [".", ".", "."];

describe("a resolving pass finds runs and squares and forms specials", () => {
  // The matched number counts distinct tiles, so a shared one counts once: the L is 3 + 3 - 1 = 5,
  // and runs of five and four sharing a cell are 8. In the case where the upper-right tile stays,
  // the corner's row run is 3 long, and findMatches adds a square beside a vertical run of three
  // only when the row run is exactly 2.
  it.each<{ name: string; rows: string[]; moved?: [number, number][]; matched: number; specials: Record<string, string>; stays?: Record<string, string>; formSound?: boolean }>([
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
    const board = modelOf(rows);
    // The marks are set by hand in place of a real swap or fall; they decide which cell of the run
    // gets the special.
    for (const [c, r] of moved) board.moves[c][r] = Const.MOVE_DOWN;
    const { list, sfx } = resolve(board);
    expect(list).toHaveLength(matched);
    for (const [cell, token] of Object.entries({ ...specials, ...stays })) expect(tokenAt(board, cell), cell).toBe(token);
    const empty = modelText(board).join(" ").split(" ").filter((t) => t === "_").length;
    // Each matched tile leaves a hole unless a special was formed in its cell: a run of four with
    // one stripe leaves 4 - 1 = 3.
    expect(empty).toBe(matched - Object.keys(specials).length);
    if (formSound !== undefined) expect(sfx[Const.SFX_FLAG_CBOMB_FORM] > 0).toBe(formSound);
  });

  it("leaves its marks for the resolving pass when it is only the dry test, and forms nothing", () => {
    const board = modelOf([...B, ".", "r r r r"]);
    const sfx = new Array<number>(SFX_COUNT).fill(0);
    expect(findPass(board, false, queuedRandom(), sfx, () => undefined)).toHaveLength(4);
    // The run from column 0 writes 4 on its four cells; the walk from column 1 finds 3, and the
    // maximum keeps the 4. Column 4 is outside the run and stays 0.
    expect(board.marks.map((col) => col[0][Const.SPECIAL_HORIZ]).slice(0, 5)).toEqual([4, 4, 4, 4, 0]);
    expect([tokenAt(board, "0,0"), sfx.every((n) => n === 0)]).toEqual(["r", true]);
  });
});

type Cell = readonly [number, number];

describe("specials fire when they are matched", () => {
  // The counts are unions of the areas swept. A stripe with a bomb takes 3 × 8 + 3 × 5 - 9 = 30
  // tiles. Near the corner, (0, 0) is marked for its row and then for its column, and the last
  // mark wins, so two rows and three columns give 16 + 15 - 6 = 25. For a colour bomb with a bomb,
  // the holder has turned red and blasts too: 12 tiles around the swapped pair, 4 at (0, 4) and 6
  // at (6, 0), less one shared, make 21.
  it.each<{ name: string; rows: string[]; swap?: readonly [Cell, Cell]; percents?: number[]; matched: number; keeps?: string[] }>([
    { name: "a horizontal stripe clears its row", rows: [".", ".", ". . r- r r", ".", "."], matched: 8 },
    { name: "a vertical stripe clears its column", rows: [".", ".", ". . r| r r", ".", "."], matched: 7 },
    { name: "a bomb clears the 3 × 3 around it", rows: [".", ".", ". . r* r r", ".", "."], matched: 10 },
    { name: "a colour bomb hit by a stripe takes its colour and clears it", rows: ["r", ".", ". . r- r r W", ".", ". . . . . . . r"], matched: 10 },
    { name: "two bombs swapped blast 5 × 5 around where the swipe started", rows: [".", ".", ". . r* b*", ".", "."], swap: [[2, 2], [3, 2]], matched: 25 },
    { name: "a colour bomb with a plain tile clears that colour", rows: ["r", ".", ". . W r", ".", ". . . . . . r"], swap: [[2, 2], [3, 2]], matched: 4 },
    { name: "a colour bomb with a bomb makes that colour bombs that blast", rows: ["r", ".", ". . W r*", ".", ". . . . . . r"], swap: [[2, 2], [3, 2]], matched: 21 },
    {
      name: "a colour bomb with a stripe makes that colour horizontal stripes above 50",
      rows: ["r", ".", ". . W r-", ".", ". . . . . . r"],
      swap: [[2, 2], [3, 2]],
      percents: [51, 51, 51, 51],
      matched: 24,
    },
    {
      name: "and vertical stripes at 50 or less",
      rows: ["r", ".", ". . W r-", ".", ". . . . . . r"],
      swap: [[2, 2], [3, 2]],
      percents: [50, 50, 50, 50],
      matched: 20,
    },
    { name: "a stripe and a bomb sweep three rows and three columns", rows: [".", ".", ". . r* b-", ".", "."], swap: [[2, 2], [3, 2]], matched: 30 },
    {
      name: "near the bottom-left corner the corner tile sweeps only its column",
      rows: [".", ".", ".", "r* b-", "."],
      swap: [[0, 1], [1, 1]],
      matched: 25,
      keeps: ["3,0", "4,0", "5,0", "6,0", "7,0"],
    },
    { name: "two stripes swapped clear a row and a column", rows: [".", ".", ". . r- b|", ".", "."], swap: [[2, 2], [3, 2]], matched: 12 },
    { name: "two colour bombs swapped clear all 40 tiles", rows: [". r*", ".", ". . W W", ".", "."], swap: [[2, 2], [3, 2]], matched: 40 },
  ])("$name", ({ rows, swap, percents, matched, keeps }) => {
    const board = modelOf(rows);
    if (swap !== undefined) {
      const [[x1, y1], [x2, y2]] = swap;
      // A real swipe is needed here, as it puts the combo on the tile; cases without a swap fire
      // through an ordinary run.
      expect(swapTiles(board, { x1, y1, x2, y2, canCancel: true }).kind).toBe("swapped");
    }
    expect(resolve(board, percents).list).toHaveLength(matched);
    if (keeps !== undefined) {
      const standing: string[] = [];
      for (let c = 0; c < board.cols; c++) if (board.tileAt(c, 0) !== null) standing.push(`${c},0`);
      expect(standing).toEqual(keeps);
    }
  });

  it("a stripe sweeps from where it stands, the far tile exploding 0.1 s a cell later, and shows both rays", () => {
    const board = modelOf([".", ".", ".", ".", "r- r r"]);
    const { list, effects } = resolve(board);
    // The run's three tiles are listed first without delay, then the chain adds the rest of the
    // row. Rounding to one decimal hides floating-point noise such as 3 * 0.1.
    expect(list.map((t) => `${t.c}:${t.delay.toFixed(1)}`)).toEqual(["0:0.0", "1:0.0", "2:0.0", "3:0.3", "4:0.4", "5:0.5", "6:0.6", "7:0.7"]);
    expect(effects).toEqual([`${Const.ANIM_HSTRIPE} 0,0>0,0 x1 d1`, `${Const.ANIM_HSTRIPE} 0,0>0,0 x1 d-1`]);
  });

  it("two colour bombs fire nothing: no beam and no colour bomb's sound", () => {
    const board = modelOf([". r*", ".", ". . W W", ".", "."]);
    // Expanding this combo sets every special on the board to none, the bomb in the top row
    // included, so the chain finds nothing to fire.
    swapTiles(board, { x1: 2, y1: 2, x2: 3, y2: 2, canCancel: true });
    const { effects, sfx } = resolve(board);
    expect([effects, sfx[Const.SFX_FLAG_CBOMB_EXPL]]).toEqual([[], 0]);
  });

  it("a colour bomb beams at every other tile of its colour", () => {
    const board = modelOf(["r", ".", ". . W r", ".", ". . . . . . r"]);
    swapTiles(board, { x1: 2, y1: 2, x2: 3, y2: 2, canCancel: true });
    // The space after the kind keeps out kinds whose number merely begins with the same digits.
    const beams = resolve(board).effects.filter((e) => e.startsWith(`${Const.ANIM_CBOMB1} `));
    // The beams start at (3, 2), where the swap put the colour bomb, and are sorted because their
    // order is not under test.
    expect(beams.sort()).toEqual([`${Const.ANIM_CBOMB1} 3,2>0,4 x0.5 d0`, `${Const.ANIM_CBOMB1} 3,2>2,2 x0.5 d0`, `${Const.ANIM_CBOMB1} 3,2>6,0 x0.5 d0`]);
  });

  it("a white colour bomb reached by a stripe-and-bomb sweep lists the other white ones without a beam", () => {
    // The sweep is centred on (3, 2) and covers rows 1 to 3 and columns 2 to 4. It reaches the
    // white bomb at (0, 2) but not the one at (7, 4), which can go only through the first.
    const board = modelOf([". . . . . . . W", ".", "W . r* b-", ".", "."]);
    swapTiles(board, { x1: 2, y1: 2, x2: 3, y2: 2, canCancel: true });
    const { list, effects } = resolve(board);
    expect(list.filter((t) => t.special === Const.SPECIAL_CBOMB)).toHaveLength(2);
    expect(effects.some((e) => e.startsWith(`${Const.ANIM_CBOMB1}`))).toBe(false);
    expect(tokenAt(board, "7,4")).toBe("_");
  });
});

describe("a pass scores", () => {
  it.each([1, 2, 3, 6])("pass %i: ten points a tile times the pass, counted by colour, zeroed once reported", (pass) => {
    const board = modelOf([".", ".", "b b b", ".", "r r r r"]);
    board.curIter = pass;
    resolve(board);
    const heard: [number, number[]][] = [];
    // The scores are copied because closeScoring zeroes that same array right after the report.
    closeScoring(board, (points, scores) => heard.push([points, [...scores]]));
    // Seven tiles match, so pass 3 reports 7 * 10 * 3 = 210; the stripe formed from the run of
    // four adds no points of its own.
    expect(heard).toEqual([[7 * 10 * pass, [0, 4, 3, 0, 0, 0, 0]]]);
    expect([board.totScores, board.candyScores.every((n) => n === 0), board.marks.flat(2).every((n) => n === 0)]).toEqual([0, true, true]);
  });

  it("reports nothing for a pass that scored nothing", () => {
    // A new board has a total of 0, at which closeScoring returns before it calls the report.
    const board = new BoardModel(Const.GRID_COLS, Const.GRID_ROWS);
    const heard: number[] = [];
    closeScoring(board, (points) => heard.push(points));
    expect(heard).toEqual([]);
  });
});
