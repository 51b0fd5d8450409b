/*
 * Checks the record the item service builds for an id: card, card slot, diamond pack, exchange,
 * box, costume or trophy, and the bare record of any other id. Each test starts a game over a
 * seeded store, asks getItem() and compares fields with literals or with the language tables.
 * Several tests change the save, the worn costume, the store price or the language after the
 * start, because a record has to reflect the state at the moment of the call.
 */
import { describe, expect, it } from "vitest";
import type { SystemInfo } from "../../engine";
import { LANGUAGE_TABLES } from "../../i18n/testing";
import type { ItemFields } from "../levels";
import { Global } from "../Global";
import { MyPersistentData } from "../save";
import type { ItemService } from "./ItemService";
import { LanguageData, i18nConfig, registerLanguage } from "../i18n";
import { gameKit } from "../testing";

const WEB: Partial<SystemInfo> = { isNative: false, isBrowser: true, os: "linux", language: "en" };
const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android", language: "en" };
/**
 * Fixed texts are compared with the language table, so those cases check which key a record uses
 * and not its wording. Texts with an amount in them are mostly spelled out, since the number has
 * to be put in first.
 */
const en = LANGUAGE_TABLES.en;

describe("ItemService: item records", () => {

  /** Starts the game over a store holding `entries` (save keys without the prefix). */
  function launch(entries: Record<string, string> = {}, system = WEB, language = "en"): ItemService {
    // A caller's saved_lang entry would win over the language argument, because the entries are
    // spread after it.
    const store = Object.entries({ saved_lang: language, ...entries }).map(([k, v]) => [`kobadi_${k}`, v] as const);
    // The kit itself is not kept: later steps reach the save and the host through the running
    // game's singletons.
    gameKit({ system, store });
    return Global.instance().items;
  }

  // Whole records are compared, so an added or renamed field fails here. The item_iap field holds
  // the store product id for a pack but the trophy's own id for a trophy. A trophy's progress and
  // state come from separate entries: five stuns show "100%" with state 0, as building a record
  // marks nothing, while trophy 833 is claimed (2) at "0%" because no stars are stored.
  it.each<[string, number, Record<string, string>, ItemFields]>([
    // id, saved entries → the whole record
    [
      "the second card slot",
      702,
      {},
      { item_id: 702, item_value: 2, item_title: en.txt_card_slot2, item_desc: en.txt_card_slot_desc, item_cost: 5, item_button: 5, item_icon: null, item_type: 909 },
    ],
    [
      "the third card slot",
      703,
      {},
      { item_id: 703, item_value: 3, item_title: en.txt_card_slot3, item_desc: en.txt_card_slot_desc, item_cost: 15, item_button: 15, item_icon: null, item_type: 909 },
    ],
    [
      "pack 3 before any purchase, doubled, at the default price",
      603,
      {},
      {
        item_id: 603,
        item_iap: "com.zentarix.kobadi.c03",
        item_value: 58,
        item_title: "58 Coins",
        item_desc: "Buy 58 coins",
        item_cost: "$ 0.99",
        item_button: "$ 0.99",
        item_icon: 8,
        item_type: 901,
      },
    ],
    [
      "diamonds for coins",
      622,
      {},
      { item_id: 622, item_cost: 10, item_button: 10, item_value: 1500, item_title: "1500 Bones", item_desc: "Buy 1500 bones", item_icon: 1, item_type: 907 },
    ],
    [
      "coins for diamonds",
      634,
      {},
      { item_id: 634, item_cost: 5000, item_button: 5000, item_value: 28, item_title: "28 Coins", item_desc: "Buy 28 coins", item_icon: 9, item_type: 910 },
    ],
    [
      "the three-card box, priced as the one-card box",
      653,
      {},
      { item_id: 653, item_cost: 250, item_button: 250, item_value: 3, item_title: en.txt_shop_cheesy_box, item_desc: en.txt_shop_box_desc3, item_icon: 12, item_type: 902 },
    ],
    [
      "the golden box",
      655,
      {},
      { item_id: 655, item_cost: 1000, item_button: 1000, item_value: 5, item_title: en.txt_shop_golden_box, item_desc: en.txt_shop_box_desc5, item_icon: 14, item_type: 902 },
    ],
    [
      "the baseball costume, not owned",
      663,
      {},
      { item_id: 663, item_icon: "ui_baseball", item_title: en.txt_costume_title3, item_desc: "", item_cost: 15, item_button: 15, item_active: 0, item_type: 908 },
    ],
    [
      "a stun trophy reached but not yet noticed",
      821,
      { saved_stuns: "5" },
      {
        item_id: 821,
        item_title: en.txt_achiev_title7,
        item_desc: en.txt_achiev_desc7,
        item_icon: "ach_stun1",
        item_button: en.txt_achiev_claim,
        item_iap: 821,
        item_perc: "100%",
        item_active: 0,
        item_value: 200,
        item_mode: 3,
        item_type: 904,
      },
    ],
    [
      "a claimed star trophy paying diamonds",
      833,
      { "833": "2" },
      {
        item_id: 833,
        item_title: en.txt_achiev_title6,
        item_desc: en.txt_achiev_desc6,
        item_icon: "ach_stars3",
        item_button: en.txt_achiev_claim,
        item_iap: 833,
        item_perc: "0%",
        item_active: 2,
        item_value: 3,
        item_mode: 4,
        item_type: 904,
      },
    ],
    [
      "a card not owned, valued one step below its first level",
      711,
      {},
      {
        item_id: 711,
        item_rarity: 3,
        item_title: "",
        item_mode: 3,
        item_desc: en.txt_card_desc11.replace("$(num)", "5"),
        item_icon: "card711",
        item_level: 0,
        item_type: 906,
        item_active: 1,
      },
    ],
  ])("describes %s", (_name, id, entries, record) => {
    expect(launch(entries).getItem(id)).toEqual(record);
  });

  // The catalogue matches ids by strict equality within its tables, not by range, so 610 falls
  // between two groups and 601.5 does not round to pack 601. An id without a match keeps just the
  // field set at the start.
  it.each<[string, number]>([
    ["the empty card", 700],
    ["the card back", 701],
    ["the more-games type's number", 905],
    ["an id between the packs and the exchanges", 610],
    ["a level id", 1012],
    ["a negative id", -1],
    ["a fraction next to a pack", 601.5],
  ])("gives %s a record holding its id alone", (_name, id) => {
    expect(launch().getItem(id)).toEqual({ item_id: id });
  });

  // The hero's own look counts as owned without a save entry, so it costs 0 from the start.
  // Another costume is owned only when its entry is above 0, so a stored "0" still costs 15. Being
  // worn is tested before being owned, which gives 2 for worn, 1 for owned and 0 for neither.
  it.each<[string, Record<string, string>, number, number, [number, number]]>([
    // saved entries, worn costume → the costume's cost and state
    ["the hero's own look, worn on a fresh save", {}, 661, 661, [0, 2]],
    ["the hero's own look while another is worn", { saved_costume_662: "1" }, 661, 662, [0, 1]],
    ["the Christmas costume not owned", {}, 662, 661, [15, 0]],
    ["the Christmas costume owned", { saved_costume_662: "1" }, 662, 661, [0, 1]],
    ["the Christmas costume worn", { saved_costume_662: "1" }, 662, 662, [0, 2]],
    ["a costume whose entry is 0", { saved_costume_663: "0" }, 663, 661, [15, 0]],
  ])("prices and marks costumes: %s", (_name, entries, id, worn, [cost, active]) => {
    const game = launch(entries);
    // The worn costume is a plain field of the service, read again at each getItem() call, so
    // setting it here is enough.
    game.curCostume = worn;
    const record = game.getItem(id);
    // The price appears twice in a record, as the cost and as the button's label, and both have to
    // agree.
    expect([record.item_cost, record.item_button, record.item_active]).toEqual([cost, cost, active]);
  });

  // The same service answers before and after the changes, so an amount or price remembered
  // between calls would fail the last expectation.
  it("reads a fresh snapshot at every call: a purchase halves the pack and the store's price shows once reported", () => {
    const game = launch({}, ANDROID);
    expect([game.getItem(601).item_value, game.getItem(601).item_cost]).toEqual([10, "$ 0.99"]);
    // The message is split by semicolons: the first part names the product and the fifth is the
    // price text the record then shows in place of the default.
    Global.instance().host.supportInappOnProductRequestSuccess("com.zentarix.kobadi.c01;gp1;Pack;Five;1,09 €;1.09");
    // One counted purchase ends the doubling, so pack 601 goes from 10 to 5 and its title follows
    // the new amount.
    MyPersistentData.instance().saveNumber("saved_num_purchases", 1);
    expect(game.getItem(601)).toMatchObject({ item_value: 5, item_title: "5 Coins", item_cost: "1,09 €", item_button: "1,09 €" });
  });

  it("replaces only the first placeholder of a text", () => {
    const game = launch();
    // The made-up language repeats the placeholder in both texts. Pack 604 brings 138 and exchange
    // 621 gives 300, so the second placeholder has to survive as plain text after each number.
    registerLanguage("zz", { txt_diamonds: "$(num) or $(num)", txt_shop_buy_cheeses: "$(num)$(num)" });
    try {
      // Switches the language of the running game; the service looks texts up at the call, so it
      // needs no restart.
      LanguageData.init("zz");
      expect([game.getItem(604).item_title, game.getItem(621).item_desc]).toEqual(["138 or $(num)", "300$(num)"]);
    } finally {
      // The language list is shared by the tests of this file, so the extra entry is removed even
      // when the expectation fails.
      delete i18nConfig.languages.zz;
    }
  });

  // Arabic nouns change with the count: 10 takes the plural, while 138 and 300 take a singular
  // form. Putting the number into one fixed text could not give all three, so titles and
  // descriptions both need the count-aware lookup.
  it("in Arabic names each amount with the noun its count takes", () => {
    const game = launch({}, WEB, "ar");
    // 601: 10 coins bought; 604: 138 coins; 621: 300 bones for coins.
    expect([601, 604, 621].map((id) => [game.getItem(id).item_title, game.getItem(id).item_desc])).toEqual([
      ["10 عملات", "اشترِ 10 عملات"],
      ["138 عملة", "اشترِ 138 عملة"],
      ["300 عظمة", "اشترِ 300 عظمة"],
    ]);
  });

  it("builds its texts in the language current when asked", () => {
    const game = launch({}, WEB, "de");
    const de = LANGUAGE_TABLES.de;
    // One shop item and one trophy are asked for because their texts come from different builders,
    // and both have to use the current language.
    expect([game.getItem(651).item_title, game.getItem(842).item_desc]).toEqual([de.txt_shop_cheesy_box, de.txt_achiev_desc11]);
  });
});
