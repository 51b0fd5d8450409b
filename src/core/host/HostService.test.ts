/*
 * Checks the game service's outgoing calls, purchase amounts and product prices on simulated web,
 * Android and iOS systems. launch() sets up a kit with the wanted channels and returns the
 * service; a test then calls it and reads what the fake host recorded. For prices the direction
 * turns round: the fake host calls into the game with product reports, and the service is asked
 * what it made of them.
 */
import { describe, expect, it } from "vitest";
import type { SystemInfo } from "../../engine";
import type { Kit } from "../../engine/testing";
import { Const } from "../Const";
import { Global } from "../Global";
import { MyPersistentData } from "../save";
import type { HostService } from "./HostService";
import { HostChannel, StoreAddresses } from "./index";
import { gameKit } from "../testing";

type Native = "android" | "ios" | null;
const WEB: Partial<SystemInfo> = { isNative: false, isBrowser: true, os: "linux", language: "en" };
const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android", language: "en" };
const IOS: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "ios", language: "en" };
/**
 * JNI signature of a method that takes four strings and returns nothing.
 */
const S4 = "(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V";
const C02 = "com.zentarix.kobadi.c02";

describe("HostService: calls out to the host", () => {
  let kit: Kit;

  /** Starts the game on `system` with the host channels asked for, and forgets the start-up's calls. */
  function launch(system: Partial<SystemInfo>, native: Native, wrapper = false): HostService {
    kit = gameKit({ system });
    // The system says what the game believes it runs on, while native and wrapper say which
    // channels can answer; keeping them apart allows cases such as an iOS web view.
    kit.host.setNative(native);
    kit.host.setWebViewWrapper(wrapper, HostChannel.WEB_VIEW);
    // The channels are installed before the service is first fetched, so start-up already finds
    // them; whatever it sends is removed below.
    const game = Global.instance().host;
    kit.host.androidCalls.length = 0;
    kit.host.iosCalls.length = 0;
    kit.host.webViewMessages.length = 0;
    return game;
  }

  // Flattens the records to one line per call. Order is kept within a channel but not between
  // channels, as wrapper lines come first, then Android, then iOS.
  const sent = (): string[] => [
    ...kit.host.webViewMessages.map((m) => `wrapper ${Object.values(m).join(" ")}`),
    ...kit.host.androidCalls.map((c) => `android ${[c.method, c.signature, ...c.args].join(" ")}`),
    ...kit.host.iosCalls.map((c) => `ios ${[c.selector, ...c.args].join(" ")}`),
  ];

  // The keys are the names used in the table's first column, and the premium test runs through all
  // of them, so a call added here is covered there too.
  const calls: Record<string, (game: HostService) => unknown> = {
    rate: (g) => g.checkRate("T", "S", "N", "L"),
    invite: (g) => g.showInvite("Come play"),
    analytics: (g) => g.sendFlurry("LevelPlay", "level:1012|diamonds:5"),
    purchase: (g) => g.iapStart(C02, null),
    "end of analytics": (g) => g.closeFlurry(),
  };
  const ios = StoreAddresses.RATE_URL_IOS;
  const android = StoreAddresses.RATE_URL_ANDROID;

  // One call may send two messages: rate and purchase are each followed by an analytics report on
  // the same channel. On a web page with a wrapper only the purchase goes out, without its report.
  // The end of analytics is sent on native iOS alone, so even an iOS web view bypasses its
  // wrapper.
  it.each<[string, string, Partial<SystemInfo>, Native, boolean, string[]]>([
    ["rate", "native Android", ANDROID, "android", false, [`android checkRate ${S4} T S N L`, `android sendFlurry (Ljava/lang/String;Ljava/lang/String;)V RateApp diamonds:5`]],
    ["rate", "native iOS, with the store address fifth", IOS, "ios", false, [`ios checkRateTitle:subtitle:now:later:url: T S N L ${ios}`, "ios sendFlurry:params: RateApp diamonds:5"]],
    ["rate", "an Android web view", ANDROID, "android", true, [`wrapper checkRate T S N L ${android}`, "wrapper sendFlurry RateApp diamonds:5"]],
    ["rate", "a web page, even in a wrapper", WEB, null, true, []],
    ["invite", "native Android", ANDROID, "android", false, ["android gotoInvite (Ljava/lang/String;)V Come play"]],
    ["invite", "native iOS", IOS, "ios", false, ["ios gotoInvite: Come play"]],
    ["invite", "an iOS web view", IOS, "ios", true, ["wrapper gotoInvite Come play"]],
    ["invite", "a web page in a wrapper", WEB, null, true, []],
    ["analytics", "native iOS", IOS, "ios", false, ["ios sendFlurry:params: LevelPlay level:1012|diamonds:5"]],
    ["analytics", "a web page in a wrapper", WEB, null, true, []],
    ["purchase", "native Android", ANDROID, "android", false, [`android startPurchase (Ljava/lang/String;)V ${C02}`, `android sendFlurry (Ljava/lang/String;Ljava/lang/String;)V ShopBuy iap:${C02}|diamonds:5`]],
    ["purchase", "native iOS", IOS, "ios", false, [`ios startPurchase: ${C02}`, `ios sendFlurry:params: ShopBuy iap:${C02}|diamonds:5`]],
    ["purchase", "a web page in a wrapper, with no report", WEB, null, true, [`wrapper startPurchase ${C02}`]],
    ["purchase", "a web page without a channel", WEB, null, false, []],
    ["end of analytics", "native iOS", IOS, "ios", false, ["ios closeFlurry"]],
    ["end of analytics", "native Android", ANDROID, "android", false, []],
    ["end of analytics", "an iOS web view, never through the wrapper", IOS, "ios", true, ["ios closeFlurry"]],
  ])("%s on %s", (call, _where, system, native, wrapper, expected) => {
    calls[call](launch(system, native, wrapper));
    expect(sent()).toEqual(expected);
  });

  it.each(Object.keys(calls))("premium edition: %s sends only what has no gate", (call) => {
    // The cast drops the constant's declared type so that the test can switch the edition.
    const consts = Const as unknown as { PREMIUM: boolean };
    consts.PREMIUM = true;
    try {
      // Every one of these calls sends something on native iOS in the normal edition, as the table
      // above shows, so silence here comes from the edition and not from a lacking channel.
      calls[call](launch(IOS, "ios"));
      expect(sent()).toEqual(call === "purchase" ? [`ios startPurchase: ${C02}`] : []);
    } finally {
      // Const is shared by all tests of this module, so the edition must be restored even after a
      // failure.
      consts.PREMIUM = false;
    }
  });

  it("hands the wrapper one JSON object per call, the action first and the fields in order", () => {
    const game = launch(ANDROID, "android", true);
    game.checkRate("T", "S", "N", "L");
    game.iapStart(C02, null);
    // Two calls give four messages, because each brings its analytics report. Only the keys are
    // compared, since their order is what the wrapper relies on.
    expect(kit.host.webViewMessages.map((m) => Object.keys(m))).toEqual([
      ["action", "title", "subtitle", "now", "later", "url"],
      ["action", "event", "params"],
      ["action", "id"],
      ["action", "event", "params"],
    ]);
  });

  it("answers true for a purchase on every channel and remembers the last node given", () => {
    // No channel exists here, so the true answer does not depend on anything having been sent.
    const game = launch(WEB, null);
    const [a, b] = [kit.engine.director.root, null];
    // Array elements are evaluated from left to right, so iapNode is read after iapStart has
    // stored the node.
    expect([game.iapStart(C02, a), game.iapNode]).toEqual([true, a]);
    expect([game.iapStart(C02, b), game.iapNode]).toEqual([true, null]);
  });

  // Pack 3 shows the first-purchase rule: 58 diamonds with no purchase made, 29 once there is one,
  // so the first counts double. Ids must match exactly, case included; any other gives 0.
  it.each<[string, string, number, number]>([
    // product, purchases made → diamonds
    ["pack 1 before the first purchase", "com.zentarix.kobadi.c01", 0, 10],
    ["pack 2 before the first purchase", C02, 0, 22],
    ["pack 3 before the first purchase", "com.zentarix.kobadi.c03", 0, 58],
    ["pack 3 after it", "com.zentarix.kobadi.c03", 1, 29],
    ["pack 4 after three", "com.zentarix.kobadi.c04", 3, 69],
    ["an unknown product", "com.zentarix.kobadi.c05", 0, 0],
    ["a product id with different case", "com.zentarix.kobadi.C01", 0, 0],
  ])("counts the diamonds of %s", (_name, product, purchases, diamonds) => {
    const game = launch(WEB, null);
    // The count is saved after the launch, so the expected amounts require it to be read when the
    // amount is asked for, not at start-up.
    MyPersistentData.instance().saveNumber("saved_num_purchases", purchases);
    expect(game.iapAmount(product)).toBe(diamonds);
  });

  // The price is the fifth of the fields separated by semicolons and is shown as reported, so
  // "1,99 €" keeps its comma. Where no usable price exists for the pack, the answer falls back to
  // "$ 0.99".
  it.each<[string, Partial<SystemInfo>, unknown[], string]>([
    // system, products reported → price of c02
    ["no product reported", ANDROID, [], "$ 0.99"],
    ["the first of a name wins", ANDROID, [`${C02};a;T;D;1,99 €;1.99`, `${C02};b;T;D;2,99 €;2.99`], "1,99 €"],
    ["another product only", ANDROID, ["com.zentarix.kobadi.c01;a;T;D;0,99 €;0.99"], "$ 0.99"],
    ["a report cut short before the price", ANDROID, [`${C02};a;T`], "$ 0.99"],
    ["a report that is no text", ANDROID, [42, null, { name: C02, price: "9 €" }], "$ 0.99"],
    ["a build without purchases, whatever was reported", WEB, [`${C02};a;T;D;1,99 €;1.99`], "$ 0.99"],
  ])("prices a pack: %s", (_name, system, reports, price) => {
    const game = launch(system, null);
    // Some reports are not text at all; they must neither throw nor become a price, even the
    // object that has fitting name and price fields.
    for (const report of reports) kit.host.callIn("WrapperX", "supportInappOnProductRequestSuccess", report);
    expect(game.iapPrice(C02)).toBe(price);
  });

  it("keeps each product report in arrival order with its six fields, a short one without the rest", () => {
    const game = launch(ANDROID, null);
    // The seventh field, "extra", must be dropped.
    kit.host.callIn("WrapperX", "supportInappOnProductRequestSuccess", `${C02};gp2;Pack;Eleven;1,99 €;1.99;extra`);
    // An empty field in the middle stays as an empty string, while the fields after the last one
    // given are left out.
    kit.host.callIn("WrapperX", "supportInappOnProductRequestSuccess", "c01;;T");
    // A failure report must leave the list as it is, neither adding an entry nor clearing the
    // earlier two.
    kit.host.callIn("WrapperX", "supportInappOnProductRequestFailure");
    expect(game.iapProducts).toEqual([
      { name: C02, id: "gp2", title: "Pack", description: "Eleven", price: "1,99 €", priceValue: "1.99" },
      { name: "c01", id: "", title: "T" },
    ]);
  });
});
