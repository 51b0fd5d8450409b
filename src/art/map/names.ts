// The world map's tiles and their global tile ids. The map code reads and writes ids 9–21 and 274–286;
// scenery may use any other id. Box, marker and star tiles are larger than a cell and draw from their
// cell's lower-left corner upwards and to the right, so a box at (x, y) covers columns x..x+2, rows y−2..y.

/** Side of one map cell in pixels. */
export const MAP_TILE_SIZE = 32;

/** One tileset: its first global id and one picture per local id. */
export interface MapTileset {
  name: string;
  firstGid: number;
  pictures: readonly string[];
}

const t = (name: string): string => `menu/map/${name}`;

/** Roads and grass, ids 1–8. */
export const SCENERY_TILESET: MapTileset = {
  name: "scenery",
  firstGid: 1,
  pictures: ["road_h", "road_v", "road_ne", "road_nw", "road_se", "road_sw", "road_cross", "grass"].map(t),
};

/** Box states, the blink marker, star strips and kind marks, ids 9–21 (the ids the map code uses). */
export const MAPUI_TILESET: MapTileset = {
  name: "mapui",
  firstGid: 9,
  pictures: [
    "box_played", // 9: playable, with at least one star
    "box_locked", // 10: not yet playable; every box is authored with it
    "box_open", // 11: playable, no star yet
    "marker", // 12: blinks over the last started level
    "stars_0", // 13
    "stars_1", // 14
    "stars_2", // 15
    "stars_3", // 16
    "kind_classic", // 17
    "kind_match3", // 18
    "kind_bow", // 19
    "kind_random", // 20
    "kind_bonus", // 21
  ].map(t),
};

/** Decorations and more road pieces, ids 22 on. */
export const DECOR_TILESET: MapTileset = {
  name: "decor",
  firstGid: 22,
  pictures: [
    "road_t_n", "road_t_s", "road_t_e", "road_t_w", "road_end_n", "road_end_s", "road_end_e", "road_end_w",
    "tree", "pine", "bush", "rock", "grave", "cross", "pumpkin", "lamp", "fence_h", "fence_v", "water", "flowers",
    "house", "tower", "crypt", "windmill",
  ].map(t),
};

/** Digits 0–9 (274–283) and the tens "10", "11", "12" (284–286). Glyphs are centred in the cell;
 *  the two digit layers share a cell, so draw the tens layer 9 pixels left and the units layer 9 right. */
export const DIGITS_TILESET: MapTileset = {
  name: "digits",
  firstGid: 274,
  pictures: [..."0123456789"].map((d) => t(`digit_${d}`)).concat(["10", "11", "12"].map((d) => t(`digit_${d}`))),
};

/** Every tileset of the world map, by first id. */
export const MAP_TILESETS: readonly MapTileset[] = [SCENERY_TILESET, MAPUI_TILESET, DECOR_TILESET, DIGITS_TILESET];
