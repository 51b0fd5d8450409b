/** Game-wide values: text placeholders, defaults, limits and timings, the on/off button modes and the notification names. */
export const GameConst = {
  // Placeholders: only the first occurrence in a text or key pattern is replaced.

  /** A number in texts and save-key patterns. */
  PRINTF_NUM: "$(num)",
  /** The world number in the old stars key. */
  PRINTF_WORLD: "$(world)",
  /** The card slot in the key of a slot's remembered card. */
  PRINTF_CARD: "$(card)",
  /** Declared placeholder that nothing uses. */
  PRINTF_PERC: "$(perc)",

  // Defaults, limits and timings.

  /** Days of the daily log-in prize cycle. */
  DAILY_LOGIN_MAX_DAYS: 7,
  /** Coins (shown as bones) of a fresh save. */
  DEFAULT_COINS: 100,
  /** Diamonds (shown as coins) of a fresh save. */
  DEFAULT_DIAMONDS: 5,
  /** Open card slots of a fresh save. */
  DEFAULT_CARD_SLOTS: 1,
  /** Card slots on the card screen. */
  MAX_CARD_SLOTS: 3,
  /** Seconds of panel slides, popups and fades. */
  DEFAULT_DELAY: 0.3,
  /** Seconds (five days) the cross-promotion icon and link stay cached. */
  CROSS_PROMO_EXPIRE: 432000,
  /** Level id of the match-3 tutorial (world 1, level 3, branch box). */
  TUTORIAL_LEVEL_MATCH3: 1033,
  /** Level id of the bow tutorial (world 1, level 7, branch box). */
  TUTORIAL_LEVEL_BOW: 1073,
  /** The result screen's rating faces appear only for a level id above this one. */
  RATE_MIN_LEVEL: 1095,
  /** Width step of an item tile in the scrolling lists. */
  ITEM_BOX_DX: 176,
  /** Gap added to that step. */
  ITEM_BOX_AX: 24,
  /** Declared height step that nothing reads. */
  ITEM_BOX_DY: 272,

  // On/off button modes.

  /** The button switches the music. */
  MODE_MUSIC: 1,
  /** The button switches the sounds. */
  MODE_SOUND: 2,
  /** Plain toggle without a saved value (a card tile's lock). */
  MODE_LOCK: 4,
  /** Declared mode that nothing acts on. */
  MODE_ZOOM: 5,

  // Notification names: bubbling events that carry a `details` value.

  /** A balance changed. */
  NOTIF_COINS_UPDATED: "notif_coins_updated",
  /** The count of claimable trophies and words changed. */
  NOTIF_BADGES_UPDATED: "notif_badges_updated",
  /** The worn costume changed. */
  NOTIF_COSTUME_UPDATED: "notif_costume_updated",
  /** The host reports a purchase; details: product id. */
  NOTIF_IAP_SUCCESS: "notif_iap_suss",
  /** The purchase failed; details: product id. */
  NOTIF_IAP_FAILED: "notif_iap_failed",
  /** The purchase was cancelled; details: product id. */
  NOTIF_IAP_CANCELED: "notif_iap_canceled",
};
