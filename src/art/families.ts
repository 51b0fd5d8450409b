// Every art family of the game, in one list the registry and the contact sheet read.
import { dogFamily } from "./dog/family";
import { mazeItemsFamily } from "./mazeItems/family";
import { mazeTilesFamily } from "./mazeTiles/family";
import { monstersFamily } from "./monsters/family";
import { hudFamily } from "./hud/family";
import { match3Family } from "./match3/family";
import { bowFamily } from "./bow/family";
import { charactersFamily } from "./characters/family";
import { mapFamily } from "./map/family";
import { shopFamily } from "./shop/family";
import { cardsFamily } from "./cards/family";
import { menuFamily } from "./menu/family";
import { uiFamily } from "./ui/family";
import { swatchesFamily } from "./swatches/family";
import type { ArtFamily } from "./types";

const FAMILIES: readonly ArtFamily[] = [dogFamily, monstersFamily, mazeItemsFamily, mazeTilesFamily, hudFamily, uiFamily, menuFamily, cardsFamily, shopFamily, mapFamily, charactersFamily, bowFamily, match3Family];

/** All families, in registration order. */
export function allFamilies(): readonly ArtFamily[] {
  return FAMILIES;
}

// the style guide's swatches are for the contact sheet, not for the game
const SHEET_ONLY: readonly ArtFamily[] = [swatchesFamily];

/** One family by its short name (the game's, or the style sheet "style"), or undefined. */
export function familyByName(name: string): ArtFamily | undefined {
  return FAMILIES.find((f) => f.name === name) ?? SHEET_ONLY.find((f) => f.name === name);
}
