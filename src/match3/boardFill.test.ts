import { afterEach, describe, expect, it, vi } from "vitest";
import { Const, Global, MyAudioGlobal } from "../core";
import { createKit, type Kit } from "../engine/testing";
import { endsMatch } from "./board";
import { Candies } from "./Candies";
import { boardText, cellTiles, FILL_SETTLED, hasRunOrSquare, openMatch3 } from "./testing";
import { TUTORIAL_LAYOUT } from "./board";

let kit: Kit;
afterEach(() => {
  vi.restoreAllMocks();
  Global.resetInstance();
  kit.dispose();
});

const colourOf = (text: string): number => "rbgymc".indexOf(text) + 1;

describe("filling the board", () => {
  // Level ids by slot: fewer than 50 slots draw 4 colours, from 50 five, from 90 six.
  it.each([
    { seed: 1, level: 1043, colours: 4 },
    { seed: 7, level: 1043, colours: 4 },
    { seed: 23, level: 1043, colours: 4 },
    { seed: 5, level: 6013, colours: 5 },
    { seed: 99, level: 6013, colours: 5 },
    { seed: 11, level: 10013, colours: 6 },
    { seed: 64, level: 10013, colours: 6 },
  ])("leaves no run and no square, seed $seed with $colours colours", ({ seed, level, colours }) => {
    kit = createKit({ seed });
    const { board } = openMatch3(kit, level);
    const game = Global.instance();
    expect(game.numCandies).toBe(colours);
    expect(hasRunOrSquare(board)).toBe(false);
    const tiles = cellTiles(board);
    expect(tiles).toHaveLength(Const.GRID_COLS * Const.GRID_ROWS);
    for (const { node, c, r } of tiles) {
      const tile = node.getComponent(Candies)!;
      expect([node.parent, tile.grid.x, tile.grid.y, tile.special]).toEqual([board.node, c, r, Const.SPECIAL_NONE]);
      expect(game.orderCandies).toContain(tile.color);
    }
    // The old tiles of the first fill went back to their pools rather than being dropped.
    expect(board.node.children.length).toBe(Const.GRID_COLS * Const.GRID_ROWS);
    const pooled = Array.from({ length: Const.NUM_CANDIES }, (_, i) => board.nodes.pooled(Const.SPECIAL_NONE, Const.CANDY_FIRST + i)).reduce((sum, n) => sum + n, 0);
    expect(pooled).toBe(2 * Const.GRID_POOL_SIZE * Const.NUM_CANDIES);
  });

  it("drops the tiles in from above and becomes ready only once the last has landed", () => {
    kit = createKit();
    const { board } = openMatch3(kit, 1043);
    const top = board.nodeAt(7, 4)!;
    const start = top.y;
    expect(start).toBe(board.getCandyPosY(Const.GRID_ROWS + 1));
    kit.advance(2.05);
    expect(board.ready).toBe(false);
    expect(top.y).toBe(board.getCandyPosY(4));
    kit.advance(0.1);
    expect(board.ready).toBe(true);
  });

  it("sounds the drop once per tile of columns 0, 3 and 6", () => {
    kit = createKit();
    const { board } = openMatch3(kit, 1043);
    const plays = vi.spyOn(MyAudioGlobal.instance(), "playSound");
    kit.advance(FILL_SETTLED);
    const drops = plays.mock.calls.filter(([id]) => id === MyAudioGlobal.SOUND_DROP_CANDIES);
    expect(drops).toHaveLength(3 * board.rows);
  });

  it("runs one settling pass after the load's two fills, not one per fill", () => {
    kit = createKit();
    const { board } = openMatch3(kit, 1043);
    const pass = vi.spyOn(board, "getAllMatches");
    kit.advance(FILL_SETTLED);
    expect(pass.mock.calls.map(([, resolve]) => resolve)).toEqual([true]);
  });

  it("lays the fixed board on the first match3 level", () => {
    kit = createKit();
    const { board } = openMatch3(kit, Const.TUTORIAL_LEVEL_MATCH3);
    const rows = boardText(board).map((row) => row.split(" ").map(colourOf));
    expect(rows.reverse()).toEqual(TUTORIAL_LAYOUT);
  });

  it("has a fixed board that obeys the fill rule and still holds a move", () => {
    const at = (c: number, r: number): number => TUTORIAL_LAYOUT[r]?.[c] ?? -1;
    const clashes: string[] = [];
    TUTORIAL_LAYOUT.forEach((row, r) => row.forEach((k, c) => endsMatch(at, c, r, k) && clashes.push(`${c},${r}`)));
    expect(clashes).toEqual([]);
    kit = createKit();
    const { board } = openMatch3(kit, Const.TUTORIAL_LEVEL_MATCH3);
    expect(board.movesAvailable()).toBe(true);
  });

  it.each([
    { name: "a run of three to the left", left: [1, 1], below: [2, 3], corner: 4, k: 1, clash: true },
    { name: "a run of three below", left: [2, 3], below: [1, 1], corner: 4, k: 1, clash: true },
    { name: "a square", left: [1, 4], below: [1, 4], corner: 1, k: 1, clash: true },
    { name: "two of a kind only", left: [1, 2], below: [1, 3], corner: 4, k: 1, clash: false },
  ])("redraws a colour that would end $name", ({ left, below, corner, k, clash }) => {
    // Cell (2, 2) with its two left neighbours, its two lower neighbours and the lower-left corner.
    const cells: Record<string, number> = { "1,2": left[0], "0,2": left[1], "2,1": below[0], "2,0": below[1], "1,1": corner };
    expect(endsMatch((c, r) => cells[`${c},${r}`] ?? -1, 2, 2, k)).toBe(clash);
  });
});
