/*
 * Plays touches on an opened match3 scene and checks which cell pairs reach the board's
 * swapCandies. Each test gets a new scene whose first fill has settled before filler rows are
 * laid. A path of cells becomes screen points through at, finger plays them a frame apart, and
 * swapsOf turns the spied calls into text. The spy calls through, so a refused swap is listed too.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Kit } from "../engine/testing";
import type { SwapArgs } from "./board";
import type { GridLayer } from "./GridLayer";
import type { Match3Script } from "./Match3Script";
import { cellPoint, FILL_SETTLED, layBoard } from "./testing";
import { match3Board } from "../testing";

let kit: Kit;
let board: GridLayer;
let script: Match3Script;
beforeEach(() => {
  ({ kit, board, script } = match3Board(1043));
  // The opening fill has to land before the board is laid over it. A lone "." fills its whole row,
  // because layBoard reads a left-out token as filler.
  kit.advance(FILL_SETTLED);
  layBoard(board, [".", ".", ".", ".", "."]);
});

type Cell = readonly [number, number];

/** A finger that goes down on the first point and jumps from point to point, a frame apart, then lifts. */
function finger(points: readonly { x: number; y: number }[]): void {
  kit.touchStart(points[0].x, points[0].y);
  kit.frame();
  for (const p of points.slice(1)) {
    kit.touchMove(p.x, p.y);
    kit.frame();
  }
  const last = points[points.length - 1];
  kit.touchEnd(last.x, last.y);
  kit.frame();
}

const at = (c: number, r: number): { x: number; y: number } => cellPoint(kit, board, c, r);

function swapsOf(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((call) => {
    const a = call[1] as SwapArgs;
    return `${a.x1},${a.y1}>${a.x2},${a.y2}`;
  });
}

describe("a swipe on the board", () => {
  // A swap needs a column distance plus row distance of exactly 1 from the start. From (2,2), the
  // cells (4,2) and (3,3) are both at distance 2 and keep the start, so (2,3) can still swap.
  it.each<{ name: string; path: readonly Cell[]; swaps: string[] }>([
    { name: "to the right neighbour swaps the two", path: [[2, 2], [3, 2]], swaps: ["2,2>3,2"] },
    { name: "to the left neighbour", path: [[2, 2], [1, 2]], swaps: ["2,2>1,2"] },
    { name: "up", path: [[2, 2], [2, 3]], swaps: ["2,2>2,3"] },
    { name: "down", path: [[2, 2], [2, 1]], swaps: ["2,2>2,1"] },
    { name: "within its own cell does nothing", path: [[2, 2], [2, 2]], swaps: [] },
    { name: "to a diagonal cell does nothing", path: [[2, 2], [3, 3]], swaps: [] },
    { name: "jumping two cells does nothing", path: [[2, 2], [4, 2]], swaps: [] },
    { name: "still swaps after a jump once it reaches a neighbour", path: [[2, 2], [4, 2], [3, 3], [2, 3]], swaps: ["2,2>2,3"] },
    { name: "swaps once per touch", path: [[2, 2], [3, 2], [3, 3], [2, 2]], swaps: ["2,2>3,2"] },
  ])("$name", ({ path, swaps }) => {
    const spy = vi.spyOn(board, "swapCandies");
    finger(path.map(([c, r]) => at(c, r)));
    expect(swapsOf(spy)).toEqual(swaps);
  });

  it("dragged off the board swaps nothing, and the same touch can still swap back on it", () => {
    const spy = vi.spyOn(board, "swapCandies");
    const edge = at(7, 2);
    // One cell edge in screen units right of column 7 is column 8, off the board. That swap
    // answers false, which leaves the start at (7,2), so moving to (6,2) still counts.
    const beyond = { x: edge.x + board.size * board.node.scaleX, y: edge.y };
    finger([edge, beyond, at(6, 2)]);
    expect(swapsOf(spy)).toEqual(["7,2>8,2", "7,2>6,2"]);
    expect(spy.mock.results.map((r) => r.value)).toEqual([false, true]);
  });

  it("is refused while the board is busy, paused or stopped", () => {
    const spy = vi.spyOn(board, "swapCandies");
    const closers: (() => () => void)[] = [
      () => {
        const busy = vi.spyOn(board, "ready", "get").mockReturnValue(false);
        return () => busy.mockRestore();
      },
      () => ((script.isPaused = true), () => (script.isPaused = false)),
      () => ((board.waiting = true), () => (board.waiting = false)),
    ];
    for (const close of closers) {
      const open = close();
      finger([at(2, 2), at(3, 2)]);
      open();
    }
    expect(spy).not.toHaveBeenCalled();
  });

  it("never swaps from the start of an earlier touch", () => {
    const spy = vi.spyOn(board, "swapCandies");
    // A tap while the board is open leaves a start behind...
    finger([at(1, 1)]);
    // ...and a touch that begins while it is busy must not pick that start up once it opens.
    const busy = vi.spyOn(board, "ready", "get").mockReturnValue(false);
    // The later move goes to (1,2), a neighbour of the tapped (1,1) but not of (5,3). A start left
    // over from the tap would therefore show up as the swap 1,1>1,2.
    kit.touchStart(at(5, 3).x, at(5, 3).y);
    kit.frame();
    busy.mockRestore();
    kit.touchMove(at(1, 2).x, at(1, 2).y);
    kit.frame();
    kit.touchEnd(at(1, 2).x, at(1, 2).y);
    kit.frame();
    expect(spy).not.toHaveBeenCalled();
  });
});
