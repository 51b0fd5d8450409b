/*
 * Drives the advertising handler from both ends: a test calls it as a screen would, then plays the
 * host by invoking the callbacks the handler published. The kit records what goes out and holds
 * the clock, so load ages can be set exactly. `launch` has to run first in each test, as it makes
 * both the kit and the handler, and `sent` empties the Android record on each look, so an
 * expectation lists only the calls made since the previous one.
 */
import { describe, expect, it } from "vitest";
import { Component, Node, type SystemInfo } from "../../engine";
import type { Kit } from "../../engine/testing";
import { AdsHandler } from "./AdsHandler";
import type { AdsListener } from "./AdsListener";
import { Global } from "../Global";
import { HostChannel } from "../host";
import { gameKit } from "../testing";

const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android", language: "en" };
const WEB: Partial<SystemInfo> = { isNative: false, isBrowser: true, os: "linux", language: "en" };
/**
 * In milliseconds, while the handler saves its load time in seconds: a load at this moment is
 * stored as 1700000000.
 */
const T0 = 1_700_000_000_000;

/** A revive offer waiting for a video: it notes every answer it hears. */
class ReviveOffer extends Component implements AdsListener {
  /**
   * One shared list for the three callbacks, so tests can check their order as well as their
   * number.
   */
  heard: string[] = [];
  onRewardLoaded(loaded: boolean): void {
    this.heard.push(`loaded ${loaded}`);
  }
  onRewardEarned(): void {
    this.heard.push("earned");
  }
  onRewardClosed(): void {
    this.heard.push("closed");
  }
}

describe("AdsHandler", () => {
  let kit: Kit;
  let ads: AdsHandler;

  /** A game on `system` over `entries`, its host recording, with the handler made; the start-up's calls forgotten. */
  function launch(entries: Record<string, string> = {}, system = ANDROID): void {
    // A stored language is supplied so that start-up need not choose one from the system;
    // `entries` is spread last and can replace it.
    const store = Object.entries({ saved_lang: "en", ...entries }).map(([k, v]) => [`kobadi_${k}`, v] as const);
    kit = gameKit({ system, store, nowMs: T0 });
    // Set before the game object is created, because its start-up already talks to the host.
    kit.host.setNative(system.isNative === true ? "android" : null);
    Global.instance();
    ads = AdsHandler.instance();
    kit.host.androidCalls.length = 0;
  }

  /** Host calls since the last look, analytics shown by event name. */
  function sent(): string[] {
    // An analytics call becomes its event name and parameters in one string, such as
    // "RewardVideoEmpty level:1012|diamonds:5"; other calls are reduced to their method name. The
    // mapped list is a new array, so emptying the record afterwards leaves it intact.
    const out = kit.host.androidCalls.map((c) => (c.method === "sendFlurry" ? `${c.args[0]} ${c.args[1]}` : c.method));
    kit.host.androidCalls.length = 0;
    return out;
  }

  // Looks the handler up by its published name, so a callback that was renamed or not published
  // would break the tests.
  const host = (callback: string, ...args: unknown[]): unknown => kit.host.callIn("AdsHandler", callback, ...args);
  // Counts from `T0`, not from the last setting: `at(299)` followed by `at(600.5)` leaves the
  // clock 600.5 s after the start.
  const at = (seconds: number): void => kit.clock.set(T0 + seconds * 1000);

  // Each call makes a new node with its own listener, so a test can tell two screens apart or
  // destroy one of them.
  function offer(): ReviveOffer {
    const node = new Node("revive");
    kit.engine.director.root.addChild(node);
    return node.addComponent(ReviveOffer);
  }

  it("is one handler, published to the host as AdsHandler on its first use", () => {
    launch();
    expect([AdsHandler.instance(), kit.host.published("AdsHandler")]).toEqual([ads, ads]);
  });

  // The columns are the system, the native bridge in place, whether the web view wrapper is on,
  // and the calls expected. In the last row both bridge and wrapper are there, and the wrapper
  // takes every call.
  it.each<[string, Partial<SystemInfo>, "android" | "ios" | null, boolean, string[]]>([
    ["native Android: static methods without arguments", ANDROID, "android", false, ["android requestInterstitial ()V", "android showInterstitial ()V", "android requestOffers ()V", "android showOffers ()V"]],
    ["native iOS: class methods by selector", { ...ANDROID, os: "ios" }, "ios", false, ["ios requestInterstitial", "ios showInterstitial", "ios requestOffers", "ios showOffers"]],
    ["a native build's web view: one action each", ANDROID, "android", true, ["wrapper requestInterstitial", "wrapper showInterstitial", "wrapper requestOffers", "wrapper showOffers"]],
  ])("speaks to the host on %s", (_name, system, native, wrapper, expected) => {
    launch({}, system);
    kit.host.setNative(native);
    kit.host.setWebViewWrapper(wrapper, HostChannel.WEB_VIEW);
    // `launch` empties only the Android record, so this one is cleared separately.
    kit.host.iosCalls.length = 0;
    const listener = offer();
    ads.cacheInterstitial();
    // Without this load report the show call below would send another request instead of showing.
    host("interstitialMsg", 1);
    ads.showInterstitial();
    ads.cacheRewardedVideo(listener);
    host("rewardedVideoMsg", 1);
    ads.showRewardedVideo(listener);
    // All three routes are gathered into one list, so a call that also went out by a second route
    // would show up as an extra entry. Analytics are dropped because showing a video sends an
    // event of its own.
    const calls = [
      ...kit.host.webViewMessages.map((m) => `wrapper ${Object.values(m).join(" ")}`),
      ...kit.host.androidCalls.filter((c) => c.method !== "sendFlurry").map((c) => `android ${c.method} ${c.signature}${c.args.join("")}`),
      ...kit.host.iosCalls.filter((c) => c.selector !== "sendFlurry:params:").map((c) => `ios ${c.selector}${c.args.join("")}`),
    ].filter((c) => !c.startsWith("wrapper sendFlurry"));
    expect(calls).toEqual(expected);
  });

  describe("interstitials", () => {
    it("asks, shows when loaded, keeps the flag while shown and asks again after the close", () => {
      launch();
      ads.cacheInterstitial();
      // The array is evaluated from left to right, so `sent` sees two requests: one from the
      // caching call and one from the show call that found nothing loaded.
      expect([ads.showInterstitial(), sent()]).toEqual([false, ["requestInterstitial", "requestInterstitial"]]);
      host("interstitialMsg", 1);
      // With one already loaded this sends nothing, which is why the next look finds the show call
      // alone.
      ads.cacheInterstitial();
      expect([ads.showInterstitial(), ads.interstitialAvailable, sent()]).toEqual([true, true, ["showInterstitial"]]);
      host("closeInterstitialCallBack");
      expect([ads.interstitialAvailable, sent()]).toEqual([false, ["requestInterstitial"]]);
    });

    // Only the code 1 means loaded here, so 2 counts as not loaded. Video reports differ: there
    // any number but 0 is a load.
    it.each<[string, unknown, boolean]>([
      ["the number 1", 1, true],
      ["the text 1", "1", true],
      ["the text 1 with blanks", " 1 ", true],
      ["the number 0", 0, false],
      ["the text 0", "0", false],
      ["another code", 2, false],
    ])("takes %s as a load report", (_name, code, loaded) => {
      launch();
      host("interstitialMsg", code);
      expect(ads.interstitialAvailable).toBe(loaded);
    });

    it.each<[string, unknown]>([
      ["no code", undefined],
      ["a word", "yes"],
      ["an empty text", ""],
      ["not a number", Number.NaN],
      ["an object", { code: 1 }],
    ])("ignores a load report with %s, keeping what it knew", (_name, code) => {
      launch();
      // Starting from a loaded state tells ignoring apart from failing: a bad code treated as 0
      // would clear the flag.
      host("interstitialMsg", 1);
      host("interstitialMsg", code);
      expect([ads.interstitialAvailable, ads.showInterstitial()]).toEqual([true, true]);
    });

    it("shows one loaded 299 s ago; one loaded 301 s ago is stale, replaced and shown once the new one loads", () => {
      launch();
      host("interstitialMsg", 1);
      at(299);
      expect([ads.showInterstitial(), sent()]).toEqual([true, ["showInterstitial"]]);
      // This is 600.5 s after the load report and 301.5 s after the show above, so the
      // interstitial is stale by either count.
      at(600.5);
      // Finding a stale one sets `autoShow`, and the next good report then shows the new one
      // without another call. Simply having none loaded does not arm it, as the first test of this
      // group shows.
      expect([ads.showInterstitial(), ads.autoShow, sent()]).toEqual([false, true, ["requestInterstitial"]]);
      host("interstitialMsg", "1");
      expect([ads.autoShow, sent()]).toEqual([false, ["showInterstitial"]]);
      // The flag was used up by the report before, so this load waits for a caller.
      host("interstitialMsg", 1);
      expect(sent()).toEqual([]);
    });

    it("never lets a loaded one go stale while no load time was ever saved", () => {
      launch();
      // Set directly because a load report through the host would also save the load time, and
      // this test needs that entry absent.
      ads.interstitialAvailable = true;
      at(100000);
      expect(ads.showInterstitial()).toBe(true);
    });

    it("after a restart keeps the saved time but counts nothing loaded until the host reports again", () => {
      launch();
      host("interstitialMsg", 1);
      // The old singletons are dropped before the relaunch, so the handler made below begins with
      // nothing in memory and has only the store to read.
      Global.resetInstance();
      kit = kit.relaunch();
      ads = AdsHandler.instance();
      expect([kit.store.getItem("kobadi_saved_interstitial_last_update"), ads.showInterstitial()]).toEqual([String(T0 / 1000), false]);
    });

    it("never shows or asks for one after any purchase, while rewarded videos go on", () => {
      // A single recorded purchase is enough: the load report, the caching call and the show call
      // then send nothing to the host.
      launch({ saved_num_purchases: "1" });
      host("interstitialMsg", 1);
      ads.cacheInterstitial();
      expect([ads.showInterstitial(), sent()]).toEqual([false, []]);
      host("rewardedVideoMsg", 1);
      expect(ads.showRewardedVideo(offer())).toBe(true);
    });

    it("sends nothing and has no video outside an advertising build", () => {
      launch({}, WEB);
      // The wrapper is switched on so that any message sent by mistake would be recorded and fail
      // the last check.
      kit.host.setWebViewWrapper(true, HostChannel.WEB_VIEW);
      ads.cacheInterstitial();
      ads.cacheRewardedVideo(offer());
      host("interstitialMsg", 1);
      host("rewardedVideoMsg", 1);
      // Here the interstitial call answers true although nothing is posted, so its result alone
      // does not prove that an advert appeared.
      expect([ads.showInterstitial(), ads.isRewardedVideoAvailable(), ads.showRewardedVideo(offer())]).toEqual([true, false, false]);
      expect(kit.host.webViewMessages).toEqual([]);
    });
  });

  describe("rewarded videos", () => {
    it("asks, shows when loaded and hands the reward to the listener once, then asks for the next", () => {
      launch();
      const listener = offer();
      ads.cacheRewardedVideo(listener);
      expect(sent()).toEqual(["requestOffers"]);
      host("rewardedVideoMsg", "1");
      // Showing uses the video up at once, unlike an interstitial, whose flag stays set until the
      // close.
      expect([ads.isRewardedVideoAvailable(), ads.showRewardedVideo(listener), ads.rewardedVideoAvailable]).toEqual([true, true, false]);
      expect(sent()).toEqual(["showOffers", "RewardVideoStart level:1012|diamonds:5"]);
      host("rewardedVideoEarnedCallBack");
      // Repeated on purpose: one show pays one reward, so the second report adds neither an
      // "earned" nor a second completion event.
      host("rewardedVideoEarnedCallBack");
      host("rewardedVideoClosedCallBack");
      expect(listener.heard).toEqual(["loaded true", "earned", "closed"]);
      expect(sent()).toEqual(["RewardVideoCompleted level:1012|diamonds:5", "requestOffers"]);
    });

    // The close must not cancel a reward still owed, or a player who watched the video would get
    // nothing.
    it("still rewards when the host reports the close before the reward", () => {
      launch();
      const listener = offer();
      host("rewardedVideoMsg", 1);
      ads.showRewardedVideo(listener);
      host("rewardedVideoClosedCallBack");
      host("rewardedVideoEarnedCallBack");
      expect(listener.heard).toEqual(["closed", "earned"]);
    });

    it("gives nothing for a reward reported when no video was shown", () => {
      launch();
      const listener = offer();
      // The listener is registered and the video loaded, so the missing show is the sole reason
      // for no reward.
      ads.cacheRewardedVideo(listener);
      host("rewardedVideoMsg", 1);
      sent();
      host("rewardedVideoEarnedCallBack");
      expect([listener.heard, sent()]).toEqual([["loaded true"], []]);
    });

    // A report that is not a number changes nothing and is not passed on, whereas 0 is heard as a
    // failed load.
    it.each<[string, unknown, string[], boolean]>([
      // code → what the listener hears, loaded
      ["0 is a failure", 0, ["loaded false"], false],
      ["the text 0 is a failure", "0", ["loaded false"], false],
      ["1 is a load", 1, ["loaded true"], true],
      ["any other code is a load", 7, ["loaded true"], true],
      ["a word is ignored", "ok", [], false],
      ["no code is ignored", null, [], false],
    ])("takes a video report: %s", (_name, code, heard, loaded) => {
      launch();
      const listener = offer();
      ads.cacheRewardedVideo(listener);
      host("rewardedVideoMsg", code);
      expect([listener.heard, ads.isRewardedVideoAvailable()]).toEqual([heard, loaded]);
    });

    it("reports a failed load with the level and diamonds", () => {
      launch({ saved_last_level: "2053", saved_diamonds: "12" });
      ads.cacheRewardedVideo(offer());
      sent();
      host("rewardedVideoMsg", 0);
      expect(sent()).toEqual(["RewardVideoFailed level:2053|diamonds:12"]);
    });

    it("with none loaded reports the empty ask, asks the host and answers false", () => {
      launch();
      const listener = offer();
      // The listener is kept even though the answer is false, and the empty event goes out before
      // the new request.
      expect([ads.showRewardedVideo(listener), ads.rewardedListener, sent()]).toEqual([
        false,
        listener,
        ["RewardVideoEmpty level:1012|diamonds:5", "requestOffers"],
      ]);
    });

    it("counts a video loaded more than 300 s ago as none", () => {
      launch();
      host("rewardedVideoMsg", 1);
      // The limit is inclusive: at exactly 300 s the video still counts, at 301 s it does not.
      at(300);
      expect(ads.isRewardedVideoAvailable()).toBe(true);
      at(301);
      expect([ads.isRewardedVideoAvailable(), ads.showRewardedVideo(offer())]).toEqual([false, false]);
    });

    it("leaves a loaded video and its listener alone when asked to cache again", () => {
      launch();
      const first = offer();
      ads.cacheRewardedVideo(first);
      host("rewardedVideoMsg", 1);
      sent();
      // The second offer is not registered, so the first screen keeps its claim on the loaded
      // video.
      ads.cacheRewardedVideo(offer());
      expect([ads.rewardedListener, sent()]).toEqual([first, []]);
    });

    it("calls no listener whose screen has gone, or that was forgotten, yet keeps its own state", () => {
      launch();
      const gone = offer();
      ads.cacheRewardedVideo(gone);
      // Destroyed between the request and the report, as when a player leaves the screen while a
      // video loads; the load is still recorded for later use.
      gone.node.destroy();
      host("rewardedVideoMsg", 1);
      expect([gone.heard, ads.isRewardedVideoAvailable()]).toEqual([[], true]);
      const kept = offer();
      ads.showRewardedVideo(kept);
      // Forgetting the listener after the show means that neither the reward nor the close reaches
      // it, though its node still exists.
      ads.resetListerners();
      host("rewardedVideoEarnedCallBack");
      host("rewardedVideoClosedCallBack");
      expect([kept.heard, ads.rewardedVideoAvailable]).toEqual([[], false]);
    });
  });
});
