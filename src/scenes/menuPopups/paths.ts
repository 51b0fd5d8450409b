// Prefab paths of the meta-game popups and tiles; openers load them by these paths.

/** The collection tile. */
export const SCROLL_ITEM_PREFAB = "menu/prefabs/scrollItem";
/** The card selection popup. */
export const CARDS_BOX_PREFAB = "menu/prefabs/cardsBox";
/** The currency box. */
export const COINS_BOX_PREFAB = "menu/prefabs/coinsBox";
/** The shop popup and its product tile. */
export const SHOP_BOX_PREFAB = "menu/prefabs/shopBox";
export const SHOP_ITEM_PREFAB = "menu/prefabs/shopItem";
/** The reward popup. */
export const DIAMONDS_ANIM_PREFAB = "menu/prefabs/diamondsAnim";
/** The chest popup; the bonus chest of the map loads it by this path. */
export const CHEST_BOX_PREFAB = "menu/prefabs/chestBox";
