/*
 * Opens match3 levels on a seeded kit and checks what a fill leaves behind: the tiles and their
 * nodes, the pools, the fall, the drop sounds and the pass that ends it. The cells hold their
 * final tiles as soon as the level is open, while the nodes still hang above the board. Anything
 * about landing, sound or readiness therefore needs the kit's clock advanced first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Const, Global, MyAudioGlobal } from "../core";
import type { Kit } from "../engine/testing";
import { Candies } from "./Candies";
import { boardText, cellTiles, FILL_SETTLED, hasRunOrSquare, openMatch3 } from "./testing";
import { TUTORIAL_LAYOUT } from "./board";
import { gameKit } from "../core/testing";

let kit: Kit;
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Turns a letter into its colour number, "r" into 1 and "c" into 6; an unknown letter gives 0,
 * which the fixed layout does not contain.
 */
const colourOf = (text: string): number => "rbgymc".indexOf(text) + 1;

// The fill's rules are tested on the model (board/boardFill.test.ts); here, the board's nodes, timing and sounds.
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
    kit = gameKit({ seed });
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
    // Summed over the colours, the plain pools must hold the full stock that refillPools lays in,
    // two GRID_POOL_SIZE for each colour.
    const pooled = Array.from({ length: Const.NUM_CANDIES }, (_, i) => board.nodes.pooled(Const.SPECIAL_NONE, Const.CANDY_FIRST + i)).reduce((sum, n) => sum + n, 0);
    expect(pooled).toBe(2 * Const.GRID_POOL_SIZE * Const.NUM_CANDIES);
  });

  // Tile (7, 4) is the last of 40, so it starts at 0.4 + 39 × 0.04 = 1.96 s; ready follows at 0.4
  // + 40 × 0.04 + 0.1 = 2.1 s. The checks at 2.05 s and 2.15 s stand on either side of that.
  it("drops the tiles in from above and becomes ready only once the last has landed", () => {
    kit = gameKit();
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
    kit = gameKit();
    const { board } = openMatch3(kit, 1043);
    // Spying after the level is open misses nothing, because the first drop sounds 0.4 s into the
    // fill.
    const plays = vi.spyOn(MyAudioGlobal.instance(), "playSound");
    kit.advance(FILL_SETTLED);
    const drops = plays.mock.calls.filter(([id]) => id === MyAudioGlobal.SOUND_DROP_CANDIES);
    expect(drops).toHaveLength(3 * board.rows);
  });

  it("runs one settling pass after the load's two fills, not one per fill", () => {
    kit = gameKit();
    const { board } = openMatch3(kit, 1043);
    const pass = vi.spyOn(board, "getAllMatches");
    kit.advance(FILL_SETTLED);
    expect(pass.mock.calls.map(([, resolve]) => resolve)).toEqual([true]);
  });

  it("lays the fixed board on the first match3 level", () => {
    kit = gameKit();
    const { board } = openMatch3(kit, Const.TUTORIAL_LEVEL_MATCH3);
    const rows = boardText(board).map((row) => row.split(" ").map(colourOf));
    // boardText gives the top row first and the layout starts from the bottom, hence the reversal.
    expect(rows.reverse()).toEqual(TUTORIAL_LAYOUT);
  });
});
