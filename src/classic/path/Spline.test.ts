/*
 * Checks which finger points a trace passes on to its actor and where it puts them. A trace begins
 * at A, the clock advances, a point is offered, and a stub actor collects the x and y pairs to
 * compare. That order matters: beginning a trace zeroes the clock, so a point offered before the
 * next update fails the time test. The last group calls the grid walk directly, on a smaller maze
 * and with no actor.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Vec3 } from "../../engine";
import { Spline, WalkResult } from "./Spline";
import { mazeGrid } from "../testing";

// 16 px cells, top text row first. A stands at (32, 48); a wall column runs at x = 4 down to row 2, and
// the two bottom rows are open from the left wall to the right one.
const ROOM = ["#########", "#...#...#", "#.A.#...#", "#...#...#", "#.......#", "#.......#"];

function recorder(rows = ROOM): { spline: Spline; points: number[][]; start: { x: number; y: number } } {
  const maze = mazeGrid(rows);
  const points: number[][] = [];
  const spline = new Spline();
  // The numbers are copied out at once because the spline reuses one vector; storing p itself
  // would make all entries show the last point.
  spline.setSplineData(maze.finder, { addPngPoint: (p: Readonly<Vec3>) => points.push([p.x, p.y]) });
  return { spline, points, start: maze.at("A") };
}

/** Starts a trace at A and offers one point a frame later. */
function offer(x: number, y: number): number[][] {
  const { spline, points, start } = recorder();
  spline.touchBegin(start, start);
  spline.update(1 / 60);
  spline.touchMove({ x, y });
  return points;
}

afterEach(() => {
  // The switches are static, so a value left set would carry over into later tests.
  Spline.USE_EXACT_CELL = false;
  Spline.USE_SMOOTH = false;
});

describe("Spline keeping points off the walls", () => {
  it.each([
    { name: "an open point is taken as it is", at: [40, 20], out: [[40, 20]] },
    { name: "a point straight through a wall stops at the centre of the last free cell", at: [96, 48], out: [[48, 48]] },
    { name: "a point in a cell beside a wall moves onto the cell's axis facing it", at: [53, 35], out: [[48, 35]] },
    { name: "a point below the top wall moves onto its row's centre", at: [30, 70], out: [[30, 64]] },
    { name: "a point past the left edge is pulled back inside", at: [-40, 48], out: [[16, 48]] },
    { name: "a point whose second walk leaves the grid is dropped", at: [96, -200], out: [] },
  ])("$name", ({ at, out }) => {
    // (53, 35) falls in cell (3, 2), whose right neighbour is wall, so x becomes 3 × 16 = 48 while
    // y keeps 35. For (96, -200) the first walk stops at the wall column and only x is corrected;
    // the second walk then aims at row -12 and the point is dropped.
    expect(offer(at[0], at[1])).toEqual(out);
  });

  it("the dog never gets a point inside a blocked cell along a long drag", () => {
    const maze = mazeGrid(ROOM);
    const { spline, points, start } = recorder();
    spline.touchBegin(start, start);
    for (let x = 32; x <= 140; x += 9) {
      spline.update(1 / 60);
      spline.touchMove({ x, y: 48 + (x - 32) / 4 });
    }
    expect(points.length).toBeGreaterThan(0);
    for (const [x, y] of points) {
      const cell = maze.finder.findCell({ x, y });
      // A null cell fails too, since null is not false, so a point outside the grid is also
      // caught.
      expect(cell && maze.finder.isInvalicable(cell), `(${x}, ${y})`).toBe(false);
    }
  });
});

describe("Spline gates", () => {
  it.each([
    { name: "8 px is not far enough", move: [40, 48], dt: 0.05, taken: false },
    { name: "just over 8 px is", move: [40.5, 48], dt: 0.05, taken: true },
    { name: "0.01 s is not late enough", move: [50, 48], dt: 0.01, taken: false },
    { name: "just over 0.01 s is", move: [50, 48], dt: 0.0101, taken: true },
  ])("$name", ({ move, dt, taken }) => {
    const { spline, points, start } = recorder();
    spline.touchBegin(start, start);
    // The clock starts from 0 here, so it equals dt exactly: 0.01 meets the limit without passing
    // it, just as x = 40 is exactly 8 px from 32.
    spline.update(dt);
    spline.touchMove({ x: move[0], y: move[1] });
    expect(points.length).toBe(taken ? 1 : 0);
  });

  it("the touch that starts a trace adds no point; the first comes from the first move", () => {
    const { spline, points, start } = recorder();
    // These five seconds must not count: touchBegin zeroes the clock before offering its own
    // point, which is far enough away to pass the distance test.
    spline.update(5);
    spline.touchBegin({ x: 60, y: 30 }, start);
    expect(points).toEqual([]);
    spline.update(1 / 60);
    spline.touchMove({ x: 60, y: 30 });
    expect(points).toEqual([[48, 30]]);
  });

  it("an accepted point restarts both gates from itself; a dropped one leaves them", () => {
    const { spline, points, start } = recorder();
    spline.touchBegin(start, start);
    spline.update(0.02);
    spline.touchMove({ x: 32, y: 28 });
    // 6 px on from the accepted point: too near, even though time has passed.
    spline.update(0.02);
    spline.touchMove({ x: 32, y: 22 });
    // 12 px on from the accepted point, not from the dropped one.
    spline.touchMove({ x: 32, y: 16 });
    // No update runs between the last two moves, so (32, 16) passes the time test only because the
    // dropped point left the 0.02 s standing.
    expect(points).toEqual([
      [32, 28],
      [32, 16],
    ]);
  });

  it("moves after clear are ignored", () => {
    const { spline, points, start } = recorder();
    spline.touchBegin(start, start);
    spline.clear();
    spline.update(1);
    spline.touchMove({ x: 40, y: 20 });
    expect(points).toEqual([]);
    expect(spline.currentStatus).toBe(Spline.STATUS_IDLE);
  });

  it("the debug switches move points onto cell centres and add the quarter points", () => {
    Spline.USE_EXACT_CELL = true;
    expect(offer(37, 21)).toEqual([[32, 16]]);
    Spline.USE_EXACT_CELL = false;
    Spline.USE_SMOOTH = true;
    expect(offer(32, 16)).toEqual([
      [32, 40],
      [32, 24],
      [32, 16],
    ]);
  });
});

describe("Spline.raytrace", () => {
  // (2, 2) and (3, 3) are walls inside the frame.
  const rows = ["#####", "#..##", "#.#.#", "#...#", "#####"];
  // From (1, 2) to (2, 3) both distances are 1, so the error starts at 0 and the walk goes to row
  // 3 first; a column step first would enter the wall at (2, 2).
  it.each([
    { name: "a clear straight walk", from: [1, 1], to: [3, 1], result: WalkResult.CLEAR, free: null },
    { name: "ties step along y first, around the wall", from: [1, 2], to: [2, 3], result: WalkResult.CLEAR, free: null },
    { name: "a wall on the way answers the cell before it", from: [2, 1], to: [3, 2], result: WalkResult.BLOCKED, free: [2, 1] },
    { name: "a blocking start answers the start", from: [2, 2], to: [1, 1], result: WalkResult.BLOCKED, free: [2, 2] },
    { name: "a negative coordinate is out of the grid", from: [1, 1], to: [-1, 1], result: WalkResult.OUT_OF_GRID, free: null },
    { name: "a column at the grid's width is out of the grid", from: [1, 1], to: [5, 1], result: WalkResult.OUT_OF_GRID, free: null },
  ])("$name", ({ from, to, result, free }) => {
    const spline = new Spline();
    spline.setSplineData(mazeGrid(rows).finder, null);
    expect(spline.raytrace(from[0], from[1], to[0], to[1])).toBe(result);
    if (free) expect([spline.lastFree?.getX(), spline.lastFree?.getY()]).toEqual(free);
  });
});
