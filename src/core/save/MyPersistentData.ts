import { PersistentDataController } from "./PersistentDataController";

/**
 * The game's save store: every key under the prefix "kobadi_", reached through `instance()` (or `getSave()` of
 * `Global`). A key that holds "$(num)", "$(card)" or "$(world)" is a pattern: replace that placeholder, once,
 * with the number it stands for.
 */
export class MyPersistentData extends PersistentDataController {
  private static single: MyPersistentData | undefined;

  /** Music switch: 1 on, 0 off (default 1). */
  static readonly SAVED_MUSIC = "saved_music";
  /** Sound switch: 1 on, 0 off (default 1). */
  static readonly SAVED_SFX = "saved_sound";
  /** Declared key that nothing reads or writes. */
  static readonly SAVED_TUTORIAL_DONE = "saved_tutorial_done";
  /** 1 once the start screen's terms were accepted (default 0). */
  static readonly SAVED_ACCEPT = "saved_accept";
  /** Language code; absent on the first run. */
  static readonly SAVED_LANG = "saved_lang";
  /** Coins, shown to the player as bones (default `DEFAULT_COINS`). */
  static readonly SAVED_COINS = "saved_coins";
  /** Diamonds, shown to the player as coins (default `DEFAULT_DIAMONDS`). */
  static readonly SAVED_DIAMONDS = "saved_diamonds";
  /** Completed store purchases (default 0). */
  static readonly SAVED_NUM_PURCHASES = "saved_num_purchases";
  /** Stars 0–3 of one level; "$(num)" is the level id padded to 4 digits. */
  static readonly SAVED_LEVEL_STARS = "saved_level_$(num)_stars";
  /** Stars of a maze level in the earlier version's form; "$(num)" is the level number in the world minus 1. */
  static readonly SAVED_OLD_LEVEL_STARS = "World_$(world)_lv$(num)";
  /**
   * Best stars a branch box won in the bow mode; "$(num)" is its level id padded to 4 digits. The box's own stars
   * do not say which mode won them, as a random box may be drawn as either; the star trophies count these.
   */
  static readonly SAVED_BOW_STARS = "saved_bow_$(num)_stars";
  /** Level id of the current level (default 1012). */
  static readonly SAVED_LAST_LEVEL = "saved_last_level";
  /** World-map scroll offset x (default −1). */
  static readonly SAVED_LAST_MAP_PX = "saved_last_map_px";
  /** World-map scroll offset y; below 0 the map opens at its bottom left (default −1). */
  static readonly SAVED_LAST_MAP_PY = "saved_last_map_py";
  /** Level 0–5 of a card, 0 not owned; "$(num)" is the card id. */
  static readonly SAVED_CARD_LEVEL = "saved_card_level_$(num)";
  /** 1 when the costume is owned; "$(num)" is the costume's item id. */
  static readonly SAVED_COSTUME = "saved_costume_$(num)";
  /** Item id of the worn costume (default `COSTUME_KOBADI`). */
  static readonly SAVED_CUR_COSTUME = "saved_cur_costume";
  /** Monsters stunned in the maze (default 0). */
  static readonly SAVED_STUNS = "saved_stuns";
  /** Enemies hit in the bow mode (default 0). */
  static readonly SAVED_HITS = "saved_hits";
  /** Won-level counter of the rate prompt; −1 never ask again (default 0). */
  static readonly SAVED_RATE = "saved_rate";
  /** Letters of the hidden word found so far (absent reads as ""). */
  static readonly SAVED_FOUND_WORD = "saved_found_word";
  /** The hidden word being searched (absent reads as ""). */
  static readonly SAVED_SEARCH_WORD = "saved_search_word";
  /** 1 while a completed word waits to be claimed (default 0). */
  static readonly SAVED_COMPLETED_WORD = "saved_completed_word";
  /** 1 after the first daily-reward check (default 0). */
  static readonly SAVED_DELAY_REWARD = "saved_delay_reward";
  /** Day number (unix time in whole days) of the daily run's first day (default today). */
  static readonly SAVED_DAILY_START_DATE = "saved_daily_start_date";
  /** Days counted in the daily run (default 0). */
  static readonly SAVED_DAILY_NUM_DAYS = "saved_daily_num_days";
  /** Completed seven-day runs (default 0). */
  static readonly SAVED_NUM_DAILY_COMPLETED = "saved_num_daily_completed";
  /** Open card slots, 1–3 (default `DEFAULT_CARD_SLOTS`). */
  static readonly SAVED_CARD_SLOTS = "saved_card_slots";
  /** Current reshuffle price (default 10). */
  static readonly SAVED_CARD_SHUFFLE_COST = "saved_card_shuffle_cost";
  /** Card id dealt to a slot, −1 none; "$(card)" is the slot 0–2, "$(num)" the mode of the level list. */
  static readonly SAVED_CARD_MODE = "saved_card_$(card)_mode_$(num)";
  /** Declared key that nothing reads or writes. */
  static readonly SAVED_LAST_PURCHASE_AMOUNT = "saved_last_purchase_amount";
  /** Unix time in seconds when the last interstitial became ready (default 0). */
  static readonly SAVED_INTERSTITIAL_LAST_UPDATE = "saved_interstitial_last_update";
  /** Unix time in seconds when the last rewarded video became ready (default 0). */
  static readonly SAVED_REWARDED_VIDEO_LAST_UPDATE = "saved_rewarded_last_update";
  /** Unix time in seconds when the cross-promotion icon was cached (default 0). */
  static readonly SAVED_CROSS_PROMO_DATE = "saved_cross_promo_date";
  /** Local file path of the cached cross-promotion icon. */
  static readonly SAVED_CROSS_PROMO_ICON = "saved_cross_promo_icon";
  /** Address of the promoted game. */
  static readonly SAVED_CROSS_PROMO_URL = "saved_cross_promo_url";

  /** Prefix of every key of this game. */
  override gameSuffix = "kobadi_";

  /** The one save store, created on the first call over the engine's key–value store. */
  static instance(): MyPersistentData {
    MyPersistentData.single ??= new MyPersistentData();
    return MyPersistentData.single;
  }

  /** Forgets the store, so the next `instance()` reads the key–value store afresh (tests, a relaunch). */
  static resetInstance(): void {
    MyPersistentData.single = undefined;
  }
}
