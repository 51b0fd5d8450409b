/*
 * Checks the coin-count step on its own, then drives the result screen through a test kit with
 * simulated time, sound and host. Each screen test puts a level's outcome into the shared game
 * object, opens the scene, which reads that outcome, and then advances time or presses buttons.
 * The results are read back from the screen's nodes, the save, the audio log and the current
 * scene. Level ids here are world × 1000 + number × 10 + a last digit, 2 for a maze box and 3 for
 * a branch box, with ten numbers to a world: 2053 is the branch box of slot 15.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Const, FWGlobal, Global, MyAudioGlobal, MyPersistentData, SCENE_NAMES } from "../../core";
import { Prefab } from "../../engine";
import type { Kit } from "../../engine/testing";
import { LANGUAGE_TABLES } from "../../i18n/testing";
import { CARDS_BOX_PREFAB } from "../cardSelection";
import { sceneNow } from "../testing";
import { countCoins } from "./coinCount";
import { GameoverScript } from "./GameoverScript";
import { LetterBox } from "./LetterBox";
import { MenuController } from "../MenuController";
import { ChestScript } from "../ChestScript";
import { menuKit } from "../../testing";

const Save = MyPersistentData;
const { en } = LANGUAGE_TABLES;

describe("coin count", () => {
  it.each<[string, number, number, number, number]>([
    // from, to, frame time → next
    ["at least one coin a frame", 100, 125, 1 / 60, 101],
    ["a thirtieth of what is left per second when that is more", 0, 90000, 1 / 60, 50],
    ["never past the balance", 124, 125, 1, 125],
    ["nothing to count", 125, 125, 1 / 60, 125],
  ])("%s", (_n, from, to, dt, next) => {
    // In the second row 90000 coins are left, a thirtieth is 3000 a second, and a frame of 1/60 s
    // gives 50. In the first row 25 coins would give about 0.014, so the minimum of one coin
    // applies.
    expect(countCoins(from, to, dt)).toBe(next);
  });
});

describe("result screen", () => {
  let kit: Kit;
  let game: Global;
  let screen: GameoverScript;
  beforeEach(() => {
    kit = menuKit();
    game = Global.instance();
  });
  afterEach(() => {
    // The flags are static and outlive the kit, so a test that turns them on would otherwise
    // change the ones after it.
    FWGlobal.DEBUG = false;
    FWGlobal.DEBUG_LOGGER = false;
  });

  /** Writes a level's result into the game object, as a level does, and opens the result screen. */
  function finish(level: number, win: number, stars: number, coins: number, setUp: () => void = () => {}): GameoverScript {
    game.setCurLevel(level);
    game.curWin = win;
    game.curStars = stars;
    game.levelCoins = coins;
    // Runs after the standard fields are set and before the scene opens, so a test can add a
    // letter or branch tables that the screen will see when it starts.
    setUp();
    kit.open(SCENE_NAMES.gameover);
    screen = kit.get(GameoverScript);
    return screen;
  }
  const save = (): MyPersistentData => game.getSave();
  const once = (clip: string): number[] => kit.audio.log.filter((e) => e.op === "once" && e.clip.endsWith(clip)).map((e) => e.time);
  // Next's visibility, then the x of menu and retry. With next shown these two stand at -140 and
  // 0; without it they are centred as a pair at -70 and 70.
  const buttons = (): (number | boolean)[] => [screen.nextButton!.node.active, screen.menuButton!.node.x, screen.retryButton!.node.x];

  it("credits a win's coins at once and counts them up, keeps the best stars and offers the next level", () => {
    // A better earlier result: the win below earns two stars, and the saved three must survive it.
    game.setStarsForLevel(1012, 3);
    finish(1012, 1, 2, 25);
    // The screen has had one frame: the count starts from the old balance, a coin a frame.
    expect([save().loadNumber(Save.SAVED_COINS, 0), screen.coinsLabel!.text, screen.titleLabel!.text]).toEqual([125, "101", "Level 1 completed!"]);
    // 0.3 s is 18 frames of 1/60 s, one coin each, so 101 becomes 119; the last 6 coins fit easily
    // into the next second.
    kit.advance(0.3);
    expect(screen.coinsLabel!.text).toBe("119");
    kit.advance(1);
    expect(screen.coinsLabel!.text).toBe("125");
    expect([game.getStarsForLevel(1012), buttons()]).toEqual([3, [true, -140, 0]]);
    expect([game.getAudio().curMusic, kit.audio.playing().find((v) => v.clip.endsWith("WINL"))?.loop]).toEqual([MyAudioGlobal.MUSIC_WIN, false]);
  });

  it("pops all three stars one after the other, with a rank sound only for those earned", () => {
    const t0 = kit.engine.time.now;
    finish(1022, 1, 1, 0);
    kit.advance(4);
    // Times count from just before the screen opened and are rounded to tenths, because a sound
    // starts on a frame and not at an exact moment.
    const rank = (k: number): number[] => once(`sfx_rank${k}`).map((t) => Math.round((t - t0) * 10) / 10);
    expect([rank(1), rank(2), rank(3)]).toEqual([[2.5], [], []]);
    expect([screen.star1Sprite!.picture?.name, screen.star2Sprite!.picture?.name]).toEqual(["ui/star_on", "ui/star_off"]);
    // The third star was not earned, yet it must end fully opaque: all three appear and only
    // picture and sound differ.
    expect([screen.star1Sprite!.node.scaleX, screen.star3Sprite!.node.opacity]).toEqual([1, 255]);
    expect(game.getStarsForLevel(1022)).toBe(1);
  });

  it("saves nothing but the dealt cards after a loss, keeps no letter, and lines the two buttons up", () => {
    save().saveNumber(Save.SAVED_RATE, 3);
    save().saveNumber("saved_card_1_mode_2", 771);
    // The 40 coins and the letter are set on purpose: a loss must leave the balance at 100 and put
    // the letter back to 0. The rate counter stays at 3, while the dealt card 771 is cleared to
    // -1.
    finish(1022, 0, 0, 40, () => (game.levelLetter = 1));
    expect([screen.titleLabel!.text, game.levelLetter, buttons()]).toEqual([en.txt_game_over, 0, [false, -70, 70]]);
    expect([game.getCurCoins(), game.getStarsForLevel(1022), save().loadNumber(Save.SAVED_RATE, 0), save().loadNumber("saved_card_1_mode_2", 0)]).toEqual([
      100, 0, 3, -1,
    ]);
    expect([screen.coinsView!.active, screen.starsView!.active, screen.secondarySpine!.node.active]).toEqual([false, false, true]);
  });

  it("hides next after the last playable level", () => {
    finish(11102, 1, 3, 0);
    expect(buttons()).toEqual([false, -70, 70]);
  });

  it.each<[number, number]>([
    [0, 1],
    [3, 4],
    [12, 13],
    [-1, -1],
  ])("counts a won level on the rate counter %i → %i", (before, after) => {
    // A counter of -1 must stay as it is; any other value in the table goes up by one with the
    // win.
    save().saveNumber(Save.SAVED_RATE, before);
    finish(1012, 1, 1, 0);
    expect(save().loadNumber(Save.SAVED_RATE, 0)).toBe(after);
  });

  it.each<[number, boolean]>([
    [3, true],
    [4, false],
    [13, true],
  ])("with the rate counter at %i asks the host for its rate prompt: %s", (rate, asks) => {
    // The kit from beforeEach is not a native one, so the game object and the kit are both
    // replaced, and the host is set to Android before the new game object is made.
    Global.resetInstance();
    kit.dispose();
    kit = menuKit({ system: { isNative: true, isBrowser: false, os: "android" } });
    kit.host.setNative("android");
    game = Global.instance();
    save().saveNumber(Save.SAVED_RATE, rate);
    // Forgets calls made during start-up, so that only those made from the result screen on are
    // counted.
    kit.host.androidCalls.length = 0;
    finish(1012, 1, 1, 0);
    const rated = kit.host.androidCalls.filter((c) => c.method === "checkRate").map((c) => c.args);
    expect(rated).toEqual(asks ? [[en.txt_rate_title, en.txt_rate_desc, en.txt_rate_now, en.txt_rate_later]] : []);
  });

  it("adds the letter found in a won level to the hidden word and shows every letter found, the newest last", () => {
    save().saveString(Save.SAVED_SEARCH_WORD, "kobadi");
    save().saveString(Save.SAVED_FOUND_WORD, "ko");
    // Two letters of "kobadi" are already found, so the letter won here is the third, "b". The
    // three tiles are centred with 64 between them: -64, 0 and 64.
    finish(1012, 1, 1, 0, () => (game.levelLetter = 1));
    const tiles = screen.letterView!.children;
    expect([game.levelLetter, save().loadString(Save.SAVED_FOUND_WORD)]).toEqual([0, "kob"]);
    expect(tiles.map((t) => [t.x, t.getComponent(LetterBox)!.curLetter])).toEqual([
      [-64, "k"],
      [0, "o"],
      [64, "b"],
    ]);
    kit.advance(3.3);
    expect(tiles.map((t) => t.scaleX)).toEqual([1, 1, 1]);
  });

  it.each<[string, number, boolean]>([
    ["slot 10 on: up it comes", 1102, true],
    ["before slot 10: it stays below", 1092, false],
  ])("rating panel %s, after a loss too", (_n, level, rises) => {
    // Ids 1102 and 1092 are slots 10 and 9, the two sides of the limit.
    finish(level, 0, 0, 0);
    const y0 = screen.rateView!.y;
    kit.advance(1.5);
    expect(screen.rateView!.y - y0).toBe(rises ? 300 : 0);
    if (!rises) return;
    // Answering the panel must send it back down to exactly where it started.
    screen.gotoRate(null, "+1");
    kit.advance(0.7);
    expect(screen.rateView!.y).toBe(y0);
  });

  it("next goes on to the following level behind the overlay", () => {
    finish(1012, 1, 3, 0);
    kit.advance(1.5);
    kit.tapNode(screen.nextButton!.node);
    // The level and mode have already changed while the overlay is up; the scene itself follows
    // within two seconds.
    expect([game.getCurLevel(), game.curMode, screen.node.getChildByName("loadingBox") !== null]).toEqual([1022, Const.MODE_CLASSIC, true]);
    kit.advanceUntil(() => sceneNow(kit) === SCENE_NAMES.classic, 2);
  });

  it("starts a retry once however often it is pressed", () => {
    finish(1012, 0, 0, 0);
    kit.advance(1.5);
    kit.tapNode(screen.retryButton!.node);
    // Called directly, so the guard in the method is tested and not just whether the button can
    // still be pressed.
    screen.gotoRetry();
    expect(screen.node.children.filter((c) => c.name === "loadingBox").length).toBe(1);
    kit.advanceUntil(() => sceneNow(kit) === SCENE_NAMES.classic, 2);
    expect(game.getCurLevel()).toBe(1012);
  });

  it("menu leaves for the menu behind the overlay, once", () => {
    finish(1012, 1, 1, 0);
    kit.advance(1.5);
    kit.tapNode(screen.menuButton!.node);
    screen.gotoMenu();
    // Once leaving for the menu has begun, a retry must neither add a second overlay nor change
    // where the screen goes.
    screen.gotoRetry();
    expect(screen.node.children.filter((c) => c.name === "loadingBox").length).toBe(1);
    kit.advanceUntil(() => kit.engine.director.sceneName === SCENE_NAMES.menu, 2);
  });

  it("retry on a maze level from slot 5 opens the card selection, or starts the level when there is none", () => {
    // Logging has to be on for the branch below that looks for the missing prefab's name in the
    // log.
    FWGlobal.DEBUG = true;
    FWGlobal.DEBUG_LOGGER = true;
    finish(1052, 0, 0, 0);
    kit.advance(1.5);
    const hasPopup = kit.engine.assets.get(CARDS_BOX_PREFAB, Prefab) !== null;
    screen.gotoRetry();
    if (hasPopup) {
      // The popup is the last child, and the level must not count as started while the cards are
      // still being chosen.
      expect([screen.node.children.at(-1)?.name, screen.started]).toEqual(["cardsBox", false]);
      return;
    }
    expect(kit.logs.some((l) => l.message.includes(CARDS_BOX_PREFAB))).toBe(true);
    kit.advanceUntil(() => sceneNow(kit) === SCENE_NAMES.classic, 2);
  });

  it("next from the last box of a branch goes back to the maze box where the branch began", () => {
    finish(1103, 1, 3, 0, () => {
      // The same path values fillBranchTables gives for a run over slots 7 to 10: each slot points
      // to the last one. Finishing slot 10's branch box (1103) therefore leads back to slot 7's
      // maze box (1072).
      for (const s of [7, 8, 9, 10]) {
        game.altPath[s] = 10;
        game.altMode[s] = Const.MODE_BOW;
      }
    });
    screen.gotoNext();
    expect([game.getCurLevel(), game.curMode]).toEqual([1072, Const.MODE_CLASSIC]);
  });

  // The world map's six chests, each a branch of one slot, with the maze box before it and the maze box beside it.
  it.each<[number, number, number]>([
    [15, 2042, 2052],
    [22, 3012, 3022],
    [50, 5092, 5102],
    [71, 7102, 8012],
    [87, 9062, 9072],
    [108, 11072, 11082],
  ])("next past the opened chest of slot %i goes on to the maze box beside it, and pays out nothing again", (slot, before, beside) => {
    // The real map fills the branch tables.
    kit.open(SCENE_NAMES.menu);
    // Opening the map fills the tables in the game object, which keeps them when the result scene
    // opens later.
    kit.get(MenuController).gotoMap();
    kit.advance(0.1);
    const chest = game.getLevelId(game.getLevelWorld(beside), game.getLevelNum(beside), Const.MODE_ALT);
    // While the chest has no stars it is the next level; this shows that the stars set below are
    // what makes next skip it.
    expect([game.altMode[slot], game.getNextLevelId(before)]).toEqual([Const.MODE_BONUS, chest]);
    game.setStarsForLevel(chest, 3);
    // Diamonds and card levels are noted before the win, so a chest paid out a second time would
    // show as a difference.
    const diamonds = game.getCurDiamonds();
    const cardLevels = game.allCards.map((c) => game.getCardLevel(c.index));
    finish(before, 1, 3, 0);
    screen.gotoNext();
    kit.advance(2);
    expect([game.getCurLevel(), game.curMode, game.getCurDiamonds(), kit.engine.director.root.findComponent(ChestScript)]).toEqual([
      beside,
      Const.MODE_CLASSIC,
      diamonds,
      null,
    ]);
    expect(game.allCards.map((c) => game.getCardLevel(c.index))).toEqual(cardLevels);
  });

  it("next into a bonus box opens the chest on this screen", () => {
    finish(2042, 1, 3, 0, () => {
      // A run of one box: slot 15 is its own last slot, so next from maze box 2042 (slot 14) leads
      // to 2053.
      game.altPath[15] = 15;
      game.altMode[15] = Const.MODE_BONUS;
    });
    screen.gotoNext();
    kit.advance(1.3);
    // The chest opens as a child of this screen without a scene change, and its box is stored with
    // three stars, the mark that makes next pass it in the test above.
    expect([sceneNow(kit), screen.node.getChildByName("chestBox") !== null, game.getStarsForLevel(2053), game.curMode]).toEqual([
      SCENE_NAMES.gameover,
      true,
      3,
      Const.MODE_ALT,
    ]);
  });
});
