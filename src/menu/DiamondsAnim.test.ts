/*
 * Checks the currency box and the reward popup on a fresh save of 5 diamonds and 100 coins, the
 * start from which the expected sums are worked out. The names cross over on screen: `coins` are
 * shown as bones and `diamonds` as coins. Popups are added under one host node, where a listener
 * catches the balance notice bubbling up. Balances are read from the game or straight from the
 * store, and tests step the kit's time by hand to reach the five-second close.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Const, LanguageData, MyPersistentData } from "../core";
import type { Node } from "../engine";
import { COINS_BOX_PREFAB, DIAMONDS_ANIM_PREFAB } from "../scenes";
import { CoinsBoxScript } from "./CoinsBoxScript";
import { DiamondsAnim } from "./DiamondsAnim";
import { ShopScript } from "./ShopScript";
import { addPrefab } from "./testing";
import { type PopupKit, popupKit } from "../testing";

const Save = MyPersistentData;

describe("currency box and reward popup", () => {
  let p: PopupKit;
  beforeEach(() => {
    p = popupKit();
  });

  /** Counts "notif_coins_updated" reaching `node`. */
  function countNotices(node: Node): () => number {
    let n = 0;
    node.on(Const.NOTIF_COINS_UPDATED, () => n++);
    return () => n;
  }

  describe("the currency box", () => {
    it("shows 100 bones and 5 coins on a fresh save, and the saved balances after a redraw", () => {
      const box = addPrefab(p.kit, COINS_BOX_PREFAB, p.host).getComponent(CoinsBoxScript)!;
      p.kit.frame();
      const fresh = [box.coinsLabel?.text, box.diamondsLabel?.text];
      p.game.getSave().saveNumber(Save.SAVED_COINS, 1234);
      p.game.getSave().saveNumber(Save.SAVED_DIAMONDS, 0);
      // Read again before the redraw: writing the save alone leaves the labels as they were.
      const before = [box.coinsLabel?.text, box.diamondsLabel?.text];
      box.refreshCoins();
      expect([fresh, before, [box.coinsLabel?.text, box.diamondsLabel?.text]]).toEqual([
        ["100", "5"],
        ["100", "5"],
        ["1234", "0"],
      ]);
    });

    it("opens the shop under its host with the host's layer; without a host nothing shows", () => {
      const box = addPrefab(p.kit, COINS_BOX_PREFAB, p.host).getComponent(CoinsBoxScript)!;
      expect(box.gotoShop()).toBeNull();
      // Set before the shop opens; the 4 then has to reach the shop and its direct children.
      p.host.layer = 4;
      box.parent = p.host;
      const shop = box.gotoShop();
      expect([shop?.parent === p.host, shop?.layer, shop?.findComponent(ShopScript) !== null, shop?.children.every((c) => c.layer === 4)]).toEqual([
        true,
        4,
        true,
        true,
      ]);
    });

    it("a second press while a shop is open opens no second one; after its close a new one opens", () => {
      const box = addPrefab(p.kit, COINS_BOX_PREFAB, p.host).getComponent(CoinsBoxScript)!;
      box.parent = p.host;
      box.gotoShop();
      box.gotoShop();
      const shops = (): number => p.host.children.filter((c) => c.getComponent(ShopScript) !== null).length;
      const open = shops();
      p.kit.advance(0.5);
      p.host.children.find((c) => c.getComponent(ShopScript) !== null)!.getComponent(ShopScript)!.closeShop();
      // No time passes after closeShop, so the box has to accept a new shop as soon as that call
      // returns.
      const again = box.gotoShop();
      expect([open, again !== null]).toEqual([1, true]);
    });
  });

  describe("the reward popup", () => {
    function reward(diamonds: number, coins: number): DiamondsAnim {
      const anim = addPrefab(p.kit, DIAMONDS_ANIM_PREFAB, p.host).getComponent(DiamondsAnim)!;
      anim.createDiamondsAnim(diamonds, coins, true);
      return anim;
    }

    // Only a positive `diamonds` puts coins in the title; otherwise `coins` decides title and
    // burst. Balances are plain sums: −2 and 300 turn 5 and 100 into 3 and 400, while 2 and −300
    // give 7 and −200, with no stop at zero.
    it.each<[string, number, number, string, "coins" | "diamonds", number, number]>([
      // diamonds, coins → title, burst, balances after
      ["a conversion into bones names the bones", -2, 300, "+300 Bones!", "coins", 3, 400],
      ["diamonds alone name the coins", 10, 0, "+10 Coins!", "diamonds", 15, 100],
      ["bones into coins names the coins it brings", 2, -300, "+2 Coins!", "diamonds", 7, -200],
    ])("%s", (_name, diamonds, coins, title, burst, newDiamonds, newCoins) => {
      // Listening has to begin first, because the notice goes out inside createDiamondsAnim.
      const heard = countNotices(p.host);
      const anim = reward(diamonds, coins);
      const store = p.kit.store;
      expect([anim.titleLabel?.text, anim.coinsParticle?.node.active, anim.diamondsParticle?.node.active]).toEqual([
        title,
        burst === "coins",
        burst === "diamonds",
      ]);
      // The store is read directly and no time has passed, so both balances must be written during
      // the call itself.
      expect([store.getItem("kobadi_saved_diamonds"), store.getItem("kobadi_saved_coins"), heard()]).toEqual([
        String(newDiamonds),
        String(newCoins),
        1,
      ]);
    });

    // For one and two the noun form itself carries the count, so no digit appears; 5 and 300 keep
    // theirs.
    it.each<[number, number, string]>([
      // diamonds, coins → the Arabic title: the noun agrees with the count
      [1, 0, "+عملة واحدة!"],
      [2, 0, "+عملتان!"],
      [5, 0, "+5 عملات!"],
      [0, 300, "+300 عظمة!"],
    ])("in Arabic, %i coins and %i bones read %s", (diamonds, coins, title) => {
      LanguageData.init("ar");
      try {
        expect(reward(diamonds, coins).titleLabel?.text).toBe(title);
      } finally {
        // The language is shared between tests, so it is put back even when the check throws.
        LanguageData.init("en");
      }
    });

    it("closes by itself after five seconds, the balances having been saved at its start", () => {
      const anim = reward(3, 0);
      // The two readings, at 4.9 and 5.1 seconds, lie on either side of the closing time.
      p.kit.advance(4.9);
      const early = anim.node.valid;
      p.kit.advance(0.2);
      expect([early, anim.node.valid, p.game.getCurDiamonds()]).toEqual([true, false, 8]);
    });

    it("closes at once on a tap, and the later timer does nothing more", () => {
      const anim = reward(0, 50);
      p.kit.advance(0.4);
      p.kit.tapNode(anim.node);
      const closed = !anim.node.valid;
      // Runs past the five-second timer, whose closeAnim finds the node gone and returns. The 50
      // is paid although the popup closed early: 100 + 50 = 150.
      p.kit.advance(5);
      expect([closed, p.game.getCurCoins()]).toEqual([true, 150]);
    });

    it("a tap before it has started does nothing", () => {
      const anim = addPrefab(p.kit, DIAMONDS_ANIM_PREFAB, p.host).getComponent(DiamondsAnim)!;
      // animValid is still false here, so closeAnim returns without destroying the node.
      anim.closeAnim();
      expect(anim.node.valid).toBe(true);
    });

    it("pays once: a second start of the same popup changes nothing", () => {
      const anim = reward(5, 100);
      anim.createDiamondsAnim(5, 100, true);
      // A second payment would give 15 and 300.
      expect([p.game.getCurDiamonds(), p.game.getCurCoins()]).toEqual([10, 200]);
    });

    it("without saving changes no balance, but still announces itself", () => {
      const heard = countNotices(p.host);
      const anim = addPrefab(p.kit, DIAMONDS_ANIM_PREFAB, p.host).getComponent(DiamondsAnim)!;
      // With saving off the new balances are worked out but not stored; the notice is sent either
      // way.
      anim.createDiamondsAnim(5, 100, false);
      expect([p.game.getCurDiamonds(), p.game.getCurCoins(), heard()]).toEqual([5, 100, 1]);
    });
  });
});
