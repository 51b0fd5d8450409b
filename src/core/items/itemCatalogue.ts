import type { ItemFields } from "../levels";
import { Const } from "../Const";
import { TROPHIES } from "./trophyList";

/** What the catalogue reads while it builds a record: texts, store amounts and prices, and saved states. */
export interface CatalogueSource {
  /** The text of a key in the current language. */
  text(key: string): string;
  /** The text of a number key with `n` in it and its noun agreeing; without it, the key's text with `n` put in. */
  countText?(key: string, n: number): string;
  /** Diamonds a purchase of the product brings now. */
  iapAmount(productId: string): number;
  /** The store's price text of the product. */
  iapPrice(productId: string): string;
  /** Whether the costume is owned. */
  costumeOwned(id: number): boolean;
  /** The worn costume. */
  readonly curCostume: number;
  /** The saved state of a trophy: 0 open, 1 reached, 2 claimed. */
  trophyState(id: number): number;
  /** The progress text of a trophy against its threshold. */
  trophyPerc(id: number, threshold: number): string;
}

type Fields = Record<string, string | number | null>;

/** A text with its first "$(num)" replaced by `n`. */
function withNum(text: string, n: number): string {
  return text.replace(Const.PRINTF_NUM, () => String(n));
}

/** The text of a number key for `n`, in the form the language gives that count. */
function counted(src: CatalogueSource, key: string, n: number): string {
  return src.countText?.(key, n) ?? withNum(src.text(key), n);
}

// Card-slot unlocks: id, slot number, title key, price in diamonds.
const UNLOCKS: readonly (readonly [number, number, string, number])[] = [
  [Const.CARD_UNLOCK_SLOT2, 2, "txt_card_slot2", 5],
  [Const.CARD_UNLOCK_SLOT3, 3, "txt_card_slot3", 15],
];

// Diamond packs bought with money: id, store product id, picture index.
const PACKS: readonly (readonly [number, string, number])[] = [
  [Const.SHOP_DIAMONDS_PRICE1, Const.IAP_DIAMONDS_PRICE1, 6],
  [Const.SHOP_DIAMONDS_PRICE2, Const.IAP_DIAMONDS_PRICE2, 7],
  [Const.SHOP_DIAMONDS_PRICE3, Const.IAP_DIAMONDS_PRICE3, 8],
  [Const.SHOP_DIAMONDS_PRICE4, Const.IAP_DIAMONDS_PRICE4, 9],
];

// Exchanges: id, cost, amount got, picture index, item type (907 diamonds for coins, 910 coins for diamonds).
const EXCHANGES: readonly (readonly [number, number, number, number, number])[] = [
  [Const.SHOP_CONVERT_PRICE1, Const.CONVERT_DIAMONDS_PRICE1_COST, Const.CONVERT_COINS_PRICE1_AMOUNT, 0, Const.ITEM_TYPE_CONVERT],
  [Const.SHOP_CONVERT_PRICE2, Const.CONVERT_DIAMONDS_PRICE2_COST, Const.CONVERT_COINS_PRICE2_AMOUNT, 1, Const.ITEM_TYPE_CONVERT],
  [Const.SHOP_CONVERT_PRICE3, Const.CONVERT_DIAMONDS_PRICE3_COST, Const.CONVERT_COINS_PRICE3_AMOUNT, 2, Const.ITEM_TYPE_CONVERT],
  [Const.SHOP_CONVERT_PRICE4, Const.CONVERT_DIAMONDS_PRICE4_COST, Const.CONVERT_COINS_PRICE4_AMOUNT, 3, Const.ITEM_TYPE_CONVERT],
  [Const.SHOP_CONVERT_PRICE1C, Const.CONVERT_COINS_PRICE1_COST, Const.CONVERT_DIAMONDS_PRICE1_AMOUNT, 6, Const.ITEM_TYPE_CONVERT_C],
  [Const.SHOP_CONVERT_PRICE2C, Const.CONVERT_COINS_PRICE2_COST, Const.CONVERT_DIAMONDS_PRICE2_AMOUNT, 7, Const.ITEM_TYPE_CONVERT_C],
  [Const.SHOP_CONVERT_PRICE3C, Const.CONVERT_COINS_PRICE3_COST, Const.CONVERT_DIAMONDS_PRICE3_AMOUNT, 8, Const.ITEM_TYPE_CONVERT_C],
  [Const.SHOP_CONVERT_PRICE4C, Const.CONVERT_COINS_PRICE4_COST, Const.CONVERT_DIAMONDS_PRICE4_AMOUNT, 9, Const.ITEM_TYPE_CONVERT_C],
];

// Card boxes: id, price in coins, cards, title key, description key, picture index. The three-card box costs
// what the one-card box does; the shop never offers it.
const BOXES: readonly (readonly [number, number, number, string, string, number])[] = [
  [Const.SHOP_BOX1, 250, 1, "txt_shop_cheesy_box", "txt_shop_box_desc1", 12],
  [Const.SHOP_BOX3, 250, 3, "txt_shop_cheesy_box", "txt_shop_box_desc3", 12],
  [Const.SHOP_BOX5, 1000, 5, "txt_shop_golden_box", "txt_shop_box_desc5", 14],
];

// Costumes: id, picture name, title key. Each but the hero's own look costs this many diamonds until owned.
const COSTUMES: readonly (readonly [number, string, string])[] = [
  [Const.COSTUME_KOBADI, "ui_kobadi", "txt_costume_title1"],
  [Const.COSTUME_CHRISTMAS, "ui_christmas", "txt_costume_title2"],
  [Const.COSTUME_BASEBALL, "ui_baseball", "txt_costume_title3"],
];
const COSTUME_PRICE = 15;

function unlock(r: Fields, [, slot, title, cost]: (typeof UNLOCKS)[number], src: CatalogueSource): Fields {
  return Object.assign(r, {
    [Const.ITEM_VALUE]: slot,
    [Const.ITEM_TITLE]: src.text(title),
    [Const.ITEM_DESC]: src.text("txt_card_slot_desc"),
    [Const.ITEM_COST]: cost,
    [Const.ITEM_BUTTON]: cost,
    [Const.ITEM_ICON]: null,
    [Const.ITEM_TYPE]: Const.ITEM_TYPE_UNLOCK,
  });
}

function pack(r: Fields, [, product, icon]: (typeof PACKS)[number], src: CatalogueSource): Fields {
  const value = src.iapAmount(product);
  const price = src.iapPrice(product);
  return Object.assign(r, {
    [Const.ITEM_IAP]: product,
    [Const.ITEM_VALUE]: value,
    [Const.ITEM_TITLE]: counted(src, "txt_diamonds", value),
    [Const.ITEM_DESC]: counted(src, "txt_shop_buy_diamonds", value),
    [Const.ITEM_COST]: price,
    [Const.ITEM_BUTTON]: price,
    [Const.ITEM_ICON]: icon,
    [Const.ITEM_TYPE]: Const.ITEM_TYPE_DIAMONDS,
  });
}

function exchange(r: Fields, [, cost, value, icon, type]: (typeof EXCHANGES)[number], src: CatalogueSource): Fields {
  const toCoins = type === Const.ITEM_TYPE_CONVERT;
  return Object.assign(r, {
    [Const.ITEM_COST]: cost,
    [Const.ITEM_BUTTON]: cost,
    [Const.ITEM_VALUE]: value,
    [Const.ITEM_TITLE]: counted(src, toCoins ? "txt_cheeses" : "txt_diamonds", value),
    [Const.ITEM_DESC]: counted(src, toCoins ? "txt_shop_buy_cheeses" : "txt_shop_buy_diamonds", value),
    [Const.ITEM_ICON]: icon,
    [Const.ITEM_TYPE]: type,
  });
}

function box(r: Fields, [, cost, cards, title, desc, icon]: (typeof BOXES)[number], src: CatalogueSource): Fields {
  return Object.assign(r, {
    [Const.ITEM_COST]: cost,
    [Const.ITEM_BUTTON]: cost,
    [Const.ITEM_VALUE]: cards,
    [Const.ITEM_TITLE]: src.text(title),
    [Const.ITEM_DESC]: src.text(desc),
    [Const.ITEM_ICON]: icon,
    [Const.ITEM_TYPE]: Const.ITEM_TYPE_BOX,
  });
}

function costume(r: Fields, [id, icon, title]: (typeof COSTUMES)[number], src: CatalogueSource): Fields {
  const owned = id === Const.COSTUME_KOBADI || src.costumeOwned(id);
  const cost = owned ? 0 : COSTUME_PRICE;
  return Object.assign(r, {
    [Const.ITEM_ICON]: icon,
    [Const.ITEM_TITLE]: src.text(title),
    [Const.ITEM_DESC]: "",
    [Const.ITEM_COST]: cost,
    [Const.ITEM_BUTTON]: cost,
    [Const.ITEM_ACTIVE]: id === src.curCostume ? 2 : owned ? 1 : 0,
    [Const.ITEM_TYPE]: Const.ITEM_TYPE_COSTUME,
  });
}

function trophy(r: Fields, t: (typeof TROPHIES)[number], src: CatalogueSource): Fields {
  return Object.assign(r, {
    [Const.ITEM_TITLE]: src.text(`txt_achiev_title${t.textNumber}`),
    [Const.ITEM_DESC]: src.text(`txt_achiev_desc${t.textNumber}`),
    [Const.ITEM_ICON]: t.icon,
    [Const.ITEM_BUTTON]: src.text("txt_achiev_claim"),
    [Const.ITEM_IAP]: t.id,
    [Const.ITEM_PERC]: src.trophyPerc(t.id, t.threshold),
    [Const.ITEM_ACTIVE]: src.trophyState(t.id),
    [Const.ITEM_VALUE]: t.prize,
    [Const.ITEM_MODE]: t.currency,
    [Const.ITEM_TYPE]: Const.ITEM_TYPE_ACHIEVEMENT,
  });
}

/**
 * The record of a shop item, costume or trophy, built afresh from the current balances, prices and saved
 * states; an id that is none of them gives a record holding its id alone. Cards are not in this catalogue.
 */
export function catalogueItem(id: number, src: CatalogueSource): ItemFields {
  const r: Fields = { [Const.ITEM_ID]: id };
  const row = <T extends readonly [number, ...unknown[]]>(rows: readonly T[]): T | undefined => rows.find((x) => x[0] === id);
  const u = row(UNLOCKS);
  if (u !== undefined) return unlock(r, u, src);
  const p = row(PACKS);
  if (p !== undefined) return pack(r, p, src);
  const e = row(EXCHANGES);
  if (e !== undefined) return exchange(r, e, src);
  const b = row(BOXES);
  if (b !== undefined) return box(r, b, src);
  const c = row(COSTUMES);
  if (c !== undefined) return costume(r, c, src);
  const t = TROPHIES.find((x) => x.id === id);
  if (t !== undefined) return trophy(r, t, src);
  return r;
}
