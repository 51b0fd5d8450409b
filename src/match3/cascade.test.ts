/*
 * Follows resolving passes from scoring through explosion, drop and refill to the settled board.
 * Most tests lay a board, set `curIter` by hand as a swap would, and call `getAllMatches`
 * directly; the last one plays random swaps and checks the board after each. Spies on the script
 * catch the points and the end of the cascade, and `kit.advance` moves the clock through the timed
 * steps. Each test calls `open` first, since the kit, board and script are shared variables that
 * it fills.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Const, Global, MyAudioGlobal } from "../core";
import { Label, type Node } from "../engine";
import type { Kit } from "../engine/testing";
import { Candies } from "./Candies";
import type { GridLayer } from "./GridLayer";
import type { Match3Script } from "./Match3Script";
import { cellTiles, FILL_SETTLED, hasRunOrSquare, layBoard, tileText } from "./testing";
import { match3Board } from "../testing";

let kit: Kit;
let board: GridLayer;
let script: Match3Script;
afterEach(() => {
  vi.restoreAllMocks();
});

function open(seed = 1): void {
  ({ kit, board, script } = match3Board(1043, { seed }));
  kit.advance(FILL_SETTLED);
}

/**
 * A matched tile leaves its cell at once but stays a child of the board while it explodes, so a
 * tile node for which this is false is an exploding one.
 */
const inCell = (n: Node): boolean => cellTiles(board).some((t) => t.node === n);

/**
 * Used to pick the match sound out of the other sounds a pass may play, such as those of specials.
 */
const MATCH_SOUNDS = [
  MyAudioGlobal.SOUND_MATCH_CANDIES,
  MyAudioGlobal.SOUND_MATCH_CANDIES2,
  MyAudioGlobal.SOUND_MATCH_CANDIES3,
  MyAudioGlobal.SOUND_MATCH_CANDIES4,
];

describe("a pass scores", () => {
  // A tile is worth ten times the pass number without a cap, while the sound stops changing at the
  // fourth pass. Pass 6 covers both: 4 tiles at 60 make 240, with the fourth sound.
  it.each([
    { pass: 1, perTile: 10, sound: MyAudioGlobal.SOUND_MATCH_CANDIES },
    { pass: 2, perTile: 20, sound: MyAudioGlobal.SOUND_MATCH_CANDIES2 },
    { pass: 3, perTile: 30, sound: MyAudioGlobal.SOUND_MATCH_CANDIES3 },
    { pass: 4, perTile: 40, sound: MyAudioGlobal.SOUND_MATCH_CANDIES4 },
    { pass: 6, perTile: 60, sound: MyAudioGlobal.SOUND_MATCH_CANDIES4 },
  ])("pass $pass: $perTile points a tile", ({ pass, perTile, sound }) => {
    open();
    layBoard(board, [".", ".", ".", ".", "r r r r"]);
    const sounds = vi.spyOn(MyAudioGlobal.instance(), "playSound");
    const heard: [number, number[]][] = [];
    // The scores are copied because the board's totals are zeroed before the call returns; a kept
    // reference could show the zeros instead.
    vi.spyOn(script, "onPrepareAttack").mockImplementation((points, scores) => void heard.push([points, [...scores]]));
    board.model.curIter = pass;
    board.getAllMatches(board, true);
    expect(heard).toEqual([[4 * perTile, [0, 4, 0, 0, 0, 0, 0]]]);
    expect(sounds.mock.calls.map(([id]) => id).filter((id) => MATCH_SOUNDS.includes(id))).toEqual([sound]);
    // Each exploding tile shows the pass's points.
    const exploding = board.node.children.filter((n) => n.getComponent(Candies) !== null && !inCell(n));
    kit.advance(0.05);
    // Four labels are expected even though the run of four leaves a stripe behind: the tile that
    // stood in the stripe's cell explodes like the others.
    expect(exploding.map((n) => n.getChildByName("point")!.getComponent(Label)!.text)).toEqual([1, 2, 3, 4].map(() => String(perTile)));
  });

  it("reports each tile before it explodes and the totals once, zeroed when the call returns", () => {
    open();
    layBoard(board, [".", ".", "b b b", ".", "r r r"]);
    const energy: number[] = [];
    vi.spyOn(script, "onAddEnergyAnim").mockImplementation((colour) => void energy.push(colour));
    const totals: [number, number[]][] = [];
    vi.spyOn(script, "onPrepareAttack").mockImplementation((points, scores) => void totals.push([points, [...scores]]));
    board.model.curIter = 1;
    board.getAllMatches(board, true);
    // The search goes row by row from the bottom, so the reds of row 0 (colour 1) come before the
    // blues of row 2 (colour 2).
    expect(energy).toEqual([1, 1, 1, 2, 2, 2]);
    // Six tiles at 10 points each in the first pass give 60, three of each colour.
    expect(totals).toEqual([[60, [0, 3, 3, 0, 0, 0, 0]]]);
    expect([board.model.totScores, board.model.candyScores]).toEqual([0, [0, 0, 0, 0, 0, 0, 0]]);
  });

  it("drops after the explosions, resolves again 0.5 s later, and settles with the listener told", () => {
    open();
    layBoard(board, [".", ".", ".", ".", "r r r"]);
    const pass = vi.spyOn(board, "getAllMatches");
    const drop = vi.spyOn(board, "dropCandies");
    const settled = vi.spyOn(script, "onProcessAttack");
    board.model.curIter = 1;
    board.getAllMatches(board, true);
    const explode = board.node.children.find((n) => n.getComponent(Candies) !== null && !inCell(n));
    // The drop is timed at 95% of the explode animation. The two advances below stop 0.02 s before
    // and 0.02 s after that moment.
    const d = 0.95 * explode!.getComponent(Candies)!.getAnimDuration(Const.ANIM_EXPLODE);
    kit.advance(d - 0.02);
    expect(drop).not.toHaveBeenCalled();
    kit.advance(0.04);
    expect(drop).toHaveBeenCalledTimes(1);
    expect(board.model.curIter).toBe(2);
    kit.advanceUntil(() => settled.mock.calls.length > 0, 10);
    expect(board.ready).toBe(true);
    // The refill may make new matches, so the number of passes is open. At least two are certain:
    // the one called here and the one after the drop.
    expect(pass.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  // A tile falls one row in 1/30 s and starts later the higher its cell is. Row 3, for example,
  // starts at 1/30 s and falls two rows, landing at 3/30 s with its neighbours.
  it("lands new tiles of a column together, the lowest starting first", () => {
    open();
    layBoard(board, [". . _", ". . _", ". . _", ".", "."]);
    board.dropCandies();
    const tiles = [2, 3, 4].map((r) => board.nodeAt(2, r)!);
    // Every new tile waits at row 5, one above the top row, whatever cell it is bound for. The
    // model already holds it in its final cell, which is why `nodeAt` finds it there.
    expect(tiles.map((n) => n.y)).toEqual([5, 5, 5].map((r) => board.getCandyPosY(r)));
    expect([2, 3, 4].map((r) => board.model.moves[2][r])).toEqual([Const.MOVE_DOWN, Const.MOVE_DOWN, Const.MOVE_DOWN]);
    kit.advance(0.05);
    // Row 2 falls three rows from the start, row 4 one row from 2/30 s: all three are still on their way...
    expect(tiles.map((n, i) => n.y > board.getCandyPosY(2 + i))).toEqual([true, true, true]);
    kit.advance(0.06);
    // ...and all have landed at 3/30 s.
    expect(tiles.map((n) => n.y)).toEqual([2, 3, 4].map((r) => board.getCandyPosY(r)));
  });

  it("ends when the listener stops the board: specials placed, no drop, holes kept", () => {
    open();
    layBoard(board, [".", ".", ".", ".", "r r r r"]);
    // Moves the winning line to the strip's start, behind the hero, so the points of this pass end
    // the level.
    script.maxPos = 0;
    const drop = vi.spyOn(board, "dropCandies");
    board.model.curIter = 1;
    board.getAllMatches(board, true);
    kit.advance(2);
    expect(drop).not.toHaveBeenCalled();
    expect([0, 1, 2, 3].map((c) => tileText(board.tileAt(c, 0)))).toEqual(["r|", "_", "_", "_"]);
    // The new stripe must be fully visible although the drop that normally follows never comes.
    expect(board.tileAt(0, 0)!.node.opacity).toBe(255);
  });
});

describe("the board's model and its nodes", () => {
  it("agree on every cell, even where no node can show a tile", () => {
    open();
    // Colour 9 has no prefab: no node shows it, so no tile stands there for the rules either.
    expect([board.layTile(2, 2, 9, Const.SPECIAL_NONE), board.getCandyColor(2, 2), board.tileAt(2, 2)]).toEqual([false, -1, null]);
    // The counterpart with a colour that has a prefab: the call answers true, and the node and the
    // model report the same special.
    expect([board.layTile(3, 2, Const.CANDY_RED, Const.SPECIAL_BOMB), tileText(board.tileAt(3, 2)), board.getCandySpecial(3, 2)]).toEqual([
      true,
      "r*",
      Const.SPECIAL_BOMB,
    ]);
  });
});

describe("play over many swaps", () => {
  it.each([3, 17, 42])("keeps the board whole and settled between cascades, seed %i", (seed) => {
    open(seed);
    // The chase must not end the level while the board is exercised.
    script.maxPos = Number.POSITIVE_INFINITY;
    script.isPaused = true;
    const game = Global.instance();
    let standing = 0;
    // Many random swaps make nothing, so the loop runs until 25 have stood and gives up after 400
    // tries.
    for (let tries = 0; tries < 400 && standing < 25; tries++) {
      const c = game.getRandom(0, board.cols - 1);
      const r = game.getRandom(0, board.rows - 1);
      const horizontal = game.getRandom(0, 1) === 1;
      // The second cell may lie one past the edge. Such a swap is refused and leaves the board
      // ready, so the checks below still hold.
      const [c2, r2] = horizontal ? [c + 1, r] : [c, r + 1];
      // A swap writes 1 here only when it stands, so clearing it first makes the 1 read below
      // proof of this swap.
      board.model.curIter = 0;
      board.swapCandies(board, { x1: c, y1: r, x2: c2, y2: r2, canCancel: true });
      if (board.model.curIter === 1) standing++;
      // Covers a swap back, a whole cascade and a reshuffle alike, since each keeps the board
      // closed until it has finished.
      kit.advanceUntil(() => board.ready, 30);
      expect(hasRunOrSquare(board)).toBe(false);
      const tiles = cellTiles(board);
      expect(tiles).toHaveLength(board.cols * board.rows);
      for (const { node, c: tc, r: tr } of tiles) {
        const tile = node.getComponent(Candies)!;
        // Each node must belong to the board, know the cell the model has it in, and show the
        // special that the rules see.
        expect([node.parent === board.node, tile.grid.x, tile.grid.y, tile.special === tile.type]).toEqual([true, tc, tr, true]);
      }
    }
    // Guards against running out of tries, which would let the test pass with little play behind
    // it.
    expect(standing).toBe(25);
    // Once every explosion and effect has ended, the board holds its tiles and nothing else.
    kit.advance(2);
    expect(board.node.children).toHaveLength(board.cols * board.rows);
  });
});
