// The meta-game popups and tiles, by the paths openers load them with: the card selection, the collection
// tile, the currency box, the shop and its tiles, the reward popup and the chest.
import type { Node } from "../../engine";
import { buildCardsBox } from "./cardsBoxPrefab";
import { buildChestBox } from "./chestBoxPrefab";
import { buildCoinsBox } from "./coinsBoxPrefab";
import { buildDiamondsAnim } from "./diamondsAnimPrefab";
import { CARDS_BOX_PREFAB, CHEST_BOX_PREFAB, COINS_BOX_PREFAB, DIAMONDS_ANIM_PREFAB, SCROLL_ITEM_PREFAB, SHOP_BOX_PREFAB, SHOP_ITEM_PREFAB } from "./paths";
import { buildScrollItem } from "./scrollItemPrefab";
import { buildShopBox, buildShopItem } from "./shopPrefabs";

export { buildChestBox } from "./chestBoxPrefab";
export { buildCollectionView } from "./collectionView";
export * from "./paths";

/** Every popup and tile built here, by its prefab path. */
export const MENU_POPUP_BUILDERS: Readonly<Record<string, () => Node>> = {
  [SCROLL_ITEM_PREFAB]: buildScrollItem,
  [CARDS_BOX_PREFAB]: buildCardsBox,
  [COINS_BOX_PREFAB]: buildCoinsBox,
  [SHOP_BOX_PREFAB]: buildShopBox,
  [SHOP_ITEM_PREFAB]: buildShopItem,
  [DIAMONDS_ANIM_PREFAB]: buildDiamondsAnim,
  [CHEST_BOX_PREFAB]: buildChestBox,
};
export { buildCoinsBox } from "./coinsBoxPrefab";
