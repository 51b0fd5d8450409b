// Names of the maze ground pictures.

/** Tile swatches of each ground kind (for previews and any tiled use), 32 × 32, world 1's look. */
export const TILE_PICTURES = {
  floor: "classic/tiles/floor",
  wall: "classic/tiles/wall",
  ice: "classic/tiles/ice",
  mud: "classic/tiles/mud",
} as const;

/** The level picture's registered name for a picture world and index, as the maze loads it. */
export function levelPictureName(world: number, index: number): string {
  return `classic/levels/lev${world}-${index}/spriteFrame`;
}
