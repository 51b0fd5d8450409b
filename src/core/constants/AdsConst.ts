/** Advertising: the host's result codes and how long a loaded advertisement stays fresh. */
export const AdsConst = {
  /** Host code: an interstitial is loaded. */
  INTERSTITIAL_AVAILABLE: 1,
  /** Declared host code that nothing reads. */
  INTERSTITIAL_FAILED: 0,
  /** Host code: a rewarded video failed to load. */
  REWARDED_VIDEO_FAILED: 0,
  /** Declared host code that nothing reads. */
  REWARDED_VIDEO_AVAILABLE: 1,
  /** Declared host code that nothing reads. */
  REWARDED_VIDEO_SUCCESS: 1,
  /** An interstitial found expired is shown as soon as a fresh one arrives. */
  SHOW_ON_EXPIRE: true,
  /** Seconds after which a loaded advertisement counts as expired. */
  ADS_EXPIRE_TIME: 300,
};
