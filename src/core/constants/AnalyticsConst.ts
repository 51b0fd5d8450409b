/**
 * Analytics event and parameter names. An event's parameters travel as one text of "name:value" pairs joined by "|".
 */
export const AnalyticsConst = {
  /** A rewarded video is shown (level, diamonds). */
  EVENT_REWARD_VIDEO_START: "RewardVideoStart",
  /** A rewarded video is asked for and none is loaded (level, diamonds). */
  EVENT_REWARD_VIDEO_EMPTY: "RewardVideoEmpty",
  /** The video's reward is earned (level, diamonds). */
  EVENT_REWARD_VIDEO_COMPLETED: "RewardVideoCompleted",
  /** A rewarded video fails to load (level, diamonds). */
  EVENT_REWARD_VIDEO_FAILED: "RewardVideoFailed",
  /** An invitation is sent from the settings (diamonds). */
  EVENT_INVITE_FRIENDS: "InviteFriends",
  /** The maker's store page is opened (diamonds). */
  EVENT_MORE_GAMES: "MoreGames",
  /** A purchase is started (iap, diamonds). */
  EVENT_SHOP_BUY: "ShopBuy",
  /** The host reports the purchase (iap, diamonds). */
  EVENT_SHOP_BUY_COMPLETED: "ShopBuyCompleted",
  /** The host reports a failed purchase (iap, diamonds). */
  EVENT_SHOP_BUY_FAILED: "ShopBuyFailed",
  /** The host reports a cancelled purchase (iap, diamonds). */
  EVENT_SHOP_BUY_CANCELED: "ShopBuyCanceled",
  /** The last letter of the hidden word is taken (value = the word, diamonds). */
  EVENT_WORD_COMPLETED: "WordCompleted",
  /** A completed word is claimed (diamonds). */
  EVENT_WORD_CLAIMED: "WordClaimed",
  /** A costume is bought (value = costume id, diamonds). */
  EVENT_COSTUME_CHANGED: "CostumeChanged",
  /** The cards are reshuffled (cost, diamonds). */
  EVENT_CARDS_RESHUFFLE: "CardsReshuffle",
  /** A card slot is unlocked (slots, diamonds). */
  EVENT_SHOP_ADD_SLOT: "CardsAddSlot",
  /** A level scene is started, not for a bonus chest (level, diamonds). */
  EVENT_LEVEL_PLAY: "LevelPlay",
  /** The result screen shows a lost level (level, diamonds). */
  EVENT_LEVEL_FAILED: "LevelFailed",
  /** The result screen shows a won level (level, stars, diamonds). */
  EVENT_LEVEL_SUCCESS: "LevelSuccess",
  /** The player is revived (level, diamonds, cost; cost −1 after a video). */
  EVENT_LEVEL_REVIVE: "LevelRevive",
  /** A daily prize is claimed (days, diamonds). */
  EVENT_DAILY_LOGIN: "DailyLogin",
  /** The result screen's happy face is chosen (level, diamonds). */
  EVENT_RATE_LEVEL_HAPPY: "RateLevelHappy",
  /** The result screen's neutral face is chosen (level, diamonds). */
  EVENT_RATE_LEVEL_NEUTRAL: "RateLevelNeutral",
  /** The result screen's sad face is chosen (level, diamonds). */
  EVENT_RATE_LEVEL_SAD: "RateLevelSad",
  /** The host is asked to show the rating prompt (diamonds). */
  EVENT_RATE_APP: "RateApp",
  /** Declared for the cross-promotion icon; nothing sends it. */
  EVENT_DOVREL_ICON: "DovrelIcon",

  /** Parameter: current diamonds. */
  EVENT_PARAM_DIAMONDS: "diamonds",
  /** Parameter: current level id. */
  EVENT_PARAM_LEVEL: "level",
  /** Parameter: stars. */
  EVENT_PARAM_STARS: "stars",
  /** Parameter: day of the log-in cycle. */
  EVENT_PARAM_DAYS: "days",
  /** Parameter: price paid. */
  EVENT_PARAM_COST: "cost",
  /** Parameter: open card slots. */
  EVENT_PARAM_SLOTS: "slots",
  /** Parameter: a free value (word, costume id). */
  EVENT_PARAM_VALUE: "value",
  /** Parameter: store product id. */
  EVENT_PARAM_IAP: "iap",
  /** Declared parameter that nothing sends. */
  EVENT_PARAM_TIME: "time",
};
