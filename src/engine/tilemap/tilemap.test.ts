/*
 * Exercises tile maps end to end: cells read and written through a layer, the node's box, picture
 * lookup by id, and the refusal of malformed documents. Most tests go through map(), which checks
 * the fixture with fromJson(), puts a TiledMap on a node under the kit's root and assigns the
 * asset, which builds the layers. Write tests also watch two side effects, the layer's dirty flag
 * and the warnings in the kit's log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, ContentBox } from "../node";
import { Rect } from "../math";
import { type Kit, testKit } from "../testing";
import { TiledMap } from "./TiledMap";
import { TileMapAsset, type TileMapData } from "./TileMapAsset";

/**
 * Assigned only by beforeEach, so map() and warnings() work inside a test body but not in an
 * it.each table, which is built before any test runs.
 */
let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

const COLS = 12;
const ROWS = 8;
const FLIP_H = 0x80000000;

/** A 12 × 8 map of 32 × 24 cells: "Roads" holds 100 + 10·r + c at (c, r); "Boxes" is empty but for a flipped 9 at (3, 2). */
function fixture(): TileMapData {
  // Rows are the outer loop because cells are stored row by row: (2, 1) lands at index 1 × 12 + 2
  // = 14 and holds 112. Ids are not unique, since a row has 12 cells but the step is 10: (10, 0)
  // and (0, 1) both hold 110.
  const roads: number[] = [];
  const boxes: number[] = [];
  for (let r = 0; r < ROWS; r++) for (let c = 0; c < COLS; c++) {
    roads.push(100 + 10 * r + c);
    // A bitwise OR yields a signed 32-bit number, here -2147483639, which isStoredId() refuses;
    // >>> 0 turns it into 2147483657.
    boxes.push(c === 3 && r === 2 ? (FLIP_H | 9) >>> 0 : 0);
  }
  // The tilesets are out of id order, so lookups depend on the asset's descending sort. Searched
  // as listed, id 279 would stop at the set starting at 9 and find nothing.
  return {
    cols: COLS,
    rows: ROWS,
    tileWidth: 32,
    tileHeight: 24,
    tilesets: [
      { firstId: 9, pictures: ["map/box_locked", "map/box_open", null, "map/box_current"] },
      { firstId: 1, pictures: ["map/grass"] },
      { firstId: 100, pictures: Array.from({ length: 180 }, (_, i) => `map/road${i}`) },
    ],
    layers: [
      { name: "Roads", tiles: roads },
      { name: "Boxes", tiles: boxes },
    ],
  };
}

/**
 * The default is evaluated per call, so maps share an asset only when a test passes one in.
 */
function map(asset = TileMapAsset.fromJson("maps/world", fixture())): TiledMap {
  const n = new Node("map");
  kit.engine.director.root.addChild(n);
  const m = n.addComponent(TiledMap);
  m.asset = asset;
  return m;
}

const warnings = (): string[] => kit.logs.filter((l) => l.level === "warn").map((l) => l.message);

describe("TileLayer reads", () => {
  it.each([
    { name: "the top-left cell", layer: "Roads", c: 0, r: 0, id: 100 },
    { name: "row 1 is the second row from the top", layer: "Roads", c: 2, r: 1, id: 112 },
    { name: "the bottom-right cell", layer: "Roads", c: 11, r: 7, id: 181 },
    { name: "a flipped tile without its flag", layer: "Boxes", c: 3, r: 2, id: 9 },
    { name: "an empty cell", layer: "Boxes", c: 4, r: 2, id: 0 },
    { name: "left of the map", layer: "Roads", c: -1, r: 0, id: 0 },
    { name: "right of the map", layer: "Roads", c: 12, r: 0, id: 0 },
    { name: "below the map", layer: "Roads", c: 0, r: 8, id: 0 },
    { name: "a fractional column", layer: "Roads", c: 1.5, r: 0, id: 0 },
  ])("$name", ({ layer, c, r, id }) => {
    // A missing layer gives undefined rather than 0, so a wrong layer name fails even the rows
    // that expect 0.
    expect(map().getLayer(layer)?.getTile(c, r)).toBe(id);
  });

  it("sizes the node's box to the map and finds layers by name", () => {
    const m = map();
    const box = m.node.getComponent(ContentBox);
    expect([box?.width, box?.height]).toEqual([12 * 32, 8 * 24]);
    expect(m.layers.map((l) => [l.name, l.cols, l.rows])).toEqual([
      ["Roads", 12, 8],
      ["Boxes", 12, 8],
    ]);
    expect(m.getLayer("Digit x")).toBeNull();
  });

  // The set with the highest firstId not above the id decides alone. Id 2 falls in the set
  // starting at 1, past its single picture; 11 hits the null hole at index 2; 280 is index 180 of
  // 180 pictures, and no lower set is tried.
  it.each([
    { id: 0, picture: null },
    { id: 1, picture: "map/grass" },
    { id: 2, picture: null },
    { id: 9, picture: "map/box_locked" },
    { id: 11, picture: null },
    { id: 12, picture: "map/box_current" },
    { id: (FLIP_H | 10) >>> 0, picture: "map/box_open" },
    { id: 279, picture: "map/road179" },
    { id: 280, picture: null },
  ])("id $id shows $picture", ({ id, picture }) => {
    expect(map().pictureName(id)).toBe(picture);
  });
});

describe("TileLayer writes", () => {
  it.each([
    { name: "inside", c: 5, r: 6, id: 10, read: 10, warned: false },
    { name: "with a flip flag", c: 5, r: 6, id: (FLIP_H | 11) >>> 0, read: 11, warned: false },
    { name: "clearing a cell", c: 3, r: 2, id: 0, read: 0, warned: false },
    { name: "outside on the right", c: 12, r: 6, id: 10, read: 0, warned: true },
    { name: "outside above", c: 5, r: -1, id: 10, read: 0, warned: true },
    { name: "a negative id", c: 5, r: 6, id: -3, read: 0, warned: true },
    { name: "a fractional id", c: 5, r: 6, id: 2.5, read: 0, warned: true },
  ])("$name", ({ c, r, id, read, warned }) => {
    const boxes = map().getLayer("Boxes");
    if (!boxes) throw new Error("no layer");
    // A new layer starts dirty; taking the flag first makes the later check depend on setTile()
    // alone.
    boxes.takeDirty();
    boxes.setTile(c, r, id);
    expect(boxes.getTile(c, r)).toBe(read);
    expect(boxes.dirty).toBe(!warned);
    expect(warnings().length > 0).toBe(warned);
  });

  it("hundreds of writes leave one redraw for the next frame, and rewriting a cell changes nothing", () => {
    const roads = map().getLayer("Roads");
    if (!roads) throw new Error("no layer");
    expect(roads.takeDirty()).toBe(true); // drawn once at first
    // No road cell holds 9 beforehand, since their ids start at 100, so all 96 writes are real
    // changes.
    for (let r = 0; r < ROWS; r++) for (let c = 0; c < COLS; c++) roads.setTile(c, r, 9);
    expect([roads.takeDirty(), roads.takeDirty()]).toEqual([true, false]);
    roads.setTile(0, 0, 9);
    expect(roads.dirty).toBe(false);
  });

  it("writes stay in their map: a map opened again from the same asset starts from the file", () => {
    const asset = TileMapAsset.fromJson("maps/world", fixture());
    // fromJson() keeps the tile array it was given, so this write would reach the asset, and the
    // next map, if the layer did not have its own cells.
    map(asset).getLayer("Roads")?.setTile(0, 0, 9);
    expect(map(asset).getLayer("Roads")?.getTile(0, 0)).toBe(100);
    expect(asset.data.layers[0].tiles[0]).toBe(100);
  });

  it("keeps a copy of the cull rectangle it was told", () => {
    const roads = map().getLayer("Roads");
    const r = new Rect(-40, 0, 300, 200);
    roads?.setCullRect(r);
    r.x = 999;
    expect(roads?.cullRect).toMatchObject({ x: -40, y: 0, width: 300, height: 200 });
    roads?.setCullRect(null);
    expect(roads?.cullRect).toBeNull();
  });
});

describe("TileMapAsset.fromJson", () => {
  type Doc = Record<string, unknown> & { tilesets: Record<string, unknown>[]; layers: Record<string, unknown>[] };
  // The JSON round trip gives each case a separate plain document to damage, and keeps the null
  // hole in the pictures.
  const doc = (): Doc => JSON.parse(JSON.stringify(fixture())) as Doc;

  // Each edit breaks one field and returns the document through a comma expression. 2 ** 32 is the
  // first value past the largest stored id.
  it.each([
    { name: "not an object", edit: () => [] as unknown, message: "map is not an object" },
    { name: "a zero width", edit: (d: Doc) => ((d.cols = 0), d), message: "cols" },
    { name: "a fractional height", edit: (d: Doc) => ((d.rows = 7.5), d), message: "rows" },
    { name: "a text tile size", edit: (d: Doc) => ((d.tileWidth = "32"), d), message: "tileWidth" },
    { name: "no layers list", edit: (d: Doc) => ((d.layers = {} as never), d), message: "layers is not a list" },
    { name: "a short layer", edit: (d: Doc) => ((d.layers[0].tiles = [1, 2, 3]), d), message: 'layer "Roads" has 3 cells, not 96' },
    { name: "a layer without a name", edit: (d: Doc) => (delete d.layers[1].name, d), message: "layers[1].name" },
    { name: "a negative id", edit: (d: Doc) => (((d.layers[1].tiles as number[])[5] = -1), d), message: 'layer "Boxes" cell 5' },
    { name: "an id past 32 bits", edit: (d: Doc) => (((d.layers[1].tiles as number[])[5] = 2 ** 32), d), message: 'layer "Boxes" cell 5' },
    { name: "a picture that is no name", edit: (d: Doc) => (((d.tilesets[1].pictures as unknown[])[0] = 7), d), message: "tilesets[1].pictures[0]" },
    { name: "a first id of 0", edit: (d: Doc) => ((d.tilesets[0].firstId = 0), d), message: "tilesets[0].firstId" },
  ])("refuses $name", ({ edit, message }) => {
    // A string given to toThrow() needs only to occur within the message, so the table lists just
    // the telling part.
    expect(() => TileMapAsset.fromJson("maps/bad", edit(doc()))).toThrow(message);
  });

  it("takes the fixture as it is", () => {
    expect(TileMapAsset.fromJson("maps/ok", doc()).data.layers.map((l) => l.tiles.length)).toEqual([96, 96]);
  });
});
