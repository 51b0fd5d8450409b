/*
 * Decodes the real world map document with the code the map itself uses and compares the outcome
 * with the layout. The document is decoded once, when the module loads, into a box table that the
 * tests share and only read. From it they check which slots have boxes, that branch runs end in
 * time, that boxes keep apart, and that scenery stays off them.
 */
import { describe, expect, it } from "vitest";
import { Const, BOW_LAYOUT_SLOTS } from "../../core";
import { TileLayer } from "../../engine";
import { boxAt, decodeBoxes, emptyMapItems, fillBranchTables, hasBox } from "./mapBoxes";
import { GID_LEVEL_BONUS, GID_LEVEL_CLASSIC, GID_LEVEL_MATCH3, GID_LEVEL_RANDOM, GID_LEVEL_ZOMBIE, LAYER_BOXES, LAYER_BUILDINGS, LAYER_DIGIT_X, LAYER_DIGIT_XX, LAYER_TYPE } from "./mapGids";
import { worldMapAsset } from "./worldMapDocument";
import { BRANCH_KINDS, MAP_SLOTS } from "./worldMapLayout";

const asset = worldMapAsset();
const { cols, rows } = asset.data;
const layer = (name: string): TileLayer => {
  const l = asset.data.layers.find((x) => x.name === name);
  if (l === undefined) throw new Error(`no layer ${name}`);
  return new TileLayer(l.name, cols, rows, l.tiles);
};
const items = emptyMapItems();
// Slot numbers come back from the digit tiles: slot 112 has tens tile 274 + 11 and units tile 274
// + 2, read as 10 × 11 + 2.
decodeBoxes(items, layer(LAYER_BOXES), layer(LAYER_TYPE), layer(LAYER_DIGIT_XX), layer(LAYER_DIGIT_X));
const slots = Array.from({ length: MAP_SLOTS }, (_, i) => i + 1);
const boxes = slots.flatMap((slot) =>
  [Const.MAP_MODE_CLASSIC, Const.MAP_MODE_ALT].filter((k) => hasBox(items, slot, k)).map((kind) => ({ slot, kind, x: items[slot][kind][0], y: items[slot][kind][1] })),
);

describe("world map document", () => {
  it("holds a maze box for every slot and a branch box exactly where the layout has one, as the map reads them", () => {
    expect(slots.filter((s) => !hasBox(items, s, Const.MAP_MODE_CLASSIC))).toEqual([]);
    expect(slots.filter((s) => hasBox(items, s, Const.MAP_MODE_ALT))).toEqual([...BRANCH_KINDS.keys()]);
    expect(slots.every((s) => items[s][Const.MAP_MODE_CLASSIC][Const.MAP_TYPE] === GID_LEVEL_CLASSIC)).toBe(true);
  });

  it.each<[string, number[], number]>([
    ["the bow layouts, one box each", [...BOW_LAYOUT_SLOTS], GID_LEVEL_ZOMBIE],
    ["the match-3 tutorial and world 12's way in", [3, 111, 112], GID_LEVEL_MATCH3],
  ])("puts branch boxes on %s", (_n, expected, kind) => {
    for (const s of expected) expect(items[s][Const.MAP_MODE_ALT][Const.MAP_TYPE], `slot ${s}`).toBe(kind);
    // Only the bow list is complete. Match-3 boxes also stand on slots such as 18 and 34, so an
    // exact comparison would fail for that row.
    if (kind === GID_LEVEL_ZOMBIE) expect(slots.filter((s) => items[s][Const.MAP_MODE_ALT][Const.MAP_TYPE] === kind)).toEqual(expected);
  });

  it("plays every branch run as a branch: none reaches slot 120", () => {
    const altPath = new Array<number>(Const.MAX_MAP_LEVELS).fill(0);
    const altMode = new Array<number>(Const.MAX_MAP_LEVELS).fill(0);
    // A draw of 1 is not above 50, so random boxes take the bow mode and the outcome is the same
    // on every run.
    fillBranchTables(items, altPath, altMode, () => 1);
    const kinds = new Set([GID_LEVEL_ZOMBIE, GID_LEVEL_MATCH3, GID_LEVEL_RANDOM, GID_LEVEL_BONUS]);
    for (const s of BRANCH_KINDS.keys()) {
      expect(kinds.has(BRANCH_KINDS.get(s) ?? 0)).toBe(true);
      // A run that reached slot 120 would leave both entries at 0. The run 7 to 10 stores 10 for
      // each of its slots, so a filled path is at least the slot itself.
      expect([altPath[s] >= s, altMode[s] > 0], `slot ${s}`).toEqual([true, true]);
    }
  });

  it("keeps every box clear of the map's edges and of every other box, so one tap opens one box", () => {
    for (const b of boxes) {
      expect(b.x >= 1 && b.y >= 4 && b.x + 2 < cols && b.y + 1 < rows, `slot ${b.slot}`).toBe(true);
      // The middle of its tap area finds this box and no other.
      expect(boxAt(items, b.x + 1, b.y - 1)).toEqual({ slot: b.slot, kind: b.kind });
    }
    const taken = new Map<string, string>();
    // Each box claims three columns and six rows. Slot 3's maze box at row 83 takes rows 79 to 84
    // and its branch box at row 76 takes 72 to 77, so row 78 stays free.
    for (const b of boxes) {
      for (let x = b.x; x <= b.x + 2; x++) {
        for (let y = b.y - 4; y <= b.y + 1; y++) {
          const key = `${x},${y}`;
          const owner = `${b.slot}/${b.kind}`;
          expect(taken.get(key) ?? owner, `cell ${key}`).toBe(owner);
          taken.set(key, owner);
        }
      }
    }
  });

  it("names a picture for every tile it uses, and puts no decoration on a box", () => {
    for (const l of asset.data.layers) {
      const unknown = l.tiles.filter((id) => id !== 0 && asset.pictureName(id) === null);
      expect(unknown, l.name).toEqual([]);
    }
    const decor = layer(LAYER_BUILDINGS);
    // The checked area is one column wider than the box on both sides, the same cells placeBox
    // marks as busy.
    for (const b of boxes) for (let x = b.x - 1; x <= b.x + 3; x++) for (let y = b.y - 4; y <= b.y + 1; y++) expect(decor.getTile(x, y)).toBe(0);
  });
});
