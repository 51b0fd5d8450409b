import { AnalyticsConst } from "./AnalyticsConst";

/**
 * Item ids of the shop, costumes, cards and trophies, with the shop's amounts and the trophies' thresholds.
 * `Const` inherits them (`Const.CARD_CHEAPER_REVIVES`); they sit in their own file only to keep the main table short.
 */
export class ItemConst extends AnalyticsConst {
  protected constructor() {
    super();
  }

  // Diamond packs bought with money: item ids, store product ids and diamonds bought.

  /** Item id of diamond pack 1. */
  static readonly SHOP_DIAMONDS_PRICE1: number = 601;
  /** Item id of diamond pack 2. */
  static readonly SHOP_DIAMONDS_PRICE2: number = 602;
  /** Item id of diamond pack 3. */
  static readonly SHOP_DIAMONDS_PRICE3: number = 603;
  /** Item id of diamond pack 4. */
  static readonly SHOP_DIAMONDS_PRICE4: number = 604;
  /** Store product id of pack 1. */
  static readonly IAP_DIAMONDS_PRICE1: string = "com.zentarix.kobadi.c01";
  /** Store product id of pack 2. */
  static readonly IAP_DIAMONDS_PRICE2: string = "com.zentarix.kobadi.c02";
  /** Store product id of pack 3. */
  static readonly IAP_DIAMONDS_PRICE3: string = "com.zentarix.kobadi.c03";
  /** Store product id of pack 4. */
  static readonly IAP_DIAMONDS_PRICE4: string = "com.zentarix.kobadi.c04";
  /** Diamonds in pack 1. */
  static readonly IAP_DIAMONDS_PRICE1_AMOUNT: number = 5;
  /** Diamonds in pack 2. */
  static readonly IAP_DIAMONDS_PRICE2_AMOUNT: number = 11;
  /** Diamonds in pack 3. */
  static readonly IAP_DIAMONDS_PRICE3_AMOUNT: number = 29;
  /** Diamonds in pack 4. */
  static readonly IAP_DIAMONDS_PRICE4_AMOUNT: number = 69;

  // Diamonds exchanged for coins (62x).

  /** Item id of exchange 1. */
  static readonly SHOP_CONVERT_PRICE1: number = 621;
  /** Item id of exchange 2. */
  static readonly SHOP_CONVERT_PRICE2: number = 622;
  /** Item id of exchange 3. */
  static readonly SHOP_CONVERT_PRICE3: number = 623;
  /** Item id of exchange 4. */
  static readonly SHOP_CONVERT_PRICE4: number = 624;
  /** Diamonds paid in exchange 1. */
  static readonly CONVERT_DIAMONDS_PRICE1_COST: number = 2;
  /** Diamonds paid in exchange 2. */
  static readonly CONVERT_DIAMONDS_PRICE2_COST: number = 10;
  /** Diamonds paid in exchange 3. */
  static readonly CONVERT_DIAMONDS_PRICE3_COST: number = 18;
  /** Diamonds paid in exchange 4. */
  static readonly CONVERT_DIAMONDS_PRICE4_COST: number = 28;
  /** Coins got in exchange 1. */
  static readonly CONVERT_COINS_PRICE1_AMOUNT: number = 300;
  /** Coins got in exchange 2. */
  static readonly CONVERT_COINS_PRICE2_AMOUNT: number = 1500;
  /** Coins got in exchange 3. */
  static readonly CONVERT_COINS_PRICE3_AMOUNT: number = 3000;
  /** Coins got in exchange 4. */
  static readonly CONVERT_COINS_PRICE4_AMOUNT: number = 5000;

  // Coins exchanged for diamonds (63x, premium edition).

  /** Item id of reverse exchange 1. */
  static readonly SHOP_CONVERT_PRICE1C: number = 631;
  /** Item id of reverse exchange 2. */
  static readonly SHOP_CONVERT_PRICE2C: number = 632;
  /** Item id of reverse exchange 3. */
  static readonly SHOP_CONVERT_PRICE3C: number = 633;
  /** Item id of reverse exchange 4. */
  static readonly SHOP_CONVERT_PRICE4C: number = 634;
  /** Coins paid in reverse exchange 1. */
  static readonly CONVERT_COINS_PRICE1_COST: number = 300;
  /** Coins paid in reverse exchange 2. */
  static readonly CONVERT_COINS_PRICE2_COST: number = 1500;
  /** Coins paid in reverse exchange 3. */
  static readonly CONVERT_COINS_PRICE3_COST: number = 3000;
  /** Coins paid in reverse exchange 4. */
  static readonly CONVERT_COINS_PRICE4_COST: number = 5000;
  /** Diamonds got in reverse exchange 1. */
  static readonly CONVERT_DIAMONDS_PRICE1_AMOUNT: number = 2;
  /** Diamonds got in reverse exchange 2. */
  static readonly CONVERT_DIAMONDS_PRICE2_AMOUNT: number = 10;
  /** Diamonds got in reverse exchange 3. */
  static readonly CONVERT_DIAMONDS_PRICE3_AMOUNT: number = 18;
  /** Diamonds got in reverse exchange 4. */
  static readonly CONVERT_DIAMONDS_PRICE4_AMOUNT: number = 28;

  // Card boxes; their prices are in the item catalogue.

  /** Box of one card. */
  static readonly SHOP_BOX1: number = 651;
  /** Box of three cards; the shop never offers it. */
  static readonly SHOP_BOX3: number = 653;
  /** Box of five cards. */
  static readonly SHOP_BOX5: number = 655;

  // Costumes.

  /** The hero's own look (skin "normal"), worn on a fresh save. */
  static readonly COSTUME_KOBADI: number = 661;
  /** Christmas costume (skin "christmas"). */
  static readonly COSTUME_CHRISTMAS: number = 662;
  /** Baseball costume (skin "baseball"). */
  static readonly COSTUME_BASEBALL: number = 663;

  // Cards.

  /** Highest card level. */
  static readonly MAX_CARD_LEVEL: number = 5;
  /** Card rarity 1. */
  static readonly RARITY_COMMON: number = 1;
  /** Card rarity 2. */
  static readonly RARITY_RARE: number = 2;
  /** Card rarity 3. */
  static readonly RARITY_SUPER_RARE: number = 3;
  /** Declared card id that nothing reads. */
  static readonly CARD_EMPTY: number = 700;
  /** Declared card id that nothing reads. */
  static readonly CARD_BACK: number = 701;
  /** Item: unlock the second card slot. */
  static readonly CARD_UNLOCK_SLOT2: number = 702;
  /** Item: unlock the third card slot. */
  static readonly CARD_UNLOCK_SLOT3: number = 703;
  /** More bones in the level (starter card). */
  static readonly CARD_INCREASE_BONES: number = 710;
  /** Fewer traps. */
  static readonly CARD_REDUCE_TRAPS: number = 711;
  /** Bonus bones per star. */
  static readonly CARD_BONUS_BONE_PER_STAR: number = 712;
  /** Cheaper revives (starter card). */
  static readonly CARD_CHEAPER_REVIVES: number = 713;
  /** The hero runs faster (super rare). */
  static readonly CARD_KOBADI_FASTER_4: number = 760;
  /** Monsters vanish after some stuns. */
  static readonly CARD_STUNNED_MONSTERS_DISAPPEAR: number = 761;
  /** Fewer traps or monsters. */
  static readonly CARD_REDUCE_TRAPS_OR_MONSTERS: number = 762;
  /** More level time. */
  static readonly CARD_TIME_INCREASE: number = 770;
  /** All monsters slower. */
  static readonly CARD_MONSTERS_SLOWER: number = 771;
  /** Two bones for stunning a monster. */
  static readonly CARD_STUNNED_MONSTER_GAIN_CHEESE_2: number = 772;
  /** Longer stuns. */
  static readonly CARD_MONSTER_STUNNED_LONGER: number = 773;
  /** Bonuses last longer. */
  static readonly CARD_BONUS_LAST_LONGER: number = 774;
  /** Invisible for a while after leaving a hiding spot. */
  static readonly CARD_LEAVING_BARREL_INVISIBLE: number = 775;
  /** The skateboard lasts longer. */
  static readonly CARD_SKATE_LAST_LONGER: number = 780;
  /** A watch gives more time. */
  static readonly CARD_WATCH_GIVES_MORE_TIME: number = 781;
  /** The mask lasts longer. */
  static readonly CARD_MASK_LASTS_LONGER: number = 782;
  /** Slower mummies. */
  static readonly CARD_SLOWER_MUMMIES: number = 783;
  /** Slower zombies (starter card). */
  static readonly CARD_SLOWER_ZOMBIES: number = 784;
  /** Slower skeletons. */
  static readonly CARD_SLOWER_SKELETONS: number = 785;
  /** Slower ghosts. */
  static readonly CARD_SLOWER_GHOSTS: number = 786;
  /** The hero runs faster (common). */
  static readonly CARD_KOBADI_FASTER_1: number = 787;
  /** One bone for stunning a monster. */
  static readonly CARD_STUNNED_MONSTER_GAIN_CHEESE_1: number = 788;

  // Trophies: the id, as text, is also the trophy's save key.

  /** Trophy: monsters stunned, first step. */
  static readonly ACHIEV_STUN1: number = 821;
  /** Trophy: monsters stunned, second step. */
  static readonly ACHIEV_STUN2: number = 822;
  /** Trophy: monsters stunned, third step. */
  static readonly ACHIEV_STUN3: number = 823;
  /** Trophy: stars, first step. */
  static readonly ACHIEV_STARS1: number = 831;
  /** Trophy: stars, second step. */
  static readonly ACHIEV_STARS2: number = 832;
  /** Trophy: stars, third step. */
  static readonly ACHIEV_STARS3: number = 833;
  /** Trophy: bow hits, first step. */
  static readonly ACHIEV_HIT1: number = 841;
  /** Trophy: bow hits, second step. */
  static readonly ACHIEV_HIT2: number = 842;
  /** Trophy: bow hits, third step. */
  static readonly ACHIEV_HIT3: number = 843;
  /** Stuns needed for 821. */
  static readonly ACH_STUN1_VAL: number = 5;
  /** Stuns needed for 822. */
  static readonly ACH_STUN2_VAL: number = 20;
  /** Stuns needed for 823. */
  static readonly ACH_STUN3_VAL: number = 30;
  /** Stars needed for 831. */
  static readonly ACH_STARS1_VAL: number = 50;
  /** Stars needed for 832. */
  static readonly ACH_STARS2_VAL: number = 200;
  /** Stars needed for 833. */
  static readonly ACH_STARS3_VAL: number = 300;
  /** Bow hits needed for 841. */
  static readonly ACH_HIT1_VAL: number = 20;
  /** Bow hits needed for 842. */
  static readonly ACH_HIT2_VAL: number = 100;
  /** Bow hits needed for 843. */
  static readonly ACH_HIT3_VAL: number = 200;
  /** Declared store-style trophy id that nothing reads. */
  static readonly ACH_IAP_STUN1: string = "com.zentarix.kobadi.a821";
  /** Declared store-style trophy id that nothing reads. */
  static readonly ACH_IAP_STUN2: string = "com.zentarix.kobadi.a822";
  /** Declared store-style trophy id that nothing reads. */
  static readonly ACH_IAP_STUN3: string = "com.zentarix.kobadi.a823";
  /** Declared store-style trophy id that nothing reads. */
  static readonly ACH_IAP_STARS1: string = "com.zentarix.kobadi.a831";
  /** Declared store-style trophy id that nothing reads. */
  static readonly ACH_IAP_STARS2: string = "com.zentarix.kobadi.a832";
  /** Declared store-style trophy id that nothing reads. */
  static readonly ACH_IAP_STARS3: string = "com.zentarix.kobadi.a833";
  /** Declared store-style trophy id that nothing reads. */
  static readonly ACH_IAP_HIT1: string = "com.zentarix.kobadi.a841";
  /** Declared store-style trophy id that nothing reads. */
  static readonly ACH_IAP_HIT2: string = "com.zentarix.kobadi.a842";
  /** Declared store-style trophy id that nothing reads. */
  static readonly ACH_IAP_HIT3: string = "com.zentarix.kobadi.a843";
}
