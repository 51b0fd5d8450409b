// Where a maze level's two resources live. The level file always follows the level's own world and
// index; several worlds show another world's picture, some mirrored, so fewer pictures serve all levels.

/** Folder of the level files and pictures. */
export const LEVEL_FOLDER = "classic/levels/";

/** The level file's resource name for a world (1–12) and a level index (level number − 1, 0–9). */
export function levelFileName(world: number, index: number): string {
  return `lev${world}-${index}-knproj`;
}

/** The level file's resource path, as it is loaded. */
export function levelFilePath(world: number, index: number): string {
  return LEVEL_FOLDER + levelFileName(world, index);
}

/** The picture's resource path (a sprite frame) for a picture world and index. */
export function levelPicturePath(world: number, index: number): string {
  return `${LEVEL_FOLDER}lev${world}-${index}/spriteFrame`;
}

/** The other level of a pair: 0↔1, 2↔3, … 8↔9. */
export function pairPartner(index: number): number {
  return 2 * Math.floor(index / 2) + 1 - (index % 2);
}

/** Which picture a level shows, and whether it is mirrored left to right. */
export interface LevelPictureChoice {
  /** World of the picture. */
  world: number;
  /** Index of the picture within that world. */
  index: number;
  /** True when the picture is shown mirrored. */
  mirrored: boolean;
}

/** The picture of the level with this world and index. */
export function levelPictureOf(world: number, index: number): LevelPictureChoice {
  switch (world) {
    case 1:
      return index < 5 ? { world: 1, index, mirrored: false } : { world: 1, index: index - 5, mirrored: true };
    case 5:
      return { world: 4, index: pairPartner(index), mirrored: true };
    case 6:
      return { world: 2, index: pairPartner(index), mirrored: false };
    case 7:
      return { world: 3, index: pairPartner(index), mirrored: true };
    case 8:
      return { world: 4, index, mirrored: false };
    default:
      return { world, index, mirrored: false };
  }
}
