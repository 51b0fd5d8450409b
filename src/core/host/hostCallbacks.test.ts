/*
 * Calls the host callbacks by name, as the host does, and checks that odd arguments and broken
 * screens cannot push an exception back to the caller. The first group crosses a table of awkward
 * values with a table of callbacks; each case launches its own game and compares the save before
 * and after. The second group lets a screen's handler throw and expects one entry in the kit's
 * error list. The last group pins the wording those log lines are built from.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, Node, type SystemInfo } from "../../engine";
import type { Kit } from "../../engine/testing";
import { AdsHandler, type AdsListener } from "../ads";
import { FWGlobal } from "../util";
import { Global } from "../Global";
import { describeThrown, describeValue } from "./hostInput";
import { gameKit } from "../testing";

const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android", language: "en" };
const C01 = "com.zentarix.kobadi.c01";

/** Values no host should send, and some host will. */
function oddValues(): [string, unknown][] {
  // Once revoked, a proxy throws on property reads and on `instanceof`, but `typeof` still answers
  // "object". That is why `describeValue` can name it without touching it.
  const revoked = Proxy.revocable({}, {});
  revoked.revoke();
  return [
    ["an object without a prototype", Object.create(null)],
    ["an object whose toString throws", { toString: () => { throw new Error("no text"); } }],
    ["an object whose toString gives no text", { toString: () => ({}) }],
    ["a revoked proxy", revoked.proxy],
    ["a symbol", Symbol("code")],
    ["a big integer", 10n],
    ["a function", () => 1],
    ["a list", [1, 2]],
    ["not a number", Number.NaN],
    ["an endless number", Number.POSITIVE_INFINITY],
    ["nothing", undefined],
    ["null", null],
    ["a megabyte of digits", "1".repeat(1 << 20)],
  ];
}

/** Every callback the host may call, on the object it calls it on, with the places an argument goes. */
const CALLBACKS: [string, string, number][] = [
  ["WrapperX", "supportInappOnSuccess", 1],
  ["WrapperX", "supportInappOnFailure", 1],
  ["WrapperX", "supportInappOnCanceled", 1],
  ["WrapperX", "supportInappOnProductRequestSuccess", 1],
  ["WrapperX", "supportInappOnProductRequestFailure", 1],
  ["WrapperX", "supportSaveItem", 2],
  ["WrapperX", "supportSaveCompleted", 1],
  ["WrapperX", "customBackPress", 1],
  ["AdsHandler", "interstitialMsg", 1],
  ["AdsHandler", "closeInterstitialCallBack", 1],
  ["AdsHandler", "rewardedVideoMsg", 1],
  ["AdsHandler", "rewardedVideoClosedCallBack", 1],
  ["AdsHandler", "rewardedVideoEarnedCallBack", 1],
];

/** A screen whose handlers are broken: each throws something that is no Error. */
class BrokenScreen extends Component implements AdsListener {
  /**
   * An object without a prototype has no `toString`, so putting it straight into a message would
   * itself throw. The handler's fault therefore also tests the wording done in `describeThrown`.
   */
  onBackPressed(): void {
    throw Object.create(null);
  }
  onRewardLoaded(): void {
    throw Object.create(null);
  }
  onRewardEarned(): void {
    throw Object.create(null);
  }
  onRewardClosed(): void {
    throw Object.create(null);
  }
}

describe("host callbacks take any value", () => {
  let kit: Kit;
  let game: Global;

  // The debug flags are static and outlive a test, so they are put back for the cases that follow.
  afterEach(() => {
    FWGlobal.DEBUG = false;
    FWGlobal.DEBUG_LOGGER = false;
  });

  /** A native Android game with its log on, so every warning line is built; a purchase and a video are under way. */
  function launch(): void {
    kit = gameKit({ system: ANDROID, store: [["kobadi_saved_lang", "en"]] });
    kit.host.setNative("android");
    game = Global.instance();
    FWGlobal.DEBUG = true;
    FWGlobal.DEBUG_LOGGER = true;
    const shop = new Node("shop");
    kit.engine.director.root.addChild(shop);
    // Leaves one open purchase of C01. None of the odd values is a pack's id, so `purchaseResult`
    // warns and returns before it touches this count or credits diamonds.
    game.iapStart(C01, shop);
    AdsHandler.instance();
  }

  // Sorted by key, so two snapshots compare equal whatever order the store lists its keys in.
  const snapshot = (): [string, string | null][] => {
    const out: [string, string | null][] = [];
    for (let i = 0; i < kit.store.length; i++) {
      const key = kit.store.key(i) as string;
      out.push([key, kit.store.getItem(key)]);
    }
    return out.sort(([a], [b]) => a.localeCompare(b));
  };

  describe.each(oddValues())("given %s", (_name, value) => {
    it.each(CALLBACKS)("%s.%s neither throws nor reports a fault, and leaves the save as it was", (target, callback, places) => {
      launch();
      // Taken after the launch, so that what starting the game and the purchase writes is not
      // counted as a change.
      const before = snapshot();
      for (let at = 0; at < places; at++) {
        // For `supportSaveItem` the odd value takes each place in turn beside a sound partner:
        // first [value, "3"], then ["Revive", value]. The other callbacks get [value] alone.
        const args: unknown[] = places === 2 ? ["Revive", "3"] : [];
        args[at] = value;
        expect(() => kit.host.callIn(target, callback, ...args)).not.toThrow();
      }
      // Any text is a product report; nothing else is.
      expect([kit.errors, typeof value === "string" ? [] : game.iapProducts]).toEqual([[], []]);
      // Closing an interstitial asks for the next one and may stamp nothing; the save itself stays.
      expect(snapshot()).toEqual(before);
      // Time moves on only after the comparison, so what later frames write is not in the
      // snapshot.
      kit.advance(0.1);
    });
  });

  it.each<[string, (screen: BrokenScreen) => void]>([
    ["customBackPress", (screen) => game.setOnSupportListener(screen)],
    ["rewardedVideoMsg", (screen) => AdsHandler.instance().cacheRewardedVideo(screen)],
    ["rewardedVideoClosedCallBack", (screen) => AdsHandler.instance().cacheRewardedVideo(screen)],
  ])("%s: a screen's handler that throws is reported once and the host gets its answer", (callback, listen) => {
    launch();
    const node = new Node("screen");
    kit.engine.director.root.addChild(node);
    // The node is already in the scene here; `customBackPress` skips a listener that is not
    // `valid`, and then no fault would be reported.
    listen(node.addComponent(BrokenScreen));
    const target = callback === "customBackPress" ? "WrapperX" : "AdsHandler";
    expect(() => kit.host.callIn(target, callback, 1)).not.toThrow();
    // The tag is the one handed to `fromHost`, so a fault on "WrapperX" is logged under "Global".
    expect(kit.errors.map((e) => [e.tag, e.error instanceof Error ? e.error.message : "?"])).toEqual([
      [target === "WrapperX" ? "Global" : "AdsHandler", `${callback} failed: an object`],
    ]);
    // Empties the kit's own list in place, as the fault in it was expected.
    kit.errors.length = 0;
  });
});

describe("describing a value from outside", () => {
  // The long text has 100 letters: 48 are kept, then comes the ellipsis, and the quotes go around
  // both.
  it.each<[string, unknown, string]>([
    ["a text, quoted", "c01", '"c01"'],
    ["a long text, cut", "x".repeat(100), JSON.stringify(`${"x".repeat(48)}…`)],
    ["a number", 2.5, "2.5"],
    ["a big integer", 7n, "7"],
    ["nothing", undefined, "undefined"],
    ["null", null, "null"],
    ["a symbol", Symbol("s"), "a symbol"],
    ["a function", () => 0, "a function"],
    ["an object, by its kind only", { toString: () => "c01" }, "an object"],
  ])("%s", (_name, value, text) => {
    expect(describeValue(value)).toBe(text);
  });

  // In the last row reading `message` throws inside `describeThrown`; its catch falls through to
  // `describeValue`, which gives "an object".
  it.each<[string, unknown, string]>([
    ["an error", new TypeError("bad"), '"TypeError": "bad"'],
    ["a thrown text", "oops", '"oops"'],
    ["a thrown object", Object.create(null), "an object"],
    ["an error whose message getter throws", Object.defineProperty(new Error(), "message", { get: () => { throw new Error(); } }), "an object"],
  ])("what was thrown: %s", (_name, thrown, text) => {
    expect(describeThrown(thrown)).toBe(text);
  });
});
