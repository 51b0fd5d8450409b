/*
 * Opens the shop popup over a host node and checks its row of tiles, store purchases, conversions,
 * card boxes and closing. A test usually calls `shop`, presses a tile by its item id, plays the
 * host's answer where a store is involved, then compares balances, popups and toasts. The helpers
 * read the kit from `p`, which `shop` fills, so it has to come first. In the texts "coins" are the
 * code's diamonds and "bones" are its coins.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Const, MyPersistentData } from "../core";
import { ContentBox, Key } from "../engine";
import { SHOP_BOX_PREFAB } from "../scenes";
import { ChestScript } from "./ChestScript";
import { DiamondsAnim } from "./DiamondsAnim";
import { ShopItem } from "./ShopItem";
import { ShopScript } from "./ShopScript";
import { addPrefab, toastText } from "./testing";
import { type PopupKit, popupKit } from "../testing";

const Save = MyPersistentData;
const PACK3 = "com.zentarix.kobadi.c03";
/**
 * The cast makes the edition flag writable, so a test can switch editions.
 */
const consts = Const as unknown as { PREMIUM: boolean };

describe("ShopScript", () => {
  let p: PopupKit | undefined;
  // `Const` is shared by all the tests, so a premium test must not leave its edition behind.
  // Clearing `p` makes a helper used before `shop` fail instead of reading the last test's kit.
  afterEach(() => {
    consts.PREMIUM = false;
    p = undefined;
  });

  /** A shop opened under the host with `saved` numbers, its row built. */
  function shop(saved: Record<string, number> = {}, before?: (kit: PopupKit) => void): ShopScript {
    p = popupKit();
    // The numbers are saved and `before` is run ahead of the popup, so the shop opens on those
    // balances and any listener added there is older than the shop's own.
    for (const [k, v] of Object.entries(saved)) p.game.getSave().saveNumber(k, v);
    before?.(p);
    const s = addPrefab(p.kit, SHOP_BOX_PREFAB, p.host).getComponent(ShopScript)!;
    p.kit.advance(0.8);
    return s;
  }
  const tiles = (s: ShopScript): ShopItem[] => s.mainScroll!.content!.children.map((n) => n.getComponent(ShopItem)!);
  // Searches by item id, as a tile's position differs between editions. It looks again on each
  // call, so a row rebuilt after a purchase is no problem.
  const tileOf = (s: ShopScript, id: number): ShopItem => tiles(s).find((t) => t.curItem![Const.ITEM_ID] === id)!;
  // Goes through a real tap, so a popup lying over the row would block it.
  const press = (s: ShopScript, id: number): void => p!.kit.tapNode(tileOf(s, id).buyButton!.node);
  // Diamonds come first: [5, 100] is 5 "coins" and 100 "bones" on screen, the balances of a new
  // game.
  const balances = (): number[] => [p!.game.getCurDiamonds(), p!.game.getCurCoins()];
  const chestIn = (s: ShopScript): ChestScript | null => s.safeView!.findComponent(ChestScript);

  describe("the row", () => {
    it.each<[string, boolean, number[]]>([
      ["standard edition", false, [651, 601, 621, 655, 602, 603, 604, 622, 623, 624]],
      ["premium edition: no store, bones into coins", true, [651, 631, 655, 632, 633, 634]],
    ])("%s", (_name, premium, ids) => {
      // Has to be set before the shop opens, because the row is built then.
      consts.PREMIUM = premium;
      const s = shop();
      const row = tiles(s).map((t) => [t.curItem![Const.ITEM_ID], t.node.x, t.buyButton!.bindings.at(-1)!.data]);
      // Tiles are 200 wide and placed by their centres: the first at 100, the second at 300. The
      // button's last binding carries the tile's index as text, so order and index must agree.
      expect(row).toEqual(ids.map((id, n) => [id, 200 * (n + 0.5), String(n)]));
      // Ten tiles need a width of 2000, six need 1200.
      expect(s.mainScroll!.content!.getComponent(ContentBox)!.width).toBe(200 * ids.length);
    });

    it("before any purchase every pack shows twice its amount, the rocking x2 and the default price", () => {
      const s = shop();
      const pack = tileOf(s, Const.SHOP_DIAMONDS_PRICE1);
      // Gives the badge time to swing, so its angle has moved away from 20.
      p!.kit.advance(0.5);
      expect([pack.titleLabel?.text, pack.buttonLabel?.text, pack.costView?.active, pack.badgeView?.active, pack.badgeView?.angle !== 20]).toEqual([
        "10 Coins",
        "$ 0.99",
        false,
        true,
        true,
      ]);
    });

    it.each<[string, number, string, string]>([
      ["a conversion into bones is paid in coins", Const.SHOP_CONVERT_PRICE2, "menu/shop/cost_coin", "10"],
      ["a box is paid in bones", Const.SHOP_BOX5, "menu/shop/cost_bone", "1000"],
    ])("%s", (_name, id, mark, price) => {
      const t = tileOf(shop(), id);
      // Pack and priced tiles share one prefab, so the store price has to be hidden when the price
      // group is shown.
      expect([t.costView?.active, t.buttonLabel?.node.active, t.costSprite?.picture?.name, t.costLabel?.text]).toEqual([true, false, mark, price]);
    });
  });

  describe("a store purchase", () => {
    it("credits the doubled amount the first time, counts it, and the normal amount after", () => {
      const s = shop();
      const credits: number[] = [];
      for (let i = 0; i < 2; i++) {
        const before = p!.game.getCurDiamonds();
        press(s, Const.SHOP_DIAMONDS_PRICE3);
        // The press only starts the purchase; the credit comes with this answer from the host.
        p!.game.supportInappOnSuccess(PACK3);
        credits.push(p!.game.getCurDiamonds() - before);
        // The reward popup covers the row until it closes.
        p!.kit.advance(5.1);
      }
      // The first purchase gives 2 × 29 = 58, the second 29. With the 5 at the start, 92 must also
      // have reached the store.
      expect([credits, p!.game.getSave().loadNumber(Save.SAVED_NUM_PURCHASES, 0), p!.kit.store.getItem("kobadi_saved_diamonds")]).toEqual([
        [58, 29],
        2,
        String(5 + 58 + 29),
      ]);
    });

    it("credits once when the host reports the same success twice", () => {
      const s = shop();
      press(s, Const.SHOP_DIAMONDS_PRICE3);
      p!.game.supportInappOnSuccess(PACK3);
      p!.game.supportInappOnSuccess(PACK3);
      // 5 + 58 = 63. A second credit would show as a higher balance and a count of 2.
      expect([p!.game.getCurDiamonds(), p!.game.getSave().loadNumber(Save.SAVED_NUM_PURCHASES, 0)]).toEqual([63, 1]);
    });

    // The answers are functions because `p` is still undefined when this table is built.
    it.each<[string, (product: string) => void]>([
      ["a failure", (id) => p!.game.supportInappOnFailure(id)],
      ["a cancel", (id) => p!.game.supportInappOnCanceled(id)],
    ])("%s changes nothing and shows nothing", (_name, answer) => {
      const s = shop();
      press(s, Const.SHOP_DIAMONDS_PRICE3);
      answer(PACK3);
      p!.kit.advance(0.3);
      // No children in the safe view means neither a reward popup nor a toast.
      expect([balances(), p!.game.getSave().loadNumber(Save.SAVED_NUM_PURCHASES, 0), s.safeView!.children.length]).toEqual([[5, 100], 0, 0]);
    });

    it("after the first purchase the packs show their normal amount and lose the x2", () => {
      const s = shop();
      press(s, Const.SHOP_DIAMONDS_PRICE3);
      p!.game.supportInappOnSuccess(PACK3);
      const pack = tileOf(s, Const.SHOP_DIAMONDS_PRICE3);
      // The pack that was not bought changes too: its 10 falls to 5, since doubling hangs on the
      // number of purchases and not on the product.
      expect([pack.titleLabel?.text, pack.badgeView?.active, tileOf(s, Const.SHOP_DIAMONDS_PRICE1).titleLabel?.text]).toEqual(["29 Coins", false, "5 Coins"]);
    });

    it("is still credited, once, by a shop closed before the answer came, and the screen below hears of it", () => {
      const s = shop();
      let heard = 0;
      p!.host.on(Const.NOTIF_COINS_UPDATED, () => heard++);
      press(s, Const.SHOP_DIAMONDS_PRICE3);
      s.closeShop();
      p!.kit.advance(0.4);
      // Closing takes the node out of the tree but keeps it valid, which lets the shop still take
      // a late answer.
      const detached = s.node.parent === null && s.node.valid;
      p!.game.supportInappOnSuccess(PACK3);
      // Runs well past the reward, so a second credit or notice would have time to show.
      p!.kit.advance(6);
      expect([detached, p!.game.getCurDiamonds(), p!.game.getSave().loadNumber(Save.SAVED_NUM_PURCHASES, 0), heard]).toEqual([true, 63, 1, 1]);
    });
  });

  describe("conversions", () => {
    it.each<[string, boolean, number, number[], number[], string | null]>([
      // edition, tile, balances before → after, toast
      ["2 coins make 300 bones, leaving none", false, Const.SHOP_CONVERT_PRICE1, [2, 100], [0, 400], null],
      ["1 coin is not enough", false, Const.SHOP_CONVERT_PRICE1, [1, 100], [1, 100], "Not enough coins"],
      ["300 bones make 2 coins", true, Const.SHOP_CONVERT_PRICE1C, [5, 300], [7, 0], null],
      ["299 bones are not enough", true, Const.SHOP_CONVERT_PRICE1C, [5, 299], [5, 299], "Not enough bones"],
    ])("%s", (_name, premium, id, before, after, toast) => {
      // The tiles that turn bones into coins are in the premium row only.
      consts.PREMIUM = premium;
      const s = shop({ [Save.SAVED_DIAMONDS]: before[0], [Save.SAVED_COINS]: before[1] });
      press(s, id);
      p!.kit.advance(0.3);
      const reward = s.safeView!.findComponent(DiamondsAnim);
      // A reward popup and a toast exclude each other: the popup is expected just where no toast
      // is.
      expect([balances(), toastText(s.safeView!), reward !== null]).toEqual([after, toast, toast === null]);
    });
  });

  describe("card boxes", () => {
    it.each<[string, number, number, string, number]>([
      ["the golden box for exactly its price", Const.SHOP_BOX5, 1000, "Golden Box", 5],
      ["the iron box", Const.SHOP_BOX1, 300, "Iron Box", 1],
    ])("%s: paid, the chest opens with its cards raised a level at each draw", (_name, id, coins, title, count) => {
      const s = shop({ [Save.SAVED_COINS]: coins });
      // Levels are noted before the press, because the cards are raised as soon as the box is
      // paid, not when the chest is tapped.
      const before = new Map(p!.game.allCards.map((c) => [c.index, p!.game.getCardLevel(c.index)]));
      press(s, id);
      const chest = chestIn(s)!;
      // Sums the gains over all cards, so the same card drawn twice counts as two.
      const raised = p!.game.allCards.reduce((sum, c) => sum + p!.game.getCardLevel(c.index) - (before.get(c.index) ?? 0), 0);
      const shown = chest.bonusList.map((r) => r[Const.ITEM_TYPE]);
      // The golden box leaves 1000 − 1000 = 0, the iron one 300 − 250 = 50.
      expect([p!.game.getCurCoins(), chest.titleLabel?.text, shown, raised, chest.diamondsView?.active]).toEqual([
        coins - (id === Const.SHOP_BOX5 ? 1000 : 250),
        title,
        Array<number>(count).fill(Const.ITEM_TYPE_CARD),
        count,
        false,
      ]);
    });

    it("with too few bones shows the toast and opens nothing", () => {
      // One short of the iron box's price of 250, the closest balance that must be refused.
      const s = shop({ [Save.SAVED_COINS]: 249 });
      press(s, Const.SHOP_BOX1);
      p!.kit.advance(0.3);
      expect([p!.game.getCurCoins(), chestIn(s), toastText(s.safeView!)]).toEqual([249, null, "Not enough bones"]);
    });

    it("is not sold once every card is at the top level", () => {
      const s = shop({ [Save.SAVED_COINS]: 1000 });
      // The levels change after the shop has opened, so the check has to be made at the press.
      for (const c of p!.game.allCards) p!.game.setCardLevel(c.index, Const.MAX_CARD_LEVEL);
      press(s, Const.SHOP_BOX5);
      expect([p!.game.getCurCoins(), chestIn(s)]).toEqual([1000, null]);
    });

    it("pays back the cards it could not give when the last one reaches the top level midway", () => {
      const s = shop({ [Save.SAVED_COINS]: 1000 });
      for (const c of p!.game.allCards) p!.game.setCardLevel(c.index, Const.MAX_CARD_LEVEL);
      // One card is left with a single level to gain. The first of five draws takes it from 4 to 5
      // and the other four find nothing, so 4 × 200 of the 1000 comes back: 800 bones and one card
      // in the chest.
      p!.game.setCardLevel(784, 4);
      press(s, Const.SHOP_BOX5);
      expect([p!.game.getCurCoins(), chestIn(s)!.bonusList.map((r) => [r[Const.ITEM_ID], r[Const.ITEM_LEVEL]])]).toEqual([800, [[784, 5]]]);
    });
  });

  describe("closing", () => {
    it.each<[string, string]>([
      ["the back key", Key.BACK],
      ["backspace", Key.BACKSPACE],
    ])("%s closes the shop alone; the next one goes on to the screen below", (_name, key) => {
      const below: string[] = [];
      // The screen below listened first: the shop, newer, is asked first and stops the key.
      const s = shop({}, (k) => k.kit.engine.keys.on("key-up", (e) => below.push(e.key), k.host));
      p!.kit.key(key);
      // Read right after the key, as the shop is still fading out then.
      const closing = s.closing;
      p!.kit.advance(0.4);
      // With the shop gone, the same key reaches the screen below. A single entry in `below`
      // proves that the first press was stopped.
      p!.kit.key(key);
      expect([closing, s.node.parent, below]).toEqual([true, null, [key]]);
    });

    it("a second close while closing does nothing more", () => {
      const s = shop();
      s.closeShop();
      s.closeShop();
      p!.kit.advance(0.4);
      // The node is faded out and detached but not destroyed, even after two calls.
      expect([s.node.parent, s.node.valid, s.node.opacity]).toEqual([null, true, 0]);
    });
  });
});
