/*
 * Drives startLevel through a fake game object and a test engine, and checks the slot-to-track
 * rule of levelMusicIndex. The fake records ids, stars, card levels and events, while its mode and
 * slot arithmetic is the real code from levelIds. Before each test a fresh kit opens the menu
 * scene; its view node becomes the popup's parent, and the overlay sits beside it under the
 * director's root. Checks made right after startLevel see its immediate effects, then the test
 * runs the engine, one frame for the popup or 0.1 s for a scene change.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Prefab } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import type { ItemFields } from "./ChestActivation";
import { Const } from "../Const";
import { FWGlobal } from "../util";
import { levelIndex, levelMode } from "./levelIds";
import { CHEST_PREFAB, type LevelStartGame, levelMusicIndex, startLevel } from "./levelStart";
import { SCENE_NAMES } from "../loading";

/** A game object that records what starting a level does to it. */
class FakeGame implements LevelStartGame {
  /**
   * 121 entries let map slots 1 to 120 index the table directly; entry 0 is the place before the
   * first slot.
   */
  altMode = new Array<number>(121).fill(0);
  /**
   * Starts at 1 so that the reset to 0 in startLevel can be seen.
   */
  levelLetter = 1;
  curLevel = 0;
  stars = new Map<number, number>();
  /**
   * Card 760 starts at level 2, so one raise must show as level 3 in the popup's records.
   */
  cardLevels = new Map<number, number>([[760, 2]]);
  boxCard = 760;
  diamonds = 7;
  events: string[] = [];
  getLevelMode = levelMode;
  getLevelIndex = levelIndex;
  setCurLevel(id: number): void {
    this.curLevel = id;
  }
  setStarsForLevel(id: number, stars: number): number {
    this.stars.set(id, stars);
    return stars;
  }
  getRandomBox(): number {
    return this.boxCard;
  }
  raiseCardLevel(id: number): number {
    const l = Math.min((this.cardLevels.get(id) ?? 0) + 1, Const.MAX_CARD_LEVEL);
    this.cardLevels.set(id, l);
    return l;
  }
  getItem(id: number): ItemFields {
    return { item_id: id, item_level: this.cardLevels.get(id) ?? 0 };
  }
  getCurDiamonds(): number {
    return this.diamonds;
  }
  sendFlurry(event: string, params: string): void {
    this.events.push(`${event} ${params}`);
  }
}

/** Stands in for the chest popup: remembers how it was opened. */
class ChestProbe extends Component {
  opened: [readonly ItemFields[], (() => void) | null, number] | null = null;
  startActivation(records: readonly ItemFields[], exit: (() => void) | null, diamonds: number): void {
    this.opened = [records, exit, diamonds];
  }
}

describe("starting a level", () => {
  let kit: Kit;
  let game: FakeGame;
  let parent: Node;
  let overlay: Node;
  /** A fresh engine running "menu" with the given scenes registered, and the chest popup. */
  function setUp(scenes: readonly string[]): void {
    kit = testKit();
    for (const name of scenes) {
      kit.engine.director.register(name, { build: (root) => root.addChild(new Node(`${name}View`)) });
    }
    kit.assets.add(
      CHEST_PREFAB,
      new Prefab(CHEST_PREFAB, () => {
        const n = new Node("chestBox");
        n.addComponent(ChestProbe);
        return n;
      }),
    );
    kit.open(SCENE_NAMES.menu);
    game = new FakeGame();
    parent = kit.find("menuView");
    overlay = new Node("overlay");
    // The overlay is not a child of the menu view, so destroying that view leaves it alive and
    // startLevel's own clean-up is what gets tested.
    kit.engine.director.root.addChild(overlay);
  }
  beforeEach(() => setUp([SCENE_NAMES.menu, SCENE_NAMES.classic, SCENE_NAMES.bow, SCENE_NAMES.match3]));
  // The flags are shared by the whole module, so a test that turns them on would otherwise affect
  // the ones after it.
  afterEach(() => {
    FWGlobal.DEBUG = false;
    FWGlobal.DEBUG_LOGGER = false;
  });

  const scene = (): string => kit.engine.director.sceneName;
  const chest = (): ChestProbe | null => parent.getChildByName("chestBox")?.getComponent(ChestProbe) ?? null;

  it.each<[string, number, number, string, number]>([
    // id, branch mode of its slot → scene, mode answered
    ["a maze box", 1012, 0, SCENE_NAMES.classic, Const.MODE_CLASSIC],
    ["a bow id", 2051, 0, SCENE_NAMES.bow, Const.MODE_BOW],
    ["a match-3 id", 2054, 0, SCENE_NAMES.match3, Const.MODE_MATCH3],
    ["a branch box on a match-3 slot", 1033, Const.MODE_MATCH3, SCENE_NAMES.match3, Const.MODE_MATCH3],
    ["a branch box on a bow slot", 1033, Const.MODE_BOW, SCENE_NAMES.bow, Const.MODE_BOW],
    ["a branch box on a slot without a branch mode", 1033, 0, SCENE_NAMES.classic, Const.MODE_CLASSIC],
  ])("plays %s in its scene and reports it", (_name, id, alt, expected, mode) => {
    // The table is keyed by slot, not id: 1033 is world 1, level 3, so slot 3, while 2054 is world
    // 2, level 5, so slot 15.
    game.altMode[levelIndex(id)] = alt;
    expect(startLevel(game, id, parent, overlay)).toBe(mode);
    expect([game.curLevel, game.levelLetter, game.events]).toEqual([id, 0, [`LevelPlay level:${id}|diamonds:7`]]);
    kit.advance(0.1);
    expect([scene(), overlay.valid]).toEqual([expected, false]);
  });

  describe("a bonus chest", () => {
    beforeEach(() => {
      game.altMode[3] = Const.MODE_BONUS;
    });

    it("stores three stars before its popup arrives, and sends no event", () => {
      expect(startLevel(game, 1033, parent, overlay)).toBe(Const.MODE_BONUS);
      // No frame has run yet, so the load callback is still pending; the stars must already be
      // there without it.
      expect([game.stars.get(1033), chest(), game.events]).toEqual([3, null, []]);
    });

    it("opens the popup with the drawn card raised a level and one diamond, then removes the overlay", () => {
      startLevel(game, 1033, parent, overlay);
      kit.frame();
      expect(chest()?.opened).toEqual([[{ item_id: 760, item_level: 3 }], null, 1]);
      expect([overlay.valid, scene()]).toEqual([false, SCENE_NAMES.menu]);
    });

    it("still grants its diamond when every card is at the top level", () => {
      // A draw of −1 skips both the raise and the record, which leaves an empty list beside the
      // one diamond.
      game.boxCard = -1;
      startLevel(game, 1033, parent, overlay);
      kit.frame();
      expect(chest()?.opened).toEqual([[], null, 1]);
    });

    // Each row gives a step to run before startLevel, one to run between the request and its
    // answer, and the error text expected, null for none.
    it.each<[string, () => void, () => void, string | null]>([
      [
        "its popup fails to load",
        () => kit.assets.fail(CHEST_PREFAB),
        () => {},
        `aaa25 err Error: load of "${CHEST_PREFAB}" failed prefab ${CHEST_PREFAB}`,
      ],
      ["its parent is gone when the popup arrives", () => {}, () => parent.destroy(), null],
    ])("never leaves the overlay on screen when %s", (_name, before, after, logged) => {
      FWGlobal.DEBUG = true;
      FWGlobal.DEBUG_LOGGER = true;
      before();
      startLevel(game, 1033, parent, overlay);
      after();
      kit.frame();
      expect([overlay.valid, game.stars.get(1033)]).toEqual([false, 3]);
      // A vanished parent is a quiet exit, so only the failed load may leave an error in the log.
      expect(kit.log.at("error").map((e) => e.message)).toEqual(logged === null ? [] : [logged]);
    });
  });

  it("stays on the current scene, without the overlay, when the mode's scene is unknown", () => {
    FWGlobal.DEBUG = true;
    FWGlobal.DEBUG_LOGGER = true;
    // beforeEach has already built a kit that knows the bow scene; it is replaced by one without
    // it, so id 2051, whose mode digit is 1, has nowhere to go.
    kit.dispose();
    setUp([SCENE_NAMES.menu, SCENE_NAMES.classic]);
    startLevel(game, 2051, parent, overlay);
    kit.advance(0.1);
    expect([scene(), overlay.valid]).toEqual([SCENE_NAMES.menu, false]);
    expect(kit.log.at("error").some((e) => e.message.includes('unknown scene "bow"'))).toBe(true);
  });

  // Slots 1 and 10 would get track 3 by the modulo, so they prove the fixed first ten. From 11 on
  // the remainder decides: 12 leaves 0 for track 2, 13 leaves 1 for track 3, 14 leaves 2 for track
  // 1.
  it.each<[number, number]>([
    [1, 1],
    [10, 1],
    [11, 1],
    [12, 2],
    [13, 3],
    [14, 1],
    [120, 2],
  ])("slot %i plays in-game track %i", (slot, track) => {
    expect(levelMusicIndex(slot)).toBe(track);
  });
});
