// Every art family of the game, in one list the registry and the contact sheet read.
import { dogFamily } from "./dog";
import { mazeItemsFamily } from "./mazeItems";
import { mazeTilesFamily } from "./mazeTiles";
import { monstersFamily } from "./monsters";
import { hudFamily } from "./hud";
import { match3Family } from "./match3";
import { bowFamily } from "./bow";
import { charactersFamily } from "./characters";
import { mapFamily } from "./map";
import { shopFamily } from "./shop";
import { cardsFamily } from "./cards";
import { menuFamily } from "./menu";
import { uiFamily } from "./ui";
import { swatchesFamily } from "./swatches";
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
