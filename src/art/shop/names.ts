// Names of the shop tile's pictures, the chest and the reward particles.

/** Shop tile backgrounds in list order: a card box, a conversion, a pack. */
export const SHOP_BACKS = ["menu/shop/back_box", "menu/shop/back_convert", "menu/shop/back_pack"] as const;

/** The shop tile's fifteen item pictures, by the item records' icon index: 0–3 bone bundles, 6–9 coin
 *  bundles, 12 the iron box, 14 the golden box; 4, 5, 10, 11 and 13 fill the list. */
export const SHOP_ICONS = Array.from({ length: 15 }, (_, i) => `menu/shop/icon_${String(i).padStart(2, "0")}`);

/** Price marks: [0] a bone (paid in coins), [1] a coin (paid in diamonds). */
export const SHOP_COSTS = ["menu/shop/cost_bone", "menu/shop/cost_coin"] as const;

/** Particle pictures of the reward burst: a bone and a coin. */
export const PARTICLES = { bone: "menu/particles/bone", coin: "menu/particles/coin", sparkle: "menu/particles/sparkle" } as const;

/** The chest rig and its parts. */
export const CHEST_RIG = "chest";
/** Chest skins: wooden, iron, golden. */
export const CHEST_SKINS = ["chest1", "chest2", "chest3"] as const;
/** Chest part pictures per skin. */
export function chestPart(skin: string, part: "base" | "lid" | "lid_open"): string {
  return `menu/chest/${skin}_${part}`;
}
/** The light that pours out of an open chest. */
export const CHEST_GLOW = "menu/chest/glow";
