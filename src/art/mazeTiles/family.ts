// Registers the maze ground: tile swatches and, per level, a picture painted from the level's grid.
import type { ArtFamily, PictureArt } from "../types";
import { gridFromRows, type LevelGrid } from "./LevelGrid";
import { levelPictureName, TILE_PICTURES } from "./names";
import { paintLevel } from "./paintLevel";
import { themeOf } from "./themes";

/**
 * The picture of a level: its grid painted in its world's look. The floor fills the whole picture first,
 * so it is opaque: the renderer then needs no read-back of its pixels, a second full paint on the frame
 * the level first shows.
 */
function levelBackgroundArt(name: string, grid: LevelGrid, world: number): PictureArt {
  const theme = themeOf(world);
  return { name, width: grid.gridW * grid.size, height: grid.gridH * grid.size, opaque: true, draw: (ctx) => paintLevel(ctx, grid, theme) };
}

/** The level picture for a picture world and index (see the maze's picture reuse table). */
export function levelPictureArt(world: number, index: number, grid: LevelGrid): PictureArt {
  return levelBackgroundArt(levelPictureName(world, index), grid, world);
}

function swatch(name: string, rows: string[]): PictureArt {
  const grid = gridFromRows(rows, 16);
  return levelBackgroundArt(name, grid, 1);
}

// a small sample maze so the sheet shows how walls join
const SAMPLE = [
  "##########",
  "#........#",
  "#.##.###.#",
  "#.#~~~~#.#",
  "#...%%...#",
  "###.##.###",
  "#........#",
  "##########",
];

/** Ground swatches and a sample maze. */
export const mazeTilesFamily: ArtFamily = {
  name: "tiles",
  pictures: [
    swatch(TILE_PICTURES.floor, ["...", "...", "..."]),
    swatch(TILE_PICTURES.wall, ["...", ".#.", "..."]),
    swatch(TILE_PICTURES.ice, ["~~~", "~~~", "~~~"]),
    swatch(TILE_PICTURES.mud, ["%%%", "%%%", "%%%"]),
    ...[1, 2, 3, 6].map((world) => levelBackgroundArt(`classic/tiles/sample_world${world}`, gridFromRows(SAMPLE, 16), world)),
  ],
};
