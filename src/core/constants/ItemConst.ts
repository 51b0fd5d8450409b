/**
 * The keys and types of an item record, and the item ids of the shop, costumes, cards and trophies with the shop's
 * amounts and the trophies' thresholds.
 */
export const ItemConst = {
  // Item record keys.

  /** Item record key. */
  ITEM_ID: "item_id",
  /** Item record key. */
  ITEM_TITLE: "item_title",
  /** Item record key. */
  ITEM_ICON: "item_icon",
  /** Item record key that nothing reads. */
  ITEM_ICON_ACTIVE: "item_icon_active",
  /** Item record key. */
  ITEM_DESC: "item_desc",
  /** Item record key. */
  ITEM_BUTTON: "item_button",
  /** Item record key. */
  ITEM_COST: "item_cost",
  /** Item record key. */
  ITEM_VALUE: "item_value",
  /** Item record key. */
  ITEM_TYPE: "item_type",
  /** Item record key that nothing reads. */
  ITEM_INFO: "item_info",
  /** Item record key. */
  ITEM_ACTIVE: "item_active",
  /** Item record key that nothing reads. */
  ITEM_FLAG: "item_flag",
  /** Item record key. */
  ITEM_LEVEL: "item_level",
  /** Item record key. */
  ITEM_RARITY: "item_rarity",
  /** Item record key. */
  ITEM_MODE: "item_mode",
  /** Item record key. */
  ITEM_PERC: "item_perc",
  /** Item record key. */
  ITEM_LOCKED: "item_locked",
  /** Item record key. */
  ITEM_IAP: "item_iap",

  // Item types (the value under "item_type").

  /** Diamond pack bought with money. */
  ITEM_TYPE_DIAMONDS: 901,
  /** Card box. */
  ITEM_TYPE_BOX: 902,
  /** Trophy. */
  ITEM_TYPE_ACHIEVEMENT: 904,
  /** Declared type that nothing reads. */
  ITEM_TYPE_MORE_GAMES: 905,
  /** Card. */
  ITEM_TYPE_CARD: 906,
  /** Diamonds exchanged for coins. */
  ITEM_TYPE_CONVERT: 907,
  /** Costume. */
  ITEM_TYPE_COSTUME: 908,
  /** Card slot unlock. */
  ITEM_TYPE_UNLOCK: 909,
  /** Coins exchanged for diamonds. */
  ITEM_TYPE_CONVERT_C: 910,

  // Diamond packs bought with money: item ids, store product ids and diamonds bought.

  /** Item id of diamond pack 1. */
  SHOP_DIAMONDS_PRICE1: 601,
  /** Item id of diamond pack 2. */
  SHOP_DIAMONDS_PRICE2: 602,
  /** Item id of diamond pack 3. */
  SHOP_DIAMONDS_PRICE3: 603,
  /** Item id of diamond pack 4. */
  SHOP_DIAMONDS_PRICE4: 604,
  /** Store product id of pack 1. */
  IAP_DIAMONDS_PRICE1: "com.zentarix.kobadi.c01",
  /** Store product id of pack 2. */
  IAP_DIAMONDS_PRICE2: "com.zentarix.kobadi.c02",
  /** Store product id of pack 3. */
  IAP_DIAMONDS_PRICE3: "com.zentarix.kobadi.c03",
  /** Store product id of pack 4. */
  IAP_DIAMONDS_PRICE4: "com.zentarix.kobadi.c04",
  /** Diamonds in pack 1. */
  IAP_DIAMONDS_PRICE1_AMOUNT: 5,
  /** Diamonds in pack 2. */
  IAP_DIAMONDS_PRICE2_AMOUNT: 11,
  /** Diamonds in pack 3. */
  IAP_DIAMONDS_PRICE3_AMOUNT: 29,
  /** Diamonds in pack 4. */
  IAP_DIAMONDS_PRICE4_AMOUNT: 69,

  // Diamonds exchanged for coins (62x).

  /** Item id of exchange 1. */
  SHOP_CONVERT_PRICE1: 621,
  /** Item id of exchange 2. */
  SHOP_CONVERT_PRICE2: 622,
  /** Item id of exchange 3. */
  SHOP_CONVERT_PRICE3: 623,
  /** Item id of exchange 4. */
  SHOP_CONVERT_PRICE4: 624,
  /** Diamonds paid in exchange 1. */
  CONVERT_DIAMONDS_PRICE1_COST: 2,
  /** Diamonds paid in exchange 2. */
  CONVERT_DIAMONDS_PRICE2_COST: 10,
  /** Diamonds paid in exchange 3. */
  CONVERT_DIAMONDS_PRICE3_COST: 18,
  /** Diamonds paid in exchange 4. */
  CONVERT_DIAMONDS_PRICE4_COST: 28,
  /** Coins got in exchange 1. */
  CONVERT_COINS_PRICE1_AMOUNT: 300,
  /** Coins got in exchange 2. */
  CONVERT_COINS_PRICE2_AMOUNT: 1500,
  /** Coins got in exchange 3. */
  CONVERT_COINS_PRICE3_AMOUNT: 3000,
  /** Coins got in exchange 4. */
  CONVERT_COINS_PRICE4_AMOUNT: 5000,

  // Coins exchanged for diamonds (63x, premium edition).

  /** Item id of reverse exchange 1. */
  SHOP_CONVERT_PRICE1C: 631,
  /** Item id of reverse exchange 2. */
  SHOP_CONVERT_PRICE2C: 632,
  /** Item id of reverse exchange 3. */
  SHOP_CONVERT_PRICE3C: 633,
  /** Item id of reverse exchange 4. */
  SHOP_CONVERT_PRICE4C: 634,
  /** Coins paid in reverse exchange 1. */
  CONVERT_COINS_PRICE1_COST: 300,
  /** Coins paid in reverse exchange 2. */
  CONVERT_COINS_PRICE2_COST: 1500,
  /** Coins paid in reverse exchange 3. */
  CONVERT_COINS_PRICE3_COST: 3000,
  /** Coins paid in reverse exchange 4. */
  CONVERT_COINS_PRICE4_COST: 5000,
  /** Diamonds got in reverse exchange 1. */
  CONVERT_DIAMONDS_PRICE1_AMOUNT: 2,
  /** Diamonds got in reverse exchange 2. */
  CONVERT_DIAMONDS_PRICE2_AMOUNT: 10,
  /** Diamonds got in reverse exchange 3. */
  CONVERT_DIAMONDS_PRICE3_AMOUNT: 18,
  /** Diamonds got in reverse exchange 4. */
  CONVERT_DIAMONDS_PRICE4_AMOUNT: 28,

  // Card boxes; their prices are in the item catalogue.

  /** Box of one card. */
  SHOP_BOX1: 651,
  /** Box of three cards; the shop never offers it. */
  SHOP_BOX3: 653,
  /** Box of five cards. */
  SHOP_BOX5: 655,

  // Costumes.

  /** The hero's own look (skin "normal"), worn on a fresh save. */
  COSTUME_KOBADI: 661,
  /** Christmas costume (skin "christmas"). */
  COSTUME_CHRISTMAS: 662,
  /** Baseball costume (skin "baseball"). */
  COSTUME_BASEBALL: 663,

  // Cards.

  /** Highest card level. */
  MAX_CARD_LEVEL: 5,
  /** Card rarity 1. */
  RARITY_COMMON: 1,
  /** Card rarity 2. */
  RARITY_RARE: 2,
  /** Card rarity 3. */
  RARITY_SUPER_RARE: 3,
  /** Declared card id that nothing reads. */
  CARD_EMPTY: 700,
  /** Declared card id that nothing reads. */
  CARD_BACK: 701,
  /** Item: unlock the second card slot. */
  CARD_UNLOCK_SLOT2: 702,
  /** Item: unlock the third card slot. */
  CARD_UNLOCK_SLOT3: 703,
  /** More bones in the level (starter card). */
  CARD_INCREASE_BONES: 710,
  /** Fewer traps. */
  CARD_REDUCE_TRAPS: 711,
  /** Bonus bones per star. */
  CARD_BONUS_BONE_PER_STAR: 712,
  /** Cheaper revives (starter card). */
  CARD_CHEAPER_REVIVES: 713,
  /** The hero runs faster (super rare). */
  CARD_KOBADI_FASTER_4: 760,
  /** Monsters vanish after some stuns. */
  CARD_STUNNED_MONSTERS_DISAPPEAR: 761,
  /** Fewer traps or monsters. */
  CARD_REDUCE_TRAPS_OR_MONSTERS: 762,
  /** More level time. */
  CARD_TIME_INCREASE: 770,
  /** All monsters slower. */
  CARD_MONSTERS_SLOWER: 771,
  /** Two bones for stunning a monster. */
  CARD_STUNNED_MONSTER_GAIN_CHEESE_2: 772,
  /** Longer stuns. */
  CARD_MONSTER_STUNNED_LONGER: 773,
  /** Bonuses last longer. */
  CARD_BONUS_LAST_LONGER: 774,
  /** Invisible for a while after leaving a hiding spot. */
  CARD_LEAVING_BARREL_INVISIBLE: 775,
  /** The skateboard lasts longer. */
  CARD_SKATE_LAST_LONGER: 780,
  /** A watch gives more time. */
  CARD_WATCH_GIVES_MORE_TIME: 781,
  /** The mask lasts longer. */
  CARD_MASK_LASTS_LONGER: 782,
  /** Slower mummies. */
  CARD_SLOWER_MUMMIES: 783,
  /** Slower zombies (starter card). */
  CARD_SLOWER_ZOMBIES: 784,
  /** Slower skeletons. */
  CARD_SLOWER_SKELETONS: 785,
  /** Slower ghosts. */
  CARD_SLOWER_GHOSTS: 786,
  /** The hero runs faster (common). */
  CARD_KOBADI_FASTER_1: 787,
  /** One bone for stunning a monster. */
  CARD_STUNNED_MONSTER_GAIN_CHEESE_1: 788,

  // Trophies: the id, as text, is also the trophy's save key.

  /** Trophy: monsters stunned, first step. */
  ACHIEV_STUN1: 821,
  /** Trophy: monsters stunned, second step. */
  ACHIEV_STUN2: 822,
  /** Trophy: monsters stunned, third step. */
  ACHIEV_STUN3: 823,
  /** Trophy: stars, first step. */
  ACHIEV_STARS1: 831,
  /** Trophy: stars, second step. */
  ACHIEV_STARS2: 832,
  /** Trophy: stars, third step. */
  ACHIEV_STARS3: 833,
  /** Trophy: bow hits, first step. */
  ACHIEV_HIT1: 841,
  /** Trophy: bow hits, second step. */
  ACHIEV_HIT2: 842,
  /** Trophy: bow hits, third step. */
  ACHIEV_HIT3: 843,
  /** Stuns needed for 821. */
  ACH_STUN1_VAL: 5,
  /** Stuns needed for 822. */
  ACH_STUN2_VAL: 20,
  /** Stuns needed for 823. */
  ACH_STUN3_VAL: 30,
  /** Stars needed for 831. */
  ACH_STARS1_VAL: 50,
  /** Stars needed for 832. */
  ACH_STARS2_VAL: 200,
  /** Stars needed for 833. */
  ACH_STARS3_VAL: 300,
  /** Bow hits needed for 841. */
  ACH_HIT1_VAL: 20,
  /** Bow hits needed for 842. */
  ACH_HIT2_VAL: 100,
  /** Bow hits needed for 843. */
  ACH_HIT3_VAL: 200,
  /** Declared store-style trophy id that nothing reads. */
  ACH_IAP_STUN1: "com.zentarix.kobadi.a821",
  /** Declared store-style trophy id that nothing reads. */
  ACH_IAP_STUN2: "com.zentarix.kobadi.a822",
  /** Declared store-style trophy id that nothing reads. */
  ACH_IAP_STUN3: "com.zentarix.kobadi.a823",
  /** Declared store-style trophy id that nothing reads. */
  ACH_IAP_STARS1: "com.zentarix.kobadi.a831",
  /** Declared store-style trophy id that nothing reads. */
  ACH_IAP_STARS2: "com.zentarix.kobadi.a832",
  /** Declared store-style trophy id that nothing reads. */
  ACH_IAP_STARS3: "com.zentarix.kobadi.a833",
  /** Declared store-style trophy id that nothing reads. */
  ACH_IAP_HIT1: "com.zentarix.kobadi.a841",
  /** Declared store-style trophy id that nothing reads. */
  ACH_IAP_HIT2: "com.zentarix.kobadi.a842",
  /** Declared store-style trophy id that nothing reads. */
  ACH_IAP_HIT3: "com.zentarix.kobadi.a843",
};
