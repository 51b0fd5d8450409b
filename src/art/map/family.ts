// Registers the world map's tiles.
import type { ArtFamily, PictureArt } from "../types";
import { DECOR_TILESET, DIGITS_TILESET, MAP_TILE_SIZE, MAPUI_TILESET, SCENERY_TILESET } from "./names";
import { drawBox, drawDecor, drawDigit, drawGrass, drawKindMark, drawMarker, drawRoad, drawStarStrip } from "./draw";

const S = MAP_TILE_SIZE;

function pic(name: string, width: number, height: number, draw: PictureArt["draw"]): PictureArt {
  return { name, width, height, draw };
}

/**
 * Keyed by the picture name without its folder. Each scenery name except grass needs an entry,
 * because the lookup goes to drawRoad with no fallback.
 */
const ROADS: Record<string, { n?: boolean; s?: boolean; e?: boolean; w?: boolean }> = {
  road_h: { e: true, w: true },
  road_v: { n: true, s: true },
  road_ne: { n: true, e: true },
  road_nw: { n: true, w: true },
  road_se: { s: true, e: true },
  road_sw: { s: true, w: true },
  road_cross: { n: true, s: true, e: true, w: true },
};

/**
 * Cuts nine characters without checking them, so a name must start with the folder:
 * "menu/map/road_ne" gives "road_ne".
 */
const base = (name: string): string => name.slice("menu/map/".length);

// Grass and roads fill their whole cell, so the scenery layer hides everything under the map.
const scenery = SCENERY_TILESET.pictures.map((name) => ({
  ...(base(name) === "grass" ? pic(name, S, S, (c) => drawGrass(c, S)) : pic(name, S, S, (c) => drawRoad(c, S, ROADS[base(name)]))),
  opaque: true,
}));

/**
 * Must stay in id order from 17 up: id 19 takes index 2, "bow".
 */
const KINDS = ["classic", "match3", "bow", "random", "bonus"] as const;
/**
 * The id comes from the name's position and picks the drawing, so reordering the names in
 * MAPUI_TILESET would pair them with other drawings. Each check relies on the ones before it:
 * index 6 is id 15, which gets past the box and marker checks and draws strip 15 - 13 = 2.
 */
const mapui = MAPUI_TILESET.pictures.map((name, i) => {
  const gid = MAPUI_TILESET.firstGid + i;
  if (gid <= 11) return pic(name, S * 3, S * 3, (c, w, h) => drawBox(c, w, h, gid === 9 ? "played" : gid === 10 ? "locked" : "open"));
  if (gid === 12) return pic(name, S * 3, S * 3, drawMarker);
  if (gid <= 16) return pic(name, S * 3, S, (c, w, h) => drawStarStrip(c, w, h, gid - 13));
  return pic(name, S, S, (c) => drawKindMark(c, S, KINDS[gid - 17]));
});

/**
 * Width and height in cells; a name not listed takes one cell. A tower comes out 64 × 96 pixels.
 */
const BIG: Record<string, readonly [number, number]> = { house: [2, 2], crypt: [2, 2], tower: [2, 3], windmill: [2, 3] };
const decor = DECOR_TILESET.pictures.map((name) => {
  const [cw, ch] = BIG[base(name)] ?? [1, 1];
  const art = pic(name, S * cw, S * ch, (c, w, h) => drawDecor(c, w, h, base(name)));
  // The road junctions and ends among them are road cells like the scenery's.
  return base(name).startsWith("road_") ? { ...art, opaque: true } : art;
});

/**
 * Two cuts leave the label as text, so "menu/map/digit_10" is drawn from "10".
 */
const digits = DIGITS_TILESET.pictures.map((name) => pic(name, S, S, (c) => drawDigit(c, S, base(name).slice("digit_".length))));

/** The world map's tiles. */
export const mapFamily: ArtFamily = { name: "map", pictures: [...scenery, ...mapui, ...decor, ...digits] };
