import { Component, engine, valid } from "../../engine";
import type { AdsListener } from "./AdsListener";
import { Const } from "../Const";
import { Global } from "../Global";
import { HostChannel, flurryParams, describeValue, fromHost } from "../host";
import { Logger, onSingletonsReset } from "../util";
import { MyPersistentData } from "../save";

const Save = MyPersistentData;
const TAG = "AdsHandler";

/** A host result code by value (1 and "1" alike), or null for anything that is no number. */
function resultCode(code: unknown): number | null {
  if (typeof code === "number") return Number.isFinite(code) ? code : null;
  if (typeof code === "string" && /^\s*[+-]?\d+(?:\.\d+)?\s*$/.test(code)) {
    // A wall of digits reads as Infinity, which is no code either.
    const n = Number(code);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * The advertisements the host can show: interstitials between screens and rewarded videos on request (the revive
 * offer). It asks the host to load one ahead of time, treats a loaded one as stale after `ADS_EXPIRE_TIME`,
 * shows one when a screen asks, and hands the host's answers to the waiting listener. The host calls back into
 * the object published as `AdsHandler`. Outside an advertising build it sends nothing and has no video.
 */
export class AdsHandler extends Component {
  private static single: AdsHandler | undefined;

  /** The host reported a loaded interstitial that has not been closed yet. */
  interstitialAvailable = false;
  /** Show the next interstitial as soon as the host reports it loaded. */
  autoShow = false;
  /** The host reported a loaded rewarded video that has not been shown yet. */
  rewardedVideoAvailable = false;
  /** The screen that hears the rewarded-video results. */
  rewardedListener: AdsListener | null = null;
  /** A video was shown and its reward is still owed: the host's reward report is taken once per show. */
  private rewardOwed = false;

  /** The handler; the first call creates it and publishes it to the host. */
  static instance(): AdsHandler {
    if (AdsHandler.single === undefined) {
      AdsHandler.single = new AdsHandler();
      engine.platform.host.publish(TAG, AdsHandler.single);
    }
    return AdsHandler.single;
  }

  /** Forgets the handler, so the next `instance()` makes and publishes a fresh one (tests, a relaunch). */
  static resetInstance(): void {
    AdsHandler.single = undefined;
  }

  // ---- interstitials ----

  /**
   * Whether a loaded interstitial is fresh. A stale one still flagged as loaded makes the replacement show as
   * soon as it arrives.
   */
  isInterstitialAvailable(): boolean {
    const fresh = this.interstitialAvailable && this.fresh(Save.SAVED_INTERSTITIAL_LAST_UPDATE);
    if (!fresh && this.interstitialAvailable && Const.SHOW_ON_EXPIRE) this.autoShow = true;
    return fresh;
  }

  /** Asks the host to load an interstitial unless a fresh one is loaded; never for a player who ever bought. */
  cacheInterstitial(): void {
    if (this.boughtSomething()) return;
    if (!this.isInterstitialAvailable() && Const.BANNERS) this.call("requestInterstitial");
  }

  /** Shows a fresh interstitial and answers true; otherwise asks for one and answers false. */
  showInterstitial(): boolean {
    if (this.boughtSomething()) return false;
    if (this.isInterstitialAvailable()) {
      // The flag stays until the host reports the interstitial closed.
      if (Const.BANNERS) this.call("showInterstitial");
      return true;
    }
    this.cacheInterstitial();
    return false;
  }

  // ---- rewarded videos ----

  /** Whether a fresh rewarded video is loaded; never outside an advertising build. */
  isRewardedVideoAvailable(): boolean {
    if (!Const.BANNERS) return false;
    return this.rewardedVideoAvailable && this.fresh(Save.SAVED_REWARDED_VIDEO_LAST_UPDATE);
  }

  /** Unless a video is loaded, takes `listener` for the answer and asks the host to load one. */
  cacheRewardedVideo(listener: AdsListener | null): void {
    if (this.isRewardedVideoAvailable()) return;
    this.rewardedListener = listener;
    if (Const.BANNERS) this.call("requestOffers");
  }

  /** Shows a loaded video to `listener` and answers true; otherwise asks for one and answers false. */
  showRewardedVideo(listener: AdsListener | null): boolean {
    if (!Const.BANNERS) return false;
    this.rewardedListener = listener;
    if (this.isRewardedVideoAvailable()) {
      this.call("showOffers");
      this.rewardedVideoAvailable = false;
      this.rewardOwed = true;
      this.report(Const.EVENT_REWARD_VIDEO_START);
      return true;
    }
    this.report(Const.EVENT_REWARD_VIDEO_EMPTY);
    this.cacheRewardedVideo(listener);
    return false;
  }

  /** Forgets the rewarded-video listener. */
  resetListerners(): void {
    this.rewardedListener = null;
  }

  // ---- host callbacks ----

  /** Host callback: an interstitial loaded (code 1) or did not (any other code). */
  interstitialMsg(code: unknown): void {
    fromHost(TAG, "interstitialMsg", () => {
      const c = resultCode(code);
      if (c === null) return this.refuse("interstitialMsg", code);
      if (c !== Const.INTERSTITIAL_AVAILABLE) {
        this.interstitialAvailable = false;
        return;
      }
      this.getSave().saveNumber(Save.SAVED_INTERSTITIAL_LAST_UPDATE, this.now());
      this.interstitialAvailable = true;
      if (this.autoShow) {
        this.showInterstitial();
        this.autoShow = false;
      }
    });
  }

  /** Host callback: the interstitial was closed; the next one is asked for. */
  closeInterstitialCallBack(): void {
    fromHost(TAG, "closeInterstitialCallBack", () => {
      this.interstitialAvailable = false;
      this.cacheInterstitial();
    });
  }

  /** Host callback: a rewarded video failed to load (code 0) or loaded (any other code). */
  rewardedVideoMsg(code: unknown): void {
    fromHost(TAG, "rewardedVideoMsg", () => {
      const c = resultCode(code);
      if (c === null) return this.refuse("rewardedVideoMsg", code);
      const listener = this.listener();
      if (c === Const.REWARDED_VIDEO_FAILED) {
        listener?.onRewardLoaded(false);
        this.rewardedVideoAvailable = false;
        this.report(Const.EVENT_REWARD_VIDEO_FAILED);
        return;
      }
      listener?.onRewardLoaded(true);
      this.getSave().saveNumber(Save.SAVED_REWARDED_VIDEO_LAST_UPDATE, this.now());
      this.rewardedVideoAvailable = true;
    });
  }

  /** Host callback: the video was closed; the next one is asked for, for the same listener. */
  rewardedVideoClosedCallBack(): void {
    fromHost(TAG, "rewardedVideoClosedCallBack", () => {
      this.listener()?.onRewardClosed();
      this.rewardedVideoAvailable = false;
      this.cacheRewardedVideo(this.rewardedListener);
    });
  }

  /**
   * Host callback: the player earned the video's reward. Taken once per video shown, whether it comes before or
   * after the close; a report with no video owed gives nothing.
   */
  rewardedVideoEarnedCallBack(): void {
    fromHost(TAG, "rewardedVideoEarnedCallBack", () => {
      if (!this.rewardOwed) {
        Logger.warn(TAG, "reward reported with no video shown");
        return;
      }
      this.rewardOwed = false;
      this.listener()?.onRewardEarned();
      this.report(Const.EVENT_REWARD_VIDEO_COMPLETED);
    });
  }

  // ---- helpers ----

  private getSave(): MyPersistentData {
    return MyPersistentData.instance();
  }

  /** Seconds of the platform clock, with fraction. */
  private now(): number {
    return engine.platform.clock.nowMs() / 1000;
  }

  /** Fresh unless a saved load time exists and lies more than `ADS_EXPIRE_TIME` back; never saved counts as fresh. */
  private fresh(key: string): boolean {
    const loaded = this.getSave().loadNumber(key, 0);
    return !(loaded > 0 && this.now() - loaded > Const.ADS_EXPIRE_TIME);
  }

  private boughtSomething(): boolean {
    return Global.instance().host.purchasesMade() > 0;
  }

  /** The listener, while its screen is still there. */
  private listener(): AdsListener | null {
    const l = this.rewardedListener;
    return l !== null && valid(l) ? l : null;
  }

  private call(name: string): void {
    HostChannel.send({ web: { action: name }, android: { method: name, signature: "()V" }, ios: { selector: name } });
  }

  private report(event: string): void {
    const { handOver, host } = Global.instance();
    const params = flurryParams([Const.EVENT_PARAM_LEVEL, handOver.getCurLevel()], [Const.EVENT_PARAM_DIAMONDS, host.getCurDiamonds()]);
    host.sendFlurry(event, params);
  }

  private refuse(callback: string, code: unknown): void {
    Logger.warn(TAG, `${callback}: ignored a code that is no number (${describeValue(code)})`);
  }
}

onSingletonsReset(() => AdsHandler.resetInstance());
