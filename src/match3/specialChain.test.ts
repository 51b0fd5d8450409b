import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EFFECT_SETS } from "../art";
import { Const, Global, MyAudioGlobal } from "../core";
import type { Node } from "../engine";
import { createKit, type Kit } from "../engine/testing";
import { Candies } from "./Candies";
import type { GridLayer } from "./GridLayer";
import type { Match3Script } from "./Match3Script";
import { FILL_SETTLED, layBoard, openMatch3, tileText } from "./testing";

let kit: Kit;
let board: GridLayer;
let script: Match3Script;
beforeEach(() => {
  kit = createKit();
  ({ board, script } = openMatch3(kit, 1043));
  kit.advance(FILL_SETTLED);
});
afterEach(() => {
  vi.restoreAllMocks();
  Global.resetInstance();
  kit.dispose();
});

type Cell = readonly [number, number];

/** Runs the fixture's pass: the swap's when it has one (0.5 s after it), else one started at once. */
function resolve(rows: string[], swap?: readonly [Cell, Cell], queue: number[] = []): Node[] {
  layBoard(board, rows);
  const pass = vi.spyOn(board, "getAllMatches");
  if (queue.length > 0) kit.random.queue(...queue);
  if (swap === undefined) {
    board.model.curIter = 1;
    board.getAllMatches(board, true);
  } else {
    const [[x1, y1], [x2, y2]] = swap;
    board.swapCandies(board, { x1, y1, x2, y2, canCancel: true });
    kit.advance(0.52);
  }
  const at = pass.mock.calls.findIndex(([, r]) => r === true);
  const result = pass.mock.results[at];
  if (result === undefined || result.type !== "return") throw new Error("no resolving pass ran");
  return result.value;
}

function standing(): string[] {
  const out: string[] = [];
  for (let r = 0; r < board.rows; r++) for (let c = 0; c < board.cols; c++) if (board.tileAt(c, r) !== null) out.push(`${c},${r}`);
  return out;
}

const effects = (set: string): Node[] => board.node.children.filter((n) => n.name === set);

describe("specials fire when they are matched", () => {
  it.each<{ name: string; rows: string[]; swap?: readonly [Cell, Cell]; queue?: number[]; matched: number; keeps?: string[] }>([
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
      queue: [0.9, 0.9, 0.9, 0.9],
      matched: 24,
    },
    {
      name: "and vertical stripes at 50 or less",
      rows: ["r", ".", ". . W r-", ".", ". . . . . . r"],
      swap: [[2, 2], [3, 2]],
      queue: [0.1, 0.1, 0.1, 0.1],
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
  ])("$name", ({ rows, swap, queue, matched, keeps }) => {
    const list = resolve(rows, swap, queue);
    expect(list).toHaveLength(matched);
    if (keeps !== undefined) expect(standing().filter((c) => c.endsWith(",0"))).toEqual(keeps);
  });

  it("a stripe on the board's edge sends one ray, and the far tile explodes 0.7 s after the near one", () => {
    const list = resolve([".", ".", ".", ".", "r- r r"]);
    expect([effects(EFFECT_SETS.hstripe).length, list.length]).toEqual([1, 8]);
    const delays = list.map((n) => n.getComponent(Candies)!).map((t) => `${t.grid.x}:${t.delay.toFixed(1)}`);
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
    expect([list.length, points]).toEqual([40, [400]]);
    expect(sounds.mock.calls.map(([id]) => id)).not.toContain(MyAudioGlobal.SOUND_CBOMB_EXPL);
    expect(effects(EFFECT_SETS.cbomb)).toHaveLength(0);
    kit.advance(0.3);
    expect([board.nodes.pooled(Const.SPECIAL_CBOMB, 0), board.nodes.pooled(Const.SPECIAL_BOMB, Const.CANDY_RED)]).toEqual([cbombs - 2, bombs - 1]);
    expect(list.filter((n) => !n.valid)).toHaveLength(3);
  });

  it("a white colour bomb reached by a stripe-and-bomb sweep lists the other white ones without a beam", () => {
    const list = resolve([". . . . . . . W", ".", "W . r* b-", ".", "."], [[2, 2], [3, 2]]);
    const whites = list.filter((n) => n.getComponent(Candies)!.special === Const.SPECIAL_CBOMB);
    expect(whites).toHaveLength(2);
    expect(effects(EFFECT_SETS.vstripe).length + effects(EFFECT_SETS.hstripe).length).toBeGreaterThan(0);
    expect(effects(EFFECT_SETS.cbomb)).toHaveLength(0);
    expect(tileText(board.tileAt(7, 4))).toBe("_");
  });
});
