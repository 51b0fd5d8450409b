import type { Card } from "./Card";
import type { ItemFields } from "./ChestActivation";
import { Const } from "./Const";
import { LanguageData } from "./i18n/LanguageData";

/**
 * The item record of a card: its kind, rarity and modes, its picture name, and its description in the current
 * language with the value at its current level in place of "$(num)".
 */
export function cardItemRecord(card: Card): ItemFields {
  return {
    [Const.ITEM_ID]: card.index,
    [Const.ITEM_RARITY]: card.rarity,
    [Const.ITEM_TITLE]: "",
    [Const.ITEM_MODE]: card.mode,
    [Const.ITEM_DESC]: LanguageData.t(card.desc).replace(Const.PRINTF_NUM, String(card.getValue())),
    [Const.ITEM_ICON]: card.pic,
    [Const.ITEM_LEVEL]: card.level,
    [Const.ITEM_TYPE]: Const.ITEM_TYPE_CARD,
    [Const.ITEM_ACTIVE]: 1,
  };
}
