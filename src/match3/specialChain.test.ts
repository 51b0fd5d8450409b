/*
 * Plays laid-out boards through one resolving pass and checks what the board node then shows:
 * effect nodes, explosion delays, sounds, points and pool counts. Before each test a fresh board
 * is run until its fill has settled, because `resolve` lays its own tiles over it. `resolve`
 * returns the tile list of that pass, and the tests then advance the kit's clock to watch those
 * same nodes leave the board.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EFFECT_SETS } from "../art";
import { Const, MyAudioGlobal } from "../core";
import type { Node } from "../engine";
import type { Kit } from "../engine/testing";
import { Candies } from "./Candies";
import type { GridLayer } from "./GridLayer";
import type { Match3Script } from "./Match3Script";
import { FILL_SETTLED, layBoard } from "./testing";
import { match3Board } from "../testing";

let kit: Kit;
let board: GridLayer;
let script: Match3Script;
beforeEach(() => {
  ({ kit, board, script } = match3Board(1043));
  kit.advance(FILL_SETTLED);
});
afterEach(() => {
  vi.restoreAllMocks();
});

type Cell = readonly [number, number];

/** Runs the fixture's pass: the swap's when it has one (0.5 s after it), else one started at once. */
function resolve(rows: string[], swap?: readonly [Cell, Cell]): Node[] {
  layBoard(board, rows);
  const pass = vi.spyOn(board, "getAllMatches");
  if (swap === undefined) {
    // No swap starts the count here, and a tile scores 10 × curIter, so at 0 the pass would score
    // nothing.
    board.model.curIter = 1;
    board.getAllMatches(board, true);
  } else {
    const [[x1, y1], [x2, y2]] = swap;
    board.swapCandies(board, { x1, y1, x2, y2, canCancel: true });
    kit.advance(0.52);
  }
  // Only a call whose second argument is true resolves matches. Calls and results share indexes;
  // with no such call the index is -1 and the result undefined, which throws below.
  const at = pass.mock.calls.findIndex(([, r]) => r === true);
  const result = pass.mock.results[at];
  if (result === undefined || result.type !== "return") throw new Error("no resolving pass ran");
  return result.value;
}

/**
 * An effect prefab names its node after its clip set, so the name finds it among the tiles.
 */
const effects = (set: string): Node[] => board.node.children.filter((n) => n.name === set);

// What the rules decide is tested on the model (board/matchPass.test.ts); here, what the board shows of it.
describe("specials fire when they are matched", () => {
  it("a stripe on the board's edge sends one ray, and the far tile explodes 0.7 s after the near one", () => {
    const list = resolve([".", ".", ".", ".", "r- r r"]);
    expect([effects(EFFECT_SETS.hstripe).length, list.length]).toEqual([1, 8]);
    const delays = list.map((n) => n.getComponent(Candies)!).map((t) => `${t.grid.x}:${t.delay.toFixed(1)}`);
    // Columns 0 to 2 joined as the run and keep delay 0; the sweep adds the rest at 0.1 s per
    // column from the stripe.
    expect(delays).toEqual(["0:0.0", "1:0.0", "2:0.0", "3:0.3", "4:0.4", "5:0.5", "6:0.6", "7:0.7"]);
    const far = list[7];
    kit.advance(0.65);
    expect(far.parent).toBe(board.node);
    kit.advance(0.4);
    expect(far.parent).not.toBe(board.node);
  });

  it("two bombs blast at twice the size with their own sound", () => {
    const sounds = vi.spyOn(MyAudioGlobal.instance(), "playSound");
    resolve([".", ".", ". . r* b*", ".", "."], [[2, 2], [3, 2]]);
    const blasts = effects(EFFECT_SETS.bomb);
    expect(blasts.map((n) => [n.scaleX, n.x, n.y])).toEqual([[2, board.getCandyPosX(3), board.getCandyPosY(2)]]);
    const played = sounds.mock.calls.map(([id]) => id);
    expect(played).toContain(MyAudioGlobal.SOUND_BOMB_BOMB);
    expect(played).not.toContain(MyAudioGlobal.SOUND_BOMB_EXPL);
  });

  it("a colour bomb beams at every other tile of its colour", () => {
    resolve(["r", ".", ". . W r", ".", ". . . . . . r"], [[2, 2], [3, 2]]);
    const beams = effects(EFFECT_SETS.cbomb);
    // After the swap the bomb is at (3,2) and the reds at (2,2), (0,0) and (6,4).
    expect(beams).toHaveLength(3);
    // Each beam stands on the colour bomb and is stretched to its target's distance in cells.
    const lengths = beams.map((n) => n.scaleY.toFixed(3)).sort();
    expect(lengths).toEqual([Math.hypot(1, 0), Math.hypot(3, 2), Math.hypot(3, 2)].map((l) => l.toFixed(3)).sort());
  });

  it("two colour bombs clear all 40 tiles for 400 points; nodes of special prefabs are not pooled again", () => {
    const points: number[] = [];
    vi.spyOn(script, "onPrepareAttack").mockImplementation((p) => void points.push(p));
    const sounds = vi.spyOn(MyAudioGlobal.instance(), "playSound");
    const cbombs = board.nodes.pooled(Const.SPECIAL_CBOMB, 0);
    const bombs = board.nodes.pooled(Const.SPECIAL_BOMB, Const.CANDY_RED);
    // Laying the board takes two colour bombs and a bomb from their pools.
    const list = resolve([". r*", ".", ". . W W", ".", "."], [[2, 2], [3, 2]]);
    // The first iteration gives 10 points a tile: 40 × 10 = 400.
    expect([list.length, points]).toEqual([40, [400]]);
    expect(sounds.mock.calls.map(([id]) => id)).not.toContain(MyAudioGlobal.SOUND_CBOMB_EXPL);
    expect(effects(EFFECT_SETS.cbomb)).toHaveLength(0);
    kit.advance(0.3);
    expect([board.nodes.pooled(Const.SPECIAL_CBOMB, 0), board.nodes.pooled(Const.SPECIAL_BOMB, Const.CANDY_RED)]).toEqual([cbombs - 2, bombs - 1]);
    // The two colour bombs and the red bomb are destroyed on release, matching the pool counts
    // that stay down.
    expect(list.filter((n) => !n.valid)).toHaveLength(3);
  });
});
