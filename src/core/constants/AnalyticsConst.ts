import { Match3Const } from "./Match3Const";

/**
 * Analytics event and parameter names. `Const` inherits them (`Const.EVENT_LEVEL_PLAY`); they sit in their own
 * file only to keep the main table short. An event's parameters travel as one text of "name:value" pairs joined by "|".
 */
export class AnalyticsConst extends Match3Const {
  protected constructor() {
    super();
  }

  /** A rewarded video is shown (level, diamonds). */
  static readonly EVENT_REWARD_VIDEO_START: string = "RewardVideoStart";
  /** A rewarded video is asked for and none is loaded (level, diamonds). */
  static readonly EVENT_REWARD_VIDEO_EMPTY: string = "RewardVideoEmpty";
  /** The video's reward is earned (level, diamonds). */
  static readonly EVENT_REWARD_VIDEO_COMPLETED: string = "RewardVideoCompleted";
  /** A rewarded video fails to load (level, diamonds). */
  static readonly EVENT_REWARD_VIDEO_FAILED: string = "RewardVideoFailed";
  /** An invitation is sent from the settings (diamonds). */
  static readonly EVENT_INVITE_FRIENDS: string = "InviteFriends";
  /** The maker's store page is opened (diamonds). */
  static readonly EVENT_MORE_GAMES: string = "MoreGames";
  /** A purchase is started (iap, diamonds). */
  static readonly EVENT_SHOP_BUY: string = "ShopBuy";
  /** The host reports the purchase (iap, diamonds). */
  static readonly EVENT_SHOP_BUY_COMPLETED: string = "ShopBuyCompleted";
  /** The host reports a failed purchase (iap, diamonds). */
  static readonly EVENT_SHOP_BUY_FAILED: string = "ShopBuyFailed";
  /** The host reports a cancelled purchase (iap, diamonds). */
  static readonly EVENT_SHOP_BUY_CANCELED: string = "ShopBuyCanceled";
  /** The last letter of the hidden word is taken (value = the word, diamonds). */
  static readonly EVENT_WORD_COMPLETED: string = "WordCompleted";
  /** A completed word is claimed (diamonds). */
  static readonly EVENT_WORD_CLAIMED: string = "WordClaimed";
  /** A costume is bought (value = costume id, diamonds). */
  static readonly EVENT_COSTUME_CHANGED: string = "CostumeChanged";
  /** The cards are reshuffled (cost, diamonds). */
  static readonly EVENT_CARDS_RESHUFFLE: string = "CardsReshuffle";
  /** A card slot is unlocked (slots, diamonds). */
  static readonly EVENT_SHOP_ADD_SLOT: string = "CardsAddSlot";
  /** A level scene is started, not for a bonus chest (level, diamonds). */
  static readonly EVENT_LEVEL_PLAY: string = "LevelPlay";
  /** The result screen shows a lost level (level, diamonds). */
  static readonly EVENT_LEVEL_FAILED: string = "LevelFailed";
  /** The result screen shows a won level (level, stars, diamonds). */
  static readonly EVENT_LEVEL_SUCCESS: string = "LevelSuccess";
  /** The player is revived (level, diamonds, cost; cost −1 after a video). */
  static readonly EVENT_LEVEL_REVIVE: string = "LevelRevive";
  /** A daily prize is claimed (days, diamonds). */
  static readonly EVENT_DAILY_LOGIN: string = "DailyLogin";
  /** The result screen's happy face is chosen (level, diamonds). */
  static readonly EVENT_RATE_LEVEL_HAPPY: string = "RateLevelHappy";
  /** The result screen's neutral face is chosen (level, diamonds). */
  static readonly EVENT_RATE_LEVEL_NEUTRAL: string = "RateLevelNeutral";
  /** The result screen's sad face is chosen (level, diamonds). */
  static readonly EVENT_RATE_LEVEL_SAD: string = "RateLevelSad";
  /** The host is asked to show the rating prompt (diamonds). */
  static readonly EVENT_RATE_APP: string = "RateApp";
  /** Declared for the cross-promotion icon; nothing sends it. */
  static readonly EVENT_DOVREL_ICON: string = "DovrelIcon";

  /** Parameter: current diamonds. */
  static readonly EVENT_PARAM_DIAMONDS: string = "diamonds";
  /** Parameter: current level id. */
  static readonly EVENT_PARAM_LEVEL: string = "level";
  /** Parameter: stars. */
  static readonly EVENT_PARAM_STARS: string = "stars";
  /** Parameter: day of the log-in cycle. */
  static readonly EVENT_PARAM_DAYS: string = "days";
  /** Parameter: price paid. */
  static readonly EVENT_PARAM_COST: string = "cost";
  /** Parameter: open card slots. */
  static readonly EVENT_PARAM_SLOTS: string = "slots";
  /** Parameter: a free value (word, costume id). */
  static readonly EVENT_PARAM_VALUE: string = "value";
  /** Parameter: store product id. */
  static readonly EVENT_PARAM_IAP: string = "iap";
  /** Declared parameter that nothing sends. */
  static readonly EVENT_PARAM_TIME: string = "time";
}
