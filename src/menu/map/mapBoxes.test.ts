/*
 * Checks how boxes are read from the tile layers, found under a touch, and turned into branch
 * tables and play modes. Small hand-made layers or directly filled items stand for the map, and
 * draws are fixed functions, so every result is repeatable.
 */
import { describe, expect, it } from "vitest";
import { Const } from "../../core";
import { TileLayer } from "../../engine";
import { boxAt, branchMode, decodeBoxes, emptyMapItems, fillBranchTables, type MapItems } from "./mapBoxes";
import { GID_BOX_LOCKED, GID_DIGIT_0, GID_LEVEL_BONUS, GID_LEVEL_CLASSIC, GID_LEVEL_MATCH3, GID_LEVEL_RANDOM, GID_LEVEL_ZOMBIE } from "./mapGids";

const COLS = 20;
const ROWS = 8;

/** A 20 × 8 map with boxes at the given cells: slot as its two digits, and its kind tile. */
function fixture(boxes: readonly (readonly [number, number, number, number])[]): MapItems {
  const layer = (name: string) => new TileLayer(name, COLS, ROWS, []);
  const [b, t, tens, units] = [layer("Boxes"), layer("Type"), layer("Digit xx"), layer("Digit x")];
  for (const [x, y, slot, kind] of boxes) {
    b.setTile(x, y, GID_BOX_LOCKED);
    t.setTile(x, y, kind);
    // The digits sit one column right of the box and two rows above it, so a fixture box needs a
    // row of at least 2. Slot 12 becomes digit tiles 1 and 2.
    tens.setTile(x + 1, y - 2, GID_DIGIT_0 + Math.floor(slot / 10));
    units.setTile(x + 1, y - 2, GID_DIGIT_0 + (slot % 10));
  }
  const items = emptyMapItems();
  decodeBoxes(items, b, t, tens, units);
  return items;
}

describe("map boxes", () => {
  it("reads each box under the slot its digits name, the later of two alike winning, and leaves out bad slots", () => {
    const items = fixture([
      [1, 3, 1, GID_LEVEL_CLASSIC],
      [5, 3, 1, GID_LEVEL_ZOMBIE],
      [9, 3, 12, GID_LEVEL_CLASSIC],
      [13, 3, 12, GID_LEVEL_CLASSIC],
      // Digits 12 and 9 make slot 129: beyond the map.
      [1, 7, 129, GID_LEVEL_CLASSIC],
    ]);
    expect(items[1]).toEqual([
      [1, 3, GID_LEVEL_CLASSIC],
      [5, 3, GID_LEVEL_ZOMBIE],
    ]);
    expect(items[12][Const.MAP_MODE_CLASSIC]).toEqual([13, 3, GID_LEVEL_CLASSIC]);
    // No slot may hold the box at 1, 7, so it was dropped and not stored under some other number.
    expect(items.filter((kinds) => kinds.some((f) => f[0] === 1 && f[1] === 7))).toEqual([]);
  });

  // The box at 5, 6 answers for columns 5 to 7 and rows 4 to 6, its own cell being the bottom-left
  // corner. At 11, 5 the areas of the boxes at columns 10 and 11 overlap, and kind 0 wins although
  // the bonus box was placed first.
  it.each<[string, number, number, { slot: number; kind: number } | null]>([
    ["the box's own cell", 5, 6, { slot: 2, kind: 0 }],
    ["the top-right corner of the tap area", 7, 4, { slot: 2, kind: 0 }],
    ["the row of stars below", 5, 7, null],
    ["the column right of the area", 8, 5, null],
    ["the row above the area", 6, 3, null],
    ["a cell both boxes cover: the maze box first", 11, 5, { slot: 3, kind: 0 }],
  ])("a touch on %s", (_n, col, row, hit) => {
    const items = fixture([
      [5, 6, 2, GID_LEVEL_CLASSIC],
      [10, 6, 3, GID_LEVEL_BONUS],
      [11, 6, 3, GID_LEVEL_CLASSIC],
    ]);
    expect(boxAt(items, col, row)).toEqual(hit);
  });

  it.each<[string, number[], number[][]]>([
    // branch slots → [slot, altPath, altMode] for each
    ["a run of three gives each its last slot", [15, 16, 17], [[14, 0, 0], [15, 17, 1], [16, 17, 1], [17, 17, 1], [18, 0, 0]]],
    ["a lone box ends its own run", [3], [[3, 3, 1]]],
    ["a run that reaches slot 120 gives nothing", [118, 119, 120], [[118, 0, 0], [120, 0, 0]]],
  ])("%s", (_n, branches, expected) => {
    const items = emptyMapItems();
    // All branches share one cell, so the expected values can differ by slot alone.
    for (const s of branches) items[s][Const.MAP_MODE_ALT] = [2, 5, GID_LEVEL_ZOMBIE];
    // Slots 0 to 120 need 121 entries; the -9 filler tells an entry the fill set to 0 from one it
    // never touched.
    const path = new Array<number>(121).fill(-9);
    const mode = new Array<number>(121).fill(-9);
    fillBranchTables(items, path, mode, () => 1);
    expect(expected.map(([s]) => [s, path[s], mode[s]])).toEqual(expected);
    expect([path[0], mode[100]]).toEqual([0, 0]);
  });

  // The draw matters for the random kind, where 50 still gives the bow mode and 50.01 the match-3
  // mode. The zombie kind stays with the bow mode even at 99, and a classic box gives 0.
  it.each<[number, number, number]>([
    [GID_LEVEL_ZOMBIE, 99, Const.MODE_BOW],
    [GID_LEVEL_MATCH3, 1, Const.MODE_MATCH3],
    [GID_LEVEL_BONUS, 1, Const.MODE_BONUS],
    [GID_LEVEL_RANDOM, 50, Const.MODE_BOW],
    [GID_LEVEL_RANDOM, 50.01, Const.MODE_MATCH3],
    [GID_LEVEL_CLASSIC, 99, 0],
  ])("kind %i with a draw of %d plays in mode %i", (kind, draw, mode) => {
    expect(branchMode(kind, () => draw)).toBe(mode);
  });
});
