// Names of card, trophy and costume pictures and of the collection tile's frames.

/** Card ids in the game's card table. */
export const CARD_IDS = [710, 711, 712, 713, 760, 761, 762, 770, 771, 772, 773, 774, 775, 780, 781, 782, 783, 784, 785, 786, 787, 788] as const;

/** A card's picture, loaded by path from the cards folder. */
export function cardName(id: number): string {
  return `menu/sprites/cards/card${id}`;
}

/** Trophy icon names (the item records' icons) in the common folder. */
export const TROPHY_ICONS = ["ach_stars1", "ach_stars2", "ach_stars3", "ach_stun1", "ach_stun2", "ach_stun3", "ach_hit1", "ach_hit2", "ach_hit3"] as const;

/** A trophy icon's path. */
export function trophyName(icon: string): string {
  return `menu/sprites/common/${icon}`;
}

/** Costume icon names in the ui folder, in costume order. */
export const COSTUME_ICONS = ["ui_kobadi", "ui_christmas", "ui_baseball"] as const;

/** A costume icon's path. */
export function costumeName(icon: string): string {
  return `menu/sprites/ui/${icon}`;
}

/** The collection tile's background frames, in the tile's list order. */
export const TILE_BACKS = [
  "menu/tile/back_rarity1", // card face, rarity 1
  "menu/tile/back_rarity2", // card face, rarity 2
  "menu/tile/back_rarity3", // card face, rarity 3
  "menu/tile/back_trophy_open", // trophy not yet reached
  "menu/tile/back_offer", // a slot on offer, or a costume not owned
  "menu/tile/back_owned", // a costume owned or worn
  "menu/tile/back_card_down", // a card face down
  "menu/tile/back_trophy_done", // a trophy reached or claimed
] as const;

/** The tile's star frames: empty for rarity 1, 2, 3, then earned. */
export const TILE_STARS = ["menu/tile/star_empty1", "menu/tile/star_empty2", "menu/tile/star_empty3", "menu/tile/star_on"] as const;

/** The card lock toggle's icons: kept, free. */
export const TILE_LOCKS = ["menu/tile/lock_kept", "menu/tile/lock_free"] as const;

/** The claimed-trophy mark. */
export const TILE_CLAIMED = "menu/tile/claimed";

/** Collection tabs in tab order, each [normal, selected]. */
export const TAB_ICONS = [
  ["menu/tabs/cards", "menu/tabs/cards_on"],
  ["menu/tabs/trophies", "menu/tabs/trophies_on"],
  ["menu/tabs/costumes", "menu/tabs/costumes_on"],
  ["menu/tabs/word", "menu/tabs/word_on"],
] as const;
