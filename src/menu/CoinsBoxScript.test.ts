/*
 * Opens the menu of a simulated Android game, changes or damages the saved balances, and compares
 * the text of both currency boxes with what the save should give. Changes arrive either as a store
 * answer called in from the native host or as an event dispatched at a chosen node. Each
 * `openMenu` replaces `kit` and `game`, so it has to run before a test uses them.
 */
import { describe, expect, it } from "vitest";
import { Const, EventCustom, Global, SCENE_NAMES } from "../core";
import { Node, type SystemInfo } from "../engine";
import type { Kit } from "../engine/testing";
import { CoinsBoxScript } from "./CoinsBoxScript";
import { MenuController } from "./MenuController";
import { ShopScript } from "./ShopScript";
import { menuKit } from "../testing";

const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android", language: "en" };
const PACK1 = "com.zentarix.kobadi.c01";

describe("currency boxes show every balance change, whoever announces it", () => {
  let kit: Kit;
  let game: Global;

  /** The menu of a native Android game with 10 diamonds (or the balances given), settled on its home panel. */
  function openMenu(coins?: string, diamonds = "10"): MenuController {
    const store: [string, string][] = [["kobadi_saved_lang", "en"], ["kobadi_saved_diamonds", diamonds]];
    // Without a coins entry the game uses its starting 100, which the purchase tests expect to
    // see.
    if (coins !== undefined) store.push(["kobadi_saved_coins", coins]);
    kit = menuKit({ system: ANDROID, store });
    kit.host.setNative("android");
    game = Global.instance();
    kit.open(SCENE_NAMES.menu);
    kit.advance(1);
    return kit.get(MenuController);
  }

  /** What each of the menu's boxes shows: coins, then diamonds. */
  function shown(menu: MenuController): string[][] {
    return [menu.coinsBox, menu.coinsBox2].map((n) => {
      // A missing box or label reads as "?", so the comparison fails on it instead of this helper
      // throwing.
      const box = n?.getComponent(CoinsBoxScript);
      return [box?.coinsLabel?.text ?? "?", box?.diamondsLabel?.text ?? "?"];
    });
  }

  it("a purchase answered after its shop has gone shows on the menu's boxes", () => {
    const menu = openMenu();
    const shop = menu.coinsBox!.getComponent(CoinsBoxScript)!.gotoShop();
    expect(shop).not.toBeNull();
    game.iapStart(PACK1, shop);
    // Destroying the node bypasses `closeShop`, so the credit must reach the boxes without the
    // popup handed to `iapStart`.
    shop!.destroy();
    kit.advance(0.1);
    kit.host.callIn("WrapperX", "supportInappOnSuccess", PACK1);
    // The 10 stored diamonds plus 10 from the pack make 20, while the coins stay at 100.
    expect([game.getCurDiamonds(), shown(menu)]).toEqual([20, [["100", "20"], ["100", "20"]]]);
  });

  it("a purchase answered after its shop was closed and its screen left shows on the new screen's boxes", () => {
    const menu = openMenu();
    const shop = menu.coinsBox!.getComponent(CoinsBoxScript)!.gotoShop();
    game.iapStart(PACK1, shop);
    shop!.getComponent(ShopScript)!.closeShop();
    kit.advance(1);
    kit.open(SCENE_NAMES.menu);
    kit.advance(1);
    const next = kit.get(MenuController);
    // If the old menu were still the one found, its boxes would prove nothing about a new screen.
    expect(next).not.toBe(menu);
    kit.host.callIn("WrapperX", "supportInappOnSuccess", PACK1);
    expect([game.getCurDiamonds(), shown(next)]).toEqual([20, [["100", "20"], ["100", "20"]]]);
  });

  // The senders are functions because the table is built before a test runs, when `kit` is still
  // unset.
  it.each<[string, (menu: MenuController) => Node]>([
    ["the scene root", () => kit.engine.director.root],
    ["the menu's own node", (menu) => menu.node],
    ["a popup deep in a panel", (menu) => {
      const popup = new Node("popup");
      menu.homeView!.addChild(popup);
      return popup;
    }],
    ["a popup beside the menu", () => {
      const popup = new Node("popup");
      kit.engine.director.root.addChild(popup);
      return popup;
    }],
  ])("a change announced from %s", (_name, sender) => {
    const menu = openMenu();
    // The balance goes straight into the save, so the boxes need the event below to pick up 321.
    game.getSave().saveNumber("saved_coins", 321);
    sender(menu).dispatch(new EventCustom(Const.NOTIF_COINS_UPDATED, true));
    expect(shown(menu)).toEqual([["321", "10"], ["321", "10"]]);
  });

  // Balances are held between 0 and 999999999 and cut rather than rounded, so 7.9 shows as 7.
  it.each<[string, string, string, string[]]>([
    // stored coins, diamonds → shown
    ["huge and below 0", "1e300", "-1", ["999999999", "0"]],
    ["fractions", "2.5", "7.9", ["2", "7"]],
    ["unreadable: the starting balances", "lots", "?", ["100", "5"]],
  ])("damaged balances show as whole numbers: %s", (_name, coins, diamonds, labels) => {
    const menu = openMenu(coins, diamonds);
    expect(shown(menu)).toEqual([labels, labels]);
  });

  it("a box that has gone stops listening at the scene root", () => {
    const menu = openMenu();
    const root = kit.engine.director.root;
    const box = menu.coinsBox!.getComponent(CoinsBoxScript)!;
    const listeners = (): boolean => root.hasListener(Const.NOTIF_COINS_UPDATED);
    // Checked first, because otherwise the final false could come from a listener that was never
    // added.
    expect(listeners()).toBe(true);
    menu.coinsBox!.destroy();
    // Both boxes listen at the same root, so one left alive would keep `hasListener` true.
    menu.coinsBox2!.destroy();
    kit.advance(0.1);
    root.dispatch(new EventCustom(Const.NOTIF_COINS_UPDATED, true));
    expect([box.valid, listeners()]).toEqual([false, false]);
  });
});
