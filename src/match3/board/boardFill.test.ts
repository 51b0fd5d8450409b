/*
 * Checks fillTiles from two sides: whole boards are filled from seeded, scripted, stuck or fixed
 * colours and then searched for matches, and endsMatch is asked about single cells. The search
 * goes through findPass, so the fill rule is measured against the matching code and not only
 * against itself.
 */
import { describe, expect, it } from "vitest";
import { Const } from "../../core";
import { modelText, queuedRandom, seededRandom } from "../testing";
import { BoardModel } from "./BoardModel";
import { endsMatch, fillTiles } from "./boardFill";
import { hasMoves } from "./boardMoves";
import { findPass, SFX_COUNT } from "./matchPass";
import { Tile } from "./Tile";
import { TUTORIAL_LAYOUT } from "./tutorialLayout";

const board = (): BoardModel => new BoardModel(Const.GRID_COLS, Const.GRID_ROWS);
const matchedOnDryTest = (b: BoardModel): number => findPass(b, false, queuedRandom(), new Array<number>(SFX_COUNT).fill(0), () => undefined).length;

describe("filling the board", () => {
  it.each([4, 5, 6])("leaves no run and no square with %i colours, over 200 seeds", (colours) => {
    for (let seed = 1; seed <= 200; seed++) {
      const b = board();
      // The seed sits in the message of the next check because a failure can be replayed from the
      // seed and the number of colours alone.
      fillTiles(b, seededRandom(seed, colours), null, () => undefined);
      expect(matchedOnDryTest(b), `seed ${seed}`).toBe(0);
      const tiles = b.cells.flat();
      expect(tiles.every((t) => t !== null && t.special === Const.SPECIAL_NONE && t.color >= 1 && t.color <= colours)).toBe(true);
    }
  });

  it("fills bottom-up and left to right, handing each new tile and the one it replaced", () => {
    const b = board();
    const old = new Tile(Const.CANDY_RED, Const.SPECIAL_BOMB);
    b.put(old, 1, 0);
    const order: string[] = [];
    fillTiles(b, seededRandom(3, 4), null, (tile, gone) => order.push(`${tile.c},${tile.r}${gone === old ? " old" : ""}`));
    expect(order.slice(0, 3)).toEqual(["0,0", "1,0 old", "2,0"]);
    // Rows are the outer loop of the fill, so the entry right after the first `GRID_COLS` ones is
    // the first cell of the second row.
    expect([order[Const.GRID_COLS], order.length]).toEqual(["0,1", Const.GRID_COLS * Const.GRID_ROWS]);
  });

  it("draws again while a colour would end a run, and falls back to the first that fits from a stuck source", () => {
    const b = board();
    // Two reds, then red again for (2, 0), which would end a run: it is drawn again and blue comes.
    const first = [Const.CANDY_RED, Const.CANDY_RED, Const.CANDY_RED, Const.CANDY_BLUE];
    const rest = seededRandom(5, 4);
    // The fill draws through `candy` alone, so the value of `percent` has no effect. Index 4 of
    // the text below is row 0, as the top row comes first.
    fillTiles(b, { candy: () => first.shift() ?? rest.candy(), percent: () => 1 }, null, () => undefined);
    expect(modelText(b)[4].split(" ").slice(0, 3)).toEqual(["r", "r", "b"]);
    const stuck = board();
    // With red at (0, 0) and (1, 0), red never fits (2, 0). After 100 draws the fill stops asking
    // and tries the colours upwards from `CANDY_FIRST`; blue is the first that fits.
    fillTiles(stuck, { candy: () => Const.CANDY_RED, percent: () => 1 }, null, () => undefined);
    expect([matchedOnDryTest(stuck), modelText(stuck)[4].split(" ").slice(0, 3)]).toEqual([0, ["r", "r", "b"]]);
  });

  it("lays a fixed board where one is given, which obeys the fill rule and still holds a move", () => {
    const b = board();
    fillTiles(b, queuedRandom(), TUTORIAL_LAYOUT, () => undefined);
    // The board is stored by column and the layout by row, so the cells are transposed before
    // comparing.
    const rows = b.cells[0].map((_, r) => b.cells.map((col) => col[r]!.color));
    expect(rows).toEqual(TUTORIAL_LAYOUT);
    const at = (c: number, r: number): number => TUTORIAL_LAYOUT[r]?.[c] ?? -1;
    const clashes: string[] = [];
    // endsMatch looks only left and down, at cells filled earlier, so testing the finished layout
    // gives the same answers as testing during the fill.
    TUTORIAL_LAYOUT.forEach((row, r) => row.forEach((k, c) => endsMatch(at, c, r, k) && clashes.push(`${c},${r}`)));
    expect([clashes, hasMoves(b)]).toEqual([[], true]);
  });

  it.each([
    { name: "a run of three to the left", left: [1, 1], below: [2, 3], corner: 4, k: 1, clash: true },
    { name: "a run of three below", left: [2, 3], below: [1, 1], corner: 4, k: 1, clash: true },
    { name: "a square", left: [1, 4], below: [1, 4], corner: 1, k: 1, clash: true },
    { name: "two of a kind only", left: [1, 2], below: [1, 3], corner: 4, k: 1, clash: false },
  ])("redraws a colour that would end $name", ({ left, below, corner, k, clash }) => {
    // Cell (2, 2) with its two left neighbours, its two lower neighbours and the lower-left corner.
    const cells: Record<string, number> = { "1,2": left[0], "0,2": left[1], "2,1": below[0], "2,0": below[1], "1,1": corner };
    // Cells not listed read as −1, which equals no colour. In the square case (1, 2), (2, 1) and
    // (1, 1) hold 1 while (0, 2) and (2, 0) hold 4, so neither run check can be what answers true.
    expect(endsMatch((c, r) => cells[`${c},${r}`] ?? -1, 2, 2, k)).toBe(clash);
  });
});
