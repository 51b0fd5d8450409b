import type { Card } from "./Card";
import type { ItemFields } from "../levels";
import { Const } from "../Const";
import { numberText } from "../i18n";

/**
 * The item record of a card: its kind, rarity and modes, its picture name, and its description in the current
 * language with the value at its current level in place of "$(num)" (and the noun agreeing with it).
 */
export function cardItemRecord(card: Card): ItemFields {
  return {
    [Const.ITEM_ID]: card.index,
    [Const.ITEM_RARITY]: card.rarity,
    [Const.ITEM_TITLE]: "",
    [Const.ITEM_MODE]: card.mode,
    [Const.ITEM_DESC]: numberText(card.desc, card.getValue()),
    [Const.ITEM_ICON]: card.pic,
    [Const.ITEM_LEVEL]: card.level,
    [Const.ITEM_TYPE]: Const.ITEM_TYPE_CARD,
    [Const.ITEM_ACTIVE]: 1,
  };
}
