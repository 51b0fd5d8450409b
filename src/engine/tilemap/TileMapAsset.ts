// A tile map in our own JSON form, made by src/art or tools/: the map size in cells, the tile
// size, tilesets (a first id and a Picture name per local id) and named layers of row-major ids
// with row 0 at the top. Map files are outside input, so fromJson() checks every field before
// anything is sized from it.

/** One tileset: ids firstId, firstId + 1, … show pictures[0], pictures[1], …. */
export interface TilesetData {
  /** Id of the first picture; 1 or more, since 0 means an empty cell. */
  firstId: number;
  /** Picture name per local id; null where the set has a hole. */
  pictures: readonly (string | null)[];
}

/** One layer of the map. */
interface TileLayerData {
  /** Name the game looks the layer up by. */
  name: string;
  /** cols × rows ids, row by row from the top; 0 is empty; the top three bits are flip flags. */
  tiles: readonly number[];
}

/** The whole map document. */
export interface TileMapData {
  /** Map size in cells. */
  cols: number;
  rows: number;
  /** Size of a cell in units. */
  tileWidth: number;
  tileHeight: number;
  tilesets: readonly TilesetData[];
  layers: readonly TileLayerData[];
}

/** The id without its flip flags, kept in the top three bits of a stored id. */
export const TILE_ID_MASK = 0x1fffffff;
const MAX_STORED = 0xffffffff;

/** A checked tile map document. */
export class TileMapAsset {
  /** Path it is registered under. */
  readonly path: string;
  /** The checked data. */
  readonly data: TileMapData;
  private readonly sets: TilesetData[];

  /** Wraps data already known to be well formed (built in code); see fromJson() for files. */
  constructor(path: string, data: TileMapData) {
    this.path = path;
    this.data = data;
    this.sets = [...data.tilesets].sort((a, b) => b.firstId - a.firstId);
  }

  /** Checks a parsed document; throws a TypeError naming the first bad field. */
  static fromJson(path: string, json: unknown): TileMapAsset {
    const o = record(json, "map");
    const cols = count(o.cols, "cols");
    const rows = count(o.rows, "rows");
    const tileWidth = positive(o.tileWidth, "tileWidth");
    const tileHeight = positive(o.tileHeight, "tileHeight");
    const tilesets = list(o.tilesets, "tilesets").map((t, i) => {
      const s = record(t, `tilesets[${i}]`);
      const firstId = count(s.firstId, `tilesets[${i}].firstId`);
      const pictures = list(s.pictures, `tilesets[${i}].pictures`).map((p, j) => {
        if (p === null || typeof p === "string") return p;
        throw new TypeError(`tile map "${path}": tilesets[${i}].pictures[${j}] is not a name`);
      });
      return { firstId, pictures };
    });
    const layers = list(o.layers, "layers").map((l, i) => {
      const L = record(l, `layers[${i}]`);
      if (typeof L.name !== "string") throw new TypeError(`tile map "${path}": layers[${i}].name is not a text`);
      const tiles = list(L.tiles, `layers[${i}].tiles`);
      if (tiles.length !== cols * rows) throw new TypeError(`tile map "${path}": layer "${L.name}" has ${tiles.length} cells, not ${cols * rows}`);
      for (let k = 0; k < tiles.length; k++) {
        if (!isStoredId(tiles[k])) throw new TypeError(`tile map "${path}": layer "${L.name}" cell ${k} is not a tile id`);
      }
      return { name: L.name, tiles: tiles as number[] };
    });
    return new TileMapAsset(path, { cols, rows, tileWidth, tileHeight, tilesets, layers });

    function record(v: unknown, what: string): Record<string, unknown> {
      if (typeof v === "object" && v !== null && !Array.isArray(v)) return v as Record<string, unknown>;
      throw new TypeError(`tile map "${path}": ${what} is not an object`);
    }
    function list(v: unknown, what: string): unknown[] {
      if (Array.isArray(v)) return v;
      throw new TypeError(`tile map "${path}": ${what} is not a list`);
    }
    function count(v: unknown, what: string): number {
      if (typeof v === "number" && Number.isInteger(v) && v >= 1) return v;
      throw new TypeError(`tile map "${path}": ${what} is not a whole number of at least 1`);
    }
    function positive(v: unknown, what: string): number {
      if (typeof v === "number" && Number.isFinite(v) && v > 0) return v;
      throw new TypeError(`tile map "${path}": ${what} is not a positive size`);
    }
  }

  /** The picture name of tile `id` (flip flags ignored), or null for 0 and unknown ids. */
  pictureName(id: number): string | null {
    const gid = id & TILE_ID_MASK;
    if (gid === 0) return null;
    for (const s of this.sets) {
      if (gid >= s.firstId) return s.pictures[gid - s.firstId] ?? null;
    }
    return null;
  }
}

/** True for a whole number that fits a stored cell (an id with its flip flags). */
export function isStoredId(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= 0 && v <= MAX_STORED;
}
