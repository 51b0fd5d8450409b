// Public face of the art module: every picture, clip and rig of the game, looked up by name.
//
// How the art expects to be used:
// - A picture draws itself into 0..width × 0..height (y down) and is shown centred on its node.
// - Actor clips (dog, monsters) key the picture of the child node "sprite" and, for a stunned monster,
//   the child "stun"; item and match3 clips key the player's own node. Each prefab's clips are one
//   clip set, named after the prefab, with its default clip.
// - Rig pictures are centred on the joint they turn about, so a slot on a bone needs no offset.
// - The world map's digit tiles are centred glyphs; its tens layer is drawn 9 px left, units 9 px right.
import type { RigData } from "../engine";
import { ArtRegistry } from "./ArtRegistry";
import { allFamilies } from "./families";
import type { ArtLogger, ClipSet, PictureArt } from "./types";

/** The shapes of pictures, clip sets and families. */
export type { ArtFamily, ArtLogger, ClipSet, Ctx2D, PictureArt } from "./types";
export { ArtRegistry } from "./ArtRegistry";
export { placeholderArt } from "./placeholder";

let registry: ArtRegistry | null = null;

function reg(): ArtRegistry {
  registry ??= new ArtRegistry(allFamilies());
  return registry;
}

/** The shared registry of all families (built on first use). */
export function artRegistry(): ArtRegistry {
  return reg();
}

/** Sends the art's messages (unknown names) to `logger`. */
export function setArtLogger(logger: ArtLogger): void {
  reg().setLogger(logger);
}

/** The picture of that name, or a visible placeholder logged once per name. */
export function pictureArt(name: string): PictureArt {
  return reg().pictureArt(name);
}

/** Adds or replaces a picture at run time (level backgrounds). */
export function registerPicture(art: PictureArt): void {
  reg().registerPicture(art);
}

/** The clips of one animated object, or null. */
export function clipSet(name: string): ClipSet | null {
  return reg().clipSet(name);
}

/** A skeleton rig by name, or null. */
export function rigData(name: string): RigData | null {
  return reg().rigData(name);
}
export { BOW_BACKGROUNDS, BOW_PICTURES, BOW_RIGS, obstacleName, OBSTACLES } from "./bow";
export { TAB_ICONS, TILE_BACKS, TILE_CLAIMED, TILE_LOCKS, TILE_STARS } from "./cards";
export { GHOST_RIG, KOBADI_RIG } from "./characters";
export { clipPictures } from "./clips";
export { DOG_COSTUMES, DOG_SPRITE_PATH } from "./dog";
export { allFamilies, familyByName } from "./families";
export { HUD_PICTURES } from "./hud";
export { MAP_TILE_SIZE, MAP_TILESETS } from "./map";
export { CANDY_COLORS, CANDY_KINDS, candyName, candySetName, CBOMB, EFFECT_SETS, POINT_CLIP, POINT_SET, STRIP_PICTURES, THROW_BURST, throwName, TILE_SIZE } from "./match3";
export { ITEM_PICTURES, ITEM_SETS, TUBE_COLORS } from "./mazeItems";
export { gridFromLevelFile, levelPictureArt, MAX_CELL_SIZE, MAX_GRID_SIDE } from "./mazeTiles";
export { BACK_PICTURES, CROSS_PROMO_ICON, DAILY_PICTURES, HELP_PAGES, LETTER_FRAMES, LOGO_PICTURES, PARALLAX_LAYERS, RESULT_PICTURES, TUTORIAL_FRAMES } from "./menu";
export { FIRE_SETS, MONSTER_PICTURES, MONSTER_SPRITE_PATH, MONSTER_STUN_PATH } from "./monsters";
export { CHEST_RIG, PARTICLES, SHOP_BACKS, SHOP_COSTS, SHOP_ICONS } from "./shop";
export { buttonName, glyphName, iconButtonName, UI_PICTURES, type ButtonColor, type Glyph } from "./ui";
