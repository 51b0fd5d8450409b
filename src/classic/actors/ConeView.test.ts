/*
 * Checks a monster's sight in two stages: first the bare triangle in a room without walls, then
 * the grid line that walls can cut. The cone is built on a plain object with a position, and the
 * mazes are written as rows of text whose last row is y 0. Both tests must pass for a point to be
 * seen, so the open room isolates the first and points well inside the triangle isolate the
 * second.
 */
import { describe, expect, it } from "vitest";
import { Vec3 } from "../../engine";
import { ConeView } from "./ConeView";
import { CELL, mazeGrid } from "../testing";

/** A cone on a monster standing at `at`, turned to `heading`. */
function coneAt(at: { x: number; y: number }, heading: number): ConeView {
  const cone = new ConeView();
  cone.setEntity({ node: { position: new Vec3(at.x, at.y, 0) } });
  cone.setAngle(heading);
  return cone;
}

// A wide open room: sight depends on the triangle alone.
const OPEN = mazeGrid(Array.from({ length: 120 }, () => ".".repeat(120)));
/**
 * The middle of the room leaves space on all sides: the farthest point tried, 800 px or 50 cells
 * away, still falls on the grid.
 */
const MID = { x: 60 * CELL, y: 60 * CELL };

describe("the cone's shape", () => {
  it("at heading 0 its corners are 120 degrees apart on a chord 750 px ahead", () => {
    const cone = coneAt(MID, 0);
    const v1 = cone.getVertex1()!;
    const v2 = cone.getVertex2()!;
    // Half the opening is 60 degrees on either side: 1500 × sin 60° = 1299.04 and 1500 × cos 60° =
    // 750.
    expect([v1.x, v1.y, v2.x, v2.y].map((n) => Math.round(n * 100) / 100)).toEqual([-1299.04, 750, 1299.04, 750]);
  });

  // The angles are in radians: 0.87 is about 49.8 degrees and 1.22 about 69.9, on either side of
  // the 60-degree half opening.
  it.each([
    ["700 px straight ahead", 0, { x: 0, y: 700 }, true],
    ["800 px straight ahead, past the chord", 0, { x: 0, y: 800 }, false],
    ["behind the monster", 0, { x: 0, y: -100 }, false],
    ["inside the opening, 50 degrees off the centre line", 0, { x: 300 * Math.sin(0.87), y: 300 * Math.cos(0.87) }, true],
    ["outside the opening, 70 degrees off the centre line", 0, { x: 300 * Math.sin(1.22), y: 300 * Math.cos(1.22) }, false],
    ["ahead when facing right (heading 90 looks along +x)", 90, { x: 400, y: 0 }, true],
    ["straight up when facing right", 90, { x: 0, y: 400 }, false],
    ["ahead when facing down", 180, { x: 0, y: -400 }, true],
    ["ahead when facing left", 270, { x: -400, y: 0 }, true],
    ["to the right when facing left", 270, { x: 400, y: 0 }, false],
  ])("%s", (_name, heading, offset, seen) => {
    const cone = coneAt(MID, heading);
    expect(cone.isInsideView({ x: MID.x + offset.x, y: MID.y + offset.y }, OPEN.finder)).toBe(seen);
  });

  it("a cone turned again takes the new heading, not the first", () => {
    const cone = coneAt(MID, 0);
    // The second turn refills the same two corner vectors, so nothing of heading 0 may remain in
    // them.
    cone.setAngle(180);
    expect([cone.isInsideView({ x: MID.x, y: MID.y + 300 }, OPEN.finder), cone.isInsideView({ x: MID.x, y: MID.y - 300 }, OPEN.finder)]).toEqual([false, true]);
  });

  it("a narrower opening set before the turn narrows the view", () => {
    const cone = new ConeView();
    cone.setEntity({ node: { position: new Vec3(MID.x, MID.y, 0) } });
    // The opening is only stored here; the corners change in setAngle, so the order of these two
    // calls matters.
    cone.setConeAngle(20);
    cone.setAngle(0);
    // 0.5 radians is about 28.6 degrees: outside the new half opening of 10, yet inside the
    // default 60.
    const p = { x: MID.x + 300 * Math.sin(0.5), y: MID.y + 300 * Math.cos(0.5) };
    expect(cone.isInsideView(p, OPEN.finder)).toBe(false);
  });

  it("a cone never turned sees nothing", () => {
    const cone = new ConeView();
    cone.setEntity({ node: { position: new Vec3(MID.x, MID.y, 0) } });
    expect(cone.isInsideView({ x: MID.x, y: MID.y + 100 }, OPEN.finder)).toBe(false);
  });
});

describe("walls cut the view", () => {
  // Monster M at (2, 1) looks up (heading 0); the wall is at (2, 3).
  const ROOM = mazeGrid([
    ".....",
    "..#..",
    ".....",
    "..M..",
    ".....",
  ]);
  const m = ROOM.at("M");
  const cell = (x: number, y: number): { x: number; y: number } => ({ x: x * CELL, y: y * CELL });

  // The last case shows that the target's own cell does not count as a block.
  it.each([
    ["a free cell with a free line", cell(3, 3), true],
    ["a cell behind a wall on the line", cell(2, 4), false],
    ["a wall cell itself, the only block on the line", cell(2, 3), true],
  ])("%s", (_name, p, seen) => {
    expect(coneAt(m, 0).isInsideView(p, ROOM.finder)).toBe(seen);
  });

  // Diagonal neighbour (3, 2) of M: the walk goes through the cell one row over, (2, 2), not (3, 1).
  it.each([
    ["the row-neighbour blocks", ["....", "..#.", "..M.", "...."], false],
    ["only the column-neighbour blocks", ["....", "....", "..M#", "...."], true],
  ])("a diagonal neighbour when %s", (_name, rows, seen) => {
    const g = mazeGrid(rows);
    expect(coneAt(g.at("M"), 0).isInsideView(cell(3, 2), g.finder)).toBe(seen);
  });

  it("a wall closed during play cuts sight from the next test, and opening it restores sight", () => {
    const cone = coneAt(m, 0);
    const target = cell(3, 3);
    ROOM.finder.closeWall(2, 2, true);
    const closed = cone.isInsideView(target, ROOM.finder);
    // The room is shared by the tests of this block, so the cell has to be opened again before the
    // test ends.
    ROOM.finder.closeWall(2, 2, false);
    expect([closed, cone.isInsideView(target, ROOM.finder)]).toEqual([false, true]);
  });

  it("the monster's cell rounds halves upwards: at x 8.0 of cell 0 it stands in column 1", () => {
    const g = mazeGrid(["....", "#...", "...."]);
    // 8 / 16 = 0.5 rounds up to column 1, and 16 / 16 gives row 1.
    const cone = coneAt({ x: CELL / 2, y: CELL }, 0);
    // From column 1 the line to (1, 2) is free; from column 0 it would start on the wall.
    expect(cone.canActorSeeIt({ x: CELL, y: 2 * CELL }, g.finder)).toBe(false);
    // 7.99 / 16 is just under 0.5 and rounds to column 0. Note that true means blocked here.
    const left = coneAt({ x: CELL / 2 - 0.01, y: CELL }, 0);
    expect(left.canActorSeeIt({ x: CELL, y: 2 * CELL }, g.finder)).toBe(true);
  });
});
