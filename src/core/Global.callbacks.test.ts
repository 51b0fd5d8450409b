/*
 * Plays the native host: calls the game's registered callbacks by name and checks what follows in
 * events, balances, analytics reports and the store. Each test calls `launch` first, since it sets
 * the kit, the game and the trail that the helpers share. Purchase tests then start a purchase
 * with `iapStart` and send its result, and import tests send entries followed by an end call. The
 * trail keeps events and reports in one list, so their relative order is checked too.
 */
import { describe, expect, it } from "vitest";
import { Component, Node, type SystemInfo } from "../engine";
import type { Kit } from "../engine/testing";
import { Const } from "./Const";
import type { EventCustom } from "./util";
import { Global } from "./Global";
import { SCENE_NAMES } from "./loading";
import { gameKit } from "./testing";

const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android", language: "en" };
const C01 = "com.zentarix.kobadi.c01";
const C03 = "com.zentarix.kobadi.c03";

/** A screen that handles the back key. */
class BackScreen extends Component {
  presses = 0;
  onBackPressed(): void {
    this.presses++;
  }
}

describe("Global: callbacks from the host", () => {
  let kit: Kit;
  let game: Global;
  /** What happened, in order: events heard by the shop, credits, analytics reports. */
  let trail: string[];


  /** A native Android game on a "menu" scene; the start-up's host calls are forgotten. */
  function launch(entries: Record<string, string> = {}): void {
    // `entries` is spread last, so a test can replace the default language as well as add
    // balances. Keys are given without the store's prefix, which is added here.
    const store = Object.entries({ saved_lang: "en", ...entries }).map(([k, v]) => [`kobadi_${k}`, v] as const);
    kit = gameKit({ system: ANDROID, store });
    kit.host.setNative("android");
    kit.engine.director.register(SCENE_NAMES.menu, { build: () => {} });
    kit.open(SCENE_NAMES.menu);
    game = Global.instance();
    // Emptied after the scene has opened and the game exists, and before the host is wrapped
    // below, so nothing from the start-up reaches a test's trail.
    trail = [];
    // Analytics reports join the trail as they go out.
    const host = kit.host;
    // Bound before the method is replaced: the wrapper still has to run the host's own version,
    // with the host as `this`, and hand back its result.
    const record = host.callAndroidStatic.bind(host);
    host.callAndroidStatic = (cls, method, signature, ...args) => {
      if (method === "sendFlurry") trail.push(`${args[0]} ${args[1]}`);
      return record(cls, method, signature, ...args);
    };
  }

  /** The shop popup: it hears the purchase results on its own node and credits a success as the shop does. */
  function shop(): Node {
    const node = new Node("shop");
    kit.engine.director.root.addChild(node);
    for (const name of [Const.NOTIF_IAP_SUCCESS, Const.NOTIF_IAP_FAILED, Const.NOTIF_IAP_CANCELED]) {
      node.on(name, (e: unknown) => {
        const product = String((e as EventCustom).details);
        // Noted before the early return, so failures and cancellations reach the trail too,
        // although they credit nothing.
        trail.push(`${name} ${product}`);
        if (name !== Const.NOTIF_IAP_SUCCESS) return;
        const save = game.getSave();
        // The amount is asked for before the purchase is counted on the next line. The tests
        // expect 10 diamonds from a first c01 pack and 5 from the one after it, so the order
        // matters to the sum.
        save.saveNumber("saved_diamonds", game.getCurDiamonds() + game.iapAmount(product));
        save.saveNumber("saved_num_purchases", save.loadNumber("saved_num_purchases", 0) + 1);
      });
    }
    return node;
  }

  // Reads `kit` at each call, so after a relaunch the callbacks go to the new kit's host.
  const callIn = (method: string, ...args: unknown[]): unknown => kit.host.callIn("WrapperX", method, ...args);
  const balance = (): [number, number] => [game.getCurDiamonds(), game.getSave().loadNumber("saved_num_purchases", 0)];

  describe("purchase results", () => {
    // The report carries the balance after the shop's credit: 5 diamonds at the start plus 58 for
    // c03 make 63. Reporting before the event would show 5. The other two results leave the
    // balance at 5 and the count at 0.
    it.each<[string, string, string[], [number, number]]>([
      // callback → trail, then diamonds and purchases counted
      ["a success is heard by the shop, then reported with the credited balance", "supportInappOnSuccess", [`notif_iap_suss ${C03}`, `ShopBuyCompleted iap:${C03}|diamonds:63`], [63, 1]],
      ["a failure is heard and changes nothing", "supportInappOnFailure", [`notif_iap_failed ${C03}`, `ShopBuyFailed iap:${C03}|diamonds:5`], [5, 0]],
      ["a cancellation is heard and changes nothing", "supportInappOnCanceled", [`notif_iap_canceled ${C03}`, `ShopBuyCanceled iap:${C03}|diamonds:5`], [5, 0]],
    ])("%s", (_name, callback, expected, after) => {
      launch();
      game.iapStart(C03, shop());
      // Drops whatever starting the purchase put in the trail, so the expected list begins with
      // the callback.
      trail.length = 0;
      callIn(callback, C03);
      expect([trail, balance()]).toEqual([expected, after]);
    });

    it("credits a success exactly once, however often the host repeats it", () => {
      launch();
      game.iapStart(C01, shop());
      // One purchase was started, so the first call uses it up and the two repeats find none
      // waiting: 5 + 10 = 15 diamonds, one purchase counted.
      for (let i = 0; i < 3; i++) callIn("supportInappOnSuccess", C01);
      expect(balance()).toEqual([15, 1]);
      // Reports are left out of this comparison; what counts is that the shop heard a single
      // event.
      expect(trail.filter((t) => t.startsWith("notif_"))).toEqual([`notif_iap_suss ${C01}`]);
    });

    it("delivers one result per purchase started, each pack at its amount then", () => {
      launch();
      const node = shop();
      game.iapStart(C01, node);
      game.iapStart(C01, node);
      callIn("supportInappOnSuccess", C01);
      callIn("supportInappOnSuccess", C01);
      // Two purchases were started, so this third success has none left to answer. The first gives
      // 10 and the second 5, on top of the 5 at the start.
      callIn("supportInappOnSuccess", C01);
      expect(balance()).toEqual([5 + 10 + 5, 2]);
    });

    it("takes a failure as the answer to its purchase, so a late success for it credits nothing", () => {
      launch();
      game.iapStart(C01, shop());
      callIn("supportInappOnFailure", C01);
      // The failure has already used up the one purchase started, so this success counts as one
      // that was never started.
      callIn("supportInappOnSuccess", C01);
      expect(balance()).toEqual([5, 0]);
    });

    it.each<[string, (node: Node) => void]>([
      ["the shop closed and its node is gone", (node) => node.destroy()],
      ["the node no longer listens", (node) => node.offAll(node)],
    ])("credits a paid pack itself when %s", (_name, close) => {
      launch();
      const node = new Node("shop");
      kit.engine.director.root.addChild(node);
      // The node is also passed as the listener's target, which is what lets `offAll(node)` in the
      // second row remove it.
      node.on(Const.NOTIF_IAP_SUCCESS, () => trail.push("heard"), node);
      let updates = 0;
      // With no shop to make the credit, the game makes it and has to announce the new balance
      // itself, exactly once. The count is taken on the root because the shop's node may be gone.
      kit.engine.director.root.on(Const.NOTIF_COINS_UPDATED, () => updates++);
      game.iapStart(C03, node);
      close(node);
      trail.length = 0;
      callIn("supportInappOnSuccess", C03);
      expect([trail, balance(), updates]).toEqual([[`ShopBuyCompleted iap:${C03}|diamonds:63`], [63, 1], 1]);
    });

    it("gives nothing for a success of a purchase never started in this run, and still reports it", () => {
      launch();
      // The shop is open and listening, but without an `iapStart` it hears nothing. The report
      // still goes out, with the unchanged 5 diamonds.
      shop();
      callIn("supportInappOnSuccess", C03);
      expect([trail, balance()]).toEqual([[`ShopBuyCompleted iap:${C03}|diamonds:5`], [5, 0]]);
    });

    // The last row prints as c01, the very product whose purchase is waiting. Turning the argument
    // into text before checking its type would therefore credit it.
    it.each<[string, unknown]>([
      ["an unknown product", "com.zentarix.kobadi.c09"],
      ["a product of another game", "com.example.c01"],
      ["no product", undefined],
      ["a number", 1],
      ["an object that prints as a product", { toString: () => C01 }],
    ])("ignores a success naming %s: no event, no credit, no report", (_name, product) => {
      launch();
      game.iapStart(C01, shop());
      trail.length = 0;
      callIn("supportInappOnSuccess", product);
      // The same value is sent as a failure as well, since that callback must also stay silent
      // about a product it does not know.
      callIn("supportInappOnFailure", product);
      expect([trail, balance()]).toEqual([[], [5, 0]]);
    });
  });

  describe("the back key", () => {
    it("reaches the last listener set, and no other", () => {
      launch();
      // Neither screen sits on a node, and the second is still called: having no node is not the
      // same as having ended.
      const [first, second] = [new BackScreen(), new BackScreen()];
      game.setOnSupportListener(first);
      game.setOnSupportListener(second);
      callIn("customBackPress");
      expect([first.presses, second.presses]).toEqual([0, 1]);
    });

    it("does nothing without a listener, or when the listener's screen has ended", () => {
      launch();
      expect(() => callIn("customBackPress")).not.toThrow();
      const node = new Node(SCENE_NAMES.menu);
      kit.engine.director.root.addChild(node);
      const screen = node.addComponent(BackScreen);
      game.setOnSupportListener(screen);
      // The listener is never cleared, so the game itself has to notice that the screen's node was
      // destroyed.
      node.destroy();
      callIn("customBackPress");
      expect(screen.presses).toBe(0);
    });
  });

  describe("the import of an earlier version's save", () => {
    // Reads the store directly, past the game's own getters and their defaults, so null means that
    // nothing was written under the key.
    const saved = (key: string): string | null => kit.store.getItem(`kobadi_${key}`);

    // A revive is worth 10 diamonds, so 3 give 30, and 0 still give 2. Star totals are summed and
    // paid at 5 coins each, with at least 100: 12 + 30 = 42 stars give 210, and 3 stars would give
    // 15 but pay 100. A refused entry does not spoil the others: "x" beside 30 still pays 150.
    // When every entry is refused, even the 100 coins are left out.
    it.each<[string, [unknown, unknown][], Record<string, string | null>]>([
      // entries sent before the end call → stored entries
      ["revives become diamonds", [["Revive", "3"]], { saved_diamonds: "30", saved_coins: "100" }],
      ["no revives still give 2 diamonds", [["Revive", "0"]], { saved_diamonds: "2" }],
      ["a revive count as a number", [["Revive", 4]], { saved_diamonds: "40" }],
      ["a count with trailing text", [["Revive", " 7 left"]], { saved_diamonds: "70" }],
      ["star totals become coins", [["World_TotalStars_1", "12"], ["World_TotalStars_2", "30"]], { saved_coins: "210" }],
      ["few stars still give 100 coins", [["World_TotalStars", "3"]], { saved_coins: "100" }],
      ["a level's stars are kept as sent", [["World_2_lv4", "3"]], { World_2_lv4: "3", saved_coins: "100" }],
      ["another plain entry is kept", [["Music", "1"]], { Music: "1" }],
      ["a revive count that is no number is dropped", [["Revive", "lots"]], { saved_diamonds: null }],
      ["a negative revive count is dropped", [["Revive", "-3"]], { saved_diamonds: null }],
      ["an absurd revive count is dropped", [["Revive", "99999999999"]], { saved_diamonds: null }],
      ["a star total that is no number is dropped", [["World_TotalStars_1", "x"], ["World_TotalStars_2", "30"]], { saved_coins: "150" }],
      ["more stars than the map holds are dropped, and then nothing is written", [["World_TotalStars_1", "361"]], { saved_coins: null }],
      ["a level's stars out of range are dropped", [["World_2_lv4", "7"]], { World_2_lv4: null }],
      ["a text value is dropped", [["Name", "Rex"]], { Name: null }],
      ["a key of this version is never overwritten", [["saved_num_purchases", "9"]], { saved_num_purchases: null }],
      ["a key that is no plain name is dropped", [["../saved_coins", "9"], ["a b", "1"]], { "../saved_coins": null, "a b": null }],
      ["a key that is no text is dropped", [[7, "1"], [null, "1"]], { "7": null, null: null }],
    ])("%s", (_name, entries, expected) => {
      launch();
      for (const [key, value] of entries) callIn("supportSaveItem", key, value);
      callIn("supportSaveCompleted");
      // Property names are text, so the last row looks for the keys "7" and "null", which is where
      // a number or null would land if it were turned into a key.
      for (const [key, value] of Object.entries(expected)) expect([key, saved(key)]).toEqual([key, value]);
    });

    it("sums the star totals while the import runs, and starts from 0 after it", () => {
      launch();
      callIn("supportSaveItem", "World_TotalStars_1", "12");
      callIn("supportSaveItem", "World_TotalStars_2", "30");
      // The sum holds stars, not coins: 12 + 30 = 42, before the rate of 5 is applied at the end
      // call.
      expect(game.oldStars).toBe(42);
      callIn("supportSaveCompleted");
      expect(game.oldStars).toBe(0);
    });

    it("changes nothing until the end call, so a host that stops half way leaves the balances", () => {
      launch({ saved_diamonds: "40", saved_coins: "900" });
      callIn("supportSaveItem", "Revive", "3");
      callIn("supportSaveItem", "World_2_lv4", "3");
      // Even the level's stars, which are stored just as sent, wait for the end call, so a broken
      // import leaves no part of itself behind.
      expect([saved("saved_diamonds"), saved("saved_coins"), saved("World_2_lv4")]).toEqual(["40", "900", null]);
    });

    it("takes an import once: the host's answer at a later start leaves the progress made since", () => {
      launch();
      callIn("supportSaveItem", "Revive", "3");
      callIn("supportSaveItem", "World_TotalStars", "60");
      callIn("supportSaveCompleted");
      game.getSave().saveNumber("saved_coins", 1234);
      game.getSave().saveNumber("saved_diamonds", 77);
      // The old game object must go before the relaunch, so that the next `Global.instance()`
      // builds a new one that knows only what the store kept.
      Global.resetInstance();
      kit = kit.relaunch();
      game = Global.instance();
      callIn("supportSaveItem", "Revive", "3");
      callIn("supportSaveItem", "World_TotalStars", "60");
      callIn("supportSaveCompleted");
      // A second import would have put 60 × 5 = 300 coins and 30 diamonds over the progress made
      // since.
      expect([game.getCurCoins(), game.getCurDiamonds()]).toEqual([1234, 77]);
    });

    it.each<[string, [unknown, unknown][]]>([
      ["no entry at all", []],
      ["only entries it refuses", [["Revive", "lots"], ["saved_coins", "9"], ["World_2_lv4", "7"], ["World_TotalStars", "x"]]],
    ])("writes nothing for an end call after %s, and still takes a later answer that brings a save", (_name, entries) => {
      launch({ saved_coins: "5000", saved_diamonds: "40" });
      // The number of stored entries is compared too, so a mark saying that the import was done
      // would also show up here.
      const before = kit.store.length;
      for (const [key, value] of entries) callIn("supportSaveItem", key, value);
      callIn("supportSaveCompleted");
      expect([saved("saved_coins"), saved("saved_diamonds"), kit.store.length]).toEqual(["5000", "40", before]);
      callIn("supportSaveItem", "Revive", "3");
      callIn("supportSaveCompleted");
      // An accepted import replaces the balances and does not add to them: 5000 coins become the
      // minimum of 100, and 40 diamonds become 3 × 10 = 30.
      expect([saved("saved_coins"), saved("saved_diamonds")]).toEqual(["100", "30"]);
    });

    it("lets the star reads carry an imported level's stars over to this version's key", () => {
      launch();
      callIn("supportSaveItem", "World_2_lv3", "2");
      callIn("supportSaveCompleted");
      // The earlier key counts levels from 0: id 2042 is world 2, level 4, as floor(2042 / 10) %
      // 100 = 4, and its old entry is lv3. The array is evaluated from left to right, so the star
      // read has already written the new key when the store is looked at.
      expect([game.getStarsForLevel(2042), saved("saved_level_2042_stars")]).toEqual([2, "2"]);
    });
  });
});
