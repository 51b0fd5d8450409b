/*
 * Tests validateLevel on small mazes drawn as rows of characters, which levelFromRows turns into
 * level files. Two base mazes, one open and one divided by a door, are varied by replacing
 * characters before the conversion or by changing a cell's numbers after it. Sound variants must
 * give an empty problem list, and faulty ones a list with a problem containing the expected words.
 * The last cases add a place in the game, which switches on the checks that depend on world and
 * level number.
 */
import { describe, expect, it } from "vitest";
import type { LevelFile, WaypointRecord } from "../../src/classic";
import { levelFromRows } from "../../src/classic/testing";
import { validateLevel } from "./validateLevel";

// 24 × 12 cells: the border leaves columns 4–20 and rows 3–7 (rows counted from the top).
const OPEN = [
  "########################",
  "########################",
  "########################",
  "####.................###",
  "####.H.....B.........###",
  "####.###.####.###.##.###",
  "####.........E.......###",
  "####.............Z...###",
  "########################",
  "########################",
  "########################",
  "########################",
];
/**
 * Runs along row 3 and then down column 20, the open column at the right end, to the zombie's row
 * 7. The rows between are crossed at (20, 5), one of the openings in the wall line, so both links
 * are clear.
 */
const PATROL: WaypointRecord[] = [
  { x: 6, y: 3, childs: [{ x: 20, y: 3 }] },
  { x: 20, y: 3, childs: [{ x: 20, y: 7 }] },
];

// A wall line with one opening, closed by a hungry door at (14, 6) whose cells are columns 11–17, rows 6–7.
const GATED = [
  "########################",
  "########################",
  "########################",
  "####.H...............###",
  "####.................###",
  "####...........P.....###",
  "#############.D.########",
  "####.................###",
  "####..B..........E...###",
  "########################",
  "########################",
  "########################",
  "########################",
];

/**
 * Column and row count from 0 at the top left, and the character replaces the one in the drawing.
 */
type Edit = [x: number, y: number, ch: string];

// OPEN cut in two along row 5: the hero's half above, the exit and the zombie's patrol below.
const CUT: Edit[] = [[4, 5, "#"], [8, 5, "#"], [13, 5, "#"], [17, 5, "#"], [20, 5, "#"]];
/**
 * PATROL would not do for the cut maze: its link down column 20 crosses (20, 5), which CUT walls
 * up. This one stays in row 7, where the zombie at (17, 7) can reach it.
 */
const LOWER_PATROL: WaypointRecord[] = [{ x: 6, y: 7, childs: [{ x: 20, y: 7 }] }];

/**
 * Splits each row into a new array, so the shared drawings stay unchanged from one case to the
 * next. When two edits name the same cell, the later one wins.
 */
function edit(rows: readonly string[], edits: readonly Edit[]): string[] {
  const out = rows.map((r) => r.split(""));
  for (const [x, y, ch] of edits) out[y][x] = ch;
  return out.map((r) => r.join(""));
}

/**
 * Levels made from GATED need their own paths, because row 6 is wall at column 20 and would block
 * the default patrol. An empty list is enough there, as that maze has no monster.
 */
function level(rows: readonly string[], paths: WaypointRecord[] = PATROL, extra: Record<string, number> = {}): LevelFile {
  return levelFromRows(rows, paths, extra);
}

/**
 * Sets ground or content directly, for combinations such as a bone on a wall or a code that places
 * nothing. It returns a copy, and fields left out of the change keep their values.
 */
function withCell(file: LevelFile, x: number, y: number, change: Partial<{ id: number; type: number }>): LevelFile {
  return { ...file, nodes: file.nodes.map((n) => (n.x === x && n.y === y ? { ...n, ...change } : n)) };
}

describe("validateLevel: sound levels", () => {
  // Each gated case needs its opener above the wall line, with the hero, while bone and exit lie
  // below; the block that starts off needs none. In the tube case the bone is in the upper half
  // and only the exit is cut off. The tube at (20, 6) lets the hero out at (19, 6), since the left
  // side is tried first.
  it.each([
    { name: "an open maze with a patrolling zombie", file: () => level(OPEN) },
    { name: "a hungry door with its pizza on the hero's side", file: () => level(GATED, []) },
    { name: "an energy block opened by a switch on the hero's side", file: () => level(edit(GATED, [[14, 6, "."], [15, 5, "."], [15, 6, "O"], [8, 4, "W"]]), []) },
    { name: "an energy block that starts off", file: () => level(edit(GATED, [[14, 6, "."], [15, 5, "."], [15, 6, "o"]]), []) },
    { name: "a tube pair that is the only way to the exit", file: () => level(edit(OPEN, [...CUT, [4, 3, "g"], [20, 6, "g"]]), LOWER_PATROL) },
  ])("$name passes", ({ file }) => {
    // No place is passed, so the grid size and the tutorial tube are not checked here.
    expect(validateLevel(file())).toEqual([]);
  });
});

describe("validateLevel: faults it reports", () => {
  // The file is a function, so each level is built inside its own test. Many rows sit right at a
  // limit: the monster at (12, 7) is 7 columns and 3 rows from the hero at (5, 4), and the larger
  // distance, 7, is below the required 8. The exit without a free side still has open floor below
  // it, but only left, right and above are tried.
  const rows: { name: string; file: () => unknown; problem: string }[] = [
    { name: "an unreadable file", file: () => ({ ...level(OPEN), nodes: "none" }), problem: 'field "nodes" is not a list' },
    { name: "cells of another size", file: () => ({ ...level(OPEN), size: 32 }), problem: "cells are 32 px, not 16" },
    { name: "no hero", file: () => level(edit(OPEN, [[5, 4, "."]])), problem: "0 heroes, not 1" },
    { name: "two exits", file: () => level(edit(OPEN, [[9, 7, "E"]])), problem: "2 exits, not 1" },
    { name: "no bone", file: () => level(edit(OPEN, [[11, 4, "."]])), problem: "no bone" },
    { name: "a bone on a wall", file: () => withCell(level(OPEN), 11, 4, { id: 1 }), problem: "code 102 at (11, 4) stands on a wall or in the border" },
    { name: "a snack in the border", file: () => withCell(level(OPEN), 21, 4, { id: 0, type: 101 }), problem: "code 101 at (21, 4) stands on a wall or in the border" },
    { name: "a ground kind the game has not", file: () => withCell(level(OPEN), 9, 3, { id: 5 }), problem: "cell (9, 3) has ground 5" },
    { name: "a hidden door", file: () => withCell(level(OPEN), 9, 3, { type: 108 }), problem: "uses code 108, which places nothing" },
    { name: "a robot", file: () => withCell(level(OPEN), 9, 3, { type: 204 }), problem: "uses code 204" },
    { name: "a hungry door in a side wall", file: () => withCell(level(OPEN), 9, 7, { type: 150 }), problem: "uses code 150" },
    { name: "an unknown code", file: () => withCell(level(OPEN), 9, 3, { type: 999 }), problem: "uses code 999" },
    { name: "a bone walled in", file: () => level(edit(OPEN, [[10, 4, "#"], [12, 4, "#"], [11, 3, "#"]])), problem: "the bone at (11, 4) cannot be reached" },
    { name: "the cut maze without its tubes", file: () => level(edit(OPEN, CUT), LOWER_PATROL), problem: "the exit at (13, 6) cannot be reached" },
    { name: "a bone behind poison", file: () => level(edit(OPEN, [[4, 7, "B"], [4, 6, "#"], [5, 7, "X"]])), problem: "the bone at (4, 7) cannot be reached" },
    { name: "an exit behind a hole", file: () => level(edit(OPEN, [[13, 5, "L"], [12, 6, "#"], [14, 6, "#"], [13, 7, "#"]])), problem: "the exit at (13, 6) cannot be reached" },
    { name: "a pizza behind its own door", file: () => level(edit(GATED, [[15, 5, "."], [9, 8, "P"]]), []), problem: "the bone at (6, 8) cannot be reached" },
    {
      name: "a switch behind the block it opens",
      // Differs from the sound switch case only in the switch, moved from (8, 4) to (9, 8), below
      // the closed block and out of the hero's reach.
      file: () => level(edit(GATED, [[14, 6, "."], [15, 5, "."], [15, 6, "O"], [9, 8, "W"]]), []),
      problem: "the bone at (6, 8) cannot be reached",
    },
    { name: "an exit under the door", file: () => level(edit(GATED, [[17, 8, "."], [12, 7, "E"]]), []), problem: "code 103 at (12, 7) lies under a block or door" },
    { name: "an exit without a free side", file: () => level(edit(OPEN, [[12, 6, "#"], [14, 6, "#"], [13, 5, "#"]])), problem: "the exit at (13, 6) has no free side" },
    { name: "a single tube of a colour", file: () => level(edit(OPEN, [[4, 5, "g"]])), problem: "tube colour 104 has a single tube" },
    {
      name: "a tube walled in on three sides over the border",
      // With left, right and above walled, the way out falls back to the cell below, (8, 8), which
      // is border. The second tube at (20, 6) completes the pair, so the single-tube problem does
      // not arise.
      file: () => level(edit(OPEN, [[8, 7, "g"], [7, 7, "#"], [9, 7, "#"], [8, 6, "#"], [20, 6, "g"]])),
      problem: "the tube at (8, 7) lets the hero out at (8, 8), which is not safe floor",
    },
    { name: "a monster next to the hero", file: () => level(edit(OPEN, [[12, 7, "Z"], [17, 7, "."]])), problem: "monster 201 at (12, 7) starts next to the hero" },
    { name: "a patrolling monster without waypoints", file: () => level(OPEN, []), problem: "monster 201 at (17, 7) reaches no waypoint" },
    { name: "a waypoint without a link", file: () => level(OPEN, [...PATROL, { x: 9, y: 7, childs: [] }]), problem: "waypoint 9_7 has no link" },
    { name: "a link through a wall", file: () => level(OPEN, [...PATROL, { x: 6, y: 3, childs: [{ x: 6, y: 7 }] }]), problem: "the link 6_3 – 6_7 crosses a wall" },
    { name: "a waypoint in the border", file: () => level(OPEN, [...PATROL, { x: 2, y: 3, childs: [{ x: 6, y: 3 }] }]), problem: "waypoint 2_3 stands on a wall, in the border" },
    { name: "a link under the door", file: () => level(GATED, [{ x: 8, y: 7, childs: [{ x: 18, y: 7 }] }]), problem: "the link 8_7 – 18_7 crosses a wall or a block" },
  ];
  it.each(rows)("$name", ({ file, problem }) => {
    const problems = validateLevel(file());
    // One fault can bring further problems with it, so a single match is enough. The joined list
    // is the failure message and shows what was reported instead.
    expect(problems.some((p) => p.includes(problem)), problems.join("\n")).toBe(true);
  });

  // Index is the level number minus one, so index 2 is level 3.
  it.each([
    { name: "a world 1 grid in world 3", place: { world: 3, index: 0 }, problem: "the grid is 24 × 12, world 3 uses 80 × 62" },
    { name: "world 1, level 3 without a tube", place: { world: 1, index: 2 }, problem: "needs a tube for its tutorial" },
  ])("$name", ({ place, problem }) => {
    // The same maze passes without a place, so the reported problem comes from the place alone.
    expect(validateLevel(level(OPEN), place).some((p) => p.includes(problem))).toBe(true);
  });
});
