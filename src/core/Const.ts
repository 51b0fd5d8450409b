import { engine } from "../engine";
import { DEBUG_BUILD, ItemConst, storeFeaturesOnce } from "./constants";

/**
 * The one table of named values that every part of the game reads. Never instantiated; nothing changes a value
 * at run time. The match-3 values, the analytics names and the item ids are inherited from their own files.
 */
export class Const extends ItemConst {
  private constructor() {
    super();
  }

  // Edition and debug switches. All debug switches stay off in a release; a debug build turns on the master
  // switch and the three debug pictures.

  /** Master debug switch, handed to `setDebug` at start-up (so it also switches logging). */
  static readonly DEBUG: boolean = DEBUG_BUILD;
  /** The maze draws its path-finding cells. */
  static readonly DEBUG_PATHFIND: boolean = DEBUG_BUILD;
  /** Physics debug drawing in the maze and bow scenes. */
  static readonly DEBUG_COLLIDER: boolean = DEBUG_BUILD;
  /** The maze hero cannot be caught. */
  static readonly DEBUG_PLAYER_IMMORTAL: boolean = false;
  /** Together with `DEBUG`: every level counts as unlocked and ready. */
  static readonly DEBUG_UNLOCK_LEVELS: boolean = false;
  /** The monsters' view cones are drawn. */
  static readonly DEBUG_CONE_VIEW: boolean = DEBUG_BUILD;
  /** Bow aiming debug line. */
  static readonly DEBUG_SHOW_BOW_LINE: boolean = false;
  /** Bow enemies use the sniper difficulty. */
  static readonly DEBUG_SNIPER_MODE: boolean = false;
  /** Declared debug value that nothing reads. */
  static readonly DEBUG_BULLETT_ALWAYS: number = -1;
  /** Premium edition: no advertising, purchases, cross-promotion, analytics, rating or invitations. */
  static readonly PREMIUM: boolean = false;
  /** The language is always "en". */
  static readonly ENGLISH_ONLY: boolean = false;
  /** Christmas look (hiding spots, costume badge, wider menu runner background). */
  static readonly XMAS: boolean = false;
  /** Match-3 candies show their score points. */
  static readonly MATCH3_SCORES: boolean = true;
  /** Match-3 specials play explosion animations. */
  static readonly MATCH3_EXPLOSIONS: boolean = true;

  /** Advertising, the logo scene's consent and push requests, and the local notification. */
  static get BANNERS(): boolean {
    return storeFeaturesOnce(Const.PREMIUM, engine.platform.system);
  }
  /** The menu's cross-promotion icon. */
  static get CROSS_PROMO(): boolean {
    return storeFeaturesOnce(Const.PREMIUM, engine.platform.system);
  }
  /** In-app purchases and store prices. */
  static get INAPP(): boolean {
    return storeFeaturesOnce(Const.PREMIUM, engine.platform.system);
  }

  // Placeholders: only the first occurrence in a text or key pattern is replaced.

  /** A number in texts and save-key patterns. */
  static readonly PRINTF_NUM: string = "$(num)";
  /** The world number in the old stars key. */
  static readonly PRINTF_WORLD: string = "$(world)";
  /** The card slot in the key of a slot's remembered card. */
  static readonly PRINTF_CARD: string = "$(card)";
  /** Declared placeholder that nothing uses. */
  static readonly PRINTF_PERC: string = "$(perc)";

  // Defaults, limits and timings.

  /** Days of the daily log-in prize cycle. */
  static readonly DAILY_LOGIN_MAX_DAYS: number = 7;
  /** Coins (shown as bones) of a fresh save. */
  static readonly DEFAULT_COINS: number = 100;
  /** Diamonds (shown as coins) of a fresh save. */
  static readonly DEFAULT_DIAMONDS: number = 5;
  /** Open card slots of a fresh save. */
  static readonly DEFAULT_CARD_SLOTS: number = 1;
  /** Card slots on the card screen. */
  static readonly MAX_CARD_SLOTS: number = 3;
  /** Seconds of panel slides, popups and fades. */
  static readonly DEFAULT_DELAY: number = 0.3;
  /** Seconds (five days) the cross-promotion icon and link stay cached. */
  static readonly CROSS_PROMO_EXPIRE: number = 432000;
  /** Level id of the match-3 tutorial (world 1, level 3, branch box). */
  static readonly TUTORIAL_LEVEL_MATCH3: number = 1033;
  /** Level id of the bow tutorial (world 1, level 7, branch box). */
  static readonly TUTORIAL_LEVEL_BOW: number = 1073;
  /** The result screen's rating faces appear only for a level id above this one. */
  static readonly RATE_MIN_LEVEL: number = 1095;
  /** Width step of an item tile in the scrolling lists. */
  static readonly ITEM_BOX_DX: number = 176;
  /** Gap added to that step. */
  static readonly ITEM_BOX_AX: number = 24;
  /** Declared height step that nothing reads. */
  static readonly ITEM_BOX_DY: number = 272;

  // Advertising codes and timing.

  /** Host code: an interstitial is loaded. */
  static readonly INTERSTITIAL_AVAILABLE: number = 1;
  /** Declared host code that nothing reads. */
  static readonly INTERSTITIAL_FAILED: number = 0;
  /** Host code: a rewarded video failed to load. */
  static readonly REWARDED_VIDEO_FAILED: number = 0;
  /** Declared host code that nothing reads. */
  static readonly REWARDED_VIDEO_AVAILABLE: number = 1;
  /** Declared host code that nothing reads. */
  static readonly REWARDED_VIDEO_SUCCESS: number = 1;
  /** An interstitial found expired is shown as soon as a fresh one arrives. */
  static readonly SHOW_ON_EXPIRE: boolean = true;
  /** Seconds after which a loaded advertisement counts as expired. */
  static readonly ADS_EXPIRE_TIME: number = 300;

  // On/off button modes.

  /** The button switches the music. */
  static readonly MODE_MUSIC: number = 1;
  /** The button switches the sounds. */
  static readonly MODE_SOUND: number = 2;
  /** Plain toggle without a saved value (a card tile's lock). */
  static readonly MODE_LOCK: number = 4;
  /** Declared mode that nothing acts on. */
  static readonly MODE_ZOOM: number = 5;

  // Level modes and map. Several values coincide; readers tell them apart by context, never by value.

  /** Mode digit of a bow level; also a card's bow bit. */
  static readonly MODE_BOW: number = 1;
  /** The map's bow boxes (same value as `MODE_BOW`). */
  static readonly MODE_ZOMBIE: number = 1;
  /** Mode digit of a maze level; also a card's maze bit. */
  static readonly MODE_CLASSIC: number = 2;
  /** Mode digit of a branch box; the mode played comes from `altMode`. */
  static readonly MODE_ALT: number = 3;
  /** Mode digit of a match-3 level. */
  static readonly MODE_MATCH3: number = 4;
  /** Declared mode that nothing reads. */
  static readonly MODE_RANDOM: number = 5;
  /** Mode digit of a bonus chest. */
  static readonly MODE_BONUS: number = 6;
  /** Prize currency of a trophy: coins. */
  static readonly MODE_COINS: number = 3;
  /** Prize currency of a trophy: diamonds. */
  static readonly MODE_DIAMONDS: number = 4;
  /** Length of every per-slot table: slots 1 to 120, entry 0 left empty. */
  static readonly MAX_MAP_LEVELS: number = 121;
  /** Index of a slot's maze box in the map's tables. */
  static readonly MAP_MODE_CLASSIC: number = 0;
  /** Index of a slot's branch box. */
  static readonly MAP_MODE_ALT: number = 1;
  /** Boxes per slot. */
  static readonly NUM_MODES: number = 2;
  /** Map box field: tile column. */
  static readonly MAP_X: number = 0;
  /** Map box field: tile row. */
  static readonly MAP_Y: number = 1;
  /** Map box field: tile type. */
  static readonly MAP_TYPE: number = 2;
  /** Fields per map box. */
  static readonly NUM_MAP: number = 3;
  /** Level ids from this one up are not playable, except 12013 and 12023. */
  static readonly LEVEL_NOT_READY: number = 12010;
  /** From this map slot on, a maze level opens the card screen first. */
  static readonly FIRST_LEVEL_WITH_SHOP: number = 5;

  // Item record keys.

  /** Item record key. */
  static readonly ITEM_ID: string = "item_id";
  /** Item record key. */
  static readonly ITEM_TITLE: string = "item_title";
  /** Item record key. */
  static readonly ITEM_ICON: string = "item_icon";
  /** Item record key that nothing reads. */
  static readonly ITEM_ICON_ACTIVE: string = "item_icon_active";
  /** Item record key. */
  static readonly ITEM_DESC: string = "item_desc";
  /** Item record key. */
  static readonly ITEM_BUTTON: string = "item_button";
  /** Item record key. */
  static readonly ITEM_COST: string = "item_cost";
  /** Item record key. */
  static readonly ITEM_VALUE: string = "item_value";
  /** Item record key. */
  static readonly ITEM_TYPE: string = "item_type";
  /** Item record key that nothing reads. */
  static readonly ITEM_INFO: string = "item_info";
  /** Item record key. */
  static readonly ITEM_ACTIVE: string = "item_active";
  /** Item record key that nothing reads. */
  static readonly ITEM_FLAG: string = "item_flag";
  /** Item record key. */
  static readonly ITEM_LEVEL: string = "item_level";
  /** Item record key. */
  static readonly ITEM_RARITY: string = "item_rarity";
  /** Item record key. */
  static readonly ITEM_MODE: string = "item_mode";
  /** Item record key. */
  static readonly ITEM_PERC: string = "item_perc";
  /** Item record key. */
  static readonly ITEM_LOCKED: string = "item_locked";
  /** Item record key. */
  static readonly ITEM_IAP: string = "item_iap";

  // Item types (the value under "item_type").

  /** Diamond pack bought with money. */
  static readonly ITEM_TYPE_DIAMONDS: number = 901;
  /** Card box. */
  static readonly ITEM_TYPE_BOX: number = 902;
  /** Trophy. */
  static readonly ITEM_TYPE_ACHIEVEMENT: number = 904;
  /** Declared type that nothing reads. */
  static readonly ITEM_TYPE_MORE_GAMES: number = 905;
  /** Card. */
  static readonly ITEM_TYPE_CARD: number = 906;
  /** Diamonds exchanged for coins. */
  static readonly ITEM_TYPE_CONVERT: number = 907;
  /** Costume. */
  static readonly ITEM_TYPE_COSTUME: number = 908;
  /** Card slot unlock. */
  static readonly ITEM_TYPE_UNLOCK: number = 909;
  /** Coins exchanged for diamonds. */
  static readonly ITEM_TYPE_CONVERT_C: number = 910;

  // Notification names: bubbling events that carry a `details` value.

  /** A balance changed. */
  static readonly NOTIF_COINS_UPDATED: string = "notif_coins_updated";
  /** The count of claimable trophies and words changed. */
  static readonly NOTIF_BADGES_UPDATED: string = "notif_badges_updated";
  /** The worn costume changed. */
  static readonly NOTIF_COSTUME_UPDATED: string = "notif_costume_updated";
  /** The host reports a purchase; details: product id. */
  static readonly NOTIF_IAP_SUCCESS: string = "notif_iap_suss";
  /** The purchase failed; details: product id. */
  static readonly NOTIF_IAP_FAILED: string = "notif_iap_failed";
  /** The purchase was cancelled; details: product id. */
  static readonly NOTIF_IAP_CANCELED: string = "notif_iap_canceled";
}
