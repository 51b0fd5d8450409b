/** A screen waiting for a rewarded video (the revive offer). */
export interface AdsListener {
  /** The host answered a video request: true when one is loaded. */
  onRewardLoaded(loaded: boolean): void;
  /** The player watched the video and earned its reward. */
  onRewardEarned(): void;
  /** The video was closed. */
  onRewardClosed(): void;
}
