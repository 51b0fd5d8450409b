// The world map's tile-map document, made from the layout: scenery (grass, the road through every box and the
// spurs to the branch boxes, decorations between them) and the four layers the map code reads, each box marked
// locked with its kind, its star strip and its slot number. Built once and shared; a map on screen works on
// its own copy of the cells.
import { MAP_TILE_SIZE, MAP_TILESETS } from "../../art";
import { TileMapAsset, type TileMapData } from "../../engine";
import {
  GID_BOX_LOCKED,
  GID_DIGIT_0,
  GID_LEVEL_CLASSIC,
  GID_STARS_1,
  LAYER_BOXES,
  LAYER_BUILDINGS,
  LAYER_DIGIT_X,
  LAYER_DIGIT_XX,
  LAYER_ROADS,
  LAYER_TYPE,
} from "./mapGids";
import { BRANCH_KINDS, type BoxCell, branchCell, classicCell, LANES, MAP_COLS, MAP_ROWS, MAP_SLOTS, SLOTS_PER_LANE, laneOf } from "./worldMapLayout";

/** Path the document is registered under. */
const WORLD_MAP_PATH = "menu/map/worldMap";

const N = 1;
const S = 2;
const E = 4;
const W = 8;

/** Road picture by the sides it leaves a cell on. */
const ROAD_BY_EXITS: Readonly<Record<number, string>> = {
  [N | S]: "road_v",
  [E | W]: "road_h",
  [N | E]: "road_ne",
  [N | W]: "road_nw",
  [S | E]: "road_se",
  [S | W]: "road_sw",
  [N | S | E | W]: "road_cross",
  [N | E | W]: "road_t_n",
  [S | E | W]: "road_t_s",
  [N | S | E]: "road_t_e",
  [N | S | W]: "road_t_w",
  [S]: "road_end_n",
  [N]: "road_end_s",
  [W]: "road_end_e",
  [E]: "road_end_w",
  0: "road_cross",
};

/** Decorations with their size in cells, and how often each is picked. */
const DECOR: readonly (readonly [string, number, number, number])[] = [
  ["tree", 1, 1, 6],
  ["pine", 1, 1, 6],
  ["bush", 1, 1, 5],
  ["rock", 1, 1, 3],
  ["grave", 1, 1, 4],
  ["cross", 1, 1, 2],
  ["pumpkin", 1, 1, 3],
  ["lamp", 1, 1, 2],
  ["flowers", 1, 1, 4],
  ["house", 2, 2, 2],
  ["crypt", 2, 2, 1],
  ["tower", 2, 3, 1],
  ["windmill", 2, 3, 1],
];
/** Share of free cells that get a decoration. */
const DECOR_DENSITY = 0.08;

/** The global id of a map picture by its short name ("road_h"). */
function gidOf(short: string): number {
  const name = `menu/map/${short}`;
  for (const ts of MAP_TILESETS) {
    const i = ts.pictures.indexOf(name);
    if (i >= 0) return ts.firstGid + i;
  }
  throw new Error(`the map art has no tile "${short}"`);
}

/** One layer's cells, row-major from the top. */
class Grid {
  readonly cells = new Array<number>(MAP_COLS * MAP_ROWS).fill(0);

  set(x: number, y: number, v: number): void {
    if (x >= 0 && y >= 0 && x < MAP_COLS && y < MAP_ROWS) this.cells[y * MAP_COLS + x] = v;
  }

  get(x: number, y: number): number {
    return x >= 0 && y >= 0 && x < MAP_COLS && y < MAP_ROWS ? this.cells[y * MAP_COLS + x] : 0;
  }
}

/** The map's data as a plain document. */
function buildWorldMapData(): TileMapData {
  const boxes = new Grid();
  const type = new Grid();
  const tens = new Grid();
  const units = new Grid();
  const road = new Grid();
  const busy = new Grid();

  const placeBox = (slot: number, cell: BoxCell, kind: number): void => {
    boxes.set(cell.x, cell.y, GID_BOX_LOCKED);
    type.set(cell.x, cell.y, kind);
    type.set(cell.x, cell.y + 1, GID_STARS_1 - 1);
    tens.set(cell.x + 1, cell.y - 2, GID_DIGIT_0 + Math.floor(slot / 10));
    units.set(cell.x + 1, cell.y - 2, GID_DIGIT_0 + (slot % 10));
    // The box, its marker above and its stars below keep decorations off.
    for (let x = cell.x - 1; x <= cell.x + 3; x++) for (let y = cell.y - 4; y <= cell.y + 1; y++) busy.set(x, y, 1);
  };
  for (let slot = 1; slot <= MAP_SLOTS; slot++) {
    placeBox(slot, classicCell(slot), GID_LEVEL_CLASSIC);
    const kind = BRANCH_KINDS.get(slot);
    if (kind !== undefined) placeBox(slot, branchCell(slot), kind);
  }

  layRoads(road);
  const roads = new Grid();
  const grass = gidOf("grass");
  for (let y = 0; y < MAP_ROWS; y++) {
    for (let x = 0; x < MAP_COLS; x++) {
      if (road.get(x, y) === 0) {
        roads.set(x, y, grass);
        continue;
      }
      const exits = (road.get(x, y - 1) ? N : 0) | (road.get(x, y + 1) ? S : 0) | (road.get(x + 1, y) ? E : 0) | (road.get(x - 1, y) ? W : 0);
      roads.set(x, y, gidOf(ROAD_BY_EXITS[exits]));
      for (let dx = -1; dx <= 1; dx++) for (let dy = -1; dy <= 1; dy++) busy.set(x + dx, y + dy, 1);
    }
  }
  const buildings = decorate(busy);

  return {
    cols: MAP_COLS,
    rows: MAP_ROWS,
    tileWidth: MAP_TILE_SIZE,
    tileHeight: MAP_TILE_SIZE,
    tilesets: MAP_TILESETS.map((ts) => ({ firstId: ts.firstGid, pictures: ts.pictures })),
    layers: [
      { name: LAYER_ROADS, tiles: roads.cells },
      { name: LAYER_BUILDINGS, tiles: buildings.cells },
      { name: LAYER_BOXES, tiles: boxes.cells },
      { name: LAYER_TYPE, tiles: type.cells },
      { name: LAYER_DIGIT_XX, tiles: tens.cells },
      { name: LAYER_DIGIT_X, tiles: units.cells },
    ],
  };
}

// The road runs through the middle row of every maze box, turns up at a lane's end to the next lane, and sends
// a spur up to each run of branch boxes from the gap before the run's first box.
function layRoads(road: Grid): void {
  const line = (x0: number, y0: number, x1: number, y1: number): void => {
    for (let x = Math.min(x0, x1); x <= Math.max(x0, x1); x++) for (let y = Math.min(y0, y1); y <= Math.max(y0, y1); y++) road.set(x, y, 1);
  };
  for (let lane = 0; lane < LANES; lane++) {
    const first = classicCell(lane * SLOTS_PER_LANE + 1);
    const last = classicCell((lane + 1) * SLOTS_PER_LANE);
    const y = first.y - 1;
    line(first.x + 1, y, last.x + 1, y);
    if (lane + 1 < LANES) {
      // Even lanes run right, so they climb at the right end; odd lanes climb at the left.
      const turnX = lane % 2 === 0 ? Math.max(first.x, last.x) + 4 : Math.min(first.x, last.x) - 2;
      const nextY = classicCell((lane + 1) * SLOTS_PER_LANE + 1).y - 1;
      line(last.x + 1, y, turnX, y);
      line(turnX, y, turnX, nextY);
      line(turnX, nextY, classicCell((lane + 1) * SLOTS_PER_LANE + 1).x + 1, nextY);
    }
  }
  for (let slot = 1; slot <= MAP_SLOTS; slot++) {
    if (!BRANCH_KINDS.has(slot)) continue;
    const runStart = !BRANCH_KINDS.has(slot - 1) || laneOf(slot - 1) !== laneOf(slot);
    const cell = branchCell(slot);
    const roadY = cell.y - 1;
    line(cell.x + 1, roadY, cell.x + 1, roadY);
    if (!runStart) {
      line(branchCell(slot - 1).x + 1, roadY, cell.x + 1, roadY);
      continue;
    }
    const rightward = laneOf(slot) % 2 === 0;
    const spurX = rightward ? cell.x - 2 : cell.x + 4;
    line(spurX, classicCell(slot).y - 1, spurX, roadY);
    line(spurX, roadY, cell.x + 1, roadY);
  }
}

// Scatters decorations over cells that neither a box nor a road needs, the same way on every build.
function decorate(busy: Grid): Grid {
  const out = new Grid();
  let seed = 20261225;
  const next = (): number => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / 4294967296;
  };
  const total = DECOR.reduce((sum, d) => sum + d[3], 0);
  for (let y = 0; y < MAP_ROWS; y++) {
    for (let x = 0; x < MAP_COLS; x++) {
      if (busy.get(x, y) !== 0 || next() >= DECOR_DENSITY) continue;
      let pick = next() * total;
      let d = DECOR[0];
      for (const entry of DECOR) {
        pick -= entry[3];
        if (pick < 0) {
          d = entry;
          break;
        }
      }
      const [name, w, h] = d;
      // A big picture draws up and to the right of its cell; every cell it covers must be free and on the map.
      let free = x + w <= MAP_COLS && y - h + 1 >= 0;
      for (let dx = 0; free && dx < w; dx++) for (let dy = 0; free && dy < h; dy++) free = busy.get(x + dx, y - dy) === 0;
      if (!free) continue;
      out.set(x, y, gidOf(name));
      for (let dx = 0; dx < w; dx++) for (let dy = 0; dy < h; dy++) busy.set(x + dx, y - dy, 1);
    }
  }
  return out;
}

let shared: TileMapAsset | null = null;

/** The world map document, built on first use. */
export function worldMapAsset(): TileMapAsset {
  shared ??= new TileMapAsset(WORLD_MAP_PATH, buildWorldMapData());
  return shared;
}

/** A document with only the named layers of the world map, for a map drawn in several pieces. */
export function worldMapLayers(names: readonly string[]): TileMapAsset {
  const data = worldMapAsset().data;
  return new TileMapAsset(WORLD_MAP_PATH, { ...data, layers: data.layers.filter((l) => names.includes(l.name)) });
}
