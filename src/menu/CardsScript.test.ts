/*
 * Exercises the card selection popup against a real save, checking what it deals, charges, stores
 * and starts. A test calls game to fill the save and choose level and mode, then open to add the
 * popup and run its first frame; both work on the shared p, so game has to come first. Most checks
 * then advance the clock until the cards have landed and read the tiles back by slot. Money,
 * stored deals and reported events are compared along with the tiles, so a refused action can be
 * shown to have changed nothing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Const, MyPersistentData, SCENE_NAMES } from "../core";
import type { Node } from "../engine";
import { CARDS_BOX_PREFAB } from "../scenes";
import { CardsScript } from "./CardsScript";
import { ScrollItem } from "./ScrollItem";
import { ShopScript } from "./ShopScript";
import { addPrefab, toastText } from "./testing";
import { type PopupKit, popupKit } from "../testing";

const Save = MyPersistentData;
/** A maze level of map slot 5: the first with the card selection. */
const LEVEL = 1052;

describe("CardsScript", () => {
  let p: PopupKit | undefined;
  afterEach(() => {
    // The spies on the game's methods are undone here so that no recorded call carries over into
    // the next test.
    vi.restoreAllMocks();
    p = undefined;
  });

  /** A fresh game at LEVEL with `saved` entries (numbers) and, when given, these cards owned at level 1. */
  function game(saved: Record<string, number> = {}, owned: number[] = []): PopupKit {
    p = popupKit();
    const save = p.game.getSave();
    for (const [k, v] of Object.entries(saved)) save.saveNumber(k, v);
    for (const id of owned) p.game.setCardLevel(id, 1);
    p.game.setCurLevel(LEVEL);
    // The stored deal is kept per mode: the entries for this one end in "_mode_2", which is why
    // the tests use "_mode_3" as the mode that must stay untouched.
    p.game.curMode = Const.MODE_CLASSIC;
    return p;
  }

  /** Opens the popup as the map does and runs its start. */
  function open(): CardsScript {
    const n = addPrefab(p!.kit, CARDS_BOX_PREFAB, p!.host);
    n.setPosition(0, 0, 1);
    // The first frame runs the popup's start, which deals the cards; before it there are no tiles
    // to look up.
    p!.kit.frame();
    return n.getComponent(CardsScript)!;
  }

  const tiles = (c: CardsScript): ScrollItem[] => c.centralView!.children.map((n) => n.getComponent(ScrollItem)!);
  // Slots count back from the last child. With three children, index 2 is slot 0 and index 1 is
  // slot 1, so offers have to come before the cards among the children for this to hold.
  const slotOf = (c: CardsScript, t: ScrollItem): number => c.centralView!.children.length - 1 - t.node.index;
  /** The card ids shown, by slot. */
  function dealt(c: CardsScript): number[] {
    const cards = tiles(c).filter((t) => t.curType === Const.ITEM_TYPE_CARD);
    // Sorting by slot makes two deals comparable position by position, whatever the child order.
    return cards.sort((a, b) => slotOf(c, a) - slotOf(c, b)).map((t) => Number(t.curItem![Const.ITEM_ID]));
  }
  const cardTile = (c: CardsScript, slot: number): ScrollItem => tiles(c).find((t) => t.curType === Const.ITEM_TYPE_CARD && slotOf(c, t) === slot)!;
  const offer = (c: CardsScript, id: number): ScrollItem => tiles(c).find((t) => t.curItem![Const.ITEM_ID] === id)!;
  // The names in code and on screen differ: the balance called coins here is shown to the player
  // as bones, and the one called diamonds is shown as coins, as the toasts below say.
  const coins = (): number => p!.game.getCurCoins();
  const diamonds = (): number => p!.game.getCurDiamonds();
  const shopOpen = (c: CardsScript): boolean => c.node.children.some((n: Node) => n.getComponent(ShopScript) !== null);
  // Reads the mock's call record, so a test has to spy on sendFlurry before the action it wants to
  // see. Each call becomes one string, its arguments joined by a space.
  const flurry = (): string[] => (p!.game.sendFlurry as unknown as { mock: { calls: string[][] } }).mock.calls.map((a) => a.join(" "));

  describe("the tiles of a deal", () => {
    // Slot 0 stands at x 0, slot 1 at -200 and slot 2 at 200, and an offer takes the place of the
    // slot it sells. The data of an offer is its own child index, which unlockSlot uses to find
    // the tile.
    it.each<[string, number, string[]]>([
      // open slots → child order: what each tile shows, where, and the custom data of the offers
      ["one slot: a card in the middle, the two offers at its sides", 1, ["909 703 x200 data0", "909 702 x-200 data1", "906 card x0"]],
      ["two slots: the third slot on offer on the right", 2, ["909 703 x200 data0", "906 card x-200", "906 card x0"]],
      ["three slots: three cards and no offer", 3, ["906 card x200", "906 card x-200", "906 card x0"]],
    ])("%s", (_name, slots, layout) => {
      game({ [Save.SAVED_CARD_SLOTS]: slots });
      const c = open();
      // The cards fly in first: their places count once they have landed.
      p!.kit.advance(1.6);
      const seen = tiles(c).map((t) => {
        const type = t.curType;
        const what = type === Const.ITEM_TYPE_CARD ? "card" : String(t.curItem![Const.ITEM_ID]);
        const data = t.itemButton?.bindings.find((b) => b.handler === "unlockSlot")?.data;
        return `${type} ${what} x${t.node.x}${data === undefined ? "" : ` data${data}`}`;
      });
      expect(seen).toEqual(layout);
      // A set as large as the slot count means that no card was dealt twice.
      expect(new Set(dealt(c)).size).toBe(slots);
    });

    it("puts the dealt cards in play and stores them per slot for the mode", () => {
      game({ [Save.SAVED_CARD_SLOTS]: 3 });
      const c = open();
      const cards = dealt(c);
      // A default of -1 marks a slot without an entry, so a card that was not stored cannot pass
      // for one that was.
      const stored = [0, 1, 2].map((t) => p!.game.getSave().loadNumber(`saved_card_${t}_mode_2`, -1));
      expect([p!.game.curCards, stored, p!.game.getSave().loadNumber("saved_card_0_mode_3", -1)]).toEqual([cards, cards, -1]);
    });

    it.each<[string, Record<string, number>, number]>([
      ["a slot count beyond three deals three", { [Save.SAVED_CARD_SLOTS]: 7 }, 3],
      ["a slot count below one deals one", { [Save.SAVED_CARD_SLOTS]: -2 }, 1],
      ["a stored card that is no owned card is passed over", { "saved_card_0_mode_2": 999 }, 1],
    ])("from a damaged save: %s", (_name, saved, count) => {
      game(saved);
      const c = open();
      // Level 0 means not owned. A fresh game already owns enough cards to fill three slots, so
      // these cases need no extra ones.
      const owned = p!.game.allCards.filter((card) => card.level > 0).map((card) => card.index);
      expect([dealt(c).length, dealt(c).every((id) => owned.includes(id)), p!.game.curCards.length]).toEqual([count, true, count]);
    });

    it("deals the new cards face down, flying in, and turns them face up 1.5 s later with the buttons popping in", () => {
      game({ [Save.SAVED_CARD_SLOTS]: 2 });
      const c = open();
      const down = tiles(c).filter((t) => t.curType === Const.ITEM_TYPE_CARD).map((t) => t.curItem![Const.ITEM_ACTIVE]);
      const play = c.playButton!.node;
      // 1.4 s is just before the turn at 1.5 s, so the cards are still face down and the play
      // button invisible. Another 1.4 s leaves time for the turn and the pop-in to finish.
      p!.kit.advance(1.4);
      const before = [play.opacity, cardTile(c, 0).curItem![Const.ITEM_ACTIVE]];
      p!.kit.advance(1.4);
      const up = [0, 1].map((s) => [cardTile(c, s).curItem![Const.ITEM_ACTIVE], cardTile(c, s).node.scaleX, cardTile(c, s).node.y]);
      expect([down, before, up, play.opacity, play.scaleX]).toEqual([[0, 0], [0, 0], [[1, 1, 0], [1, 1, 0]], 255, 1]);
    });

    it("shows the same cards in the same slots when opened again before playing, at no cost", () => {
      game({ [Save.SAVED_CARD_SLOTS]: 3 });
      const first = open();
      const cards = dealt(first);
      first.goBack();
      // The fade has to end before the popup is opened again, or the old one would still be under
      // the host.
      p!.kit.advance(0.4);
      const again = open();
      expect([first.node.valid, dealt(again), coins(), cardTile(again, 1).curItem![Const.ITEM_ACTIVE]]).toEqual([false, cards, 100, 0]);
    });
  });

  describe("shuffling", () => {
    // The price itself is enough: 10 bones pay for 10 and leave 0, while 9 buy nothing. At 150 the
    // price has reached its top and stays there.
    it.each<[string, number, number, number, string | null, boolean]>([
      // coins, price → coins after, next price, toast, shop opened
      ["with more bones than the price", 100, 10, 90, null, false],
      ["with exactly the price", 10, 10, 0, null, false],
      ["with too few bones: nothing paid, the shop opens", 9, 10, 9, "Not enough bones\nGet more bones and come back!", true],
      ["at the top price", 500, 150, 350, null, false],
    ])("%s", (_name, have, price, after, toast, shop) => {
      game({ [Save.SAVED_COINS]: have, [Save.SAVED_CARD_SHUFFLE_COST]: price });
      const c = open();
      p!.kit.advance(1.6);
      vi.spyOn(p!.game, "sendFlurry");
      c.shuffleCards();
      p!.kit.advance(0.3);
      // This covers just the prices in the table: 10 leads to 30, and 150 stays. A row with a
      // price in between, such as 50, would need its own next step here.
      const next = toast === null ? (price === 10 ? 30 : 150) : price;
      expect([coins(), c.shuffleCost, c.shuffleLabel?.text, p!.game.getSave().loadNumber(Save.SAVED_CARD_SHUFFLE_COST, 10)]).toEqual([
        after,
        next,
        String(next),
        next,
      ]);
      // The event carries the price of the next shuffle, not the one just paid, so paying 10
      // reports cost:30.
      expect([toastText(c.node), shopOpen(c), flurry()]).toEqual([toast, shop, toast === null ? [`CardsReshuffle cost:${next}|diamonds:5`] : []]);
    });

    it("costs 10, 30, 50, 75, 100, then 150 for good; the price survives closing and goes back to 10 with a level played", () => {
      game({ [Save.SAVED_COINS]: 10000 });
      let c = open();
      const paid: number[] = [];
      for (let i = 0; i < 7; i++) {
        const before = coins();
        c.shuffleCards();
        paid.push(before - coins());
        // Closing after the fourth shuffle, which cost 75, proves that the price is saved: the
        // reopened popup has to charge 100 next, not 10.
        if (i === 3) {
          c.goBack();
          p!.kit.advance(0.4);
          c = open();
        }
      }
      c.startLevel();
      p!.kit.advance(1.2);
      // Loading with a default of 0 tells a price written back as 10 from an entry that is simply
      // absent.
      expect([paid, p!.game.getSave().loadNumber(Save.SAVED_CARD_SHUFFLE_COST, 0)]).toEqual([[10, 30, 50, 75, 100, 150, 150], 10]);
    });

    it("keeps a locked card in its slot and redeals only the free one", () => {
      // Five more owned cards give the free slot others to draw from than the locked one.
      game({ [Save.SAVED_CARD_SLOTS]: 2 }, [760, 770, 771, 772, 773]);
      const c = open();
      p!.kit.advance(1.6);
      const before = dealt(c);
      // Slot 1 stays: its toggle is pressed to "kept"; slot 0 is left free.
      cardTile(c, 1).lockButton!.toggleButton();
      // A status of 1 means free and 0 means kept, so pressing the toggle of slot 1 gives [1, 0].
      const keptNow = [cardTile(c, 0).lockButton!.status, cardTile(c, 1).lockButton!.status];
      // Several rounds, because a single redeal could bring the same card back by chance. Each one
      // waits until the cards are face up, since locks on hidden cards are not counted.
      for (let i = 0; i < 4; i++) {
        c.shuffleCards();
        p!.kit.advance(1.6);
        expect(dealt(c)[1]).toBe(before[1]);
      }
      expect([keptNow, new Set(dealt(c)).size, p!.game.curCards]).toEqual([[1, 0], 2, dealt(c)]);
    });

    it("with every open slot locked, says so and charges nothing", () => {
      game({ [Save.SAVED_CARD_SLOTS]: 2 });
      const c = open();
      p!.kit.advance(1.6);
      const before = dealt(c);
      for (const s of [0, 1]) cardTile(c, s).lockButton!.status = 0;
      c.shuffleCards();
      p!.kit.advance(0.3);
      expect([toastText(c.node), coins(), c.shuffleCost, dealt(c)]).toEqual(["No slots to shuffle\nYou locked all the slots!", 100, 10, before]);
    });

    it("while the new cards are still face down, counts them free whatever their hidden toggles hold", () => {
      game({ [Save.SAVED_CARD_SLOTS]: 2 });
      const c = open();
      // The same two toggles refuse a shuffle once the cards are face up. Here no time has passed
      // since opening, so the shuffle goes through and 100 bones become 90.
      for (const s of [0, 1]) cardTile(c, s).lockButton!.status = 0;
      c.shuffleCards();
      p!.kit.advance(0.3);
      expect([toastText(c.node), coins(), c.shuffleCost]).toEqual([null, 90, 30]);
    });

    it("a shuffle clears the stored deal of the mode only", () => {
      game({ [Save.SAVED_CARD_SLOTS]: 1, "saved_card_0_mode_3": 784, "saved_card_2_mode_2": 710 });
      const c = open();
      c.shuffleCards();
      const save = p!.game.getSave();
      // The defaults differ from the expected values on purpose. Slot 2 is not open and held 710,
      // so reading -1 against a default of 0 shows that its entry was overwritten, not just left
      // out.
      expect([save.loadNumber("saved_card_0_mode_3", -1), save.loadNumber("saved_card_2_mode_2", 0), save.loadNumber("saved_card_0_mode_2", -1)]).toEqual([
        784,
        -1,
        dealt(c)[0],
      ]);
    });
  });

  describe("buying a slot", () => {
    // The second slot costs 5 diamonds and the third 15, so 20 leave 5. The order of the slots is
    // checked before the balance: 99 diamonds do not buy the third slot while the second is
    // closed.
    it.each<[string, number, number, number, number, number, string | null, boolean]>([
      // open slots, diamonds, offer tapped → slots after, diamonds after, toast, shop opened
      ["the second slot with exactly its price", 1, 5, Const.CARD_UNLOCK_SLOT2, 2, 0, null, false],
      ["the third slot after the second", 2, 20, Const.CARD_UNLOCK_SLOT3, 3, 5, null, false],
      ["the third slot before the second, whatever the balance", 1, 99, Const.CARD_UNLOCK_SLOT3, 1, 99, "Unlock second card slot before unlocking the third card slot.", false],
      ["with too few diamonds: nothing paid, the shop opens", 1, 4, Const.CARD_UNLOCK_SLOT2, 1, 4, "Not enough coins\nGet more coins and come back!", true],
    ])("%s", (_name, slots, have, id, slotsAfter, left, toast, shop) => {
      game({ [Save.SAVED_CARD_SLOTS]: slots, [Save.SAVED_DIAMONDS]: have });
      const c = open();
      p!.kit.advance(1.6);
      const before = dealt(c);
      vi.spyOn(p!.game, "sendFlurry");
      // A tap on the button goes through its own binding, so the data set on the offer is tested
      // together with the purchase.
      p!.kit.tapNode(offer(c, id).itemButton!.node);
      p!.kit.advance(0.3);
      expect([p!.game.getSave().loadNumber(Save.SAVED_CARD_SLOTS, 1), diamonds(), toastText(c.node), shopOpen(c)]).toEqual([slotsAfter, left, toast, shop]);
      const bought = slotsAfter > slots;
      // Every card on show keeps its slot; the new slot gets a card of its own.
      expect(dealt(c).slice(0, slots)).toEqual(before);
      expect([dealt(c).length, new Set(dealt(c)).size, flurry()]).toEqual([slotsAfter, slotsAfter, bought ? [`CardsAddSlot slots:${slotsAfter}|diamonds:${left}`] : []]);
    });

    it("after a purchase, the cards on show are kept and the offer left does not unfold again", () => {
      game({ [Save.SAVED_CARD_SLOTS]: 1, [Save.SAVED_DIAMONDS]: 5 });
      const c = open();
      p!.kit.advance(1.6);
      c.unlockSlot(null, String(offer(c, Const.CARD_UNLOCK_SLOT2).node.index));
      const kept = cardTile(c, 0);
      // Read without advancing the clock: the old card is already face up and marked as kept, and
      // the remaining offer has its full width at once.
      expect([kept.curItem![Const.ITEM_ACTIVE], kept.lockButton?.status, offer(c, Const.CARD_UNLOCK_SLOT3).node.scaleX]).toEqual([1, 0, 1]);
    });

    // With one open slot the children are the two offers and then the card, so index 2 is a card
    // and 7 is past the end. The 50 diamonds rule out a refusal over price.
    it.each<[string, unknown]>([
      ["data naming no tile", "7"],
      ["data that is no number", "one"],
      ["the index of a card tile", "2"],
    ])("ignores %s", (_name, data) => {
      game({ [Save.SAVED_CARD_SLOTS]: 1, [Save.SAVED_DIAMONDS]: 50 });
      const c = open();
      c.unlockSlot(null, data);
      expect([p!.game.getSave().loadNumber(Save.SAVED_CARD_SLOTS, 1), diamonds()]).toEqual([1, 50]);
    });
  });

  it("its own currency box shows a purchase made in the shop opened from it, to the last bone", () => {
    game({ [Save.SAVED_COINS]: 5, [Save.SAVED_DIAMONDS]: 2 });
    const c = open();
    p!.kit.advance(1.6);
    // 5 bones are less than the price of 10, so this call opens the shop instead of shuffling.
    c.shuffleCards();
    p!.kit.advance(0.8);
    const shop = c.node.children.find((n) => n.getComponent(ShopScript) !== null)!.getComponent(ShopScript)!;
    // The shop takes the row index as text. This row turns the 2 diamonds into 300 bones, and 5 +
    // 300 gives the 305 expected in the popup's own box.
    shop.itemPressed(null, String(shop.items.findIndex((r) => r[Const.ITEM_ID] === Const.SHOP_CONVERT_PRICE1)));
    expect([c.coinsBox?.coinsLabel?.text, c.coinsBox?.diamondsLabel?.text]).toEqual(["305", "0"]);
  });

  describe("playing", () => {
    it("starts the current level behind the overlay with the cards of the last deal, once for a double tap", () => {
      game({ [Save.SAVED_CARD_SLOTS]: 2, [Save.SAVED_CARD_SHUFFLE_COST]: 75 });
      const c = open();
      c.shuffleCards();
      const cards = dealt(c);
      const start = vi.spyOn(p!.game, "startLevel");
      p!.kit.tapNode(c.playButton!.node);
      // The second tap comes with no frame in between, so it has to be turned away by the popup
      // itself, before the scene changes.
      p!.kit.tapNode(c.playButton!.node);
      const covered = c.node.getChildByName("loadingBox") !== null;
      p!.kit.advance(1.2);
      expect([covered, start.mock.calls.map((a) => [a[0], a[1] === c.node, a[3]]), p!.kit.sceneLoads.at(-1), p!.game.curCards]).toEqual([
        true,
        [[LEVEL, true, false]],
        SCENE_NAMES.classic,
        cards,
      ]);
      expect(p!.game.getSave().loadNumber(Save.SAVED_CARD_SHUFFLE_COST, 0)).toBe(10);
      // The level asks for its cards by id: each one dealt answers its value at level 1.
      expect(cards.map((id) => p!.game.hasCard(id))).toEqual(cards.map((id) => p!.game.getCard(id)!.getValue(1)));
    });

    it("back fades the popup out and removes it; a second back or a play meanwhile does nothing", () => {
      game();
      const c = open();
      p!.kit.advance(0.5);
      const start = vi.spyOn(p!.game, "startLevel");
      c.goBack();
      c.goBack();
      c.startLevel();
      p!.kit.advance(0.15);
      const fading = [c.node.valid, c.node.opacity > 0 && c.node.opacity < 255];
      // 1.2 s is the time in which a started level gets loaded in the test above, so the menu
      // still being the last scene shows that play was ignored.
      p!.kit.advance(1.2);
      expect([fading, c.node.valid, start.mock.calls.length, p!.kit.sceneLoads.at(-1)]).toEqual([[true, true], false, 0, SCENE_NAMES.menu]);
    });
  });
});
