/*
 * Drives the collection panel through its four tabs and checks what its tiles, badges and save
 * hold afterwards. `open` fills the save, builds the panel under a plain node in the menu's place
 * and plays the opening, so each test starts on the cards tab. Tests then call the panel's
 * handlers or tap its buttons, and let time pass where a handler acts late. Events are counted on
 * the parent node, which also shows that they leave the panel.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TAB_ICONS } from "../art";
import { Const, MyPersistentData, SCENE_NAMES } from "../core";
import { Node } from "../engine";
import { buildCollectionView } from "../scenes";
import { ChestScript } from "./ChestScript";
import { CollectionScript } from "./CollectionScript";
import { LetterBox } from "./result";
import { ScrollItem } from "./ScrollItem";
import { toastText } from "./testing";
import { type PopupKit, popupKit } from "../testing";

const Save = MyPersistentData;
/**
 * Builds the same save key as the panel does for a costume, where a value above 0 means owned.
 */
const costumeKey = (id: number): string => Save.SAVED_COSTUME.replace(Const.PRINTF_NUM, String(id));

describe("CollectionScript", () => {
  let p: PopupKit | undefined;
  afterEach(() => {
    vi.restoreAllMocks();
    p = undefined;
  });

  /** The panel in a stand-in menu under the host, with saved entries, opened and showing its cards tab. */
  function open(saved: Record<string, number | string> = {}): CollectionScript {
    p = popupKit();
    const save = p.game.getSave();
    for (const [k, v] of Object.entries(saved)) {
      if (typeof v === "number") save.saveNumber(k, v);
      else save.saveString(k, v);
    }
    // The saved entries go in first, so that the trophies are set up from the counters the test
    // asked for.
    p.game.initAchievements();
    const menu = new Node(SCENE_NAMES.menu);
    p.host.addChild(menu);
    const panel = buildCollectionView(menu, menu);
    // This frame lets `start` run before the opening; run later, it would empty `items` under a
    // tab already shown.
    p.kit.frame();
    // The panel begins hidden, so its being visible later is the work of `startIntro`.
    panel.active = false;
    const script = panel.getComponent(CollectionScript)!;
    script.startIntro(1);
    // The cards tab comes after 0.3 s and the body finishes growing at 0.6 s (0.3 wait plus 0.3
    // tween), so 0.7 s covers both.
    p.kit.advance(0.7);
    return script;
  }

  // Looks the tiles up afresh on each call, because a full `refreshPage` destroys the old ones.
  const tiles = (c: CollectionScript): ScrollItem[] => c.mainScroll!.content!.children.map((n) => n.getComponent(ScrollItem)!);
  const ids = (c: CollectionScript): unknown[] => tiles(c).map((t) => t.curItem![Const.ITEM_ID]);
  // Counts events from the moment it is called, so it is set up after the steps that should not
  // count. The returned function reads the current total.
  const counter = (node: Node, type: string): (() => number) => {
    let n = 0;
    node.on(type, () => n++);
    return () => n;
  };

  describe("tabs", () => {
    it.each<[string, number, unknown[], boolean]>([
      // tab → tiles shown, word page shown
      ["cards: the owned ones, in table order", 0, [710, 713, 784], false],
      ["trophies: all nine, family by family", 1, [821, 822, 823, 831, 832, 833, 841, 842, 843], false],
      ["costumes: the three", 2, [661, 662, 663], false],
      ["word hunt: its page and no tiles", 3, [], true],
    ])("%s", (_name, tab, shown, word) => {
      const c = open();
      // Tab data is passed as text, as a button's custom data would be, and the event object makes
      // this a tap rather than the opening.
      c.tabPressed({}, String(tab));
      const buttons = c.tabButtons.map((b) => [b.interactable, b.curStatus, b.iconSprite?.picture?.name]);
      expect([ids(c), c.wordView?.active, c.curCollection]).toEqual([shown, word, tab]);
      // The chosen button is locked with status 1 and its second picture; the others stay
      // pressable with status 0 and their first.
      expect(buttons).toEqual(TAB_ICONS.map(([off, on], i) => (i === tab ? [false, 1, on] : [true, 0, off])));
    });

    it("opening shows the cards tab, its short row centred", () => {
      const c = open();
      // Leaving the cards tab first shows that reopening returns to it and does not merely keep
      // the last tab.
      c.tabPressed({}, "2");
      c.startIntro(-1);
      p!.kit.advance(0.7);
      // Read before reopening, since `startIntro(1)` makes the node active again at once.
      const closed = c.node.active;
      c.startIntro(1);
      p!.kit.advance(0.7);
      // Three tiles of 200 make a row of 600 in a list 940 wide, so the list moves right by half
      // the spare 340, to 170.
      expect([closed, c.curCollection, ids(c), c.mainScroll!.node.x]).toEqual([false, 0, [710, 713, 784], (940 - 600) / 2]);
    });

    it("a long row starts at the left", () => {
      const c = open();
      for (const card of [760, 761, 762, 770, 771]) p!.game.setCardLevel(card, 2);
      c.refreshPage(false);
      // Three starting cards plus five make 8 tiles, 1600 wide, which leaves no spare width: the
      // list stays at 0 and the first tile is centred at half a step, 100.
      expect([tiles(c).length, c.mainScroll!.node.x, tiles(c)[0].node.x]).toEqual([8, 0, 100]);
    });

    it.each<[string, unknown]>([
      ["a tab that does not exist", "4"],
      ["data that is no number", "cards"],
    ])("ignores %s", (_name, data) => {
      const c = open();
      c.tabPressed({}, data);
      expect([c.curCollection, ids(c)]).toEqual([0, [710, 713, 784]]);
    });
  });

  describe("trophies", () => {
    it("counts a trophy reached on the badge, which marks it claimable", () => {
      // With 20 stuns the first two stun trophies are reached and the third is not. The save holds
      // 0 for not reached, 1 for claimable and 2 for claimed.
      const c = open({ [Save.SAVED_STUNS]: 20 });
      expect([c.badge1View?.active, c.badge1Label?.text, p!.game.getSave().loadNumber("821", 0), p!.game.getSave().loadNumber("823", 0)]).toEqual([
        true,
        "2",
        1,
        0,
      ]);
    });

    // Balances start at 5 diamonds and 100 coins. A prize above 10 goes to coins (100 + 200 =
    // 300), a smaller one to diamonds (5 + 1 = 6).
    it.each<[string, number, number, number[]]>([
      // stuns, trophy index → balances after (diamonds, coins)
      ["the first stun trophy pays 200 bones", 5, 0, [5, 300]],
      ["the second pays a coin", 20, 1, [6, 100]],
    ])("%s, once for a double tap", (_name, stuns, index, after) => {
      const c = open({ [Save.SAVED_STUNS]: stuns });
      c.tabPressed({}, "1");
      const coins = counter(c.node.parent!, Const.NOTIF_COINS_UPDATED);
      const badges = counter(c.node.parent!, Const.NOTIF_BADGES_UPDATED);
      const button = tiles(c)[index].itemButton!;
      p!.kit.tapNode(button.node);
      // Both presses wait 0.3 s and then read a fresh record. The first marks the trophy claimed,
      // so the second finds it no longer claimable and pays nothing.
      c.itemPressed({}, String(index));
      p!.kit.advance(0.4);
      const tile = tiles(c)[index];
      expect([p!.game.getCurDiamonds(), p!.game.getCurCoins()]).toEqual(after);
      expect([tile.curItem![Const.ITEM_ACTIVE], tile.buttonSprite?.node.active, coins() > 0, badges() > 0]).toEqual([2, true, true, true]);
    });

    it("pays even when the reward popup is missing", () => {
      const c = open({ [Save.SAVED_STUNS]: 5 });
      // `creditReward` gets no popup to show, yet the balance must still grow and the trophy must
      // still be marked claimed.
      c.diamondsBoxPrefab = null;
      c.tabPressed({}, "1");
      c.itemPressed({}, "0");
      p!.kit.advance(0.4);
      expect([p!.game.getCurCoins(), p!.game.getSave().loadNumber("821", 0)]).toEqual([300, 2]);
    });

    it("a trophy not yet reached pays nothing", () => {
      // One stun below the 5 that reach the first trophy, so its record is not claimable and the
      // press ends without effect.
      const c = open({ [Save.SAVED_STUNS]: 4 });
      c.tabPressed({}, "1");
      c.itemPressed({}, "0");
      p!.kit.advance(0.4);
      expect([p!.game.getCurCoins(), p!.game.getSave().loadNumber("821", 0)]).toEqual([100, 0]);
    });
  });

  describe("costumes", () => {
    it.each<[string, number, number, number, number | null, string | null]>([
      // diamonds, costume index → worn, diamonds after, analytics, toast
      ["buying the winter look with exactly its price wears it", 15, 1, Const.COSTUME_CHRISTMAS, 0, null],
      ["one coin short: a toast and nothing changes", 14, 1, Const.COSTUME_KOBADI, 14, "Not enough coins"],
    ])("%s", (_name, have, index, worn, left, toast) => {
      const c = open({ [Save.SAVED_DIAMONDS]: have });
      c.tabPressed({}, "2");
      const dressed = counter(c.node.parent!, Const.NOTIF_COSTUME_UPDATED);
      // Spied on only after the panel is open, so the list of calls holds just what the presses
      // send.
      const sent = vi.spyOn(p!.game, "sendFlurry");
      c.itemPressed({}, String(index));
      // The second press finds the costume already owned: it is worn and announced again, hence
      // two costume events, but charged and reported once.
      c.itemPressed({}, String(index));
      p!.kit.advance(0.4);
      const bought = toast === null;
      // The 661 default stands for the first costume, since a refused purchase writes no worn
      // costume to the save.
      expect([p!.game.curCostume, p!.game.getSave().loadNumber(Save.SAVED_CUR_COSTUME, 661), p!.game.getCurDiamonds()]).toEqual([worn, worn, left]);
      expect([toastText(c.node), dressed(), sent.mock.calls.map((a) => a.join(" "))]).toEqual([
        toast,
        bought ? 2 : 0,
        bought ? [`CostumeChanged value:${worn}|diamonds:0`] : [],
      ]);
      // Here 0 is not owned, 1 owned and 2 worn, so buying the second costume turns the first from
      // 2 to 1.
      expect(tiles(c).map((t) => t.curItem![Const.ITEM_ACTIVE])).toEqual(bought ? [1, 2, 0] : [2, 0, 0]);
    });

    it("wearing a costume already owned costs nothing and reports no purchase", () => {
      // Ownership alone is saved, not the costume worn, so the press takes the path that skips the
      // price.
      const c = open({ [costumeKey(Const.COSTUME_BASEBALL)]: 1 });
      c.tabPressed({}, "2");
      const sent = vi.spyOn(p!.game, "sendFlurry");
      c.itemPressed({}, "2");
      p!.kit.advance(0.4);
      expect([p!.game.curCostume, p!.game.getCurDiamonds(), sent.mock.calls.length]).toEqual([Const.COSTUME_BASEBALL, 5, 0]);
    });
  });

  describe("word hunt", () => {
    const letters = (c: CollectionScript): [string, number][] =>
      c.lettersView!.children.map((n) => [n.getComponent(LetterBox)!.curLetter, n.x]);

    // Letters are 74 apart and centred on 0: six start at -74 * 5 / 2 = -185, five at -148. A "0"
    // marks a letter not found yet.
    it.each<[string, Record<string, number | string>, [string, number][], boolean]>([
      ["no word yet shows the first word with no letter found", {}, [0, 1, 2, 3, 4, 5].map((i) => ["0", -185 + 74 * i]), false],
      [
        "letters found show, the rest stay hidden",
        { [Save.SAVED_SEARCH_WORD]: "pizza", [Save.SAVED_FOUND_WORD]: "pi" },
        [["p", -148], ["i", -74], ["0", 0], ["0", 74], ["0", 148]],
        false,
      ],
      [
        "a completed word offers its prize",
        { [Save.SAVED_SEARCH_WORD]: "snack", [Save.SAVED_FOUND_WORD]: "snack", [Save.SAVED_COMPLETED_WORD]: 1 },
        [...["s", "n", "a", "c", "k"].entries()].map(([i, l]) => [l, -148 + 74 * i] as [string, number]),
        true,
      ],
    ])("%s", (_name, saved, shown, claim) => {
      const c = open(saved);
      c.tabPressed({}, "3");
      // Showing the page twice checks that the row is rebuilt and letters are not added to the old
      // ones.
      c.tabPressed({}, "3");
      expect([letters(c), c.claimButton?.node.active, c.badge2View?.active]).toEqual([shown, claim, claim]);
    });

    it("the prize is one box card, given once; the next word follows", () => {
      const c = open({ [Save.SAVED_SEARCH_WORD]: "kobadi", [Save.SAVED_FOUND_WORD]: "kobadi", [Save.SAVED_COMPLETED_WORD]: 1 });
      c.tabPressed({}, "3");
      // Sums the levels of all cards, so the prize shows as a rise of 1 whichever card is drawn.
      const levels = (): number => p!.game.allCards.reduce((sum, card) => sum + p!.game.getCardLevel(card.index), 0);
      const before = levels();
      p!.kit.tapNode(c.claimButton!.node);
      // The tap has already cleared the completed flag, so this call returns early; a second prize
      // would show as two chests and a rise of 2.
      c.claimWord();
      const chests = c.node.children.map((n) => n.getComponent(ChestScript)).filter((x) => x !== null);
      const save = p!.game.getSave();
      expect([chests.length, chests[0]?.titleLabel?.text, chests[0]?.bonusList.length, levels() - before]).toEqual([1, "Iron Box", 1, 1]);
      // Claiming moves on to the next word with no letters found, and the button hides until that
      // word is completed.
      expect([save.loadString(Save.SAVED_SEARCH_WORD), save.loadString(Save.SAVED_FOUND_WORD), save.loadNumber(Save.SAVED_COMPLETED_WORD, 0), c.claimButton?.node.active]).toEqual([
        "pizza",
        "",
        0,
        false,
      ]);
    });
  });
});
