/*
 * Drives the chest popup through a simulated app: a popup is built under a host node, started with
 * card records and a diamond count, and then moved on by advancing the clock or tapping buttons.
 * The tests read back the card row, the saved balance, the scene loads and the node tree. A
 * variable shared by the helpers holds the kit of the running test, so the popup has to be created
 * before records or the scene name are asked for.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Const, type ItemFields, SCENE_NAMES } from "../core";
import { ContentBox, type Node } from "../engine";
import type { KitOptions } from "../engine/testing";
import { CHEST_BOX_PREFAB } from "../scenes";
import { CardsScript } from "./CardsScript";
import { ChestScript } from "./ChestScript";
import { ScrollItem } from "./ScrollItem";
import { addPrefab } from "./testing";
import { type PopupKit, popupKit } from "../testing";

describe("ChestScript", () => {
  let p: PopupKit | undefined;
  afterEach(() => {
    vi.restoreAllMocks();
    p = undefined;
  });

  /** A chest popup under the host, with the current level `level`; not started. */
  function chest(level = 1032, opts: KitOptions = {}): ChestScript {
    p = popupKit(opts);
    // Has to come before the popup is started: starting it captures the current level, and the
    // next-level button counts from that one.
    p.game.setCurLevel(level);
    return addPrefab(p.kit, CHEST_BOX_PREFAB, p.host).getComponent(ChestScript)!;
  }
  const cards = (ids: number[]): ItemFields[] => ids.map((id) => p!.game.getItem(id));
  // A scene switch that is requested but not yet carried out counts as the current scene.
  const scene = (): string => p!.kit.engine.director.pendingScene ?? p!.kit.engine.director.sceneName;

  // Tiles stand 200 apart and the margin is half the width left over, never below 0. Two cards on
  // 1280 give (1280 - 400) / 2 = 440, so tiles at 540 and 740 and a row width of 840; five on 800
  // would give -100, so the margin is 0 and the row is 1000 wide.
  it.each<[string, number, number[], string, number[], number]>([
    // screen width, cards → skin, tile positions, row width
    ["one card on a wide screen stands in the middle", 1280, [784], "chest2", [640], 740],
    ["five cards on a narrow screen start at the left edge and scroll", 800, [784, 710, 713, 784, 710], "chest3", [100, 300, 500, 700, 900], 1000],
    ["two cards open the golden chest", 1280, [784, 710], "chest3", [540, 740], 840],
  ])("%s", (_name, width, ids, skin, xs, rowWidth) => {
    const c = chest(1032, { design: { width, height: 720 }, visiblePx: { width, height: 720 } });
    c.startActivation(cards(ids), null, 0);
    const content = c.mainScroll!.content!;
    const tiles = content.children.map((t) => t.getComponent(ScrollItem)!);
    expect([c.chestSpine?.skin, c.chestSpine?.getCurrent(0)?.animationName, tiles.map((t) => t.node.x)]).toEqual([skin, "chestOpen", xs]);
    expect([tiles.map((t) => t.curItem?.[Const.ITEM_ID]), content.getComponent(ContentBox)?.width]).toEqual([ids, rowWidth]);
  });

  it("shows the cards once the chest has opened: hidden for 2.5 s, then fading in over a second", () => {
    const c = chest();
    c.startActivation(cards([784]), null, 0);
    const row = c.mainScroll!.node;
    // Still inside the 2.5 s wait; the next advance reaches 3.6 s, just past the end of the fade
    // at 3.5 s.
    p!.kit.advance(2.4);
    const hidden = row.opacity;
    p!.kit.advance(1.2);
    expect([hidden, row.opacity]).toEqual([0, 255]);
  });

  describe("the diamond reward of a bonus chest", () => {
    it.each<[string, number, boolean]>([
      ["with the next level ready, the next-level button shows", 1032, true],
      ["at the end of this version, it does not", 12092, false],
    ])("%s", (_name, level, next) => {
      const c = chest(level);
      let notices = 0;
      // The popup dispatches the event on its own node, so the host hears it only because the
      // event bubbles.
      p!.host.on(Const.NOTIF_COINS_UPDATED, () => notices++);
      c.startActivation(cards([784]), null, 1);
      expect([p!.game.getCurDiamonds(), p!.kit.store.getItem("kobadi_saved_diamonds"), notices]).toEqual([6, "6", 1]);
      // The label and the next-level button wait 1 s and fade for 0.5 s, so both are done at 1.5
      // s.
      p!.kit.advance(1.6);
      expect([c.diamondsView?.active, c.diamondsLabel?.text, c.diamondsLabel?.node.opacity, c.skipButton?.node.active]).toEqual([true, "+1", 255, next]);
    });

    // The second start returns at once because the popup is already marked as started; the balance
    // goes from 5 to 6, not 7.
    it("is granted once, however often the popup is started", () => {
      const c = chest();
      c.startActivation(cards([784]), null, 1);
      c.startActivation(cards([784]), null, 1);
      expect(p!.game.getCurDiamonds()).toBe(6);
    });

    it("still comes with no card to show, leaving the chest shut", () => {
      const c = chest();
      // With no records the step that builds tiles and plays the opening animation is skipped,
      // while the grant depends on the diamond count alone.
      c.startActivation([], null, 1);
      expect([c.mainScroll!.content!.children.length, c.chestSpine?.getCurrent(0), p!.game.getCurDiamonds()]).toEqual([0, null, 6]);
    });
  });

  it("a shop or collection chest has no reward and no way on: back shows the screen below again", () => {
    const c = chest();
    let exits = 0;
    c.startActivation(cards([784]), () => exits++, 0);
    p!.kit.advance(1.6);
    const shown = [c.diamondsView?.active, c.skipButton?.node.active];
    // With the next-level button hidden, back destroys the popup first and then calls the exit
    // callback, without a scene switch.
    p!.kit.tapNode(c.closeButton!.node);
    expect([shown, c.node.valid, exits, scene(), p!.game.getCurDiamonds()]).toEqual([[false, false], false, 1, SCENE_NAMES.menu, 5]);
  });

  it("after a bonus chest with the next level ready, back opens the menu again behind the overlay", () => {
    const c = chest();
    c.startActivation(cards([784]), null, 1);
    p!.kit.advance(1.6);
    // Starting the kit has already loaded a scene, so only loads after this point are compared.
    const launches = p!.kit.sceneLoads.length;
    p!.kit.tapNode(c.closeButton!.node);
    // The second tap must not ask for the menu again: the first one has already marked the popup
    // as leaving.
    p!.kit.tapNode(c.closeButton!.node);
    const covered = c.node.getChildByName("loadingBox") !== null;
    p!.kit.advance(1.2);
    expect([covered, p!.kit.sceneLoads.slice(launches)]).toEqual([true, [SCENE_NAMES.menu]]);
  });

  describe("the next-level button", () => {
    it("starts a level without a card screen once, behind the overlay, with no cards in play", () => {
      // After slot 2 comes the maze box of slot 3, before the card screens begin.
      const c = chest(1022);
      c.startActivation(cards([784]), null, 1);
      p!.kit.advance(1.6);
      // Puts a card in play so that the empty list below proves the start clears it.
      p!.game.addCurCards(784);
      // The spy still calls the real method, so the level and scene checked below come from a real
      // start.
      const start = vi.spyOn(p!.game, "startLevel");
      p!.kit.tapNode(c.skipButton!.node);
      p!.kit.tapNode(c.skipButton!.node);
      p!.kit.advance(1.2);
      expect([start.mock.calls.map((a) => a[0]), p!.game.getCurLevel(), p!.game.curMode, p!.game.curCards, scene()]).toEqual([
        [1032],
        1032,
        Const.MODE_CLASSIC,
        [],
        SCENE_NAMES.classic,
      ]);
    });

    it("opens the card selection over the chest for a level that has one, and for the same level once that is closed", () => {
      const c = chest(1042);
      c.startActivation(cards([784]), null, 1);
      p!.kit.advance(1.6);
      const start = vi.spyOn(p!.game, "startLevel");
      const popups = (): Node[] => c.node.children.filter((n) => n.getComponent(CardsScript) !== null);
      c.gotoNext();
      const first = popups();
      first[0].getComponent(CardsScript)!.goBack();
      // Lets the card selection finish its fade-out, since its node is destroyed only at the end
      // of that.
      p!.kit.advance(0.4);
      const afterClose = popups().length;
      // The current level is already 1052 here. Counting from it would lead one level too far; the
      // popup counts from 1042, captured at its start, and reaches 1052 again. No level start is
      // recorded, because the card selection does that itself when play is pressed.
      c.gotoNext();
      expect([first.length, afterClose, popups().length, p!.game.getCurLevel(), start.mock.calls.length]).toEqual([1, 0, 1, 1052, 0]);
    });

    it("does nothing when the next level is not in this version", () => {
      const c = chest(12092);
      c.startActivation(cards([784]), null, 1);
      // Returns before the current level is changed, so 12092 stays and the single scene load is
      // the one from the kit's start.
      c.gotoNext();
      expect([p!.game.getCurLevel(), c.node.children.some((n) => n.getComponent(CardsScript) !== null), p!.kit.sceneLoads.length]).toEqual([
        12092,
        false,
        1,
      ]);
    });
  });
});
